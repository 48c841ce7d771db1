import { platform } from '../platform'
import { reLaunch } from '../framework'
import { setBaseURL, selectHost } from '../api/base'
import { pf } from './pf'
import { startPage, HOME_TAB } from './session'

/** Restarts at the home tab when a token is stored, else at the login page. */
export function isLogin(): Promise<unknown> {
  const page = startPage()
  platform().log(page === HOME_TAB ? '已经登录' : '没有登录')
  return reLaunch(page)
}

/** Whether the slides were passed: true or false, or null when the stored flag cannot be read. */
export function guidePassed(): boolean | null {
  try {
    return !!platform().storage.getSync('launchFlag')
  } catch {
    return null
  }
}

/**
 * The app's first page. A returning user (the slides passed) goes straight on to the login page or the home
 * tab, and the host is chosen here; otherwise the slides page opens, which does both itself.
 */
export function launch(entryPage: string): Promise<unknown> {
  if (!guidePassed()) return reLaunch('/' + entryPage)
  void getHost()
  return isLogin()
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
