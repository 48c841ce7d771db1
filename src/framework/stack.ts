import { markRaw, reactive, ref, shallowReactive, type Component, type Ref } from 'vue'
import { EventChannel, type Handler } from './events'
import { parseUrl, type Query } from './url'
import { redactQuery } from '../lib/redact'
import type { PageDef } from '../types/pages'

export type { PageDef }

export type HookName =
  'load' | 'show' | 'hide' | 'unload' | 'pullDown' | 'reachBottom' | 'pageScroll' | 'backPress'

export interface PageEntry {
  key: number
  route: string
  query: Query
  def: PageDef
  component: Component
  channel: EventChannel
  title: Ref<string | null>
  hooks: Record<HookName, Handler[]>
  /** set once load and show have run after the first mount */
  loaded: boolean
  /** scroll position kept while the page is hidden */
  scrollTop: number
  /** the page's pull-down refresh is running */
  refreshing: Ref<boolean>
  /** text of the page's pull-down while it loads (null: the control kit's own) */
  pullingText: Ref<string | null>
  scrollTo?: (top: number) => void
}

export class NavigationError extends Error {}

let defs = new Map<string, PageDef>()
let log: (...args: unknown[]) => void = () => {}
let nextKey = 1

export const state = shallowReactive({
  /** the pages on the stack, bottom first; a tab page can only be the bottom one */
  stack: [] as PageEntry[],
  /** tab pages created so far, kept until a reLaunch */
  tabs: [] as PageEntry[],
  tabBarVisible: true,
})

let more: (() => Promise<PageDef[]>) | undefined

/**
 * The pages the stack opens: those given, and, for a route not among them, those that `rest` brings (the rest
 * of the page table, fetched after the first screen).
 */
export function configurePages(
  pages: PageDef[],
  logger?: (...args: unknown[]) => void,
  rest?: () => Promise<PageDef[]>,
): void {
  defs = new Map(pages.map((p) => [p.route, p]))
  if (logger) log = logger
  more = rest
}

export function pageDef(route: string): PageDef | undefined {
  return defs.get(route)
}

export function currentPage(): PageEntry | undefined {
  return state.stack[state.stack.length - 1]
}

export function getCurrentPages(): PageEntry[] {
  return [...state.stack]
}

function fire(entry: PageEntry | undefined, hook: HookName, ...args: unknown[]): unknown[] {
  if (!entry) return []
  return [...entry.hooks[hook]].map((fn) => fn(...args))
}

/** Called by the page view once the page's component has mounted. */
export function pageMounted(entry: PageEntry): void {
  if (entry.loaded) return
  entry.loaded = true
  fire(entry, 'load', { ...entry.query })
  if (currentPage() === entry) fire(entry, 'show')
}

function unload(entry: PageEntry): void {
  fire(entry, 'unload')
}

async function createEntry(def: PageDef, query: Query, events?: Record<string, Handler>): Promise<PageEntry> {
  if (!def.load) {
    log(`页面尚未提供：${def.route}`, redactQuery(query))
    throw new NavigationError(`page ${def.route} is not built yet`)
  }
  const mod = await def.load()
  const component = 'default' in mod ? mod.default : mod
  log(`打开页面：${def.route}`, redactQuery(query))
  return {
    key: nextKey++,
    route: def.route,
    query,
    def,
    component: markRaw(component),
    channel: new EventChannel(events),
    title: ref(null),
    hooks: reactive({
      load: [],
      show: [],
      hide: [],
      unload: [],
      pullDown: [],
      reachBottom: [],
      pageScroll: [],
      backPress: [],
    }) as PageEntry['hooks'],
    loaded: false,
    scrollTop: 0,
    refreshing: ref(false),
    pullingText: ref(null),
  }
}

// Navigations run one after the other, so a second tap cannot interleave with a page still loading.
let queue: Promise<unknown> = Promise.resolve()
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task)
  queue = run.catch(() => undefined)
  return run
}

// A navigation asked for again while the same one (same kind, same address) is still opening is dropped:
// the second caller gets the first one's result, so a double tap opens one page.
const opening = new Map<string, Promise<unknown>>()
function once<T>(kind: string, url: string, task: () => Promise<T>): Promise<T> {
  const key = `${kind} ${url}`
  const pending = opening.get(key)
  if (pending) {
    log(`重复的页面跳转已忽略：${kind} ${url.split('?')[0]}`)
    return pending as Promise<T>
  }
  const run = task()
  opening.set(key, run)
  const done = () => void (opening.get(key) === run && opening.delete(key))
  run.then(done, done)
  return run
}

async function resolve(url: string): Promise<{ def: PageDef; query: Query }> {
  const { route, query } = parseUrl(url, currentPage()?.route)
  if (!defs.has(route) && more) for (const p of await more()) if (!defs.has(p.route)) defs.set(p.route, p)
  const def = defs.get(route)
  if (!def) {
    log(`未知页面：${url}`)
    throw new NavigationError(`unknown route ${route}`)
  }
  return { def, query }
}

function fail(err: unknown): never {
  if (!(err instanceof NavigationError)) log('navigation failed', err)
  throw err
}

/**
 * The end of a page open whose caller goes on whatever happens: `navigateTo(url).catch(logRefusal)`. A refused
 * navigation (an unknown route, a page not built yet, the wrong kind for a tab page) is logged, not thrown.
 */
export function logRefusal(err: unknown): undefined {
  log('页面跳转未完成', err instanceof Error ? err.message : err)
}

export function navigateTo(
  url: string,
  options: { events?: Record<string, Handler> } = {},
): Promise<EventChannel> {
  return once('navigateTo', url, () =>
    serial(async () => {
      const { def, query } = await resolve(url)
      if (def.tab) {
        log(`navigateTo 不能打开标签页：${def.route}`)
        throw new NavigationError(`navigateTo cannot open the tab page ${def.route}`)
      }
      const entry = await createEntry(def, query, options.events)
      fire(currentPage(), 'hide')
      state.stack = [...state.stack, entry]
      return entry.channel
    }).catch(fail),
  )
}

export function redirectTo(url: string): Promise<void> {
  return once('redirectTo', url, () =>
    serial(async () => {
      const { def, query } = await resolve(url)
      if (def.tab) throw new NavigationError(`redirectTo cannot open the tab page ${def.route}`)
      const entry = await createEntry(def, query)
      const top = currentPage()
      const rest = state.stack.slice(0, -1)
      if (top && !top.def.tab) unload(top)
      else fire(top, 'hide')
      state.stack = [...rest, entry]
    }).catch(fail),
  )
}

export function reLaunch(url: string): Promise<void> {
  return once('reLaunch', url, () =>
    serial(async () => {
      const { def, query } = await resolve(url)
      const entry = await createEntry(def, query)
      for (const e of [...state.stack].reverse()) if (!e.def.tab) unload(e)
      for (const t of state.tabs) unload(t)
      state.tabs = def.tab ? [entry] : []
      state.stack = [entry]
      state.tabBarVisible = true
    }).catch(fail),
  )
}

export function switchTab(url: string): Promise<void> {
  return once('switchTab', url, () =>
    serial(async () => {
      const { def } = await resolve(url)
      if (!def.tab) throw new NavigationError(`switchTab needs a tab page, not ${def.route}`)
      const top = currentPage()
      let entry = state.tabs.find((t) => t.route === def.route)
      if (entry === top) return
      if (!entry) {
        entry = await createEntry(def, {})
        state.tabs = [...state.tabs, entry]
      }
      for (const e of [...state.stack].reverse()) {
        if (e.def.tab) fire(e, 'hide')
        else unload(e)
      }
      state.stack = [entry]
      if (entry.loaded) fire(entry, 'show')
    }).catch(fail),
  )
}

export function navigateBack(delta = 1): Promise<void> {
  return serial(async () => {
    const count = Math.min(Math.max(1, delta), state.stack.length - 1)
    if (count <= 0) return
    const popped = state.stack.slice(-count).reverse()
    for (const e of popped) unload(e)
    state.stack = state.stack.slice(0, state.stack.length - count)
    fire(currentPage(), 'show')
  })
}

let overlayBack: () => boolean = () => false

/** What is drawn over the pages (a dialog) takes the back key first: `take` answers true when it took it. */
export function setBackKeyOverlay(take: () => boolean): void {
  overlayBack = take
}

/**
 * The phone's back key (or the browser's back button): a dialog on screen takes it first; then a page may
 * keep it with onBackPress returning true; on a quit page it leaves the app, elsewhere it goes back one page.
 * Resolves with what it did.
 */
export function backKey(): 'kept' | 'quit' | 'back' {
  if (overlayBack()) return 'kept'
  const top = currentPage()
  if (!top) return 'quit'
  if (fire(top, 'backPress', { from: 'backbutton' }).some((r) => r === true)) return 'kept'
  if (top.def.quit || state.stack.length <= 1) return 'quit'
  void navigateBack()
  return 'back'
}

export function firePage(entry: PageEntry, hook: HookName, ...args: unknown[]): unknown[] {
  return fire(entry, hook, ...args)
}

export function setTabBarVisible(visible: boolean): void {
  state.tabBarVisible = visible
}

/** Only for tests: forget every page. */
export function resetStack(): void {
  state.stack = []
  state.tabs = []
  state.tabBarVisible = true
  queue = Promise.resolve()
  opening.clear()
  overlayBack = () => false
}
