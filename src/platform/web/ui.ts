import { showToast, showLoadingToast, closeToast, showDialog, showConfirmDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import type { UiApi, ToastOptions, ModalOptions, ModalResult } from '../types'
import { sanitizeHtml } from '../../lib/sanitize'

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
    showToast({ message: title, type, duration, forbidClick: false, wordBreak: 'break-word' })
  },
  showLoading({ title, mask = true }) {
    loadingShown = true
    showLoadingToast({ message: title, forbidClick: mask, duration: 0, loadingType: 'spinner' })
  },
  hideLoading() {
    if (loadingShown) closeToast()
    loadingShown = false
  },
  modal(options: ModalOptions): Promise<ModalResult> {
    const showCancel = options.showCancel !== false
    const message =
      options.html !== undefined ? sanitizeHtml(options.html) : escapeText(options.content ?? '')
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
