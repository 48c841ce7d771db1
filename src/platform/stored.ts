import { platform } from './index'

/** A stored value as text: '' when absent, null, or when storage cannot be read. */
export function storedText(key: string): string {
  try {
    const v = platform().storage.getSync(key)
    return v === null || v === undefined ? '' : String(v)
  } catch {
    return ''
  }
}
