import { ref } from 'vue'

// A call that the HTTP layer leaves pending (an unhandled code without `catch`) would keep the button dead;
// after the request time-out the button takes taps again.
const RELEASE_MS = 61000

/**
 * Keeps a submit button busy while its own call runs: the app's single loading overlay can be hidden by
 * another call's reply, so the button itself must refuse a second tap.
 */
export function useSubmit() {
  const busy = ref(false)
  async function run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    const release = setTimeout(() => (busy.value = false), RELEASE_MS)
    try {
      return await task()
    } finally {
      clearTimeout(release)
      busy.value = false
    }
  }
  return { busy, run }
}
