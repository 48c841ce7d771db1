// The two flavours of a build. The local fixture build (`npm run build`, used by npm start, npm test and the
// bench) carries the browser-test hooks and may talk to the fixture server on a loopback address; a plain
// production build (`vite build`) carries neither and needs an https API.

/** Whether a build or dev server of this mode is a local one (test hooks, loopback fixture server). */
/** @param {string} mode */
export function isLocalMode(mode) {
  return mode !== 'production'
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
