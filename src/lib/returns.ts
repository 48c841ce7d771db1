// Device returns: the count an application may ask for, and what a return order shows in each of its states.
import { isValue } from '@/lib/values'

/** No return may ask for more devices than this, whatever the agent holds. */
export const RETURN_CAP = 4000

/** The most devices one application may return: the not-activated figure, capped; the cap when unknown. */
export function returnLimit(figure: unknown): number {
  const n = Number(figure)
  if (figure === '' || figure === null || figure === undefined || !Number.isFinite(n)) return RETURN_CAP
  return Math.max(0, Math.min(Math.floor(n), RETURN_CAP))
}

export interface ReturnForm {
  nums: string
  /** 1 "有，并填写", 0 "无，暂不填写" */
  hasNumber: 0 | 1
  number: string
  remark: string
}

/** The first failing check of the application form, in the order the agent reads the form. */
export function returnFormError(f: ReturnForm, figure: unknown): string | null {
  if (f.nums === '') return '请输入退货数量'
  if (!/^\d+$/.test(f.nums) || Number(f.nums) < 1) return '退货数量至少为1台'
  const limit = returnLimit(figure)
  if (Number(f.nums) > limit) return `退货数量不能超过${limit}台`
  if (f.hasNumber === 1 && f.number === '') return '请输入物流单号'
  if (f.remark === '') return '请输入退货原因'
  return null
}

export const STATE_TABS = [
  { name: '全部', status: '' },
  { name: '审核中', status: '0' },
  { name: '已完成', status: '4' },
  { name: '已拒绝', status: '1' },
] as const

/** The colour of an order's state text on its card. */
export function stateColour(status: unknown): string {
  if (isValue(status, 1)) return '#E83821'
  if (isValue(status, 0)) return '#3F7CFF'
  return '#666666'
}

const REVIEW_STEPS = ['申请已提交', '退货审核中', '待确认', '申请已拒绝']
const PAY_STEPS = ['等待打款', '打款成功']

export interface ReturnView {
  steps: string[]
  /** index of the current step */
  current: number
  /** "金额核对无误，等待打款" with "催促打款" */
  waitingPay: boolean
  /** the payment block */
  paid: boolean
  /** "物料审核可退" with the amount and the examiner's note */
  audit: boolean
  /** the button "确认" (else, with the audit block, the label "已确认") */
  canConfirm: boolean
}

/** What the detail shows in each state; before the order has arrived, the review bar at its first step. */
const VIEWS: Record<number, ReturnView> = {
  0: { steps: REVIEW_STEPS, current: 1, waitingPay: false, paid: false, audit: false, canConfirm: false },
  1: { steps: REVIEW_STEPS, current: 3, waitingPay: false, paid: false, audit: false, canConfirm: false },
  2: { steps: REVIEW_STEPS, current: 2, waitingPay: false, paid: false, audit: true, canConfirm: true },
  3: { steps: PAY_STEPS, current: 0, waitingPay: true, paid: false, audit: true, canConfirm: false },
  4: { steps: PAY_STEPS, current: 1, waitingPay: false, paid: true, audit: false, canConfirm: false },
}
const UNKNOWN: ReturnView = { ...VIEWS[0], current: 0 }

export function returnView(status: unknown): ReturnView {
  for (const s of [0, 1, 2, 3, 4]) if (isValue(status, s)) return VIEWS[s]
  return UNKNOWN
}
