// The two flavours of a build. The local fixture build (`npm run build`, used by npm start, npm test and the
// bench) carries the browser-test hooks and may talk to the fixture server on a loopback address; a plain
// production build (`vite build`) carries neither and needs an https API; so does the shell build
// (`npm run build:shell`), which also needs the host-selection address.

/** Whether a build or dev server of this mode is a local one (test hooks, loopback fixture server). */
/** @param {string} mode */
export function isLocalMode(mode) {
  return mode !== 'production' && mode !== SHELL_MODE
}

/** The mode of the web build inside the Android and iOS shells (`npm run build:shell`). */
export const SHELL_MODE = 'shell'

/** The web view's own origins inside the shells: the app's files, never the API. */
export const SHELL_ORIGINS = ['https://localhost', 'capacitor://localhost']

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
    if (!value) return `${name} is not set. ${advice}`
    let url
    try {
      url = new URL(value)
    } catch {
      return `${name} "${value}" is not an address. ${advice}`
    }
    if (url.protocol !== 'https:') return `${name} "${value}" is not https. ${advice}`
    if (url.hostname === 'localhost' || SHELL_ORIGINS.includes(url.origin))
      return `${name} "${value}" is the shell's own origin, not the server. ${advice}`
  }
  return null
}

/**
 * Why a production build cannot be made with these settings, or null when it can.
 * @param {Record<string, string | undefined>} env
 */
export function productionProblem(env) {
  const base = env.VITE_API_BASE_URL ?? ''
  const advice =
    'A production build needs VITE_API_BASE_URL set to the https address of the API, for example ' +
    'VITE_API_BASE_URL=https://api.example.com/api npx vite build. For the local fixture server, build with ' +
    'npm run build.'
  if (!base) return `VITE_API_BASE_URL is not set. ${advice}`
  let url
  try {
    url = new URL(base)
  } catch {
    return `VITE_API_BASE_URL "${base}" is not an address. ${advice}`
  }
  if (url.protocol !== 'https:') return `VITE_API_BASE_URL "${base}" is not https. ${advice}`
  return null
}
