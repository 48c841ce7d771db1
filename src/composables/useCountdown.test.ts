/*
 * Drives useCountdown with fake timers, so seconds pass without waiting.
 */
import { describe, expect, it, vi } from 'vitest'
import { useCountdown } from './useCountdown'

describe('useCountdown', () => {
  it('counts on from a given start, a restart replaces the running one, 0 does not run', () => {
    vi.useFakeTimers()
    const c = useCountdown()
    c.start(58)
    expect(c.tips.value).toBe('58秒重新获取')
    vi.advanceTimersByTime(3000)
    expect(c.left.value).toBe(55)
    c.start()
    vi.advanceTimersByTime(1000)
    // A restart begins at 60, so one second leaves 59; a first interval still ticking would make
    // it 58.
    expect(c.left.value).toBe(59)
    c.start(0)
    expect(c.running.value).toBe(false)
    vi.advanceTimersByTime(2000)
    expect(c.left.value).toBe(0)
    vi.useRealTimers()
  })
})
