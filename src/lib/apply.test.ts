/*
 * Checks the device-application rules as plain functions, from input to returned text, button list
 * or boolean. The form cases overwrite fields of a complete form, the row cases combine the list
 * switch with a record's state and voucher, and the trace cases cover the step title and the
 * condition for asking at all.
 */
import { describe, expect, it } from 'vitest'
import { checkApply, hasVoucher, rowButtons, traceTitle, wantsTrace } from './apply'

describe('the application form checks, in order', () => {
  // Passes all checks as it stands, which the unchanged {} case proves; a message in another case
  // therefore comes from its change.
  const full = { addressId: 103, issuer: '河南高速ETC', methods: '先款后货', nums: '20' }
  it.each([
    [{}, null],
    [{ addressId: '', issuer: '', methods: '', nums: '' }, '请选择收货人'],
    [{ addressId: undefined, nums: '0' }, '请选择收货人'],
    [{ issuer: '', methods: '', nums: '' }, '请选择发行方'],
    [{ methods: '', nums: '' }, '请选择申请模式'],
    [{ nums: '' }, '请填写设备申请数量'],
    [{ nums: '0' }, '申请数量至少为1'],
    [{ nums: '000' }, '申请数量至少为1'],
    [{ nums: '007' }, null], // sent as typed
    [{ addressId: 0 }, null], // an id of 0 is still an id
  ])('%j gives %j', (change, message) => {
    expect(checkApply({ ...full, ...change })).toBe(message)
  })
})

describe('the buttons of a records row', () => {
  it.each([
    // cate, status, payimage, buttons
    [1, 1, '', ['查看详情', '上传凭证']],
    [1, 4, '', ['查看详情', '上传凭证']],
    [1, 1, 'v.png', ['查看详情']],
    [1, 5, 'v.png', ['查看详情']],
    [2, 1, '', ['同意', '拒绝', '查看详情']],
    [2, '1', null, ['同意', '拒绝', '查看详情']],
    [2, 0, '', ['查看详情']],
    [2, 3, '', ['查看详情']],
    [2, 5, 'v.png', ['查看详情']],
  ] as const)('switch %s, state %j, voucher %j: %j', (cate, status, payimage, buttons) => {
    // The table is `as const` so that cate keeps the type 1 or 2 that rowButtons accepts. toEqual
    // compares positions too, so the drawing order is fixed here.
    expect(rowButtons(cate, { status, payimage })).toEqual(buttons)
  })

  it.each([
    ['v.png', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('voucher %j registered: %s', (payimage, expected) => {
    expect(hasVoucher({ payimage })).toBe(expected)
  })
})

describe('the parcel trace', () => {
  it.each([
    ['2024-06-16 18:20:11', '2024-06-16'],
    ['2024-06-16 08:05:42', '2024-06-16'], // same day, same title
    ['2024/6/5 08:05', '2024-06-05'],
    ['', ''],
  ])('%j is titled %j', (time, title) => {
    // A slash date is rebuilt with dashes and padding, 2024/6/5 becoming 2024-06-05; an empty time
    // misses the pattern and comes back unchanged.
    expect(traceTitle(time)).toBe(title)
  })

  it.each([
    [{ status: 4, number: 'SF1' }, true],
    [{ status: '4', number: 'SF1' }, true],
    [{ status: 4, number: '' }, false],
    [{ status: 3, number: 'SF1' }, false],
  ])('%j asks for the trace: %s', (detail, expected) => {
    expect(wantsTrace(detail)).toBe(expected)
  })
})
