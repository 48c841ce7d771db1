import { textOf } from './values'

/**
 * Shortens a text longer than `limit` characters to its first `keep` characters and `tail`. Characters are
 * code points, so a character outside the basic plane is never split.
 */
export function clipText(value: unknown, limit: number, keep: number, tail: string): string {
  const chars = Array.from(textOf(value))
  return chars.length > limit ? chars.slice(0, keep).join('') + tail : chars.join('')
}

/** "2023-05-06 12:34:56" as "5月6日  12:34" (month and day without a leading 0). */
export function noticeDate(stamp: unknown): string {
  const s = textOf(stamp)
  if (!s) return ''
  const month = s.slice(5, 7).replace(/^0/, '')
  const day = s.slice(8, 10).replace(/^0/, '')
  return `${month}月${day}日 ${s.slice(10, 16)}`
}

/** The weather picture for a weather text, '' when none fits. */
export function weatherIcon(text: unknown): string {
  const w = textOf(text)
  if (w === '晴') return 'weather_qing'
  if (w.includes('云')) return 'weather_cloud'
  if (w === '阴') return 'weather_yin'
  if (w.includes('雨')) return 'weather_rain'
  if (w.includes('雪')) return 'weather_snow'
  if (w === '闪电') return 'weather_lightning'
  return ''
}

/** The address of the app's weather picture for a weather text, '' when none fits. */
export function weatherPicture(text: unknown): string {
  const icon = weatherIcon(text)
  return icon ? `/static/weather/${icon}.png` : ''
}
