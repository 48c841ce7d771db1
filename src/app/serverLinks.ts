// Where the server's banners and the home pop-up lead: a page of the app, an outside web page or a mini
// program. Addresses from the server open only when they name a page of the app or an http(s) page.
import { navigateTo, pageUrl, logRefusal } from '../framework'
import { isAppRoute } from '../config/pages'
import { platform } from '../platform'
import { pf } from './pf'
import { isValue } from '../lib/values'
import { api } from '../api/catalogue'

export const WEBVIEW_PAGE = '/pages/components/webview/my-webview'

export interface BannerItem {
  cover?: { src?: string } | null
  pop_type?: number | string
  pop_url?: string
}

const log = (...args: unknown[]) => platform().log(...args)

/** Pushes a route that the server named; anything that is not a page of the app opens nothing. */
export async function openAppRoute(url: unknown): Promise<void> {
  const path = String(url ?? '')
  if (!path || !(await isAppRoute(path))) {
    log('服务端页面不存在：', path)
    return
  }
  await navigateTo(path.startsWith('/') ? path : '/' + path).catch(logRefusal)
}

/** Opens an outside address in the web-view page; the address travels percent-encoded. */
export async function openWebView(url: unknown): Promise<void> {
  const address = String(url ?? '')
  if (!address) return
  await navigateTo(pageUrl(WEBVIEW_PAGE, { url: address })).catch(logRefusal)
}

/** A banner tap: type 3 opens nothing, 1 a page of the app, any other type a web page. */
export async function openBanner(item: BannerItem | undefined): Promise<void> {
  if (!item || isValue(item.pop_type, 3)) return
  if (isValue(item.pop_type, 1)) return openAppRoute(item.pop_url)
  return openWebView(item.pop_url)
}

/** The mini program `id` at `path`, when the phone has WeChat. */
export function openMiniProgram(id: unknown, path: unknown): Promise<void> {
  return pf.miniProgram(String(id ?? ''), String(path ?? ''))
}

/**
 * The banners of a channel. `undefined` when the call completed without a reply (the HTTP layer has
 * reported it); otherwise the list, empty when the reply carried none.
 */
export async function loadBanners(channel: string): Promise<BannerItem[] | undefined> {
  const reply = await api.banner({ params: { channel }, custom: { toast: false } })
  if (!reply) return undefined
  const data = (reply as { data?: unknown }).data
  return Array.isArray(data) ? (data as BannerItem[]) : []
}
