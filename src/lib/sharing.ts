// Commission settings of the sharing page: the check of a typed amount against its ceiling, and the
// submitted `json` (every setting with all the fields it came with).
import { compareMoney, moneyOf } from './money'

export interface CommissionSetting {
  combo_id: number | string
  combo_name?: string
  max?: number | string
  amount?: number | string
  [field: string]: unknown
}

export interface CommissionGroup {
  issue?: string
  details?: CommissionSetting[]
}

/** The toast for a typed amount that cannot stand (it is then emptied), or '' when it stands. */
export function amountRefusal(value: unknown, max: unknown): string {
  if (compareMoney(value, max) === 1) return `你设置的分佣不能大于${max ?? ''}`
  if (compareMoney(value, 0) === -1) return '输入金额不能为负数'
  return ''
}

/** Whether every amount is a number or empty (empty counts as 0). */
export function amountsReadable(groups: CommissionGroup[]): boolean {
  return groups.every((g) =>
    (g.details ?? []).every(
      (d) => d.amount === undefined || d.amount === null || d.amount === '' || moneyOf(d.amount) !== null,
    ),
  )
}

/** The `json` of the submission: every setting of every group, in order, with all its fields. */
export function commissionJson(groups: CommissionGroup[]): string {
  return JSON.stringify(groups.flatMap((g) => g.details ?? []))
}
