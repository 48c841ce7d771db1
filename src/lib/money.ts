// Money as the server sends it: a number or a numeric text, thousands commas allowed. Pages show amounts as
// the server formats them and only compare them; sums and rounding (the fixture's) go through here too, on
// decimals rather than binary floats.
import Big from 'big.js'

/** The amount of a number or a numeric text ("1,234.50"), or null when it is none. */
export function moneyOf(v: unknown): Big | null {
  if (typeof v === 'number') return Number.isFinite(v) ? new Big(v) : null
  if (typeof v !== 'string') return null
  const text = v.trim().replaceAll(',', '')
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return null
  return new Big(text)
}

/** -1, 0 or 1 as a is below, equal to or above b; null when either is no amount. */
export function compareMoney(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const x = moneyOf(a)
  const y = moneyOf(b)
  return x && y ? x.cmp(y) : null
}

/** The sum of the amounts (what is no amount counts as 0), rounded half up to cents, as "0.00" text. */
export function sumMoney(values: unknown[]): string {
  return values.reduce<Big>((acc, v) => acc.plus(moneyOf(v) ?? 0), new Big(0)).toFixed(2)
}

/** An amount rounded half up to cents, as "0.00" text; '' when it is none. */
export function cents(v: unknown): string {
  return moneyOf(v)?.toFixed(2) ?? ''
}

/** Whether the value is an amount above zero ("0.01", "1,234.50"); '', null and "0.00" are not. */
export function isPositiveMoney(v: unknown): boolean {
  return compareMoney(v, 0) === 1
}
