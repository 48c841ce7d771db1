import { ref } from 'vue'
import { appConfig } from '@/config/app'
import { withGuard } from '@/api/callGuard'

/**
 * Keeps a submit button busy while its own call runs: the app's single loading overlay can be hidden by
 * another call's reply, so the button itself must refuse a second tap. The button comes back when the task
 * ends, at once when one of its calls ends without a reply (the HTTP layer has reported it and the call stays
 * pending), and at the latest after the request time-out.
 */
export function useSubmit() {
  const busy = ref(false)
  let runs = 0
  async function run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    const id = ++runs
    busy.value = true
    // a task left behind (its call never completes) must not free a later run
    const release = () => {
      if (id !== runs) return
      clearTimeout(timer)
      busy.value = false
    }
    const timer = setTimeout(release, appConfig.timeoutMs)
    try {
      return await withGuard({ ended: release }, task)
    } finally {
      release()
    }
  }
  return { busy, run }
}
