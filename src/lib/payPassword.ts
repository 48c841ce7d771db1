// The six-digit payment password as typed on the number keypad, and what the withdrawal check's verdict
// leads to. The digits never leave the page's memory except in the request bodies.

export const PASSWORD_LENGTH = 6

/** The digits after a key: a digit is added only while fewer than six are typed. */
export function typeKey(digits: string, key: string): string {
  if (!/^\d$/.test(key) || digits.length >= PASSWORD_LENGTH) return digits
  return digits + key
}

/** The digits after the delete key. */
export function deleteKey(digits: string): string {
  return digits.slice(0, -1)
}

export type Verdict = 'submit' | 'toast' | 'retryDialog' | 'forgotDialog' | 'none'

/** What follows the withdrawal password check by the server's `statusCode`. */
export function verdictOf(statusCode: unknown): Verdict {
  switch (String(statusCode ?? '')) {
    case '200':
      return 'submit'
    case '500':
      return 'toast'
    case '400':
      return 'retryDialog'
    case '401':
      return 'forgotDialog'
    default:
      return 'none'
  }
}
