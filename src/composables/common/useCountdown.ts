import { computed, onUnmounted, ref } from 'vue'

/**
 * The 60-second wait after an SMS code is sent; one countdown at a time, a restart replaces it. It counts
 * to an end time, so the seconds left stay right after the phone held the page's timers back (a web view in
 * the background).
 */
export function useCountdown(seconds = 60, idleText = '获取验证码', againText = '重新获取') {
  const left = ref(0)
  const started = ref(false)
  let endsAt = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  function stop() {
    if (timer) clearTimeout(timer)
    timer = undefined
    left.value = 0
  }

  function tick() {
    const ms = endsAt - Date.now()
    left.value = Math.max(0, Math.ceil(ms / 1000))
    if (left.value <= 0) return stop()
    // wake when the next whole second is gone
    timer = setTimeout(tick, ms - (left.value - 1) * 1000)
  }

  /** Starts (or restarts) the countdown at `from` seconds, the full wait by default. */
  function start(from = seconds) {
    stop()
    started.value = true
    endsAt = Date.now() + from * 1000
    tick()
  }

  /** Forget a running countdown and show the idle text again. */
  function reset() {
    stop()
    started.value = false
  }

  onUnmounted(stop)

  const running = computed(() => left.value > 0)
  const tips = computed(() =>
    running.value ? `${left.value}秒重新获取` : started.value ? againText : idleText,
  )
  return { left, running, tips, start, stop, reset }
}
