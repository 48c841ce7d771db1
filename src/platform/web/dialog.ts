// The dialog of the platform ui: one kit dialog, its body text escaped or its html sanitised.
import type { ModalOptions, ModalResult } from '../types'
import { kitFunction } from './kit'
import { handleLinkClick } from '../../lib/richLinks'

let dialogKit: Promise<typeof import('vant/es/dialog')> | undefined
const dialogModule = () =>
  (dialogKit ??= kitFunction(
    () => import('vant/es/dialog'),
    () => import('vant/es/dialog/style'),
  ))

const CONFIRMED: ModalResult = { confirm: true, cancel: false }
const CANCELLED: ModalResult = { confirm: false, cancel: true }

/** the dialog on screen: what the back key does to it (null: it has no cancel button and stays) */
let onScreen: { back: (() => void) | null } | undefined

/** The back key while a dialog shows: it closes as cancelled when it has a cancel button. */
export function backKeyOnDialog(): void {
  onScreen?.back?.()
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** Shows one dialog and settles by its buttons; `openLink` takes an http(s) link tapped in an html body. */
export async function showModal(
  options: ModalOptions,
  openLink: (url: string) => void,
): Promise<ModalResult> {
  const showCancel = options.showCancel !== false
  const { showDialog, showConfirmDialog, closeDialog } = await dialogModule()
  const html = options.html !== undefined
  const message = html
    ? (await import('../../lib/sanitize')).sanitizeHtml(options.html)
    : escapeText(options.content ?? '')
  const base = {
    title: options.title || undefined,
    message,
    allowHtml: true,
    confirmButtonText: options.confirmText || '确定',
    confirmButtonColor: '#4f83e8',
    className: 'app-modal',
    // the kit must not close it unanswered on a history move (its promise would never settle): the back key
    // reaches it through the platform ui's backKey
    closeOnPopstate: false,
  }
  return new Promise<ModalResult>((answer) => {
    const resolve = (result: ModalResult) => {
      if (onScreen === screen) onScreen = undefined
      answer(result)
    }
    const screen = {
      back: showCancel
        ? () => {
            closeDialog()
            resolve(CANCELLED)
          }
        : null,
    }
    onScreen = screen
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
      if (!body) return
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
