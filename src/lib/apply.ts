// Rules of the device application: the form's checks, the record rows' buttons and the parcel trace.
import { isValue } from './values'

export interface ApplyForm {
  addressId: string | number | null | undefined
  issuer: string | null | undefined
  methods: string | null | undefined
  nums: string
}

/** The first failing check of the application form, as its toast text; null when it may be sent. */
export function checkApply(form: ApplyForm): string | null {
  if (form.addressId === undefined || form.addressId === null || form.addressId === '') return '请选择收货人'
  if (!form.issuer) return '请选择发行方'
  if (!form.methods) return '请选择申请模式'
  if (!form.nums) return '请填写设备申请数量'
  // "0" and "000" order nothing; any other quantity goes as typed
  if (/^0+$/.test(form.nums)) return '申请数量至少为1'
  return null
}

/** Own applications (1) or the subordinates' (2). */
export type ApplyCate = 1 | 2

export type RowButton = '同意' | '拒绝' | '查看详情' | '上传凭证'

/** Whether an application carries a registered payment voucher. */
export const hasVoucher = (r: { payimage?: unknown }): boolean =>
  r.payimage !== undefined && r.payimage !== null && r.payimage !== ''

/** The buttons of a records row, in the order they are drawn. */
export function rowButtons(cate: ApplyCate, r: { status?: unknown; payimage?: unknown }): RowButton[] {
  const out: RowButton[] = []
  if (cate === 2 && isValue(r.status, 1)) out.push('同意', '拒绝')
  out.push('查看详情')
  if (cate === 1 && !hasVoucher(r)) out.push('上传凭证')
  return out
}

/** A trace step's title: the date of its time as yyyy-mm-dd (the time of day is not shown). */
export function traceTitle(time: string | undefined | null): string {
  const m = /^(\d{4})\D(\d{1,2})\D(\d{1,2})/.exec(String(time ?? '').trim())
  if (!m) return String(time ?? '')
  return `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}`
}

/** Whether the detail of an application asks for its parcel trace. */
export const wantsTrace = (d: { status?: unknown; number?: unknown }): boolean =>
  isValue(d.status, 4) && d.number !== undefined && d.number !== null && d.number !== ''
