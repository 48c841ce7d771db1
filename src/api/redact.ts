// The diagnostic log never carries secrets: tokens, passwords and verification codes are masked.
const SECRET_KEYS =
  /^(authorization|token|password|pass_word|new_password|old_password|pwd|paypwd|pay_password|code|logincaptcha|captcha|sms_code|smscode|verify_code|openid)$/i
const REPLY_SECRET_KEYS = /^(authorization|token|password|pass_word|openid)$/i

export const MASK = '***'

function walk(value: unknown, keys: RegExp, depth: number): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value
  if (value instanceof Blob || value instanceof FormData) return `[${value.constructor.name}]`
  if (Array.isArray(value)) return value.map((v) => walk(v, keys, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = keys.test(k) && v !== '' && v !== null && v !== undefined ? MASK : walk(v, keys, depth + 1)
  }
  return out
}

/** A request as it may be logged: headers, query and body with every secret masked. */
export function redactRequest(value: unknown): unknown {
  return walk(value, SECRET_KEYS, 0)
}

/** A reply as it may be logged: the reply `code` stays, tokens and passwords go. */
export function redactReply(value: unknown): unknown {
  return walk(value, REPLY_SECRET_KEYS, 0)
}

/** A page query as it may be logged (the page stack's log): the same secrets masked as in requests. */
export function redactQuery(query: Record<string, string>): Record<string, unknown> {
  return walk(query, SECRET_KEYS, 0) as Record<string, unknown>
}
