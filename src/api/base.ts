// The API base URL and host selection: kept apart from the HTTP client so that the first screen needs
// neither.
import { settings } from '../config/settings'
import { appConfig } from '../config/app'
import { apiHostOrigin } from '../lib/hosts'
import { platform } from '../platform'

let baseURL = ''
const listeners: ((url: string) => void)[] = []
let markReady: (url: string) => void = () => {}
const ready = new Promise<string>((resolve) => (markReady = resolve))

export function getBaseURL(): string {
  return baseURL
}

export function setBaseURL(url: string): void {
  baseURL = url
  markReady(url)
  for (const l of listeners) l(url)
}

/**
 * Resolves once the base URL is first set (by the start-up host selection, or its fallback to the default
 * base URL), so that no call goes out without one.
 */
export function baseURLReady(): Promise<string> {
  return ready
}

export function onBaseURL(listener: (url: string) => void): void {
  listeners.push(listener)
}

/** The base URL and an operation's path joined by exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

let selecting: Promise<string> | undefined

/**
 * Asks the host-selection address for the API host, outside the HTTP layer (no token, no overlay, no reply
 * rules), and resolves with the new base URL. Only a plain address of an allowed host is taken. Whoever asks
 * while a selection is under way shares it: failed calls that come together start one selection.
 */
export function selectHost(): Promise<string> {
  selecting ??= askHost().finally(() => (selecting = undefined))
  return selecting
}

async function askHost(): Promise<string> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), appConfig.timeoutMs)
  try {
    const res = await fetch(settings.hostSelectUrl, { method: 'GET', signal: abort.signal })
    if (!res.ok) throw new Error(`host selection: HTTP ${res.status}`)
    const body = (await res.json()) as { host?: unknown } | null
    const host = apiHostOrigin(body?.host, {
      allowed: settings.allowedHosts,
      loopback: settings.allowLoopback,
    })
    if (!host) throw new Error('host selection: no usable host')
    const url = `${host}api`
    setBaseURL(url)
    platform().log('接口地址为：', url)
    return url
  } finally {
    clearTimeout(timer)
  }
}
