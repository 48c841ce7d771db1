// What both first screens (the login page and the home tab) draw comes with the entry chunk instead of a
// request of its own: the kit's button, icon and cell with the helpers its other parts share (the submit guard
// comes with main.ts).
import 'vant/es/button'
import 'vant/es/button/style'
import 'vant/es/icon'
import 'vant/es/icon/style'
import 'vant/es/cell'
import 'vant/es/cell/style'
import 'vant/es/composables/use-id'
import 'vant/es/composables/use-expose'
