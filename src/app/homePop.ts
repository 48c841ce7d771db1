// The answer to the home tab's server pop-up: acknowledge it, then go where its type says.
import { api } from '../api/catalogue'
import { platform } from '../platform'
import { showTabBar } from '../framework'
import { isValue } from '../lib/values'
import { openAppRoute, openMiniProgram, openWebView } from './serverLinks'

export interface HomePop {
  pop_type?: number | string
  pop_refresh?: number | string
  pop_url?: string
  pop_id?: number | string
}

export interface PopHooks {
  /** reload the home record */
  getData(): unknown
  /** the real-name check */
  isShowAuth(): unknown
}

/** Answers the pop-up with 1 ("确定") or 2 ("取消"); the window is already hidden. */
export async function answerPop(pop: HomePop, answer: 1 | 2, hooks: PopHooks): Promise<void> {
  const type = pop.pop_type
  const refresh = isValue(pop.pop_refresh, 1)
  // nothing waits for the acknowledgement, except a reload that must not bring the same pop-up back
  const confirmed = isValue(type, 5)
    ? Promise.resolve()
    : api
        .pop_confirm({ pop_id: pop.pop_id }, { custom: { toast: true, msg: '请求中...', catch: true } })
        .then(
          () => undefined,
          () => undefined,
        )
  if (isValue(type, 3)) {
    if (answer === 1 && refresh) {
      await confirmed
      hooks.getData()
    } else hooks.isShowAuth()
    return
  }
  showTabBar()
  if (isValue(type, 1)) return openAppRoute(pop.pop_url)
  if (isValue(type, 2)) return openWebView(pop.pop_url)
  if (isValue(type, 4)) return openMiniProgram(pop.pop_id, pop.pop_url)
  if (isValue(type, 5)) {
    const reply = await api.pop_clean_subordinate_commission(
      { pop_id: pop.pop_id, is_clear: answer },
      { custom: { toast: true, msg: '设置中...' } },
    )
    if (reply?.code === 200) {
      platform().ui.toast({ title: '设置成功', icon: 'success', duration: 2000 })
      if (refresh) hooks.getData()
    }
  }
}
