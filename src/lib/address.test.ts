/*
 * Runs tables of inputs through the address-book rules and compares the results exactly. The
 * default-mark cases start from a raw flag, the region cases from a typed or loaded text, and the
 * form cases from a complete form with some fields overwritten. The functions are called directly
 * and share no state, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import {
  addressLine,
  checkAddress,
  detailCount,
  isDefaultAddress,
  isTicked,
  joinRegion,
  splitRegion,
  toggleDefault,
} from './address'

describe('the default mark', () => {
  it.each([
    ['1', true, true],
    [1, true, true],
    ['', false, false],
    [0, false, false],
    [undefined, false, false],
    ['2', false, true], // neither 1 nor empty: ticked, but no badge
  ])('is_default %j: badge %s, ticked %s', (flag, badge, ticked) => {
    expect(isDefaultAddress({ is_default: flag })).toBe(badge)
    expect(isTicked(flag)).toBe(ticked)
  })

  it.each([
    ['', '1'],
    [0, '1'],
    ['1', ''],
    [1, ''],
  ])('toggles %j to %j', (flag, next) => {
    // The result is a text whatever the type of the flag: the number 0 gives '1' and the number 1
    // gives an empty text.
    expect(toggleDefault(flag)).toBe(next)
  })
})

describe('the region text', () => {
  it.each([
    ['河南省 郑州市 金水区', ['河南省', '郑州市', '金水区']],
    // a loaded text carries a trailing blank: the empty fourth part is dropped
    ['河南省 郑州市 金水区 ', ['河南省', '郑州市', '金水区']],
    ['河南省 郑州市 金水区 更多 部分', ['河南省', '郑州市', '金水区']],
    ['北京市  东城区', ['北京市', '', '东城区']], // split on single blanks
    ['', ['', '', '']],
  ])('%j sends %j', (text, [province, city, area]) => {
    // Splitting an empty text yields one empty part, so city and area fall back to their ''
    // defaults instead of being undefined.
    expect(splitRegion(text)).toEqual({ province, city, area })
  })

  it('joins the names by single blanks and round-trips a loaded record', () => {
    // joinRegion puts blanks only between the names, so the trailing one of a loaded text is added
    // by hand.
    const text = `${joinRegion(['河南省', '郑州市', '金水区'])} `
    expect(text).toBe('河南省 郑州市 金水区 ')
    expect(splitRegion(text)).toEqual({ province: '河南省', city: '郑州市', area: '金水区' })
  })

  it('writes the address on one line, with or without blanks between the names', () => {
    const r = { province: '河南省', city: '郑州市', area: '金水区', address: '花园路1号' }
    // The gap separates the region names only; the detail follows the district directly in both
    // forms.
    expect(addressLine(r)).toBe('河南省郑州市金水区花园路1号')
    expect(addressLine(r, ' ')).toBe('河南省 郑州市 金水区花园路1号')
  })

  it('caps the detail counter at 140', () => {
    expect([detailCount(''), detailCount('a'.repeat(139)), detailCount('a'.repeat(200))]).toEqual([
      0, 139, 140,
    ])
  })
})

describe('the address form checks, in order', () => {
  const full = { name: '张伟', phone: '13912345601', region: '河南省 郑州市 金水区', address: '花园路1号' }
  it.each([
    [{}, null],
    [{ name: '', phone: '', region: '', address: '' }, '请输入您的姓名'],
    [{ phone: '', region: '' }, '请输入您的手机号'],
    [{ phone: '1391234560', region: '' }, '请输入您的11位手机号'],
    [{ phone: '139123456012' }, '请输入您的11位手机号'],
    [{ phone: '1391234560a' }, null], // letters pass: no digit test
    [{ region: '', address: '' }, '请选择 省 市 区'],
    [{ address: '' }, '请输入详细地址'],
    [{ name: ' ' }, null], // taken as typed, no trimming
  ])('%j gives %j', (change, message) => {
    // The later spread wins, so the change overwrites the complete form. With several blank fields
    // the earliest check must answer: an empty phone and region together report the phone.
    expect(checkAddress({ ...full, ...change })).toBe(message)
  })
})
