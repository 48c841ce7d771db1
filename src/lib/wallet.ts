// Texts and colours of the wallet's records, read from the server's codes.
import { isValue, textOf } from '@/lib/values'
import { CAR_TYPE_TEXT } from '@/lib/plate'

export interface StateLook {
  text: string
  color: string
}

const GREEN = '#25B558'
const RED = '#FF4D3C'
const GREY = '#999999'

/** A withdrawal's state in the list; no text for a state outside 0 to 4. */
export function withdrawalState(status: unknown): StateLook {
  const looks: Record<string, StateLook> = {
    '0': { text: '已提交', color: GREEN },
    '1': { text: '已提交', color: GREEN },
    '2': { text: '处理中', color: RED },
    '3': { text: '已到账', color: GREY },
    '4': { text: '打款失败', color: RED },
  }
  return looks[String(status ?? '')] ?? { text: '', color: '' }
}

/** A commission order's (cate 1) or a deduction's state: pending while `status` is 1. */
export function orderState(status: unknown, deduction: boolean): StateLook {
  if (isValue(status, 1)) return { text: deduction ? '未扣款' : '未入账', color: GREEN }
  const done = isValue(status, 2)
  return deduction ? { text: '已扣款', color: done ? RED : '' } : { text: '已入账', color: done ? GREY : '' }
}

/** "个人" for a personal account, "对公" otherwise. */
export const accountKind = (isCompany: unknown) => (isValue(isCompany, 2) ? '个人' : '对公')

/** The package line of an order: its title and the car kind, " | 货车" without a package. */
export function comboLine(combo: { title?: unknown; type?: unknown } | null | undefined): string {
  return `${textOf(combo?.title)} | ${CAR_TYPE_TEXT[isValue(combo?.type, 1) ? 1 : 2]}`
}

/** The records tab a `current` query opens: 0, 1 or 2 read as a number, any other value the first. */
export function tabOf(current: unknown): number {
  const text = String(current ?? '').trim()
  if (!/^\d+$/.test(text)) return 0
  const n = Number(text)
  return n <= 2 ? n : 0
}

/** How far the three-step line of a withdrawal has come. */
export function withdrawalSteps(status: unknown) {
  const n = Number(status)
  const known = status !== '' && status !== null && status !== undefined && Number.isFinite(n)
  return {
    processing: known && n >= 2,
    arrived: known && n === 3,
    failed: known && n === 4,
    showLast: known && n !== 0,
  }
}
