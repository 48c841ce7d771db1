// What both first screens (the login page and the home tab) draw comes with the entry chunk instead of a
// request of its own: the kit's button and icon (the submit guard comes with main.ts). The login page draws
// its fields itself, so the kit's field and the cell under it stay with the later form pages.
import 'vant/es/button'
import 'vant/es/button/style'
import 'vant/es/icon'
import 'vant/es/icon/style'
