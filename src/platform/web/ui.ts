import type { UiApi, ToastOptions, ModalOptions, ModalResult } from '../types'
import { kitFunction } from './kit'

// Calls keep their order: each function's module loads once.
let toastKit: Promise<typeof import('vant/es/toast')> | undefined
const toastModule = () =>
  (toastKit ??= kitFunction(
    () => import('vant/es/toast'),
    () => import('vant/es/toast/style'),
  ))

// One toast at a time, as on the phone: a toast replaces a showing loading overlay, and hiding the
// overlay leaves a toast that replaced it alone.
let loadingShown = false

// The dialog queue: the kit has a single dialog, so a dialog asked for while another shows waits its turn
// and each caller's promise settles by the buttons of its own dialog.
let dialogTurn: Promise<unknown> = Promise.resolve()
/** dialogs asked for and not yet answered; the dialog module once it has loaded */
let unanswered = 0
let dialogs: typeof import('./dialog') | undefined

// Where an http(s) link tapped in a dialog body leads (the app names its web-view page).
let openLink: (url: string) => void = () => {}

export const webUi: UiApi = {
  toast({ title, icon = 'success', duration = 1500 }: ToastOptions) {
    loadingShown = false
    const type =
      icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text'
    void toastModule().then((m) =>
      m.showToast({ message: title, type, duration, forbidClick: false, wordBreak: 'break-word' }),
    )
  },
  showLoading({ title, mask = true }) {
    loadingShown = true
    void toastModule().then((m) =>
      m.showLoadingToast({ message: title, forbidClick: mask, duration: 0, loadingType: 'spinner' }),
    )
  },
  hideLoading() {
    if (loadingShown) void toastModule().then((m) => m.closeToast())
    loadingShown = false
  },
  modal(options: ModalOptions): Promise<ModalResult> {
    // the dialog's code loads with the first dialog, off the first screen
    unanswered++
    const turn = dialogTurn.then(() =>
      import('./dialog').then((m) => {
        dialogs = m
        return m.showModal(options, openLink)
      }),
    )
    const done = () => void unanswered--
    turn.then(done, done)
    dialogTurn = turn.catch(() => undefined)
    return turn
  },
  backKey() {
    if (unanswered === 0) return false
    // a dialog still on its way to the screen keeps the key too: the page under it must not go
    dialogs?.backKeyOnDialog()
    return true
  },
  hideKeyboard() {
    const el = document.activeElement
    if (el instanceof HTMLElement) el.blur()
  },
  async prepare() {
    await toastModule()
  },
  onLink(open) {
    openLink = open
  },
}
