/*
 * Builds the app's Platform out of browser features. Storage and the small capabilities work
 * directly, while downloads, pictures and location import their code on demand and pass the call
 * on once it has arrived. Push handlers sit in two module-level lists, filled through the
 * platform's push member and fired by webPushEvents. withOverrides can then lay test replacements
 * over a finished platform.
 */
import type { Platform, StorageApi, PushMessage, DownloadTask, MediaApi } from '../types'
import { appConfig } from '../../config/app'
import { webUi } from './ui'
import { createWebEtc } from './etc'
import { notAvailable } from './unavailable'

const PREFIX = 'app:'

const webStorage: StorageApi = {
  getSync(key) {
    const raw = localStorage.getItem(PREFIX + key)
    if (raw === null) return ''
    try {
      return JSON.parse(raw)
    } catch {
      // Text that is not JSON, which setSync did not write, is returned as it stands: a raw abc
      // reads as 'abc', while a raw 12 parses to the number 12.
      return raw
    }
  },
  setSync(key, value) {
    localStorage.setItem(PREFIX + key, JSON.stringify(value))
  },
  removeSync(key) {
    localStorage.removeItem(PREFIX + key)
  },
  async set(key, value) {
    // Being async turns a throw from setSync, such as a full store, into a rejected promise.
    webStorage.setSync(key, value)
  },
  async remove(key) {
    webStorage.removeSync(key)
  },
}

// Downloads (the update package, saved pictures) load their code with the first one.
function download(url: string): DownloadTask {
  // The inner task gets a wrapper that looks this variable up at each event, so a handler set
  // while the code is still loading is used from the first event on.
  let progress: Parameters<DownloadTask['onProgress']>[0] = () => {}
  const done = import('./download').then((m) => {
    const task = m.download(url)
    task.onProgress((p) => progress(p))
    return task.done
  })
  return { done, onProgress: (h) => (progress = h) }
}

// The picture functions load apart from the first screen, soon after it (so that picking works offline too).
let mediaCode: Promise<MediaApi> | undefined
/**
 * The promise itself is kept, so the warm-up and an early pick share one import.
 */
const media = () => (mediaCode ??= import('./media').then((m) => m.webMedia))
const lazyMedia: MediaApi = {
  chooseImage: (options) => media().then((m) => m.chooseImage(options)),
  previewImage: (options) => void media().then((m) => m.previewImage(options)),
  getImageInfo: (src) => media().then((m) => m.getImageInfo(src)),
  saveImageToPhotosAlbum: (src) => media().then((m) => m.saveImageToPhotosAlbum(src)),
  readFile: (path) => media().then((m) => m.readFile(path)),
}

// Location comes with the home tab's code, which asks for it first, not with the first screen.
const place = () => import('./location').then((m) => m.webLocation)

const receiveHandlers: ((m: PushMessage) => void)[] = []
const clickHandlers: ((m: PushMessage) => void)[] = []

export function createWebPlatform(): Platform {
  // Two seconds after creation the picture code is fetched ahead of need. The catch keeps a failed
  // load from surfacing as an unhandled rejection.
  setTimeout(() => void media().catch(() => undefined), 2000)
  return {
    storage: webStorage,
    ui: webUi,
    media: lazyMedia,
    phone: {
      async makePhoneCall(number) {
        const a = document.createElement('a')
        // The click hands the number to whatever handles tel: links. The promise resolves right
        // after it and says nothing about whether a call took place.
        a.href = `tel:${number}`
        a.click()
      },
    },
    clipboard: {
      getText: () => navigator.clipboard.readText(),
      setText: (text) => navigator.clipboard.writeText(text),
    },
    location: {
      permission: () => place().then((l) => l.permission()),
      locate: (options) => place().then((l) => l.locate(options)),
      geocode: (latitude, longitude) => place().then((l) => l.geocode(latitude, longitude)),
    },
    push: {
      clientId: () => Promise.reject(notAvailable('getClientInfo')),
      onReceive: (h) => receiveHandlers.push(h),
      onClick: (h) => clickHandlers.push(h),
      createLocalNotification({ title, content }) {
        console.log('local notification', title, content)
      },
    },
    network: {
      onStatusChange(handler) {
        // These events report changes, so a handler hears nothing about the state at the time it
        // registers.
        window.addEventListener('online', () => handler({ isConnected: true, networkType: 'unknown' }))
        window.addEventListener('offline', () => handler({ isConnected: false, networkType: 'none' }))
      },
    },
    system: {
      info: () => ({ platform: 'web', appVersion: appConfig.versionName, statusBarHeight: 0 }),
      // With noopener the opened page gets no window.opener handle back to the app.
      openURL: (url) => void window.open(url, '_blank', 'noopener'),
      download,
      install: () => Promise.reject(notAvailable('install')),
      restart: () => location.reload(),
      exitApp: () => history.back(),
    },
    wechat: {
      shareService: async () => null,
      loginCode: () => Promise.reject(notAvailable('login')),
    },
    etc: createWebEtc(),
    log: (...args) => console.log(...args),
  }
}

type Overrides = { [K in keyof Platform]?: Partial<Platform[K]> }

/**
 * The browser tests may put stand-ins for single capabilities on `window.__PLATFORM_OVERRIDES__` before the
 * app starts, e.g. the platform name or the package installer. Production builds ignore it.
 */
export function withOverrides(p: Platform): Platform {
  if (!__FIXTURE_BUILD__) return p
  const overrides = (window as unknown as { __PLATFORM_OVERRIDES__?: Overrides }).__PLATFORM_OVERRIDES__
  if (!overrides) return p
  // A shallow copy, so the platform passed in keeps its own members.
  const out = { ...p } as Record<string, unknown>
  for (const [k, v] of Object.entries(overrides)) {
    const base = out[k]
    // A function member such as log is replaced whole. An object member is merged one level deep:
    // overriding system with just info keeps openURL, download and the others.
    out[k] = typeof base === 'function' ? v : { ...(base as object), ...(v as object) }
  }
  return out as unknown as Platform
}

/** Test hooks to raise push events in the browser. */
export const webPushEvents = {
  receive: (m: PushMessage) => receiveHandlers.forEach((h) => h(m)),
  click: (m: PushMessage) => clickHandlers.forEach((h) => h(m)),
}
