/*
 * Loads the home record and spreads it over the notice line, the unread dot, the pop-up and the
 * real-name prompt. The pop-up goes first: `load` calls `checkAuth` itself only when no pop-up is
 * due, and otherwise `answer` hands `checkAuth` to `answerPop`. The last good record is kept
 * between these steps.
 */
import { ref } from 'vue'
import { hideTabBar, navigateTo, showTabBar, usePage, logRefusal } from '../../framework'
import { api } from '../../api/catalogue'
import { requireLogin } from '../../app/session'
import { answerPop, type HomePop } from '../../app/homePop'
import { countOf, isValue, textOf } from '../../lib/values'
import { useSubmit } from '../common/useSubmit'

interface HomeRecord extends HomePop {
  is_pop?: number | string
  pop_title?: string
  pop_content?: string
  is_auth?: number | string
  unread?: number | string
  message?: { title?: string } | null
}

/**
 * The home record: the notice line, the unread dot, the server pop-up and the real-name prompt. One tap on
 * the pop-up's buttons answers it once, however often it is tapped before the window closes.
 */
export function useHomeRecord() {
  const page = usePage()
  let record: HomeRecord = {}
  const popType = ref<number | string>(-1)
  let popRefresh: number | string = -1
  const noticeText = ref('')
  const unreadDot = ref(false)
  const showAuth = ref(false)
  const showPop = ref(false)
  const popTitle = ref('')
  const popContent = ref('')
  const answering = useSubmit()

  function load() {
    if (!requireLogin()) return
    void api.business_index<HomeRecord>().then((reply) => {
      // Comes before the code check, so a reply with another code ends the pull-down too.
      page.stopPullDownRefresh()
      if (reply?.code !== 200) return
      const data = (reply.data ?? {}) as HomeRecord
      record = data
      popType.value = data.pop_type ?? -1
      popRefresh = data.pop_refresh ?? -1
      // A record without a message leaves the earlier notice text standing.
      if (data.message) noticeText.value = textOf(data.message.title)
      if (isValue(data.is_pop, 1)) {
        popTitle.value = textOf(data.pop_title)
        popContent.value = textOf(data.pop_content)
        showPop.value = true
        hideTabBar()
      } else checkAuth()
      unreadDot.value = countOf(data.unread) > 0
    })
  }

  // Also restores the tab bar that `load` hid for the pop-up, when no real-name prompt is due.
  function checkAuth() {
    if (isValue(record.is_auth, 0)) {
      hideTabBar()
      showAuth.value = true
    } else showTabBar()
  }

  /** "前往认证" of the real-name prompt. */
  function gotoAuth() {
    showAuth.value = false
    void navigateTo('/pages/mine/RNA').catch(logRefusal)
  }

  /** The pop-up's "确定" (1) or "取消" (2). */
  function answer(choice: 1 | 2) {
    return answering.run(() => {
      // The window closes before the answer is sent, and `run` ignores a further tap while that is
      // under way.
      showPop.value = false
      // Fields the record lacked go out with the defaults set in `load`: without `pop_type` the
      // copy carries -1.
      const pop = { ...record, pop_type: popType.value, pop_refresh: popRefresh }
      return answerPop(pop, choice, { getData: load, isShowAuth: checkAuth })
    })
  }

  return { noticeText, unreadDot, showAuth, showPop, popTitle, popContent, popType, load, gotoAuth, answer }
}
