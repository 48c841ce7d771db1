/*
 * Checks how the wallet helpers turn server codes, sent as numbers or texts, into labels, colours,
 * a tab index and step flags, including their fallbacks for unknown codes.
 */
import { describe, expect, it } from 'vitest'
import { comboLine, orderState, tabOf, withdrawalState, withdrawalSteps } from './wallet'

describe('wallet records', () => {
  it.each([
    [0, '已提交', '#25B558'],
    ['1', '已提交', '#25B558'],
    [2, '处理中', '#FF4D3C'],
    [3, '已到账', '#999999'],
    ['4', '打款失败', '#FF4D3C'],
    [7, '', ''],
  ])('withdrawal state %j reads %j', (s, text, color) => expect(withdrawalState(s)).toEqual({ text, color }))

  it.each([
    [1, false, '未入账'],
    [2, false, '已入账'],
    ['1', true, '未扣款'],
    [2, true, '已扣款'],
  ])('order state %j (deduction %s) reads %j', (s, d, text) => expect(orderState(s, d).text).toBe(text))

  // '21' is a valid number but above 2, so it opens the first tab like the unreadable values.
  it.each([
    ['2', 2],
    [1, 1],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    ['21', 0],
    ['x', 0],
  ])('current %j opens tab %i', (c, tab) => expect(tabOf(c)).toBe(tab))

  it('reads the package line and the steps of a withdrawal', () => {
    expect(comboLine(undefined)).toBe(' | 货车')
    expect(comboLine({ title: '客车套餐', type: '1' })).toBe('客车套餐 | 客车')
    // State 4 counts as processing because that flag means 2 or more, while arrived needs exactly
    // 3.
    expect(withdrawalSteps(4)).toEqual({ processing: true, arrived: false, failed: true, showLast: true })
    expect(withdrawalSteps('')).toMatchObject({ processing: false, showLast: false })
  })
})
