/*
 * Checks the return form and the view of a return order. The form cases change one valid form and
 * expect the first failing check's message, or null when it passes; the order cases run each state
 * through `returnView` and `stateColour` together.
 */
import { describe, expect, it } from 'vitest'
import { returnFormError, returnLimit, returnView, stateColour, type ReturnForm } from './returns'

const form = (over: Partial<ReturnForm>): ReturnForm => ({
  nums: '3',
  hasNumber: 1,
  number: 'SF1',
  remark: '完好',
  ...over,
})

describe('the return count and the form checks', () => {
  // The second value is the figure the limit comes from. An empty string means unknown and gives
  // 4000, although `Number('')` is 0, while a real 0 gives a limit of 0 and refuses even one
  // device. A remark of spaces passes, since only '' counts as missing.
  it.each([
    [{ nums: '' }, 120, '请输入退货数量'],
    [{ nums: '0' }, 120, '退货数量至少为1台'],
    [{ nums: '1.5' }, 120, '退货数量至少为1台'],
    [{ nums: '-2' }, 120, '退货数量至少为1台'],
    [{ nums: '121' }, 120, '退货数量不能超过120台'],
    [{ nums: '120' }, 120, null],
    [{ nums: '1' }, 120, null],
    [{ nums: '4001' }, 5000, '退货数量不能超过4000台'],
    [{ nums: '4000' }, undefined, null],
    [{ nums: '4001' }, '', '退货数量不能超过4000台'],
    [{ nums: '1' }, 0, '退货数量不能超过0台'],
    [{ number: '' }, 120, '请输入物流单号'],
    [{ number: '', hasNumber: 0 as const }, 120, null],
    [{ remark: '' }, 120, '请输入退货原因'],
    [{ remark: '  ' }, 120, null],
    [{ nums: '', number: '', remark: '' }, 120, '请输入退货数量'],
  ])('%j with the figure %s: %s', (over, figure, want) => {
    expect(returnFormError(form(over), figure)).toBe(want)
  })

  it('the limit is the lesser of the figure and 4000, 4000 when unknown', () => {
    expect([returnLimit(12), returnLimit('3999'), returnLimit(9000), returnLimit(undefined)]).toEqual([
      12, 3999, 4000, 4000,
    ])
  })
})

describe('a return order by state', () => {
  // The last value names just the flags that are true in that state; the others are expected to be
  // false.
  it.each([
    [0, '退货审核中', '#3F7CFF', {}],
    [1, '申请已拒绝', '#E83821', {}],
    ['2', '待确认', '#666666', { audit: true, canConfirm: true }],
    [3, '等待打款', '#666666', { audit: true, waitingPay: true }],
    [4, '打款成功', '#666666', { paid: true }],
  ])('state %s: step %s, colour %s', (status, step, colour, blocks) => {
    const v = returnView(status)
    expect(v.steps[v.current]).toBe(step)
    // States 3 and 4 use the two-step payment bar, the earlier ones the four-step review bar, so
    // `current` has a meaning only together with its own `steps`.
    expect(v.steps).toHaveLength(Number(status) >= 3 ? 2 : 4)
    expect(stateColour(status)).toBe(colour)
    expect({ audit: v.audit, canConfirm: v.canConfirm, waitingPay: v.waitingPay, paid: v.paid }).toEqual({
      audit: false,
      canConfirm: false,
      waitingPay: false,
      paid: false,
      ...blocks,
    })
  })

  it('before the order arrives: the four-step bar at its first step, no blocks', () => {
    // An unknown status shares the steps of state 0 but stands at index 0 instead of 1.
    expect(returnView(undefined)).toMatchObject({ current: 0, audit: false, paid: false, waitingPay: false })
    expect(returnView(undefined).steps).toHaveLength(4)
  })
})
