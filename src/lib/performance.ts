// Activation performance by period: what a load asks for each report type, and the header labels that the
// first period row gives.
import { countOf, textOf } from './values'
import { dayText, END_LABEL, START_LABEL } from './orders'

export interface PackageCount {
  num?: number | string
  title?: string
  bpid?: number | string
}

export interface BusinessEntry {
  name?: string
  activate_num?: number | string
  info?: PackageCount[] | null
}

export interface PeriodRecord {
  start_time?: string
  end_time?: string
  statistics?: {
    activate_num?: number | string
    team_num?: number | string
    business?: { K?: BusinessEntry[] | null } | null
  } | null
}

export interface PersonnelRecord {
  person_id: number | string
  team_name?: string
  activate_num?: number | string
  team_num?: number | string
  is_admin?: number | string
  start_time?: string
  end_time?: string
  business?: { K?: BusinessEntry[] | null } | null
}

/** The report types by tab; there is no type 4. */
export const REPORT_TYPES = [
  { name: '日报', type: 1 },
  { name: '周报', type: 2 },
  { name: '月报', type: 3 },
  { name: '自定义', type: 5 },
] as const

export type ReportType = (typeof REPORT_TYPES)[number]['type']

export interface PerformanceState {
  type: ReportType
  checkDate: string
  weekPage: number
  monthPage: number
  startLabel: string
  endLabel: string
}

export interface PerformanceRequest {
  page: number
  start_date: string
  end_date: string
  type: ReportType
}

/** What page n of the current type asks for: weeks and months send their step as the page. */
export function performanceRequest(s: PerformanceState, n: number, today: Date): PerformanceRequest {
  const now = dayText(today)
  switch (s.type) {
    case 1: {
      const day = s.checkDate || now
      return { page: n, start_date: day, end_date: day, type: 1 }
    }
    case 2:
      return { page: s.weekPage, start_date: '', end_date: '', type: 2 }
    case 3:
      return { page: s.monthPage, start_date: '', end_date: '', type: 3 }
    case 5: {
      const unset = s.startLabel === START_LABEL || s.endLabel === END_LABEL
      return {
        page: n,
        start_date: unset ? now : s.startLabel,
        end_date: unset ? now : s.endLabel,
        type: 5,
      }
    }
  }
}

export interface PerformanceHeader {
  total: number
  yearLabel?: string
  rangeLabel?: string
  monthLabel?: string
}

/** The header of a type from the list's first row. */
export function headerFromRow(type: ReportType, row: PeriodRecord): PerformanceHeader {
  const start = textOf(row.start_time)
  const end = textOf(row.end_time)
  const total = countOf(row.statistics?.activate_num)
  switch (type) {
    case 1:
      return { total }
    case 2:
      return {
        total,
        yearLabel: start.slice(0, 4),
        rangeLabel: `${start.slice(5, 7)}月${start.slice(8, 10)}日 - ${end.slice(5, 7)}月${end.slice(8, 10)}日`,
      }
    case 3:
      return { total, yearLabel: start.slice(0, 4), monthLabel: start.slice(5, 7) }
    case 5:
      return { total, yearLabel: start.slice(0, 4) }
  }
}

/** The day view's month label: "2027年1月". */
export function monthLabel(d: Date): string {
  return `${d.getFullYear()}年${d.getMonth() + 1}月`
}

/** The entries of a period's package breakdown that have cells. */
export function shownEntries(business: { K?: BusinessEntry[] | null } | null | undefined): BusinessEntry[] {
  const list = business?.K
  return Array.isArray(list) ? list.filter((e) => Array.isArray(e.info) && e.info.length > 0) : []
}
