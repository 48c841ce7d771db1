/** A phone number as the screens show it: its first three characters, "****" and its last four. */
export function maskPhone(phone: unknown): string {
  const text = String(phone ?? '')
  if (text.length < 7) return text
  return `${text.slice(0, 3)}****${text.slice(-4)}`
}

/** An account number or openid as the account cards show it: "********" and its last four characters. */
export function maskTail(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value)
  return text.length > 4 ? `********${text.slice(-4)}` : text
}
