import { platform } from './index'
import { textOf } from '../lib/values'

/** A stored value as text: '' when absent, null, or when storage cannot be read. */
export function storedText(key: string): string {
  try {
    const v = platform().storage.getSync(key)
    return textOf(v)
  } catch {
    return ''
  }
}
