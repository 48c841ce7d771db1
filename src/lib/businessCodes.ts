// Business codes (6003xxx) of the partner-channel owner and vehicle pages: which server-message dialog each
// code gets for each call, and the whole row that sets the dialog up.
export type BusinessOp = 'smsPhone' | 'lsDataSubmit' | 'user_info_submit' | 'car_info_submit'

export type DialogComponent = 'notification' | 'notificationNormal' | 'notificationCar'

/** Everything a dialog shows besides the server's title and body; a dialog is always set up from a whole row. */
export interface DialogRow {
  component: DialogComponent
  /** the icon over the top band, a path on the picture host; '' for none */
  icon: string
  okText: string
  /** '' for no cancel button */
  cancelText: string
  /** '' for no link line */
  resetTitle: string
}

export type Reaction = { kind: 'dialog'; row: DialogRow } | { kind: 'toast' } | { kind: 'none' }

export const ICON_ALERT = 'remote/notification_alert_icon1.png'
export const ICON_QUESTION = 'remote/notification_alert_icon2.png'

const row = (component: DialogComponent, okText: string, more: Partial<DialogRow> = {}): DialogRow => ({
  component,
  icon: '',
  okText,
  cancelText: '',
  resetTitle: '',
  ...more,
})

type RowName = 'reset' | 'confirm' | 'destroy' | 'known' | 'modify' | 'notice' | 'plate'

export const DIALOG_ROWS: Record<RowName, DialogRow> = {
  reset: row('notification', '重新录入', { icon: ICON_ALERT, resetTitle: '查看手机号重置步骤' }),
  confirm: row('notification', '确认', { icon: ICON_ALERT }),
  destroy: row('notification', '是', { icon: ICON_QUESTION, cancelText: '否' }),
  known: row('notification', '我知道了'),
  modify: row('notification', '立即修改', { cancelText: '取消' }),
  notice: row('notificationNormal', '我知道了'),
  plate: row('notificationCar', '前往修改'),
}

/** The code whose "是" clears the plate's data on the owner pages. */
export const DESTROY_CODE = 6003110

type Cell = RowName | 'toast'

// code → [smsPhone, lsDataSubmit, user_info_submit, car_info_submit]; a missing cell means nothing happens
const TABLE: Record<number, [Cell?, Cell?, Cell?, Cell?]> = {
  6003101: ['reset', 'reset', 'reset'],
  6003102: ['confirm', 'confirm', 'confirm'],
  6003103: [undefined, 'toast', 'toast', 'plate'],
  6003104: ['notice', 'toast', 'toast'],
  6003105: [undefined, 'toast', 'toast', 'modify'],
  6003106: [undefined, 'toast', 'toast', 'modify'],
  6003120: [undefined, 'toast', 'toast', 'modify'],
  6003109: [undefined, 'notice', 'notice'],
  6003110: [undefined, 'destroy', 'destroy'],
  6003112: [undefined, 'known', 'toast'],
  6003113: [undefined, 'notice', 'toast'],
  6003114: [undefined, 'notice', 'toast'],
  6003116: [undefined, 'notice', 'toast'],
}

/** Every business code of the table: the HTTP layer hands these replies to the page instead of toasting them. */
export const BUSINESS_CODES: readonly number[] = Object.keys(TABLE).map(Number)

const COLUMN: Record<BusinessOp, number> = {
  smsPhone: 0,
  lsDataSubmit: 1,
  user_info_submit: 2,
  car_info_submit: 3,
}

/** Applicant submits toast any code they do not show; the SMS request and the vehicle submit stay silent. */
const TOASTS_THE_REST: Record<BusinessOp, boolean> = {
  smsPhone: false,
  lsDataSubmit: true,
  user_info_submit: true,
  car_info_submit: false,
}

/** What a reply code (other than 200) does on a page, by the call that got it. */
export function reactionTo(op: BusinessOp, code: unknown): Reaction {
  const n = code === '' || code === null || code === undefined ? NaN : Number(code)
  const cell = TABLE[n]?.[COLUMN[op]]
  if (cell === 'toast') return { kind: 'toast' }
  if (cell) return { kind: 'dialog', row: { ...DIALOG_ROWS[cell] } }
  return TOASTS_THE_REST[op] ? { kind: 'toast' } : { kind: 'none' }
}
