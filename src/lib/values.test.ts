/*
 * Checks how loosely typed server values are read as codes and counts, and where blank input parts
 * from 0. isValue compares the result of codeOf, so the NaN given for blank, boolean or array
 * input is what makes those rows false: NaN equals no number.
 */
import { describe, expect, it } from 'vitest'
import { codeOf, countOf, isFilled, isSet, isValue, replyText } from './values'

describe('codes by value', () => {
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    ['01', 1, true],
    [0, 0, true],
    ['0', 0, true],
    ['', 0, false],
    ['  ', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [false, 0, false],
    [true, 1, false],
    ['1a', 1, false],
    [[1], 1, false],
  ] as const)('isValue(%j, %d) is %s', (v, n, expected) => {
    expect(isValue(v, n)).toBe(expected)
  })

  it('reads an absent code as no number, a count as 0', () => {
    expect(codeOf('')).toBeNaN()
    expect(codeOf(null)).toBeNaN()
    expect(codeOf('4')).toBe(4)
    expect(countOf('')).toBe(0)
    expect(countOf('x')).toBe(0)
    expect(countOf('3')).toBe(3)
  })

  it('says what a failed reply says of itself, else the fallback', () => {
    expect(replyText({ message: '车辆已存在', msg: 'x' }, '提交失败')).toBe('车辆已存在')
    // An empty message is falsy, so replyText falls through to msg.
    expect(replyText({ message: '', msg: '接口请求错误' }, '提交失败')).toBe('接口请求错误')
    expect(replyText(undefined, '提交失败')).toBe('提交失败')
  })
})

describe('given and filled values', () => {
  // 0 and false count as filled because isFilled turns away just null, undefined and ''; a
  // truthiness test would lose them.
  it.each([
    [undefined, false, false],
    [null, false, false],
    ['', true, false],
    [0, true, true],
    [false, true, true],
    ['0', true, true],
  ])('%j: set %s, filled %s', (v, set, filled) => {
    expect([isSet(v), isFilled(v)]).toEqual([set, filled])
  })
})
