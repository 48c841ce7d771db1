import { textOf } from './values'

/** A phone number as the screens show it: its first three characters, "****" and its last four. */
export function maskPhone(phone: unknown): string {
  const text = textOf(phone)
  if (text.length < 7) return text
  return `${text.slice(0, 3)}****${text.slice(-4)}`
}

/** The account card's phone: like `maskPhone`, and "****" alone when no number is known. */
export function maskAccountPhone(phone: unknown): string {
  const text = textOf(phone)
  return text ? maskPhone(text) : '****'
}

/** An identity-card number of a verified record: its first 14 characters and "****". */
export function maskIdCard(idNumber: unknown): string {
  const text = textOf(idNumber)
  return text ? `${text.slice(0, 14)}****` : ''
}

/** An account number or openid as the account cards show it: "********" and its last four characters. */
export function maskTail(value: unknown): string {
  const text = textOf(value)
  return text.length > 4 ? `********${text.slice(-4)}` : text
}
