// The outside addresses of the shells' web build. Inside a shell the app is served from the web view's own
// origin (https://localhost on Android, capacitor://localhost on iOS), so an address left to its default
// would point there; each must be set to an https address of its own server. A development shell that
// loads the app from the local fixture server (CAP_DEV_SERVER) is the one build that skips this.

/** The settings the shell build checks, with what each is for. */
export const SHELL_ADDRESSES = [
  ['VITE_API_BASE_URL', 'API base URL'],
  ['VITE_HOST_SELECT_URL', 'host-selection address'],
  ['VITE_GEOCODER_URL', 'reverse geocoder'],
  ['VITE_REPORT_URL', 'report site'],
  ['VITE_DOCUMENT_HOST', 'document host'],
  ['VITE_PICTURE_HOST', 'picture host'],
  ['VITE_KEFU_URL', 'customer-service chat'],
]

const OWN_ORIGINS = ['https://localhost', 'capacitor://localhost']

/**
 * One line for each address setting that a shell build cannot use: unset, not an address, not https, or
 * the shell's own origin. Empty when all can be used.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
export function shellAddressProblems(env) {
  const problems = []
  for (const [name, what] of SHELL_ADDRESSES) {
    const value = env[name] ?? ''
    if (!value) {
      problems.push(`${name} (${what}) is not set; inside the shell it would be the shell's own origin`)
      continue
    }
    let url
    try {
      url = new URL(value)
    } catch {
      problems.push(`${name} (${what}) "${value}" is not an address`)
      continue
    }
    if (OWN_ORIGINS.includes(`${url.protocol}//${url.host}`) || url.hostname === 'localhost')
      problems.push(`${name} (${what}) "${value}" is the shell's own origin, not a server`)
    else if (url.protocol !== 'https:') problems.push(`${name} (${what}) "${value}" is not https`)
  }
  return problems
}

/**
 * The development server a development shell loads the app from, or why it cannot: an http or https
 * address with nothing but an origin.
 * @param {string} value
 * @returns {{ url: string } | { problem: string }}
 */
export function devServer(value) {
  let url
  try {
    url = new URL(value)
  } catch {
    return { problem: `CAP_DEV_SERVER "${value}" is not an address` }
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    return { problem: `CAP_DEV_SERVER "${value}" is not an http or https address` }
  if (url.pathname !== '/' || url.search || url.hash)
    return { problem: `CAP_DEV_SERVER "${value}" must be an origin only, e.g. http://192.168.1.20:4173` }
  return { url: url.origin }
}
