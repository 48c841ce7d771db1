// The diagnostic log never carries secrets: tokens, passwords and verification codes are masked, and
// identity-card and bank-card numbers keep only their ends.
import { isFilled } from './values'

const SECRET_KEYS =
  /^(authorization|token|access_token|refresh_token|password|pass_word|new_password|old_password|pwd|paypwd|pay_password|code|logincaptcha|captcha|sms_code|smscode|verify_code|openid)$/i
const REPLY_SECRET_KEYS =
  /^(authorization|token|access_token|refresh_token|password|pass_word|pay_password|sms_code|smscode|verify_code|openid)$/i
const CARD_KEYS = /^(id_?card|id_?number|id_?no|bank_?no|bank_?card|card_?no|card_?number)$/i
/** An identity-card number: region, birth date, sequence and check character. */
const ID_CARD = /^\d{6}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

export const MASK = '***'

/** A card number with its middle masked: "410105********1234". */
export function maskMiddle(text: string): string {
  const keep = text.length >= 12 ? 4 : Math.floor(text.length / 4)
  return text.slice(0, keep) + '*'.repeat(text.length - 2 * keep) + text.slice(text.length - keep)
}

function walk(value: unknown, keys: RegExp, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return ID_CARD.test(value) ? maskMiddle(value) : value
  if (value === null || typeof value !== 'object') return value
  if (value instanceof Blob || value instanceof FormData) return `[${value.constructor.name}]`
  if (seen.has(value)) return '[circular]'
  seen.add(value)
  if (Array.isArray(value)) return value.map((v) => walk(v, keys, seen))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (keys.test(k) && isFilled(v)) out[k] = MASK
    else if (CARD_KEYS.test(k) && (typeof v === 'string' || typeof v === 'number') && isFilled(v))
      out[k] = maskMiddle(String(v))
    else out[k] = walk(v, keys, seen)
  }
  return out
}

/** A request as it may be logged: headers, query and body with every secret masked, at any depth. */
export function redactRequest(value: unknown): unknown {
  return walk(value, SECRET_KEYS, new WeakSet())
}

/** A reply as it may be logged: the reply `code` stays, tokens and passwords go. */
export function redactReply(value: unknown): unknown {
  return walk(value, REPLY_SECRET_KEYS, new WeakSet())
}

/** A page's query as it may be logged: masked like a request (an SMS `code`, a token). */
export function redactQuery(query: Record<string, unknown>): Record<string, unknown> {
  return redactRequest(query) as Record<string, unknown>
}
