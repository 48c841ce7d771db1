/*
 * Stands in for the phone or browser in tests. Outward actions such as toasts, downloads and
 * shares are appended to one call log, while answers come from a mutable `script`. Its fields are
 * read when a method is called, so a test may change them between calls and then look at the log
 * through `callsOf`. Push and network handlers sit in arrays that `emitPush` and `emitNetwork`
 * walk synchronously. Reads such as `getText` or `geocode`, and the storage methods, leave no
 * entry in the log.
 */
import type {
  Platform,
  PushMessage,
  NetworkStatus,
  ModalOptions,
  ModalResult,
  PermissionState,
  PickedImage,
} from '../types'
import { createEtcSimulator, type EtcSimulator } from './etc'

/**
 * `api` is the bare name passed to `rec`, without its group: 'toast', not 'ui.toast'. The
 * clipboard's `setText` is logged as 'setClipboard'.
 */
export interface FakeCall {
  api: string
  args: unknown[]
}

/** A deterministic, scriptable platform that records every call, for unit and component tests. */
export interface FakePlatform extends Platform {
  calls: FakeCall[]
  /**
   * Holds the values themselves, not JSON text, so an object changed after `setSync` is read back
   * changed.
   */
  store: Map<string, unknown>
  script: {
    /** answers for the next modals, in order; a modal without a scripted answer stays open */
    modalAnswers: boolean[]
    /**
     * One picture is taken from the front per `chooseImage`, whatever count was asked for; an
     * empty list rejects as a cancel.
     */
    pickedImages: PickedImage[]
    permission: PermissionState
    /**
     * null makes `locate` reject
     */
    position: { latitude: number; longitude: number } | null
    city: string
    /**
     * null makes `clientId` reject
     */
    clientId: string | null
    platformName: string
    appVersion: string
    wechat: boolean
    /**
     * makes `getSync` throw; writes and removals still work
     */
    storageBroken: boolean
    /**
     * the status `done` resolves with; a 404 here resolves too, it does not reject
     */
    downloadStatus: number
    clipboard: string
  }
  emitPush(kind: 'receive' | 'click', m: PushMessage): void
  emitNetwork(s: NetworkStatus): void
  callsOf(api: string): unknown[][]
  /** the ETC unit simulator behind `etc` */
  etcSim: EtcSimulator
}

export function createFakePlatform(): FakePlatform {
  const calls: FakeCall[] = []
  const store = new Map<string, unknown>()
  const receive: ((m: PushMessage) => void)[] = []
  const click: ((m: PushMessage) => void)[] = []
  const network: ((s: NetworkStatus) => void)[] = []
  const script: FakePlatform['script'] = {
    modalAnswers: [],
    pickedImages: [],
    permission: 'granted',
    position: { latitude: 34.75, longitude: 113.62 },
    city: '郑州市',
    clientId: 'fake-cid',
    platformName: 'android',
    appVersion: '7.1.8',
    wechat: false,
    storageBroken: false,
    downloadStatus: 200,
    clipboard: '',
  }
  // `push` returns the new length, which a void member may pass on; the async members put `void`
  // before the call because a Promise<number> does not fit Promise<void>.
  const rec = (api: string, ...args: unknown[]) => calls.push({ api, args })
  const etcSim = createEtcSimulator()

  const p: FakePlatform = {
    calls,
    store,
    script,
    callsOf: (api) => calls.filter((c) => c.api === api).map((c) => c.args),
    emitPush: (kind, m) => (kind === 'receive' ? receive : click).forEach((h) => h(m)),
    emitNetwork: (s) => network.forEach((h) => h(s)),
    storage: {
      getSync(key) {
        if (script.storageBroken) throw new Error('getStorageSync:fail')
        // `has` decides, not the value, so a stored 0 or false comes back as it is and an absent
        // key reads as ''.
        return store.has(key) ? store.get(key) : ''
      },
      setSync: (key, value) => void store.set(key, value),
      removeSync: (key) => void store.delete(key),
      set: async (key, value) => void store.set(key, value),
      remove: async (key) => void store.delete(key),
    },
    ui: {
      toast: (o) => rec('toast', o),
      showLoading: (o) => rec('showLoading', o),
      hideLoading: () => rec('hideLoading'),
      modal(o: ModalOptions): Promise<ModalResult> {
        rec('modal', o)
        if (!script.modalAnswers.length) return new Promise(() => {})
        // Answers are used up in order: true gives { confirm: true, cancel: false }, false the
        // reverse.
        const confirm = script.modalAnswers.shift() as boolean
        return Promise.resolve({ confirm, cancel: !confirm })
      },
      hideKeyboard: () => rec('hideKeyboard'),
    },
    media: {
      async chooseImage(o) {
        // Logged before the script is looked at, so a cancelled choice is in the log as well.
        rec('chooseImage', o)
        const img = script.pickedImages.shift()
        if (!img) throw new Error('chooseImage:fail cancel')
        return [img]
      },
      previewImage: (o) => rec('previewImage', o),
      getImageInfo: async (src) => ({ width: 100, height: 100, path: src }),
      saveImageToPhotosAlbum: async (src) => void rec('saveImageToPhotosAlbum', src),
      readFile: async (path) => new Blob([path], { type: 'image/jpeg' }),
    },
    phone: { makePhoneCall: async (n) => void rec('makePhoneCall', n) },
    clipboard: {
      getText: async () => script.clipboard,
      setText: async (t) => {
        rec('setClipboard', t)
        script.clipboard = t
      },
    },
    location: {
      permission: async () => script.permission,
      async locate() {
        rec('locate')
        if (!script.position) throw new Error('getLocation:fail')
        return script.position
      },
      geocode: async () => script.city,
    },
    push: {
      // Being async, the throw reaches the caller as a rejection, not as an exception at the call.
      clientId: async () => {
        if (script.clientId === null) throw new Error('getClientInfo:fail')
        return script.clientId
      },
      // Handlers are kept for the platform's lifetime; one registered twice runs twice per push.
      onReceive: (h) => receive.push(h),
      onClick: (h) => click.push(h),
      createLocalNotification: (m) => rec('createLocalNotification', m),
    },
    network: { onStatusChange: (h) => network.push(h) },
    system: {
      info: () => ({ platform: script.platformName, appVersion: script.appVersion, statusBarHeight: 0 }),
      openURL: (u) => rec('openURL', u),
      download(url) {
        rec('download', url)
        return {
          done: Promise.resolve({ statusCode: script.downloadStatus, filePath: 'fake://package' }),
          // The handler is dropped: a fake download reports no progress, and `done` is already
          // resolved.
          onProgress: () => {},
        }
      },
      install: async (f, force) => void rec('install', f, force),
      restart: () => rec('restart'),
      exitApp: () => rec('exitApp'),
    },
    wechat: {
      async shareService() {
        // Read at every call, so a test can switch the service on after the platform was created.
        if (!script.wechat) return null
        return {
          id: 'weixin',
          launchMiniProgram: async (o) => void rec('launchMiniProgram', o),
          share: async (o) => void rec('share', o),
        }
      },
      loginCode: async () => 'fake-wx-code',
    },
    etc: etcSim.api,
    etcSim,
    log: (...args) => rec('log', ...args),
  }
  return p
}
