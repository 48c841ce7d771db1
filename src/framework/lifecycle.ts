import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import type { Query } from './url'
import { bus, type EventChannel, type Handler } from './events'
import type { BusEvent, BusPayloads } from '../types/bus'
import { currentPage, firePage, type HookName, type PageEntry } from './stack'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

function entry(): PageEntry | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

function register(hook: HookName, fn: Handler): void {
  const page = entry()
  if (!page) return
  page.hooks[hook].push(fn)
  // A component inside the page may go before the page does: take its hook with it.
  onUnmounted(() => {
    const list = page.hooks[hook]
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
  })
}

export const onLoad = (fn: (query: Query) => unknown) => register('load', fn)
export const onShow = (fn: () => unknown) => register('show', fn)
export const onHide = (fn: () => unknown) => register('hide', fn)
export const onUnload = (fn: () => unknown) => register('unload', fn)
export const onPullDownRefresh = (fn: () => unknown) => register('pullDown', fn)
export const onReachBottom = (fn: () => unknown) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => unknown) => register('pageScroll', fn)
/** Return true from the handler to keep the back key from going back. */
export const onBackPress = (fn: (e: { from: string }) => boolean | void) => register('backPress', fn)

export interface PageApi {
  query: Query
  channel: EventChannel
  route: string
  setTitle(title: string): void
  stopPullDownRefresh(): void
  startPullDownRefresh(): void
  pageScrollTo(top: number): void
  isTop(): boolean
}

/** The running page: its query, the channel to its opener, its title and scroll controls. */
export function usePage(): PageApi {
  const page = entry()
  if (!page) throw new Error('usePage() outside a page')
  return {
    query: page.query,
    channel: page.channel,
    route: page.route,
    setTitle: (t) => (page.title.value = t),
    stopPullDownRefresh: () => (page.refreshing.value = false),
    startPullDownRefresh: () => {
      page.refreshing.value = true
      firePage(page, 'pullDown')
    },
    pageScrollTo: (top) => page.scrollTo?.(top),
    isTop: () => currentPage() === page,
  }
}

/** Listens to an app-wide event until the page (or component) goes; only its own handler is removed. */
export function useBus<K extends BusEvent>(name: K, handler: (payload: BusPayloads[K]) => unknown): void {
  const off = bus.on(name, handler)
  if (entry()) register('unload', off)
  onUnmounted(off)
}
