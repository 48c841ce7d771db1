// The device query's filter sheet: its chips, quick ranges and two date fields, and what "确定" makes of them.
import { dayText, monthsBefore } from './dates'

export interface FilterChip {
  id: number | string
  name: string
  /** kept by the app, never sent */
  chosen?: boolean
}

export interface DeviceFilterGroup {
  key: string
  name: string
  value: FilterChip[]
}

export const QUICK_RANGES = [
  { name: '近1个月', months: 1 },
  { name: '近3个月', months: 3 },
  { name: '近6个月', months: 6 },
] as const

export const START_LABEL = '开始时间'
export const END_LABEL = '终止时间'

/** The request fields the sheet fills; the other groups' keys (such as "status") fill none. */
export const FILTER_KEYS = ['issuer', 'type', 'combo', 'domethod'] as const
export type FilterKey = (typeof FILTER_KEYS)[number]

export type DateMode = 'none' | 'start' | 'end'

export interface SheetState {
  groups: DeviceFilterGroup[]
  /** index of the chosen quick range, or null */
  quick: number | null
  mode: DateMode
  startLabel: string
  endLabel: string
  /** the accepted dates, as "yyyy-mm-dd" */
  start: string | null
  end: string | null
}

export type SheetFilters = Record<FilterKey | 'start' | 'end', string>

export const emptyFilters = (): SheetFilters => ({
  issuer: '',
  type: '',
  combo: '',
  domethod: '',
  start: '',
  end: '',
})

export function newSheet(groups: DeviceFilterGroup[] = []): SheetState {
  return {
    groups: groups.map((g) => ({ ...g, value: (g.value ?? []).map((c) => ({ ...c, chosen: false })) })),
    quick: null,
    mode: 'none',
    startLabel: START_LABEL,
    endLabel: END_LABEL,
    start: null,
    end: null,
  }
}

/** The start of a quick range: three months go one month back and then two more from that date. */
export function quickRangeStart(today: Date, months: number): Date {
  return months === 3 ? monthsBefore(monthsBefore(today, 1), 2) : monthsBefore(today, months)
}

/** One chosen chip at most in a group: a chosen chip is unchosen, another chosen in its place. */
export function toggleChip(group: DeviceFilterGroup, chip: FilterChip) {
  const was = chip.chosen === true
  for (const c of group.value) c.chosen = false
  chip.chosen = !was
}

function clearDates(s: SheetState) {
  s.startLabel = START_LABEL
  s.endLabel = END_LABEL
  s.start = null
  s.end = null
  s.mode = 'none'
}

export function toggleQuick(s: SheetState, index: number) {
  s.quick = s.quick === index ? null : index
  clearDates(s)
}

/**
 * A date confirmed in the picker for one field. Taken unless it would put the start after the end; the date
 * mode follows only a confirmed date, so a cancelled picker leaves the sheet as it was. Gives the refusal text.
 */
export function confirmDate(s: SheetState, field: 'start' | 'end', day: string): string | null {
  s.quick = null
  s.mode = field
  if (field === 'start') {
    if (s.end !== null && day > s.end) return '开始时间不能大于终止时间'
    s.start = day
    s.startLabel = day
  } else {
    if (s.start !== null && day < s.start) return '开始时间不能大于终止时间'
    s.end = day
    s.endLabel = day
  }
  return null
}

/** "重置": the sheet as new, and the applied filters emptied, so the next load goes without them. */
export function resetSheet(s: SheetState, applied: SheetFilters) {
  for (const g of s.groups) for (const c of g.value) c.chosen = false
  s.quick = null
  clearDates(s)
  Object.assign(applied, emptyFilters())
}

/** What "确定" applies: the chosen chip of each filling group, and the quick range or the two date fields. */
export function sheetFilters(s: SheetState, today: Date): SheetFilters {
  const out = emptyFilters()
  for (const g of s.groups) {
    if (!(FILTER_KEYS as readonly string[]).includes(g.key)) continue
    const chosen = g.value.find((c) => c.chosen)
    out[g.key as FilterKey] = chosen ? String(chosen.id) : ''
  }
  if (s.mode === 'none') {
    if (s.quick !== null) {
      out.start = dayText(quickRangeStart(today, QUICK_RANGES[s.quick].months))
      out.end = dayText(today)
    }
  } else {
    out.start = s.startLabel === START_LABEL ? '' : s.startLabel
    out.end = s.endLabel === END_LABEL ? '' : s.endLabel
  }
  return out
}
