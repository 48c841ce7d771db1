import { describe, expect, it } from 'vitest'
import {
  confirmDate,
  newSheet,
  quickRangeStart,
  resetSheet,
  sheetFilters,
  toggleChip,
  toggleQuick,
  type DeviceFilterGroup,
} from './deviceQuery'
import { dayText } from './dates'

const day = (s: string) => {
  const [y, m, d] = s.split('-').map(Number)
  return new Date(y, m - 1, d)
}

describe('quick-range month arithmetic', () => {
  it.each([
    ['2027-03-31', 1, '2027-03-03'],
    ['2028-03-31', 1, '2028-03-02'],
    ['2027-03-31', 3, '2027-01-03'],
    ['2028-03-31', 3, '2028-01-02'],
    ['2027-03-31', 6, '2026-10-01'],
    ['2028-03-31', 6, '2027-10-01'],
    ['2027-05-15', 3, '2027-02-15'],
    ['2027-01-10', 1, '2026-12-10'],
  ])('%s less %i month(s) is %s', (from, months, want) => {
    expect(dayText(quickRangeStart(day(from), months))).toBe(want)
  })
})

describe('date acceptance', () => {
  it.each([
    // [steps, start label, end label, refused]
    [
      [
        ['start', '2027-03-10'],
        ['end', '2027-03-05'],
      ],
      '2027-03-10',
      '终止时间',
      1,
    ],
    [
      [
        ['start', '2027-03-10'],
        ['end', '2027-03-05'],
        ['start', '2027-03-08'],
      ],
      '2027-03-08',
      '终止时间',
      1,
    ],
    [
      [
        ['end', '2027-03-05'],
        ['start', '2027-03-06'],
      ],
      '开始时间',
      '2027-03-05',
      1,
    ],
    [
      [
        ['start', '2027-03-05'],
        ['end', '2027-03-05'],
      ],
      '2027-03-05',
      '2027-03-05',
      0,
    ],
    [
      [
        ['end', '2027-03-20'],
        ['start', '2027-03-01'],
      ],
      '2027-03-01',
      '2027-03-20',
      0,
    ],
  ] as const)('%j gives %s / %s', (steps, start, end, refused) => {
    const s = newSheet()
    const refusals = steps.map(([f, d]) => confirmDate(s, f, d)).filter(Boolean)
    expect(refusals).toEqual(Array(refused).fill('开始时间不能大于终止时间'))
    expect([s.startLabel, s.endLabel]).toEqual([start, end])
  })
})

const groups = (): DeviceFilterGroup[] => [
  {
    key: 'issuer',
    name: '发行方',
    value: [
      { id: 11, name: 'A' },
      { id: 12, name: 'B' },
    ],
  },
  { key: 'type', name: '车辆类型', value: [{ id: 1, name: '客车' }] },
  { key: 'combo', name: '套餐', value: [{ id: 21, name: 'C' }] },
  { key: 'domethod', name: '办理方式', value: [{ id: 31, name: '线上' }] },
  { key: 'status', name: '车辆状态', value: [{ id: 1, name: '正常' }] },
]

describe('chips and 确定', () => {
  const today = day('2027-03-31')

  it('a group holds one chosen chip at most, without touching another group', () => {
    const s = newSheet(groups())
    const [issuer, type] = s.groups
    toggleChip(type, type.value[0])
    toggleChip(issuer, issuer.value[0])
    toggleChip(issuer, issuer.value[1])
    expect(issuer.value.map((c) => c.chosen)).toEqual([false, true])
    toggleChip(issuer, issuer.value[1])
    expect(issuer.value.map((c) => c.chosen)).toEqual([false, false])
    expect(type.value[0].chosen).toBe(true)
  })

  it.each([
    ['nothing chosen', () => {}, {}],
    [
      'a chip of every group and 近3个月',
      (s: ReturnType<typeof newSheet>) => {
        for (const g of s.groups) toggleChip(g, g.value.at(-1)!)
        toggleQuick(s, 1)
      },
      { issuer: '12', type: '1', combo: '21', domethod: '31', start: '2027-01-03', end: '2027-03-31' },
    ],
    [
      'a quick range, then a date: the two fields',
      (s: ReturnType<typeof newSheet>) => {
        toggleQuick(s, 0)
        confirmDate(s, 'end', '2027-03-20')
      },
      { end: '2027-03-20' },
    ],
    [
      'a date, then a quick range: the quick range',
      (s: ReturnType<typeof newSheet>) => {
        confirmDate(s, 'start', '2027-03-01')
        toggleQuick(s, 2)
      },
      { start: '2026-10-01', end: '2027-03-31' },
    ],
    [
      'a quick range chosen twice: none',
      (s: ReturnType<typeof newSheet>) => {
        toggleQuick(s, 0)
        toggleQuick(s, 0)
      },
      {},
    ],
    [
      'everything, then 重置',
      (s: ReturnType<typeof newSheet>) => {
        for (const g of s.groups) toggleChip(g, g.value[0])
        confirmDate(s, 'start', '2027-03-01')
        const applied = sheetFilters(s, today)
        resetSheet(s, applied)
        // what was applied goes too, so the next load sends none of it
        expect(applied).toEqual(sheetFilters(newSheet(), today))
      },
      {},
    ],
  ])('%s', (_, act, want) => {
    const s = newSheet(groups())
    act(s)
    expect(sheetFilters(s, today)).toEqual({
      issuer: '',
      type: '',
      combo: '',
      domethod: '',
      start: '',
      end: '',
      ...want,
    })
  })
})
