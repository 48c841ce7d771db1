// The API base URL and host selection: kept apart from the HTTP client so that the first screen needs
// neither.
import { settings, isAllowedHost } from '../config/settings'
import { platform } from '../platform'

let baseURL = ''

export function getBaseURL(): string {
  return baseURL
}

export function setBaseURL(url: string): void {
  baseURL = url
}

/** The base URL and an operation's path joined by exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/**
 * Asks the host-selection address for the API host, outside the HTTP layer (no token, no overlay, no reply
 * rules). Only an https host, or one the settings allow, is taken. Resolves with the new base URL.
 */
export async function selectHost(): Promise<string> {
  const res = await fetch(settings.hostSelectUrl, { method: 'GET' })
  if (!res.ok) throw new Error(`host selection: HTTP ${res.status}`)
  const body = (await res.json()) as { host?: unknown }
  const host = body?.host
  if (typeof host !== 'string' || !isAllowedHost(host)) throw new Error('host selection: no usable host')
  const url = `${host}api`
  setBaseURL(url)
  platform().log('接口地址为：', url)
  return url
}
