// Server flags and codes arrive as numbers or as texts ("1" and 1 alike); these compare them by value.

/** A flag or code as a number, by value: NaN unless it is a number or a text of one. */
export function codeOf(v: unknown): number {
  if (typeof v !== 'number' && typeof v !== 'string') return NaN
  const text = String(v).trim()
  return text === '' ? NaN : Number(text)
}

/** Whether a flag or code equals `n` by value; absent, empty, null, booleans and objects never match. */
export function isValue(v: unknown, n: number): boolean {
  return codeOf(v) === n
}

/** A count by value: 0 when absent, empty or not a number. */
export function countOf(v: unknown): number {
  if (v === null || v === undefined || typeof v === 'boolean') return 0
  const n = Number(String(v).trim())
  return Number.isFinite(n) ? n : 0
}

/** Whether a value is given: neither absent nor null. */
export function isSet<T>(v: T): v is NonNullable<T> {
  return v !== null && v !== undefined
}

/** Whether a value is filled in: given, and not ''. */
export function isFilled<T>(v: T): v is Exclude<T, null | undefined | ''> {
  return isSet(v) && v !== ''
}

/** A text to show: '' for absent and null. */
export function textOf(v: unknown): string {
  return v === null || v === undefined ? '' : String(v)
}

/** What a reply says of itself: its `message`, else its `msg`, else `fallback`. */
export function replyText(reply: { message?: unknown; msg?: unknown } | undefined, fallback: string): string {
  return textOf(reply?.message) || textOf(reply?.msg) || fallback
}
