/*
 * Checks the commission amounts at their two stages, while typing and at submission, and the JSON
 * that is sent.
 */
import { describe, expect, it } from 'vitest'
import { amountRefusal, amountsReadable, commissionJson } from './sharing'

describe('a typed commission against its ceiling, as decimals', () => {
  // '50.00' equals 50 and '50.01' exceeds it, so the comparison goes by value and not by text.
  // Unfinished input such as '-' or '.' draws no toast here, so that typing can go on.
  it.each([
    ['50', 50, ''],
    ['50.00', '50', ''],
    ['50.01', 50, '你设置的分佣不能大于50'],
    ['51', '50', '你设置的分佣不能大于50'],
    ['30.6', '30.5', '你设置的分佣不能大于30.5'],
    ['0.3', '0.3', ''],
    ['-1', 50, '输入金额不能为负数'],
    ['', 50, ''],
    ['-', 50, ''],
    ['.', 50, ''],
  ])('%s against %s', (value, max, toast) => {
    expect(amountRefusal(value, max)).toBe(toast)
  })

  it('refuses at submission an amount that is no number, lets an empty one through', () => {
    // The cast lets the cases pass undefined as well as text.
    const group = (amount: unknown) => [
      { issue: 'a', details: [{ combo_id: 1, max: '5', amount: amount as string }] },
    ]
    expect(amountsReadable(group(''))).toBe(true)
    expect(amountsReadable(group(undefined))).toBe(true)
    expect(amountsReadable(group('2.5'))).toBe(true)
    // The '-' that stood while typing is refused here, because at submission it must read as a
    // number or be empty.
    expect(amountsReadable(group('-'))).toBe(false)
    expect(amountsReadable(group('.'))).toBe(false)
  })

  it('sends every setting with all its fields, in group order; empty groups add nothing', () => {
    const groups = [
      { issue: 'a', details: [{ combo_id: 1, combo_name: 'x', max: '5', amount: '3', extra: 1 }] },
      { issue: 'b', details: [] },
      { issue: 'c', details: [{ combo_id: 2, max: 9, amount: '' }] },
    ]
    // Fields the code does not know, such as `extra`, must survive, and values keep their type:
    // '5' stays text and 9 stays a number.
    expect(JSON.parse(commissionJson(groups))).toEqual([
      { combo_id: 1, combo_name: 'x', max: '5', amount: '3', extra: 1 },
      { combo_id: 2, max: 9, amount: '' },
    ])
    expect(commissionJson([])).toBe('[]')
  })
})
