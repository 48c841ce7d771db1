import { describe, expect, it } from 'vitest'
import { cents, compareMoney, isPositiveMoney, moneyOf, sumMoney } from './money'

describe('money', () => {
  it.each([
    [12.5, '12.5'],
    ['1,234.50', '1234.5'],
    [' 0.10 ', '0.1'],
    ['-3', '-3'],
    ['', null],
    ['12a', null],
    [null, null],
    [Number.NaN, null],
  ])('%j reads as %s', (v, want) => expect(moneyOf(v)?.toString() ?? null).toBe(want))

  it('compares and sums on decimals', () => {
    expect(compareMoney('0.3', 0.1 + 0.2)).toBe(-1)
    expect(compareMoney('1,000', 1000)).toBe(0)
    expect(compareMoney('x', 1)).toBeNull()
    expect(sumMoney(['0.1', 0.2, 'n/a', '1,000.005'])).toBe('1000.31')
    expect(cents('2.345')).toBe('2.35')
  })
})

describe('withdrawable amounts', () => {
  it.each([
    ['0.00', false],
    ['', false],
    [null, false],
    ['abc', false],
    ['-1', false],
    ['0.01', true],
    ['1,234.50', true],
    [860, true],
  ])('%j is above zero: %s', (v, want) => expect(isPositiveMoney(v)).toBe(want))
})
