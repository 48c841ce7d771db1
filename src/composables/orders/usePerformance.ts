// The performance tab's state: the report type, its steps and custom range, the period rows and the header
// that the first row gives. A week or month step is one page; a reply for a state since left is dropped.
import { reactive } from 'vue'
import { api } from '@/api/catalogue'
import { platform } from '@/platform'
import { usePagedList } from '../common/usePagedList'
import type { PageRequest } from '@/framework/PagingList.vue'
import { dayText, END_LABEL, parseDay, START_LABEL } from '@/lib/orders'
import {
  headerFromRow,
  monthLabel,
  performanceRequest,
  type PerformanceState,
  type PeriodRecord,
  type ReportType,
} from '@/lib/performance'

export function usePerformance() {
  const now = new Date()
  const state = reactive<PerformanceState>({
    type: 1,
    checkDate: '',
    weekPage: 1,
    monthPage: 1,
    startLabel: START_LABEL,
    endLabel: END_LABEL,
  })
  const totals = reactive<Record<ReportType, number>>({ 1: 0, 2: 0, 3: 0, 5: 0 })
  const labels = reactive({
    dayMonth: monthLabel(now),
    weekYear: String(now.getFullYear()),
    weekRange: '',
    monthYear: String(now.getFullYear()),
    month: String(now.getMonth() + 1),
    customYear: String(now.getFullYear()),
  })

  // a week or a month is one step: its rows are all there is for it
  const stepped = () => state.type === 2 || state.type === 3
  const paged = usePagedList<PeriodRecord>(
    (num) => api.performance_calendar_new({ params: { ...performanceRequest(state, num, new Date()) } }),
    { key: null, more: (n) => !stepped() && n >= 3 },
  )
  const { list, rows } = paged

  async function load(request: PageRequest) {
    const type = state.type
    const got = await paged.load(request)
    const first = rows.value[0]
    if (got && first) setHeader(type, first)
  }

  function setHeader(type: ReportType, row: PeriodRecord) {
    const h = headerFromRow(type, row)
    totals[type] = h.total
    if (type === 2) {
      labels.weekYear = h.yearLabel ?? labels.weekYear
      labels.weekRange = h.rangeLabel ?? labels.weekRange
    } else if (type === 3) {
      labels.monthYear = h.yearLabel ?? labels.monthYear
      labels.month = h.monthLabel ?? labels.month
    } else if (type === 5) labels.customYear = h.yearLabel ?? labels.customYear
  }

  const reload = () => list.value?.triggerDownScroll()

  function indexClick(type: ReportType) {
    if (type === state.type) return
    if (type === 1) state.weekPage = 1
    if (type === 2) state.monthPage = 1
    state.type = type
    reload()
  }

  function stepWeek(dir: 1 | -1) {
    state.weekPage = Math.max(1, state.weekPage + dir)
    reload()
  }

  function stepMonth(dir: 1 | -1) {
    state.monthPage = Math.max(1, state.monthPage + dir)
    reload()
  }

  function pickDay(date: string) {
    state.checkDate = date
    reload()
  }

  /** A confirmed custom day; a range that would run backwards is refused and its label kept. */
  function confirmDate(field: 'start' | 'end', day: Date) {
    const text = dayText(day)
    const start = parseDay(state.startLabel)
    const end = parseDay(state.endLabel)
    if ((field === 'end' && start && day < start) || (field === 'start' && end && day > end)) {
      platform().ui.toast({ title: '结束时间不能小于开始时间', icon: 'none' })
      return
    }
    if (field === 'start') state.startLabel = text
    else {
      state.endLabel = text
      reload()
    }
  }

  return { list, state, rows, totals, labels, load, indexClick, stepWeek, stepMonth, pickDay, confirmDate }
}
