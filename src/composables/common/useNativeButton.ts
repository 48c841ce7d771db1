import { ref } from 'vue'
import { onUnload } from '@/framework'

/**
 * The one native button of a page: drawn on request, closed once the next page has opened, and closed with
 * the page. `open` runs the navigation; a navigation that fails leaves the button in place.
 */
export function useNativeButton() {
  const shown = ref(false)
  let opening = false
  onUnload(() => (shown.value = false))
  return {
    shown,
    draw: () => void (shown.value = true),
    close: () => void (shown.value = false),
    async open(navigate: () => Promise<unknown>): Promise<boolean> {
      if (opening || !shown.value) return false
      opening = true
      try {
        await navigate()
        shown.value = false
        return true
      } catch {
        return false
      } finally {
        opening = false
      }
    },
  }
}
