/*
 * Checks what the package check resolves with for each kind of server reply, with the API call
 * mocked: the record comes through only on code 200 with data, and anything else gives null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakePlatform } from '@/platform/fake'
import { installPlatform } from '@/platform'
import { useComboCheck } from './useComboCheck'

const checkPackage = vi.fn()
// The arrow function looks `checkPackage` up only when called, because `vi.mock` is hoisted above
// the constant.
vi.mock('@/api/catalogue', () => ({ api: { checkPackage: (...a: unknown[]) => checkPackage(...a) } }))

beforeEach(() => {
  installPlatform(createFakePlatform())
  checkPackage.mockReset()
})

describe('the package check', () => {
  it.each([
    [
      'code 200 with the record',
      { code: 200, data: { channel: 2, car_type: 1 } },
      { channel: 2, car_type: 1 },
    ],
    ['code 200 without data', { code: 200 }, null],
    ['code 200 with data null', { code: 200, data: null }, null],
    ['another code', { code: 6003001, data: { channel: 2 } }, null],
    ['no reply', undefined, null],
  ])('%s', async (_, reply, want) => {
    checkPackage.mockResolvedValue(reply)
    expect(await useComboCheck().check(101, 0)).toEqual(want)
  })
})
