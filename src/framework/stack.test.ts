/*
 * Runs navigations against stub pages and compares the resulting stack, lifecycle order and log
 * lines with what is expected. The stub pages write each hook call into one shared list, so a
 * single comparison covers the order across pages. The stack, its queue and its route table live
 * at module level, so they are set up afresh before each test. Load hooks run only after PageHost
 * has mounted the new page, which is why tests flush promises after a navigation before reading
 * the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import PageHost from './PageHost.vue'
import {
  bus,
  configurePages,
  logRefusal,
  getCurrentPages,
  navigateBack,
  navigateTo,
  onHide,
  onLoad,
  onShow,
  onUnload,
  reLaunch,
  redirectTo,
  switchTab,
  useBus,
  usePage,
  backKey,
} from './index'
import { resetStack } from './stack'

/**
 * Pages push through this variable, not through a captured array, so a test can assign a new list
 * midway and see only later events.
 */
let events: string[] = []

/**
 * Builds a page that records its hooks under the given name. Its channel goes onto globalThis so
 * that a test can emit as the opened page; a second instance with the same name replaces the first
 * one's entry.
 */
function page(name: string) {
  return defineComponent({
    setup() {
      const p = usePage()
      onLoad((q) => events.push(`${name}:load:${JSON.stringify(q)}`))
      onShow(() => events.push(`${name}:show`))
      onHide(() => events.push(`${name}:hide`))
      onUnload(() => events.push(`${name}:unload`))
      useBus('refreshData', (v) => events.push(`${name}:ping:${v.msg}`))
      ;(globalThis as unknown as Record<string, unknown>)[`channel_${name}`] = p.channel
      return () => h('div', { class: `page-${name}` }, name)
    },
  })
}

const routes = ['pages/a/list', 'pages/a/detail', 'pages/b/other', 'pages/tabbar/index', 'pages/tabbar/mine']
const tabs = new Set(['pages/tabbar/index', 'pages/tabbar/mine'])

beforeEach(() => {
  resetStack()
  events = []
  // Without a logger argument configurePages keeps the logger set earlier, so a test that reads
  // the log has to pass its own.
  configurePages([
    ...routes.map((r) => ({
      route: r,
      tab: tabs.has(r),
      quit: tabs.has(r),
      // The last route segment names the page, so pages/tabbar/mine records as mine. The component
      // is returned bare, which createEntry accepts as well as a module with a default export.
      load: async () => page(r.split('/').pop()!),
    })),
    { route: 'pages/a/unbuilt' },
  ])
})

let mounted: { unmount(): void } | undefined
afterEach(() => mounted?.unmount())

async function host() {
  const w = mount(PageHost, {
    props: {
      tabs: [],
      color: '#333',
      selectedColor: '#4f83e8',
      defaultTitle: 't',
      defaultTextStyle: 'black',
      defaultBackground: '#fff',
    },
    global: { stubs: { 'van-pull-refresh': { template: '<div><slot /></div>' }, 'van-icon': true } },
  })
  mounted = w
  await flushPromises()
  return w
}

/**
 * Routes on the stack, bottom first; tab pages that are alive but not shown do not appear here.
 */
const stack = () => getCurrentPages().map((e) => e.route)

describe('page stack', () => {
  it('pushes, goes back and runs the lifecycle in order', async () => {
    await host()
    await reLaunch('/pages/a/list?x=1&name=%E5%BC%A0')
    await flushPromises()
    // A relative address resolves against the folder of the current page, so detail becomes
    // pages/a/detail while pages/a/list is on top.
    await navigateTo('detail?id=7')
    await flushPromises()
    expect(stack()).toEqual(['pages/a/list', 'pages/a/detail'])
    await navigateBack()
    await flushPromises()
    expect(stack()).toEqual(['pages/a/list'])
    // The list page hides before the detail page loads, because navigateTo fires hide before it
    // puts the new entry on the stack, and load waits for the mount. Going back fires unload on
    // the detail page without a hide first.
    expect(events).toEqual([
      'list:load:{"x":"1","name":"%E5%BC%A0"}',
      'list:show',
      'list:hide',
      'detail:load:{"id":"7"}',
      'detail:show',
      'detail:unload',
      'list:show',
    ])
  })

  it('keeps tab pages off the stack and alive until a restart', async () => {
    await host()
    await reLaunch('/pages/tabbar/index')
    await navigateTo('/pages/a/list')
    await flushPromises()
    await expect(navigateTo('/pages/tabbar/mine')).rejects.toThrow()
    expect(stack()).toEqual(['pages/tabbar/index', 'pages/a/list'])
    await switchTab('/pages/tabbar/mine')
    await flushPromises()
    expect(stack()).toEqual(['pages/tabbar/mine'])
    // Clearing the list here leaves only the second switch to compare. The index page is already
    // loaded, so switchTab fires its show directly and no load follows.
    events = []
    await switchTab('/pages/tabbar/index')
    await flushPromises()
    expect(events).toEqual(['mine:hide', 'index:show'])
    await reLaunch('/pages/b/other')
    await flushPromises()
    // Both tab pages unload, although only index was on the stack, because reLaunch goes through
    // the kept tabs separately.
    expect(events).toContain('index:unload')
    expect(events).toContain('mine:unload')
    expect(stack()).toEqual(['pages/b/other'])
  })

  it('replaces the top on redirect and opens nothing for unknown or unbuilt routes', async () => {
    await host()
    await reLaunch('/pages/a/list')
    await navigateTo('/pages/a/detail')
    await redirectTo('/pages/b/other')
    await flushPromises()
    expect(stack()).toEqual(['pages/a/list', 'pages/b/other'])
    await expect(navigateTo('/pages/nope/nope')).rejects.toThrow()
    // This route is in the table but has no load function, so it is refused in createEntry, while
    // the unknown one fails in resolve. Both throw before the stack is assigned, which leaves it
    // as it was.
    await expect(navigateTo('/pages/a/unbuilt')).rejects.toThrow()
    expect(stack()).toEqual(['pages/a/list', 'pages/b/other'])
  })

  it('logs a refused page open that its caller lets go', async () => {
    const log = vi.fn()
    configurePages([{ route: 'pages/a/unbuilt' }], log)
    await host()
    expect(await navigateTo('/pages/nope/nope').catch(logRefusal)).toBeUndefined()
    expect(await switchTab('/pages/a/unbuilt').catch(logRefusal)).toBeUndefined()
    // The filter keeps the lines of logRefusal, since resolve also logs the unknown route itself.
    // The second message is about the tab kind because switchTab tests that before it looks for a
    // load function.
    expect(log.mock.calls.filter((c) => c[0] === '页面跳转未完成').map((c) => c[1])).toEqual([
      'unknown route pages/nope/nope',
      'switchTab needs a tab page, not pages/a/unbuilt',
    ])
  })

  it('delivers channel events to the opener and bus events until the page unloads', async () => {
    await host()
    await reLaunch('/pages/a/list')
    const got: unknown[] = []
    await navigateTo('/pages/a/detail', { events: { chooseUserSuccess: (v: unknown) => got.push(v) } })
    // The flush lets the detail page run its setup, which is where channel_detail gets set.
    await flushPromises()
    ;(globalThis as unknown as Record<string, { emit(n: string, v: unknown): void }>).channel_detail.emit(
      'chooseUserSuccess',
      { id: 3 },
    )
    expect(got).toEqual([{ id: 3 }])
    bus.emit('refreshData', { msg: '1' })
    await navigateBack()
    await flushPromises()
    bus.emit('refreshData', { msg: '2' })
    // Handlers run in the order they were added, so list comes before detail. The second ping
    // reaches list alone, as unloading the detail page took its handler off the bus.
    expect(events.filter((e) => e.includes('ping'))).toEqual(['list:ping:1', 'detail:ping:1', 'list:ping:2'])
  })

  it('the back key goes back one page, and leaves the app on a quit page', async () => {
    await host()
    await reLaunch('/pages/tabbar/index')
    await navigateTo('/pages/a/list')
    await flushPromises()
    // The answer comes back at once while the navigation itself is only queued, so the stack is
    // read after a flush.
    expect(backKey()).toBe('back')
    await flushPromises()
    await nextTick()
    expect(stack()).toEqual(['pages/tabbar/index'])
    expect(backKey()).toBe('quit')
  })

  it('drops a navigation asked for again while the same one still opens, for every kind', async () => {
    await host()
    await reLaunch('/pages/a/list')
    await flushPromises()
    const opened: string[] = []
    const listen = (tag: string) => ({ events: { picked: () => opened.push(tag) } })
    // The repeated call receives the promise of the first, hence the same channel, and its own
    // events option is never attached. That is why one emit records first and not second.
    const [first, second] = await Promise.all([
      navigateTo('/pages/a/detail?id=1', listen('first')),
      navigateTo('/pages/a/detail?id=1', listen('second')),
    ])
    expect(second).toBe(first)
    first.emit('picked')
    expect(opened).toEqual(['first'])
    await Promise.all([redirectTo('/pages/b/other'), redirectTo('/pages/b/other')])
    await flushPromises()
    expect(stack()).toEqual(['pages/a/list', 'pages/b/other'])
    // once opened, the same address opens again; another address is no repeat
    await Promise.all([navigateTo('/pages/a/detail?id=1'), navigateTo('/pages/a/detail?id=2')])
    await flushPromises()
    expect(stack()).toEqual(['pages/a/list', 'pages/b/other', 'pages/a/detail', 'pages/a/detail'])
    await Promise.all([reLaunch('/pages/tabbar/index'), reLaunch('/pages/tabbar/index')])
    await Promise.all([switchTab('/pages/tabbar/mine'), switchTab('/pages/tabbar/mine')])
    await flushPromises()
    expect(stack()).toEqual(['pages/tabbar/mine'])
    // A second reLaunch that really ran would create another index entry with its own load.
    expect(events.filter((e) => e.endsWith(':load:{}') && e.startsWith('index'))).toHaveLength(1)
  })

  it('logs opened pages with their secrets masked', async () => {
    const lines: unknown[][] = []
    configurePages([{ route: 'pages/a/list', load: async () => page('list') }], (...a) => lines.push(a))
    // No host is mounted here: createEntry writes the log line as soon as the component is
    // fetched, before anything renders.
    await reLaunch('/pages/a/list?code=123456&phone=13800138000&token=tk-1')
    // the masking comes in with its own module
    await vi.waitFor(() => expect(lines.length).toBeGreaterThan(0))
    expect(lines).toContainEqual([
      '打开页面：pages/a/list',
      { code: '***', phone: '13800138000', token: '***' },
    ])
  })
})

describe('the page log', () => {
  it('carries each opened page with its query masked like a request', async () => {
    const logged: unknown[][] = []
    configurePages([{ route: 'pages/a/detail', load: async () => page('detail') }], (...a) => logged.push(a))
    await host()
    await reLaunch('/pages/a/detail?phone=13800138000&code=246810&token=t-secret')
    await flushPromises()
    // Serialising the whole log catches a secret in any argument of any line, not just in the line
    // for the opened page.
    expect(JSON.stringify(logged)).not.toMatch(/246810|t-secret/)
    expect(logged).toContainEqual([
      '打开页面：pages/a/detail',
      { phone: '13800138000', code: '***', token: '***' },
    ])
  })
})
