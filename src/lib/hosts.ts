// Which addresses the app may switch its API to, or fetch a package from.

export interface HostRules {
  /**
   * the API hosts allowed, each "name" or "*.domain" (any name below domain) and ":port" where the port is
   * not the scheme's default; 'any': any host (the local fixture build only)
   */
  allowed: readonly string[] | 'any'
  /** http on a loopback address (the local fixture server) */
  loopback: boolean
}

/** 127.0.0.0/8, localhost and [::1]. */
export function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname)
}

/** An entry of an allow list as its host name pattern and port ('' for the scheme's default). */
function entryOf(raw: string): { name: string; port: string } {
  const match = /^(.*?)(?::(\d+))?$/.exec(raw.trim().toLowerCase())!
  return { name: match[1], port: match[2] ?? '' }
}

/**
 * Whether an address's host and port match one of the entries: the name exactly, or "*.domain" for the names
 * below domain, and the entry's port ("api.example.com" is port 443 of https alone).
 */
export function matchesHost(url: URL, entries: readonly string[]): boolean {
  const name = url.hostname.toLowerCase()
  const defaultPort = url.protocol === 'https:' ? '443' : '80'
  return entries.some((raw) => {
    const entry = entryOf(raw)
    if ((entry.port || defaultPort) !== (url.port || defaultPort)) return false
    if (entry.name.startsWith('*.')) return name.endsWith(entry.name.slice(1))
    return entry.name !== '' && name === entry.name
  })
}

/** An address's allow-list entry: its host name, and its port where that is not the scheme's default. */
export function hostEntryOf(address: string): string | null {
  try {
    return new URL(address).host
  } catch {
    return null
  }
}

/**
 * The API hosts a build allows: those listed; none listed, the API base URL's own host alone, and any host
 * only in the local fixture build.
 */
export function allowedApiHosts(
  listed: readonly string[],
  baseUrl: string,
  local: boolean,
): HostRules['allowed'] {
  if (listed.length) return listed
  if (local) return 'any'
  const own = hostEntryOf(baseUrl)
  return own ? [own] : []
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
  if (rules.allowed !== 'any' && !matchesHost(url, rules.allowed)) return null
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
