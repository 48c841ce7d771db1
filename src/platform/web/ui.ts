import type { UiApi, ToastOptions, ModalOptions, ModalResult } from '../types'
import { kitFunction } from './kit'

// Calls keep their order: each function's module loads once.
let toastKit: Promise<typeof import('vant/es/toast')> | undefined
const toastModule = () =>
  (toastKit ??= kitFunction(
    () => import('vant/es/toast'),
    () => import('vant/es/toast/style'),
  ))
let dialogKit: Promise<typeof import('vant/es/dialog')> | undefined
const dialogModule = () =>
  (dialogKit ??= kitFunction(
    () => import('vant/es/dialog'),
    () => import('vant/es/dialog/style'),
  ))

// One toast at a time, as on the phone: a toast replaces a showing loading overlay, and hiding the
// overlay leaves a toast that replaced it alone.
let loadingShown = false

// The dialog queue: the kit has a single dialog, so a dialog asked for while another shows waits its turn
// and each caller's promise settles by the buttons of its own dialog.
let dialogTurn: Promise<unknown> = Promise.resolve()

// Where an http(s) link tapped in a dialog body leads (the app names its web-view page).
let openLink: (url: string) => void = () => {}

const CONFIRMED: ModalResult = { confirm: true, cancel: false }
const CANCELLED: ModalResult = { confirm: false, cancel: true }

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

async function showModal(options: ModalOptions): Promise<ModalResult> {
  const showCancel = options.showCancel !== false
  const { showDialog, showConfirmDialog, closeDialog } = await dialogModule()
  const html = options.html !== undefined
  const message = html
    ? (await import('../../lib/sanitize')).sanitizeHtml(options.html)
    : escapeText(options.content ?? '')
  const { handleLinkClick } = html ? await import('../../lib/richLinks') : { handleLinkClick: null }
  const base = {
    title: options.title || undefined,
    message,
    allowHtml: true,
    confirmButtonText: options.confirmText || '确定',
    confirmButtonColor: '#4f83e8',
    className: 'app-modal',
    // the browser's back button must not close it unanswered: its promise would never settle
    closeOnPopstate: false,
  }
  return new Promise<ModalResult>((resolve) => {
    const shown = showCancel
      ? showConfirmDialog({ ...base, cancelButtonText: options.cancelText || '取消' })
      : showDialog(base)
    shown.then(
      () => resolve(CONFIRMED),
      () => resolve(CANCELLED),
    )
    if (!html) return
    // A link in the body: an anchor scrolls within it; an http(s) page leaves the dialog (as cancelled)
    // and opens on top of the page; nothing else moves.
    const stop = () => document.removeEventListener('click', onClick, true)
    function onClick(event: Event) {
      const target = event.target instanceof Element ? event.target : null
      const body = target?.closest<HTMLElement>('.app-modal .van-dialog__message')
      if (!body || !handleLinkClick) return
      handleLinkClick(event, body, (url) => {
        stop()
        closeDialog()
        resolve(CANCELLED)
        openLink(url)
      })
    }
    document.addEventListener('click', onClick, true)
    shown.then(stop, stop)
  })
}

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
    const turn = dialogTurn.then(() => showModal(options))
    dialogTurn = turn.catch(() => undefined)
    return turn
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
