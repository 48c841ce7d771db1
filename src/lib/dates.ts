// Local calendar days as the filters and pickers handle them.

/** "yyyy-mm-dd" of a local day. */
export function dayText(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/**
 * The day n months before `from`: the same day of the month, running on into the next month by the days
 * the earlier month lacks (31 March less one month is 3 March, 2 March in a leap year).
 */
export function monthsBefore(from: Date, n: number): Date {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate())
  d.setMonth(d.getMonth() - n)
  return d
}
