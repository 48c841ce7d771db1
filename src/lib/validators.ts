/** An 11-digit mainland mobile number. */
export function isMobile(v: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(String(v ?? ''))
}

/** Exactly n digits. */
export function isDigits(v: unknown, n: number): boolean {
  return new RegExp(`^\\d{${n}}$`).test(String(v ?? ''))
}

/** 8 to 16 characters with at least one digit and one Latin letter. */
export function isLoginPassword(v: unknown): boolean {
  const s = String(v ?? '')
  return s.length >= 8 && s.length <= 16 && /\d/.test(s) && /[a-zA-Z]/.test(s)
}

/** An 18-character resident identity-card number (the last may be X). */
export function isIdCard(v: unknown): boolean {
  return /^\d{17}[\dXx]$/.test(String(v ?? ''))
}
