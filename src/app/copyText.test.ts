/*
 * Checks that copying answers whether the text was taken and shows exactly one toast either way,
 * on a new fake platform for each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '../platform'
import { createFakePlatform, type FakePlatform } from '../platform/fake'
import { util } from './util'

let p: FakePlatform
beforeEach(() => {
  p = createFakePlatform()
  installPlatform(p)
})

describe('copying a text', () => {
  it.each([
    ['SF1428830016', true, true, '复制成功'],
    ['', true, false, '暂无可复制的内容'],
    [undefined, true, false, '暂无可复制的内容'],
    ['SF1428830016', false, false, '复制失败，请重试'],
  ])('%j with a clipboard that takes it: %s', async (text, takes, copiedOk, toast) => {
    if (!takes) p.clipboard.setText = () => Promise.reject(new Error('denied'))
    expect(await util.copyText(text)).toBe(copiedOk)
    expect(p.callsOf('toast')).toEqual([[{ title: toast, icon: 'none' }]])
    // No call is recorded for empty or undefined text, nor for the refusal, whose replacement
    // setText bypasses the fake's recording.
    expect(p.callsOf('setClipboard')).toEqual(text && takes ? [[text]] : [])
  })
})
