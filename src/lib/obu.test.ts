import { describe, expect, it } from 'vitest'
import { idList, isBlankEnd, isObuNumber, isRangeComplete, tickedRows, type DeviceRecord } from './obu'

describe('OBU numbers and ranges', () => {
  it.each([
    ['3201230000000001', true],
    ['320123000000001', false], // 15
    ['32012300000000011', false], // 17
    ['', false],
    ['abcdefghijklmnop', true], // the digits are never checked
  ])('%j is a number: %s', (text, expected) => {
    expect(isObuNumber(text)).toBe(expected)
  })

  it.each([
    ['3201230000000001', '3201230000000010', true],
    ['3201230000000010', '3201230000000001', true], // start above end is sent as typed
    ['3201230000000001', '320123000000001', false],
    ['320123000000001', '3201230000000010', false],
    ['', '', false],
  ])('range %s..%s complete: %s', (start, end, expected) => {
    expect(isRangeComplete(start, end)).toBe(expected)
  })

  it('treats an empty end or a single blank as nothing typed, and nothing else', () => {
    expect([isBlankEnd(''), isBlankEnd(' '), isBlankEnd('  '), isBlankEnd('1')]).toEqual([
      true,
      true,
      false,
      false,
    ])
  })
})

describe('id list', () => {
  const rows: DeviceRecord[] = [{ id: 17 }, { id: 18 }, { id: 20 }, { id: 25 }]

  it('joins the ids in list order, not in the order of the taps', () => {
    const tapped = [rows[3], rows[0], rows[1]]
    expect(idList(tapped, rows)).toBe('17,18,25')
  })

  it('takes the ticked rows in list order', () => {
    const ticked = rows.map((r, i) => ({ ...r, isSelected: i !== 2 }))
    expect(idList(tickedRows(ticked))).toBe('17,18,25')
  })
})
