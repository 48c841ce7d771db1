/*
 * Checks that a range typed through `useStoredRange` survives in storage for the next use of the
 * same keys, apart from the other side's range.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createFakePlatform } from '@/platform/fake'
import { installPlatform, platform } from '@/platform'
import { TAKE_BACK_KEYS, TRANSFER_KEYS } from '@/lib/obu'
import { useStoredRange } from './useStoredRange'

const A = '1234567890123456'
const B = '1234567890123499'

beforeEach(() => installPlatform(createFakePlatform()))

describe('useStoredRange', () => {
  it('keeps each side under its own keys, opens with them again and clears both', () => {
    const r = useStoredRange(TRANSFER_KEYS)
    r.set('start', A)
    expect(r.complete()).toBe(false)
    r.set('end', B)
    expect(r.complete()).toBe(true)
    // A second call reads storage anew, so finding both numbers shows that `set` wrote them and
    // did not just change its refs.
    expect(useStoredRange(TRANSFER_KEYS)).toMatchObject({ start: { value: A }, end: { value: B } })
    expect(useStoredRange(TAKE_BACK_KEYS).start.value).toBe('')

    r.clear()
    expect([r.start.value, r.end.value]).toEqual(['', ''])
    // Clearing writes an empty text under the key and does not remove it.
    expect(platform().storage.getSync(TRANSFER_KEYS.start)).toBe('')
    expect(useStoredRange(TRANSFER_KEYS).complete()).toBe(false)
  })
})
