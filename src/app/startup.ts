import { platform } from '../platform'
import { reLaunch } from '../framework'
import { setBaseURL, selectHost } from '../api/base'
import { pf } from './pf'
import { storedToken, HOME_TAB, LOGIN_PAGE } from './session'

/** Restarts at the home tab when a token is stored, else at the login page. */
export function isLogin(): void {
  if (storedToken()) {
    platform().log('已经登录')
    void reLaunch(HOME_TAB)
  } else {
    platform().log('没有登录')
    void reLaunch(LOGIN_PAGE)
  }
}

/** The slides have been passed: remember it (without waiting) and go on. */
export function passGuide(): void {
  platform()
    .storage.set('launchFlag', true)
    .then(() => platform().log('launchFlag 已保存'))
  isLogin()
}

/** Start-up host selection; when it fails the default base URL is used. */
export function getHost(): Promise<void> {
  const fallback = pf.getBaseURL()
  platform().log('默认接口地址', fallback)
  return selectHost().then(
    () => undefined,
    () => setBaseURL(fallback),
  )
}
