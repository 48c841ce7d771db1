import { computed, onUnmounted, ref } from 'vue'

/** The 60-second wait after an SMS code is sent; one countdown at a time, a restart replaces it. */
export function useCountdown(seconds = 60, idleText = '获取验证码', againText = '重新获取') {
  const left = ref(0)
  const started = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer) clearInterval(timer)
    timer = undefined
    left.value = 0
  }

  /** Starts (or restarts) the countdown at `from` seconds, the full wait by default. */
  function start(from = seconds) {
    stop()
    started.value = true
    left.value = from
    if (left.value <= 0) return stop()
    timer = setInterval(() => {
      left.value--
      if (left.value <= 0) stop()
    }, 1000)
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
