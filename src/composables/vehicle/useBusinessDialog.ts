// One page's server-message dialog: set up from a reply's business code by the code table, shown until one
// of its buttons is tapped. The last reply shown wins.
import { reactive } from 'vue'
import { platform } from '@/platform'
import { isFailure } from '@/api/records'
import { reactionTo, type BusinessOp, type DialogRow } from '@/lib/businessCodes'

export interface BusinessReply {
  code: number | string
  message?: string
  msg?: string
  message_title?: string
  business_content?: string
}

export interface DialogState {
  /** the dialog on screen, or null */
  shown: DialogRow['component'] | null
  row: DialogRow
  title: string
  content: string
  carNumber: string
  code: number | null
}

export function useBusinessDialog() {
  const state = reactive<DialogState>({
    shown: null,
    row: { component: 'notification', icon: '', okText: '', cancelText: '', resetTitle: '' },
    title: '',
    content: '',
    carNumber: '',
    code: null,
  })

  /**
   * Shows what a non-200 reply asks for on this call: a dialog, a toast of its message (the failure result's
   * `msg` when it has no message), or nothing. Answers what was done.
   */
  function react(op: BusinessOp, reply: BusinessReply, carNumber = ''): 'dialog' | 'toast' | 'none' {
    const reaction = reactionTo(op, reply.code)
    if (reaction.kind === 'toast') {
      const title = reply.message || reply.msg || ''
      if (title) platform().ui.toast({ title, icon: 'none', duration: 2000 })
      return 'toast'
    }
    if (reaction.kind === 'none') {
      // a submit that failed on the way says so; the values stay
      if (op !== 'smsPhone' && isFailure(reply) && reply.msg)
        platform().ui.toast({ title: reply.msg, icon: 'none', duration: 2000 })
      return 'none'
    }
    Object.assign(state, {
      row: reaction.row,
      title: reply.message_title ?? '',
      content: reply.business_content ?? '',
      carNumber,
      code: Number(reply.code),
      shown: reaction.row.component,
    })
    return 'dialog'
  }

  /** Hides the dialog; answers the code of the dialog that was shown. */
  function close(): number | null {
    const code = state.code
    state.shown = null
    return code
  }

  return { state, react, close }
}
