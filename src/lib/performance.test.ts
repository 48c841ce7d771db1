/*
 * Checks how report state becomes a request, and how a period row becomes header labels and
 * visible entries. Each request case overrides a few fields of a default day report. The current
 * day is passed in as a fixed date, so the expected dates do not move with the clock.
 */
import { describe, expect, it } from 'vitest'
import { headerFromRow, performanceRequest, shownEntries, type PerformanceState } from './performance'

/**
 * The start label must equal START_LABEL: the case that sets only an end date relies on it to
 * count as unset, which sends today for both dates.
 */
const state = (over: Partial<PerformanceState>): PerformanceState => ({
  type: 1,
  checkDate: '',
  weekPage: 1,
  monthPage: 1,
  startLabel: '开始时间',
  endLabel: '终止时间',
  ...over,
})
/**
 * Date months count from zero, so 2 is March.
 */
const today = new Date(2027, 2, 31)

describe('performance loads', () => {
  // Types 2 and 3 ignore the page argument: weekPage 3 with page 1 still asks for page 3.
  it.each([
    [{}, 2, { page: 2, start_date: '2027-03-31', end_date: '2027-03-31', type: 1 }],
    [{ checkDate: '2027-03-05' }, 1, { page: 1, start_date: '2027-03-05', end_date: '2027-03-05', type: 1 }],
    [{ type: 2 as const, weekPage: 3 }, 1, { page: 3, start_date: '', end_date: '', type: 2 }],
    [{ type: 3 as const, monthPage: 2 }, 5, { page: 2, start_date: '', end_date: '', type: 3 }],
    [
      { type: 5 as const, endLabel: '2027-03-05' },
      1,
      { page: 1, start_date: '2027-03-31', end_date: '2027-03-31', type: 5 },
    ],
    [
      { type: 5 as const, startLabel: '2027-03-01', endLabel: '2027-03-05' },
      1,
      { page: 1, start_date: '2027-03-01', end_date: '2027-03-05', type: 5 },
    ],
  ])('%o page %i asks %o', (over, n, want) => expect(performanceRequest(state(over), n, today)).toEqual(want))

  it('takes the header labels from the first row, keeping leading zeros', () => {
    const row = { start_time: '2026-12-28 00:00', end_time: '2027-01-03', statistics: { activate_num: '13' } }
    expect(headerFromRow(2, row)).toEqual({ total: 13, yearLabel: '2026', rangeLabel: '12月28日 - 01月03日' })
    // Labels are slices of the text, not parsed numbers, so the month stays '03'; missing
    // statistics count as 0.
    expect(headerFromRow(3, { start_time: '2027-03-01' })).toEqual({
      total: 0,
      yearLabel: '2027',
      monthLabel: '03',
    })
    expect(headerFromRow(1, row)).toEqual({ total: 13 })
  })

  it('shows only entries with cells', () => {
    const K = [
      { name: 'a', info: [{ num: 1 }] },
      { name: 'b', info: [] },
      { name: 'c', info: null },
    ]
    expect(shownEntries({ K }).map((e) => e.name)).toEqual(['a'])
    expect(shownEntries(null)).toEqual([])
  })
})
