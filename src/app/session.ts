import { platform } from '../platform'
import { storedText } from '../platform/stored'
import { navigateTo, reLaunch, logRefusal } from '../framework'
import { HOME_TAB, LOGIN_PAGE } from '../config/app'

export { HOME_TAB, LOGIN_PAGE }

/** The stored login token, '' when none (or when it cannot be read). */
export const storedToken = (): string => storedText('token')

/** The page the app starts at past the entry page: the home tab when a token is stored, else the login page. */
export const startPage = (): string => (storedToken() ? HOME_TAB : LOGIN_PAGE)

/** Lets the action go on when a token is stored; otherwise restarts at the login page. */
export function requireLogin(): boolean {
  if (storedToken()) return true
  void reLaunch(LOGIN_PAGE)
  return false
}

/** Opens a page for a logged-in agent; without a token the app restarts at the login page. */
export function openLoggedIn(url: string): void {
  if (requireLogin()) void navigateTo(url).catch(logRefusal)
}

/** A value worth storing from a login reply: not empty, null, absent or 0. */
export function worthStoring(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0 && v !== false
}

export interface LoginInfo {
  token?: unknown
  info?: { id?: unknown; phone?: unknown; name?: unknown }
}

/**
 * Stores a successful login. Another agent's name and head image never outlive a change of agent, and a
 * reply without a name leaves none of the previous one.
 */
export function storeLogin(data: LoginInfo): void {
  const s = platform().storage
  const info = data.info ?? {}
  if (worthStoring(info.id) && storedText('uid') !== String(info.id)) {
    s.removeSync('name')
    s.removeSync('headImg')
  }
  if (!worthStoring(info.name)) s.removeSync('name')
  if (worthStoring(info.phone)) s.setSync('phone', info.phone)
  if (worthStoring(info.id)) s.setSync('uid', info.id)
  if (worthStoring(info.name)) s.setSync('name', info.name)
  if (worthStoring(data.token)) s.setSync('token', data.token)
}

/** Log-out and account cancellation: the four login keys go, the rest stays. */
export function clearLogin(): void {
  const s = platform().storage
  for (const key of ['token', 'phone', 'name', 'uid']) s.removeSync(key)
}
