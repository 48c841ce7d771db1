// The OBU range of a range page as the agent types it: kept in storage at every keystroke, so it is there
// again when the page opens next time, and cleared there once the range is done with.
import { ref } from 'vue'
import { platform } from '@/platform'
import { storedText } from '@/platform/stored'
import { isRangeComplete, type RangeKeys } from '@/lib/obu'

export function useStoredRange(keys: RangeKeys) {
  const start = ref(storedText(keys.start))
  const end = ref(storedText(keys.end))

  function set(field: 'start' | 'end', text: string) {
    ;(field === 'start' ? start : end).value = text
    platform().storage.setSync(keys[field], text)
  }

  return {
    start,
    end,
    set,
    clear: () => (set('start', ''), set('end', '')),
    complete: () => isRangeComplete(start.value, end.value),
  }
}
