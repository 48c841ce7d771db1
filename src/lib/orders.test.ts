import { describe, expect, it } from 'vitest'
import {
  contrastMark,
  contrastText,
  dayText,
  filterTitle,
  filtersFromSheet,
  getStatus,
  monthsBefore,
  offersActivation,
  QUICK_RANGES,
  START_LABEL,
  END_LABEL,
  toggleOne,
  type SheetState,
} from './orders'

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d)

describe('order rows', () => {
  it.each([
    ['待提交车辆信息', 0],
    ['待发行', 1],
    ['待激活', 2],
    ['已激活', 3],
    ['已取消', 0],
    [undefined, 0],
  ])('%s is step %i', (desc, step) => expect(getStatus(desc)).toBe(step))

  it.each([
    [{ id: 1, status: 5, combo: { issuer: 38 } }, true, true],
    [{ id: 1, status: '5', combo: { issuer: '38' } }, true, true],
    [{ id: 1, status: 5, combo: { issuer: 12 } }, false, true],
    [{ id: 1, status: 5, combo: null }, false, true],
    [{ id: 1, status: 4, combo: { issuer: 38 } }, false, false],
  ])('activation of %o: tab %s, older list %s', (row, tab, older) => {
    expect(offersActivation(row, 'tab')).toBe(tab)
    expect(offersActivation(row, 'older')).toBe(older)
  })

  it.each([
    [5, ' + 5', 'rise'],
    ['5', ' + 5', 'rise'],
    [-2, '-2', 'fall'],
    [0, '0', null],
    [undefined, '0', null],
  ])('contrast %s reads %j with %s', (c, text, mark) => {
    expect(contrastText(c)).toBe(text)
    expect(contrastMark(c)).toBe(mark)
  })

  it('trims every 路网中心 and then every 速通 from a title', () => {
    expect(filterTitle('河南路网中心速通卡路网中心速通')).toBe('河南卡')
    expect(filterTitle('路网速通中心')).toBe('路网中心')
    expect(filterTitle(undefined)).toBe('')
  })
})

describe('quick ranges', () => {
  it.each([
    [day(2027, 3, 31), 1, '2027-03-03'],
    [day(2028, 3, 31), 1, '2028-03-02'],
    [day(2027, 3, 31), 6, '2026-10-01'],
    [day(2027, 1, 15), 1, '2026-12-15'],
  ])('%s less %i months is %s', (from, n, want) => expect(dayText(monthsBefore(from, n))).toBe(want))

  it('counts three months as one and then two', () => {
    const [one, three, six] = QUICK_RANGES.map((r) => dayText(r.start(day(2027, 3, 31))))
    expect([one, three, six]).toEqual(['2027-03-03', '2027-01-03', '2026-10-01'])
  })
})

describe('the sheet at 确定', () => {
  const sheet = (over: Partial<SheetState> = {}): SheetState => ({
    groups: [
      { key: 'group_id', name: '发行方', value: [{ id: 38, name: 'a', checked: true }] },
      { key: 'combo', name: '套餐', value: [{ id: 301, name: 'b' }] },
      { key: 'status', name: '状态', value: [{ id: 5, name: 'c', checked: true }] },
      { key: 'channel', name: '渠道', value: [{ id: 9, name: 'd', checked: true }] },
    ],
    quick: -1,
    dateMode: 'none',
    startLabel: START_LABEL,
    endLabel: END_LABEL,
    ...over,
  })
  const today = day(2027, 3, 31)

  it('maps the chosen chips; an unknown key sends nothing', () => {
    const f = filtersFromSheet(sheet(), today)
    expect(f).toEqual({
      group_id: '38',
      vehicleType: '',
      combo: '',
      methods: '',
      start: '',
      end: '',
      status: 5,
    })
  })

  it.each([
    [{ quick: 1 }, '2027-01-03', '2027-03-31'],
    [{ quick: 1, dateMode: 'start' as const, startLabel: '2027-03-10' }, '2027-03-10', ''],
    [{ dateMode: 'end' as const, endLabel: '2027-03-20' }, '', '2027-03-20'],
    [{}, '', ''],
  ])('dates of %o: %s to %s', (over, start, end) => {
    const f = filtersFromSheet(sheet(over), today)
    expect([f.start, f.end]).toEqual([start, end])
  })

  it('a chip toggles and clears its group', () => {
    const chips = [{ checked: true }, { checked: false }]
    toggleOne(chips, 1)
    expect(chips.map((c) => c.checked)).toEqual([false, true])
    toggleOne(chips, 1)
    expect(chips.map((c) => c.checked)).toEqual([false, false])
  })
})
