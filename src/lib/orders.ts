// Orders as the order lists show them: progress steps, the activation offer, the day's figures and the
// filter sheet's date ranges. Dates are the phone's local days.
import { isValue, textOf } from './values'
import { dayText, monthsBefore } from './dates'

export { dayText, monthsBefore }

export interface OrderCombo {
  id?: number | string
  title?: string
  issuer?: number | string
}

export interface OrderRecord {
  id: number | string
  status?: number | string
  status_desc?: string
  plate_number?: string
  combo?: OrderCombo | null
  activated_time?: string
  promotion_name?: string
}

export interface OrderFigures {
  today: number
  ysday: number
  contrast: number
  submited: number
  need_pay: number
  no_active: number
}

export const ORDER_STEPS = ['资料提交', '支付成功', '扣款绑定', '发行完成'] as const

/** The order lists ask no page size: a page of fewer than 5 rows is the last, whatever the server sends. */
export const ORDER_PAGES = { key: null, size: 5 } as const

const STEP_OF: Record<string, number> = { 待提交车辆信息: 0, 待发行: 1, 待激活: 2, 已激活: 3 }

/** The progress step of an order by its state words; any other text leaves the bar at its first step. */
export function getStatus(statusDesc: unknown): number {
  return STEP_OF[textOf(statusDesc)] ?? 0
}

/** The issuer whose waiting orders the order tab and the search offer for activation. */
export const ACTIVATION_ISSUER = 38

/** Whether a row offers activation: the tab and the search need issuer 38, the older list any issuer. */
export function offersActivation(row: OrderRecord, list: 'tab' | 'older'): boolean {
  if (!isValue(row.status, 5)) return false
  return list === 'older' || (!!row.combo && isValue(row.combo.issuer, ACTIVATION_ISSUER))
}

/** "较前日": 0, " + n" for a rise, the number with its own sign for a fall. */
export function contrastText(contrast: unknown): string {
  const n = Number(contrast)
  if (!Number.isFinite(n) || n === 0) return '0'
  return n > 0 ? ` + ${n}` : String(n)
}

export function contrastMark(contrast: unknown): 'rise' | 'fall' | null {
  const n = Number(contrast)
  if (!Number.isFinite(n) || n === 0) return null
  return n > 0 ? 'rise' : 'fall'
}

/** A package title without "路网中心" and then without "速通". */
export function filterTitle(title: unknown): string {
  return textOf(title).replaceAll('路网中心', '').replaceAll('速通', '')
}

/** The local day of a "yyyy-mm-dd" text (its first ten characters), or null. */
export function parseDay(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(textOf(text))
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null
}

/** The quick ranges of the filter sheet, in their order, with how each counts back from today. */
export const QUICK_RANGES = [
  { name: '近1个月', start: (today: Date) => monthsBefore(today, 1) },
  // three months are one month back and then two more from there
  { name: '近3个月', start: (today: Date) => monthsBefore(monthsBefore(today, 1), 2) },
  { name: '近6个月', start: (today: Date) => monthsBefore(today, 6) },
] as const

export interface FilterChip {
  id: number | string
  name: string
  checked?: boolean
}

export interface OrderFilterGroup {
  key: string
  name: string
  value: FilterChip[]
}

export interface OrderFilters {
  group_id: string
  vehicleType: string
  combo: string
  methods: string
  start: string
  end: string
  status: number | string
}

export const EMPTY_FILTERS: OrderFilters = {
  group_id: '',
  vehicleType: '',
  combo: '',
  methods: '',
  start: '',
  end: '',
  status: 0,
}

/** After "重置": the sheet's filters and dates are gone; the status stays until the next "确定". */
export const withoutSheetFilters = (applied: OrderFilters): OrderFilters => ({
  ...EMPTY_FILTERS,
  status: applied.status,
})

const TEXT_KEYS = ['group_id', 'vehicleType', 'combo', 'methods'] as const

export interface SheetState {
  groups: OrderFilterGroup[]
  /** index of the chosen quick range, or -1 */
  quick: number
  dateMode: 'none' | 'start' | 'end'
  startLabel: string
  endLabel: string
}

export const START_LABEL = '开始时间'
export const END_LABEL = '终止时间'

/** The request values that "确定" sets from the sheet. */
export function filtersFromSheet(sheet: SheetState, today: Date): OrderFilters {
  const out: OrderFilters = { ...EMPTY_FILTERS }
  for (const g of sheet.groups) {
    const chosen = g.value.find((c) => c.checked)
    if ((TEXT_KEYS as readonly string[]).includes(g.key))
      out[g.key as (typeof TEXT_KEYS)[number]] = chosen ? textOf(chosen.id) : ''
    else if (g.key === 'status') out.status = chosen ? chosen.id : 0
  }
  if (sheet.dateMode === 'none') {
    const range = QUICK_RANGES[sheet.quick]
    if (range) {
      out.end = dayText(today)
      out.start = dayText(range.start(today))
    }
  } else {
    out.start = sheet.startLabel === START_LABEL ? '' : sheet.startLabel
    out.end = sheet.endLabel === END_LABEL ? '' : sheet.endLabel
  }
  return out
}

/** Single choice that can be undone: the tapped entry toggles, the others of its list are cleared. */
export function toggleOne<T extends { checked?: boolean }>(list: T[], index: number): void {
  const was = !!list[index]?.checked
  list.forEach((c, i) => (c.checked = i === index ? !was : false))
}
