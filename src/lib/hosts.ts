// Which addresses the app may switch its API to, or fetch a package from.

export interface HostRules {
  /** exact host names or "*.domain" (any name below domain); empty: any host */
  allowed: readonly string[]
  /** http on a loopback address (the local fixture server) */
  loopback: boolean
}

/** 127.0.0.0/8, localhost and [::1]. */
export function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname)
}

/** Whether a host name matches one of the patterns (exact, or "*.domain" for the names below domain). */
export function matchesHost(hostname: string, patterns: readonly string[]): boolean {
  const name = hostname.toLowerCase()
  return patterns.some((raw) => {
    const p = raw.trim().toLowerCase()
    if (p.startsWith('*.')) return name.endsWith(p.slice(1))
    return p !== '' && name === p
  })
}

/** https, or http on a loopback address where the rules allow it. */
export function isSecureOrLocal(url: URL, loopback: boolean): boolean {
  return url.protocol === 'https:' || (loopback && url.protocol === 'http:' && isLoopback(url.hostname))
}

/**
 * The API host that a host-selection reply names, as its origin followed by one "/", or null when it is not
 * a plain address of an allowed host: no path, query, fragment or credentials.
 */
export function apiHostOrigin(host: unknown, rules: HostRules): string | null {
  if (typeof host !== 'string' || /[?#\s\\]/.test(host)) return null
  let url: URL
  try {
    url = new URL(host)
  } catch {
    return null
  }
  if (url.username || url.password || url.pathname !== '/') return null
  if (!isSecureOrLocal(url, rules.loopback)) return null
  if (rules.allowed.length && !matchesHost(url.hostname, rules.allowed)) return null
  return `${url.origin}/`
}

/** An address as given, normalised; '' unless it is an http or https address. */
export function httpAddress(text: string | undefined): string {
  if (!text) return ''
  try {
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : ''
  } catch {
    return ''
  }
}

/** An address handed over percent-encoded in a page query, decoded once; '' unless it is http or https. */
export function httpAddressOf(raw: string | undefined): string {
  if (!raw) return ''
  try {
    return httpAddress(decodeURIComponent(raw))
  } catch {
    return ''
  }
}
