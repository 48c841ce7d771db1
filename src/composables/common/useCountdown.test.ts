import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCountdown } from './useCountdown'

describe('useCountdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts on from a given start, a restart replaces the running one, 0 does not run', () => {
    const c = useCountdown()
    c.start(58)
    expect(c.tips.value).toBe('58秒重新获取')
    vi.advanceTimersByTime(3000)
    expect(c.left.value).toBe(55)
    c.start()
    vi.advanceTimersByTime(1000)
    expect(c.left.value).toBe(59)
    c.start(0)
    expect(c.running.value).toBe(false)
    vi.advanceTimersByTime(2000)
    expect(c.left.value).toBe(0)
    expect(c.tips.value).toBe('重新获取')
  })

  it('stays true to the clock when timers were held back in the background', () => {
    const c = useCountdown()
    c.start()
    vi.advanceTimersByTime(500)
    // the web view paused: 20 s go by on the clock while no timer runs
    vi.setSystemTime(Date.now() + 20_000)
    vi.advanceTimersByTime(500)
    expect(c.left.value).toBe(39)
    vi.advanceTimersByTime(1000)
    expect(c.left.value).toBe(38)
    // back after the wait was over: done at the first timer, not 38 seconds later
    vi.setSystemTime(Date.now() + 60_000)
    vi.advanceTimersByTime(1000)
    expect(c.running.value).toBe(false)
    expect(c.tips.value).toBe('重新获取')
  })
})
