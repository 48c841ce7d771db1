/*
 * Checks what answering the home pop-up sends, opens and reloads for each pop-up type. The server
 * calls and the navigation are replaced by recorders, while the rest of the framework stays real,
 * so the tab bar's visibility is read from the actual page state. The recorders and that state
 * outlive a test and are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { installPlatform } from '@/platform'
import { stackState } from '@/framework'
import { answerPop } from './homePop'

const calls: [string, unknown][] = []
// The mock is hoisted above the declarations, which works because calls is read only when an api
// function runs.
vi.mock('@/api/catalogue', () => ({
  api: {
    pop_confirm: async (body: unknown) => (calls.push(['pop_confirm', body]), { code: 200 }),
    pop_clean_subordinate_commission: async (body: unknown) => (calls.push(['clear', body]), { code: 200 }),
  },
}))
const navigateTo = vi.fn(async (_url: string) => undefined)
vi.mock('@/framework', async (orig) => ({
  ...(await orig<object>()),
  // The wrapper puts off reading navigateTo until a call, as the factory can run before that
  // constant is set.
  navigateTo: (url: string) => navigateTo(url),
}))

let fake: FakePlatform
const hooks = () => ({ getData: vi.fn(), isShowAuth: vi.fn() })

beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake)
  calls.length = 0
  navigateTo.mockClear()
  // Starts hidden, so a true later proves that the answer showed it.
  stackState.tabBarVisible = false
})

describe('answering the home pop-up', () => {
  // Only answer 1 with refresh 1 reloads; the other rows run the real-name check instead. The
  // third row gives both values as strings and must act like the second.
  it.each([
    // type, refresh, answer, reloads, real-name check
    [3, 0, 1, false, true],
    [3, 1, 1, true, false],
    ['3', '1', 1, true, false],
    [3, 1, 2, false, true],
  ])('type %s refresh %s answer %s', async (type, refresh, answer, reloads, auth) => {
    const h = hooks()
    await answerPop({ pop_type: type, pop_refresh: refresh, pop_id: 8 }, answer as 1 | 2, h)
    expect(calls).toEqual([['pop_confirm', { pop_id: 8 }]])
    expect(h.getData).toHaveBeenCalledTimes(reloads ? 1 : 0)
    expect(h.isShowAuth).toHaveBeenCalledTimes(auth ? 1 : 0)
    // Type 3 returns before the tab bar is shown.
    expect(stackState.tabBarVisible).toBe(false)
  })

  it('type 4 acknowledges with the mini program id, then opens it', async () => {
    fake.script.wechat = true
    await answerPop({ pop_type: 4, pop_id: 'gh_abc', pop_url: 'pages/index/index' }, 1, hooks())
    expect(calls).toEqual([['pop_confirm', { pop_id: 'gh_abc' }]])
    expect(fake.callsOf('launchMiniProgram')[0][0]).toMatchObject({ id: 'gh_abc', path: 'pages/index/index' })
    expect(stackState.tabBarVisible).toBe(true)
  })

  it('type 5 sends the clearing answer and no acknowledgement; reloads only with pop_refresh', async () => {
    const h = hooks()
    await answerPop({ pop_type: 5, pop_id: 2, pop_refresh: 0 }, 1, h)
    // The whole list is compared, so an added pop_confirm would fail here; is_clear carries the
    // answer itself.
    expect(calls).toEqual([['clear', { pop_id: 2, is_clear: 1 }]])
    expect(fake.callsOf('toast')[0][0]).toEqual({ title: '设置成功', icon: 'success', duration: 2000 })
    expect(h.getData).not.toHaveBeenCalled()
    expect(h.isShowAuth).not.toHaveBeenCalled()
  })

  it('a type outside the table acknowledges, shows the tab bar and opens nothing', async () => {
    const h = hooks()
    // This address does open under type 1 below, so it is the type that keeps it closed here.
    await answerPop({ pop_type: 6, pop_id: 1, pop_url: '/pages/message/message' }, 1, h)
    expect(calls).toEqual([['pop_confirm', { pop_id: 1 }]])
    expect(stackState.tabBarVisible).toBe(true)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(h.isShowAuth).not.toHaveBeenCalled()
  })

  // A null means nothing opens, as for a path that is no page of the app. The web address is
  // encoded whole: its & becomes %26, otherwise y=2 would be read as a parameter of the web view
  // page.
  it.each([
    [1, '/pages/message/message', '/pages/message/message'],
    [1, 'pages/not/a/page', null],
    [
      2,
      'https://example.com/a?x=1&y=2',
      '/pages/components/webview/my-webview?url=https%3A%2F%2Fexample.com%2Fa%3Fx%3D1%26y%3D2',
    ],
  ])('type %s with %s', async (type, url, opened) => {
    await answerPop({ pop_type: type, pop_id: 1, pop_url: url }, 1, hooks())
    expect(navigateTo.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : [])
  })
})
