import type { UiApi, ToastOptions, ModalOptions, ModalResult } from '../types'

// The kit's toast and dialog load on first use, keeping them off the first screen; calls keep their order.
let toastKit: Promise<typeof import('vant/es/toast')> | undefined
const toastModule = () =>
  (toastKit ??= Promise.all([import('vant/es/toast'), import('vant/es/toast/style')]).then(([m]) => m))
let dialogKit: Promise<typeof import('vant/es/dialog')> | undefined
const dialogModule = () =>
  (dialogKit ??= Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([m]) => m))

// One toast at a time, as on the phone: a toast replaces a showing loading overlay, and hiding the
// overlay leaves a toast that replaced it alone.
let loadingShown = false

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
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
  async modal(options: ModalOptions): Promise<ModalResult> {
    const showCancel = options.showCancel !== false
    const { showDialog, showConfirmDialog } = await dialogModule()
    const message =
      options.html !== undefined
        ? (await import('../../lib/sanitize')).sanitizeHtml(options.html)
        : escapeText(options.content ?? '')
    const base = {
      title: options.title || undefined,
      message,
      allowHtml: true,
      confirmButtonText: options.confirmText || '确定',
      confirmButtonColor: '#4f83e8',
      className: 'app-modal',
    }
    const shown = showCancel
      ? showConfirmDialog({ ...base, cancelButtonText: options.cancelText || '取消' })
      : showDialog(base)
    return shown.then(
      () => ({ confirm: true, cancel: false }),
      () => ({ confirm: false, cancel: true }),
    )
  },
  hideKeyboard() {
    const el = document.activeElement
    if (el instanceof HTMLElement) el.blur()
  },
}
