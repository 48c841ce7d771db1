import { ref } from 'vue'
import { appConfig } from '@/config/app'
import { holdGuard, withGuard, type CallGuard } from '@/api/callGuard'
import { platform } from '@/platform'
import { FAILURE } from '@/api/records'

/**
 * Keeps a submit button busy while its own call runs: the app's single loading overlay can be hidden by
 * another call's reply, so the button itself must refuse a second tap. Every call made while the task runs,
 * before or after any of its awaits (a dialog, a password check, an upload), belongs to the run. The button
 * comes back when the task ends, at once when one of its calls ends without a reply (the HTTP layer has
 * reported it and the call stays pending, so the page does nothing more), and at the latest after the request
 * time-out. A call that fails in transport says "接口请求错误" (a page with a text of its own toasts it after).
 */
export function useSubmit() {
  const busy = ref(false)
  let runs = 0
  async function run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    const id = ++runs
    busy.value = true
    let live = true
    // a task left behind (its call never completes) must not free a later run
    const release = () => {
      if (id !== runs) return
      live = false
      clearTimeout(timer)
      close()
      busy.value = false
    }
    const guard: CallGuard = {
      ended: release,
      failed: () => {
        if (live) platform().ui.toast({ title: FAILURE.msg, icon: 'none', duration: 2000 })
      },
    }
    const close = holdGuard(guard)
    const timer = setTimeout(release, appConfig.timeoutMs)
    try {
      return await withGuard(guard, task)
    } finally {
      release()
    }
  }
  return { busy, run }
}
