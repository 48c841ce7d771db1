// The flavours of a build. Only the local fixture build (`npm run build`, `--mode fixture`, used by npm start,
// npm test and the bench) carries the browser-test hooks and may talk to the fixture server on a loopback
// address. Every other mode builds as production does (`vite build`, `--mode staging`, …): neither, and an
// https API; so does the shell build (`npm run build:shell`), which also needs the host-selection address.

/** The mode of the local fixture build. */
export const FIXTURE_MODE = 'fixture'

/** Whether a build of this mode is the local one (test hooks, loopback fixture server). */
/** @param {string} mode */
export function isLocalMode(mode) {
  return mode === FIXTURE_MODE
}

/** The mode of the web build inside the Android and iOS shells (`npm run build:shell`). */
export const SHELL_MODE = 'shell'

/** The web view's own origins inside the shells: the app's files, never the API. */
export const SHELL_ORIGINS = ['https://localhost', 'capacitor://localhost']

/**
 * Why the setting `name` is not an https address, or null when it is: the rule every address a production
 * or shell build is given must meet.
 * @param {string} name
 * @param {string} value
 * @param {string} advice
 */
export function httpsProblem(name, value, advice) {
  if (!value) return `${name} is not set. ${advice}`
  let url
  try {
    url = new URL(value)
  } catch {
    return `${name} "${value}" is not an address. ${advice}`
  }
  if (url.protocol !== 'https:') return `${name} "${value}" is not https. ${advice}`
  return null
}

/**
 * Why a shell build cannot be made with these settings, or null when it can: it needs the https API base URL
 * and the https host-selection address, neither on the web view's own origins.
 * @param {Record<string, string | undefined>} env
 */
export function shellProblem(env) {
  const advice =
    'A shell build needs VITE_API_BASE_URL and VITE_HOST_SELECT_URL set to https addresses of the server, ' +
    'for example VITE_API_BASE_URL=https://api.example.com/api ' +
    'VITE_HOST_SELECT_URL=https://api.example.com/ip_check.php npm run build:shell.'
  for (const name of ['VITE_API_BASE_URL', 'VITE_HOST_SELECT_URL']) {
    const value = env[name] ?? ''
    const problem = httpsProblem(name, value, advice)
    if (problem) return problem
    const url = new URL(value)
    if (url.hostname === 'localhost' || SHELL_ORIGINS.includes(url.origin))
      return `${name} "${value}" is the shell's own origin, not the server. ${advice}`
  }
  return null
}

/**
 * Why a production build cannot be made with these settings, or null when it can: an https API base URL, and
 * a host-selection address, where one is given, that is https too.
 * @param {Record<string, string | undefined>} env
 */
export function productionProblem(env) {
  const advice =
    'A production build needs VITE_API_BASE_URL (and VITE_HOST_SELECT_URL, where it is set) set to https ' +
    'addresses of the server, for example VITE_API_BASE_URL=https://api.example.com/api npx vite build. ' +
    'For the local fixture server, build with npm run build.'
  return (
    httpsProblem('VITE_API_BASE_URL', env.VITE_API_BASE_URL ?? '', advice) ??
    (env.VITE_HOST_SELECT_URL ? httpsProblem('VITE_HOST_SELECT_URL', env.VITE_HOST_SELECT_URL, advice) : null)
  )
}
