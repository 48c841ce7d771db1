// The phone's platform layer with every Capacitor module replaced: what each capability sends to its
// plug-in, and how a shell without a native module answers as the browser does.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Vitest moves the `vi.mock` factories above the imports, so the state they close over has to be
 * created by `vi.hoisted`; an ordinary const would not be initialised yet when a factory runs.
 */
const m = vi.hoisted(() => {
  const listeners = new Map<string, ((event: unknown) => void)[]>()
  // Makes the `addListener` of one plug-in. All plug-ins share the one map, under keys such as
  // 'App.backButton', which is what `emit` takes.
  const listen = (plugin: string) =>
    vi.fn(async (event: string, fn: (e: unknown) => void) => {
      const key = `${plugin}.${event}`
      // Handlers add up in order of registration, without a check for duplicates: two shells
      // created in one test both get the event.
      listeners.set(key, [...(listeners.get(key) ?? []), fn])
      return { remove: vi.fn(async () => undefined) }
    })
  return {
    platform: 'android',
    store: new Map<string, string>(),
    listeners,
    listen,
    // Runs the handlers synchronously, before `emit` returns; a key without listeners does
    // nothing.
    emit: (key: string, event: unknown) => listeners.get(key)?.forEach((fn) => fn(event)),
    /** our own plug-ins: a method given here answers, any other is UNIMPLEMENTED */
    custom: {} as Record<string, Record<string, (...a: unknown[]) => Promise<unknown>>>,
    shell: { pushEnabled: false },
  }
})

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => m.platform },
  CapacitorHttp: { get: vi.fn() },
  // Gives our own plug-ins a proxy that has a function for whatever method name is asked.
  registerPlugin: (name: string) =>
    new Proxy(
      {},
      {
        get:
          (_t, method: string) =>
          (...args: unknown[]) => {
            // Looked up at the call, not at registration, so a test can add a native module to
            // `m.custom` after the shell was created.
            const impl = m.custom[name]?.[method]
            if (impl) return impl(...args)
            return Promise.reject(
              Object.assign(new Error(`${name}.${method}() is not implemented`), { code: 'UNIMPLEMENTED' }),
            )
          },
      },
    ),
}))
// Backed by `m.store`, which outlives a shell: a second `createShell` in the same test reads what
// the first one wrote, like an app started again. An absent key gives null, as the real plug-in
// does.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: vi.fn(async () => ({ keys: [...m.store.keys()] })),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: m.store.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void m.store.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => void m.store.delete(key)),
  },
}))
// No default answers: each test that reaches the camera sets its own.
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: vi.fn(), pickImages: vi.fn() },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Prompt: 'PROMPT', Camera: 'CAMERA', Photos: 'PHOTOS' },
}))
// `getInfo` answers 7.1.8 unless a test overrides it, so a test of the version should use another
// number.
vi.mock('@capacitor/app', () => ({
  App: {
    getInfo: vi.fn(async () => ({ version: '7.1.8', build: '718000' })),
    exitApp: vi.fn(async () => undefined),
    addListener: m.listen('App'),
  },
}))
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: vi.fn(async () => ({ completed: true })) },
}))
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: { read: vi.fn(async () => ({ value: 'copied' })), write: vi.fn(async () => undefined) },
}))
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: vi.fn(), getCurrentPosition: vi.fn() },
}))
// The mock has to return a promise, because the shell calls `.catch` on the result; a bare
// `vi.fn()` would give undefined and throw there. The same holds for the splash screen and the
// status bar below.
vi.mock('@capacitor/keyboard', () => ({ Keyboard: { hide: vi.fn(async () => undefined) } }))
vi.mock('@capacitor/network', () => ({ Network: { addListener: m.listen('Network') } }))
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn(async () => undefined) } }))
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: vi.fn(async () => undefined), setBackgroundColor: vi.fn(async () => undefined) },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}))
// `register` sends the token event synchronously, so the registration listener must be in place
// before it is called; one added later would miss 'token-1'.
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    register: vi.fn(async () => m.emit('PushNotifications.registration', { value: 'token-1' })),
    addListener: m.listen('PushNotifications'),
  },
}))
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: { schedule: vi.fn(async () => undefined), addListener: m.listen('LocalNotifications') },
}))
vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: { downloadFile: vi.fn(), addListener: m.listen('FileTransfer') },
}))
// Puts the given path under a fixed cache folder, which lets the download test predict the file's
// address.
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { getUri: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` })) },
  Directory: { Cache: 'CACHE' },
}))
// Hands out the same object as `m.shell`, so setting `pushEnabled` in a test is seen by the next
// `createShell`.
vi.mock('../../config/shell', () => ({ shellSettings: m.shell }))

import { Preferences } from '@capacitor/preferences'
import { Camera } from '@capacitor/camera'
import { App } from '@capacitor/app'
import { FileTransfer } from '@capacitor/file-transfer'
import { StatusBar } from '@capacitor/status-bar'
import { SplashScreen } from '@capacitor/splash-screen'
import { createShell } from './index'
import { createWebPlatform } from '../web'
import { installPlatform, type Platform } from '../index'
import { ETC_NOT_AVAILABLE } from '../web/etc'
import { backKey, configurePages, getCurrentPages, navigateTo, reLaunch } from '../../framework'
import { resetStack } from '../../framework/stack'
import { pf } from '../../app/pf'
import { downloadToAlbum } from '../../app/saveImage'
import { createActivationChain, initialChainState } from '../../app/activationChain'

/**
 * Builds a new Response for every call, since a body can be read only once and `chooseImage`
 * fetches each picked path. The blob is 10 bytes long.
 */
const fetchBlob = vi.fn(async () => new Response(new Blob(['jpeg-bytes'])))

beforeEach(() => {
  // Clears the recorded calls but keeps implementations: the defaults of the factories above stay,
  // and so does an answer a test gave with `mockResolvedValue`, until another replaces it.
  vi.clearAllMocks()
  m.platform = 'android'
  m.store.clear()
  // The shells of earlier tests do not take their listeners off; without this an emitted event
  // would reach them too.
  m.listeners.clear()
  m.custom = {}
  m.shell.pushEnabled = false
  // Takes away a `Capacitor` global left by an earlier test. It has to come before `fetch` is
  // stubbed, or it would undo that stub as well.
  vi.unstubAllGlobals()
  vi.stubGlobal('fetch', fetchBlob)
})

/**
 * Starts a new shell over the browser platform and installs it as the current one, so application
 * code that asks `platform()` gets it too. Calling it twice in a test plays an app restart: new
 * objects, same `m.store`.
 */
async function phone(): Promise<Platform> {
  const shell = await createShell(createWebPlatform())
  installPlatform(shell.platform)
  return shell.platform
}

describe('storage', () => {
  // Each row is spread into arguments, hence the double brackets around the array value. The row
  // with 0 makes sure that a stored falsy value is not taken for an absent key.
  it.each([['text'], [{ token: 'abc', id: 7 }], [0], [true], [['a', 'b']]])(
    'what setSync wrote (%j) is in the phone store and read synchronously after a fresh start',
    async (value) => {
      const first = await phone()
      first.storage.setSync('key', value)
      // `setSync` gives nothing to await, so pending promise work is flushed before the phone
      // store is checked.
      await flushPromises()
      // Values are kept as JSON text, so 'text' is stored with its quotes and 0 as "0"; that is
      // how the type survives the restart below.
      expect(Preferences.set).toHaveBeenCalledWith({ key: 'key', value: JSON.stringify(value) })
      // The second shell has nothing in memory from the first: the value must come out of the
      // phone store while the shell is being created.
      const again = await phone()
      expect(again.storage.getSync('key')).toEqual(value)
      expect(again.storage.getSync('absent')).toBe('')
      again.storage.removeSync('key')
      await flushPromises()
      expect(m.store.has('key')).toBe(false)
      expect((await phone()).storage.getSync('key')).toBe('')
    },
  )

  it('a store that cannot be read still lets the app start, with nothing stored', async () => {
    // Storage is awaited inside `createShell`, so a rejection let through from here would keep the
    // whole app from starting.
    vi.mocked(Preferences.keys).mockRejectedValueOnce(new Error('broken'))
    expect((await phone()).storage.getSync('token')).toBe('')
  })
})

type Choose = Parameters<Platform['media']['chooseImage']>[0]
/**
 * Written as numbers instead of taken from `COMPRESSED`, so that a change of the constant shows up
 * here.
 */
const LONG_SIDE = { width: 1600, height: 1600 }
/** what the camera plug-in answers for one picture (Photo, GalleryPhoto) */
const shot = (name: string) => ({
  webPath: `https://localhost/_capacitor_file_/data/user/0/com.tarvolo.business/cache/${name}.jpg`,
  path: `file:///data/user/0/com.tarvolo.business/cache/${name}.jpg`,
  format: 'jpeg',
  saved: false,
})

describe('pictures', () => {
  // Each row names the options, the camera method expected and a part of its arguments. The empty
  // options fall back to album and camera with a count of 1, hence the prompt. `pickImages` needs
  // the album alone and a count above 1, as in the last row.
  it.each<[string, Choose, string, object]>([
    // width and height both bound the picture: a portrait photo comes out 1200 x 1600, not 1600 x 2133
    ['camera', { sourceType: ['camera'] }, 'getPhoto', { source: 'CAMERA', quality: 80, ...LONG_SIDE }],
    ['album', { sourceType: ['album'] }, 'getPhoto', { source: 'PHOTOS', quality: 80, ...LONG_SIDE }],
    ['either', {}, 'getPhoto', { source: 'PROMPT', quality: 80 }],
    ['uncompressed', { sourceType: ['camera'], compress: false }, 'getPhoto', { quality: 100 }],
    ['several', { sourceType: ['album'], count: 3 }, 'pickImages', { limit: 3, quality: 80, ...LONG_SIDE }],
  ])('%s sends the right source, quality, size and limit', async (_name, options, method, sent) => {
    vi.mocked(Camera.getPhoto).mockResolvedValue(shot('a') as never)
    // Four photos for a limit of three: the shell cuts the list to the count itself, so three are
    // expected below even when the plug-in returns more.
    vi.mocked(Camera.pickImages).mockResolvedValue({
      photos: ['a', 'b', 'c', 'd'].map(shot),
    } as never)
    const p = await phone()
    const picked = await p.media.chooseImage(options)
    expect(vi.mocked(Camera[method as 'getPhoto'])).toHaveBeenCalledWith(expect.objectContaining(sent))
    // `objectContaining({ quality: 100 })` would also pass with a size present, so the absence of
    // the bounds is checked separately.
    if (options.compress === false) {
      expect(Camera.getPhoto).toHaveBeenCalledWith(expect.not.objectContaining({ width: 1600 }))
      expect(Camera.getPhoto).toHaveBeenCalledWith(expect.not.objectContaining({ height: 1600 }))
    }
    expect(picked).toHaveLength(method === 'pickImages' ? 3 : 1)
    expect(picked[0].size).toBe('jpeg-bytes'.length)
    // `toBe` asks for the very same Blob: `readFile` answers from the files kept at picking, by
    // their path, and does not load the picture again.
    expect(await p.media.readFile(picked[0].path)).toBe(picked[0].file)
  })

  // The text decides the outcome: 'User cancelled photos app' contains 'cancel' and is reduced to
  // the browser's fixed message, while a refusal keeps its own words after the 'chooseImage:fail'
  // prefix.
  it.each([
    ['a cancel', new Error('User cancelled photos app'), 'chooseImage:fail cancel'],
    [
      'a refused permission',
      new Error('User denied access to camera'),
      'chooseImage:fail User denied access to camera',
    ],
  ])('%s rejects as the browser does', async (_name, error, message) => {
    vi.mocked(Camera.getPhoto).mockRejectedValue(error)
    await expect((await phone()).media.chooseImage({})).rejects.toThrow(message)
  })

  it('a photo taken while Android ended the web view comes back with the restarted app, once', async () => {
    const p = await phone()
    // Sent after `phone()`, because the listener for it is added while the shell is created.
    m.emit('App.appRestoredResult', {
      pluginId: 'Camera',
      methodName: 'getPhoto',
      success: true,
      data: shot('restored'),
    })
    // The source has to include the camera: a choice from the album alone leaves the restored
    // photo waiting.
    const first = await p.media.chooseImage({ sourceType: ['camera'] })
    expect(first.map((x) => x.path)).toEqual([shot('restored').webPath])
    expect(Camera.getPhoto).not.toHaveBeenCalled()
    vi.mocked(Camera.getPhoto).mockResolvedValue(shot('new') as never)
    // Taking the restored photo empties its slot, so the second request opens the camera as usual.
    expect((await p.media.chooseImage({ sourceType: ['camera'] }))[0].path).toMatch(/new\.jpg$/)
  })

  // The first row has the right plug-in and method but no success; the second is a success with a
  // `webPath`, but of another plug-in. Neither may fill the slot for restored photos.
  it.each([
    [
      'a failed capture',
      {
        pluginId: 'Camera',
        methodName: 'getPhoto',
        success: false,
        error: { message: 'User cancelled photos app' },
      },
    ],
    [
      'another plug-in',
      { pluginId: 'Filesystem', methodName: 'readFile', success: true, data: { webPath: 'x' } },
    ],
  ])('%s that comes back with the app is not taken for a photo', async (_name, event) => {
    const p = await phone()
    m.emit('App.appRestoredResult', event)
    vi.mocked(Camera.getPhoto).mockResolvedValue(shot('new') as never)
    expect((await p.media.chooseImage({ sourceType: ['camera'] }))[0].path).toMatch(/new\.jpg$/)
  })
})

describe('system', () => {
  it.each([['android'], ['ios']])(
    'info() gives the platform (%s) and the version read once at start',
    async (name) => {
      m.platform = name
      // Differs from the default 7.1.8, so a match shows that the version came from this answer.
      vi.mocked(App.getInfo).mockResolvedValueOnce({ version: '7.2.0' } as never)
      const p = await phone()
      expect(p.system.info()).toMatchObject({ platform: name, appVersion: '7.2.0' })
      expect(p.system.info().appVersion).toBe('7.2.0')
      // `info()` is synchronous and cannot ask the plug-in, so the version is fetched while the
      // shell is created and kept; the calls above add no further request.
      expect(App.getInfo).toHaveBeenCalledTimes(1)
    },
  )

  it('the download reports percent and sizes and ends with status 200 and the file path', async () => {
    const url = 'https://cdn.example.com/app/tarvolo.apk?v=2'
    // The progress events are sent from inside the transfer, before it resolves, in the order 0,
    // 512 and 1024 bytes of 1024.
    vi.mocked(FileTransfer.downloadFile).mockImplementation(async ({ path }) => {
      for (const bytes of [0, 512, 1024])
        m.emit('FileTransfer.progress', {
          type: 'download',
          url,
          bytes,
          contentLength: 1024,
          lengthComputable: true,
        })
      // Progress events of all transfers arrive at the same listener. This one is for another
      // address and must be left out; let through, it would show up as a further entry of 50
      // percent.
      m.emit('FileTransfer.progress', {
        type: 'download',
        url: 'https://other',
        bytes: 1,
        contentLength: 2,
        lengthComputable: true,
      })
      return { path }
    })
    const task = (await phone()).system.download(url)
    const seen: unknown[] = []
    // Attached in the same synchronous run as `download()`, before an awaited step of it can go
    // on, so the event for 0 bytes is seen too.
    task.onProgress((p) => seen.push(p))
    const done = await task.done
    // Percent is bytes over content length: 512 of 1024 gives 50.
    expect(seen).toEqual(
      [0, 50, 100].map((progress, i) => ({
        progress,
        totalBytesWritten: [0, 512, 1024][i],
        totalBytesExpectedToWrite: 1024,
      })),
    )
    expect(done.statusCode).toBe(200)
    // The file name is digits, a dash and the last part of the address's path; the query '?v=2' is
    // not part of it.
    expect(done.filePath).toMatch(/^file:\/\/\/cache\/\d+-tarvolo\.apk$/)
    expect(FileTransfer.downloadFile).toHaveBeenCalledWith({ url, path: done.filePath, progress: true })
  })

  /** what the plug-in rejects with: Capacitor's exception, the transfer's details in its data */
  const transferError = (message: string, data: object) =>
    Object.assign(new Error(message), { code: (data as { code?: string }).code, data })

  // An outcome object means the download resolves with it, null that it rejects. What differs is
  // `httpStatus` in the error's data: with it the host has answered, and the caller gets a status
  // to judge; without it there was no answer to report.
  it.each([
    [
      'an HTTP failure answers with its status',
      transferError('HTTP error: 404 - Not Found', {
        code: 'OS-PLUG-FLTR-0010',
        message: 'HTTP error: 404 - Not Found',
        source: 'https://cdn.example.com/a.apk',
        target: 'file:///cache/a.apk',
        httpStatus: 404,
        body: 'not found',
      }),
      { statusCode: 404, filePath: '' },
    ],
    [
      'a broken connection rejects',
      transferError('offline', { code: 'OS-PLUG-FLTR-0008', message: 'offline' }),
      null,
    ],
  ])('%s', async (_name, error, outcome) => {
    vi.mocked(FileTransfer.downloadFile).mockRejectedValue(error)
    const done = (await phone()).system.download('https://cdn.example.com/a.apk').done
    if (outcome) await expect(done).resolves.toEqual(outcome)
    else await expect(done).rejects.toThrow('downloadFile:fail offline')
  })

  it('a certificate the host does not have (404) is a bad status, as in the browser', async () => {
    // Called for its effect of installing the platform, through which `downloadToAlbum` does its
    // download.
    await phone()
    vi.mocked(FileTransfer.downloadFile).mockRejectedValue(
      transferError('HTTP error: 404 - Not Found', { code: 'OS-PLUG-FLTR-0010', httpStatus: 404 }),
    )
    expect(await downloadToAlbum('https://cdn.example.com/cert.png')).toBe('badStatus')
  })

  it('the status bar text follows the page bar; the start screen waits for ready()', async () => {
    const shell = await createShell(createWebPlatform())
    shell.setBar({ text: 'white', background: '#4f83e8' })
    shell.setBar({ text: 'black', background: '#ffffff' })
    // Capacitor names a style after the background it suits: DARK means light text, so a bar with
    // white text asks for DARK and one with black text for LIGHT.
    expect(vi.mocked(StatusBar.setStyle).mock.calls).toEqual([[{ style: 'DARK' }], [{ style: 'LIGHT' }]])
    expect(StatusBar.setBackgroundColor).toHaveBeenLastCalledWith({ color: '#ffffff' })
    expect(SplashScreen.hide).not.toHaveBeenCalled()
    shell.ready()
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1)
  })

  // The major version is read from the user agent and compared with 15: 15 and 16 count as edge to
  // edge, 14 does not.
  it.each([
    ['Android 15', 'Mozilla/5.0 (Linux; Android 15; Pixel 8) AppleWebKit/537.36 Chrome/140.0 Mobile', true],
    ['Android 16', 'Mozilla/5.0 (Linux; Android 16; SM-S931B) AppleWebKit/537.36 Chrome/142.0 Mobile', true],
    ['Android 14', 'Mozilla/5.0 (Linux; Android 14; V2227A) AppleWebKit/537.36 Chrome/120.0 Mobile', false],
  ])('on %s edge to edge decides the status bar calls', async (_name, ua, edge) => {
    // `userAgent` is a read-only getter, so the getter itself is replaced. `setBar` reads it at
    // each call.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
    const shell = await createShell(createWebPlatform())
    shell.setBar({ text: 'white', background: '#4f83e8' })
    // edge to edge the status bar shows the window's white background and ignores a colour
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: edge ? 'LIGHT' : 'DARK' })
    // Edge to edge, `setBar` returns before it sets a colour, so no call at all is expected.
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledTimes(edge ? 0 : 1)
    // Gives `navigator.userAgent` its own getter back; `vi.clearAllMocks` in `beforeEach` would
    // leave the false one in place for the tests that follow.
    vi.restoreAllMocks()
  })
})

describe('events', () => {
  it('a network change reaches its handler', async () => {
    const seen: unknown[] = []
    ;(await phone()).network.onStatusChange((s) => seen.push(s))
    // The plug-in's `connected` and `connectionType` come out under the platform's names
    // `isConnected` and `networkType`.
    m.emit('Network.networkStatusChange', { connected: false, connectionType: 'none' })
    m.emit('Network.networkStatusChange', { connected: true, connectionType: 'wifi' })
    expect(seen).toEqual([
      { isConnected: false, networkType: 'none' },
      { isConnected: true, networkType: 'wifi' },
    ])
  })

  it('with push credentials: the token is the client id, and received and clicked pushes reach their handlers', async () => {
    // Set before `phone()`, because `createShell` chooses between native and browser push once,
    // when it builds the platform.
    m.shell.pushEnabled = true
    const p = await phone()
    const received: unknown[] = []
    const clicked: unknown[] = []
    p.push.onReceive((x) => received.push(x))
    p.push.onClick((x) => clicked.push(x))
    expect(await p.push.clientId()).toBe('token-1')
    // The push carries its message in `data`. The outer title 'x' and body 'y' differ from it on
    // purpose: the handler must get the fields of `data`.
    const data = { type: 'receive', title: '审核通过', content: '您的申请已通过', payload: '{"id":1}' }
    m.emit('PushNotifications.pushNotificationReceived', { title: 'x', body: 'y', data })
    // With an empty `data` the notification's own title and body are used, and the payload stays
    // undefined.
    m.emit('PushNotifications.pushNotificationActionPerformed', {
      notification: { title: '标题', body: '正文', data: {} },
    })
    // A tap on a notification the app made itself goes to the same click handler; its payload
    // travels in `extra`.
    m.emit('LocalNotifications.localNotificationActionPerformed', {
      notification: { title: '本地', body: '内容', extra: { payload: 'LocalMSG' } },
    })
    expect(received).toEqual([data])
    expect(clicked).toEqual([
      { type: 'click', title: '标题', content: '正文', payload: undefined },
      { type: 'click', title: '本地', content: '内容', payload: 'LocalMSG' },
    ])
  })

  it('without push credentials push is not available, as in the browser', async () => {
    await expect((await phone()).push.clientId()).rejects.toThrow('getClientInfo:fail not available')
    // Both push and local notifications are covered by the pattern: with push off, not even a
    // listener is registered with either plug-in.
    expect([...m.listeners.keys()].filter((k) => /Notifications/.test(k))).toEqual([])
  })
})

describe('the back key', () => {
  it('pops one page, and on a tab page leaves the app', async () => {
    resetStack()
    // The smallest page the framework can load: a component that draws nothing. The test looks at
    // the stack alone.
    const page = { load: async () => ({ render: () => null }) }
    configurePages([
      { route: 'pages/tabbar/index', tab: true, quit: true, ...page },
      { route: 'pages/a/detail', ...page },
    ])
    const shell = await createShell(createWebPlatform())
    shell.installBackKey(backKey)
    await reLaunch('/pages/tabbar/index')
    await navigateTo('/pages/a/detail')
    // `canGoBack` has no influence: the shell's listener ignores the event and asks `backKey` what
    // to do.
    const back = () => m.emit('App.backButton', { canGoBack: false })
    // The detail page is on top, so the key takes one page off. On the second press the tab page,
    // marked `quit`, is on top, and `backKey` answers 'quit', which makes the shell leave the app.
    back()
    await flushPromises()
    expect(getCurrentPages().map((e) => e.route)).toEqual(['pages/tabbar/index'])
    expect(App.exitApp).not.toHaveBeenCalled()
    back()
    await flushPromises()
    expect(App.exitApp).toHaveBeenCalledTimes(1)
  })
})

describe('a shell without the native module answers as the browser does', () => {
  it('WeChat: no share service, so pf.applet does nothing; no login code', async () => {
    const web = createWebPlatform()
    const p = await phone()
    expect(await p.wechat.shareService()).toBeNull()
    await expect(pf.applet(4, 7001, 1)).resolves.toBeUndefined()
    // Compared with the message the browser platform gives, not with a fixed text, so the two
    // cannot drift apart unnoticed.
    await expect(p.wechat.loginCode()).rejects.toThrow((await web.wechat.loginCode().catch((e) => e)).message)
  })

  it('WeChat with its module: installed answers a service that opens the mini program', async () => {
    const launched = vi.fn(async () => undefined)
    // Adding the module is enough to turn the service on: `isInstalled` answers true, and the
    // launch goes to the spy. The methods not given here stay UNIMPLEMENTED.
    m.custom.Wechat = { isInstalled: async () => ({ installed: true }), launchMiniProgram: launched }
    await phone()
    await pf.applet(4, 7001, 1)
    // The car id 7001 passed to `pf.applet` has to arrive in the query of the mini program's path.
    expect(launched).toHaveBeenCalledWith({
      id: 'gh_fixture_applet',
      type: 0,
      path: 'pages/activate/prepare_activate?car_id=7001&isDrop=1',
    })
  })

  it('the ETC plug-in: the activation chain stops at its first step with the plug-in message', async () => {
    const p = await phone()
    const toasts: string[] = []
    const state = initialChainState()
    const activation = vi.fn()
    createActivationChain(
      {
        plugin: p.etc.requireModule('Tarvolo-EtcPlugin'),
        device: 'android',
        carId: '7001',
        activation,
        // Resolves at once, so pauses in the chain cost the test no time.
        wait: async () => {},
        toast: (t) => toasts.push(t),
      },
      state,
    ).start()
    // The reply comes through promises and a callback, and `start()` gives nothing to await here,
    // so real time is allowed to pass.
    await new Promise((r) => setTimeout(r, 10))
    // Exactly one toast: a chain that went on after the failed step would add more.
    expect(toasts).toEqual([ETC_NOT_AVAILABLE])
    expect(state.progress).toBe(initialChainState().progress)
    expect(activation).not.toHaveBeenCalled()
  })

  // The failing row rejects without the UNIMPLEMENTED code. The browser's answer is therefore not
  // used; the error's own message becomes the `msg` of a reply with code '-1'.
  it.each([
    [
      'answers',
      async () => ({ code: '0', msg: 'ok', deviceVersion: '3' }),
      { code: '0', msg: 'ok', deviceVersion: '3' },
    ],
    ['fails', async () => Promise.reject(new Error('蓝牙未开启')), { code: '-1', msg: '蓝牙未开启' }],
  ])('the ETC plug-in with its module: a call that %s ends in one reply', async (_name, impl, reply) => {
    // The same answer serves two kinds of method: `setDelegateAF` gives its reply back to the
    // caller, `getSystemInfoASF` hands it to a callback.
    m.custom['Tarvolo-EtcPlugin'] = { setDelegateAF: impl, getSystemInfoASF: impl }
    const plugin = (await phone()).etc.requireModule('Tarvolo-EtcPlugin')
    expect(await plugin.setDelegateAF({})).toEqual(reply)
    const done = vi.fn()
    plugin.getSystemInfoASF({}, done)
    await flushPromises()
    // Compares the whole list of calls, so a callback that ran twice or got a second argument
    // would fail.
    expect(done.mock.calls).toEqual([[reply]])
  })

  it('the installer: the update ends in "更新失败，请重新下载"', async () => {
    const p = await phone()
    // Confirms every dialog at once, so the update is not held up waiting for a tap.
    const modal = vi.spyOn(p.ui, 'modal').mockResolvedValue({ confirm: true, cancel: false })
    const { useAppUpdate } = await import('../../composables/account/useAppUpdate')
    // The download succeeds, which leaves the install step to fail: `m.custom` holds no native
    // module for it.
    vi.mocked(FileTransfer.downloadFile).mockImplementation(async ({ path }) => ({ path }))
    const u = useAppUpdate()
    Object.assign(u.state, { platform: 'android', downUrl: 'https://cdn.example.com/a.apk' })
    await u.update()
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '更新失败，请重新下载' }))
    // The progress state must be switched off after the failure too, or the page would go on
    // showing a running update.
    expect(u.state.progressing).toBe(false)
  })

  it('the album: saving a certificate comes out as a failed save', async () => {
    await phone()
    vi.mocked(FileTransfer.downloadFile).mockImplementation(async ({ path }) => ({ path }))
    // The download itself works; the save is refused as UNIMPLEMENTED, since no Album module is
    // there yet.
    expect(await downloadToAlbum('https://cdn.example.com/cert.png')).toBe('saveFailed')
    // Added without creating a new shell: the plug-in proxy looks the method up at each call, so
    // the next save finds it.
    m.custom.Album = { saveImage: async () => undefined }
    expect(await downloadToAlbum('https://cdn.example.com/cert.png')).toBe('saved')
  })
})

describe('plug-ins of our own', () => {
  it('a method the native side did not declare as a promise is refused by name; a promise one is called', async () => {
    const save = vi.fn(async () => undefined)
    const share = vi.fn(async () => undefined)
    m.custom.Album = { saveImage: save }
    m.custom.Wechat = { share, isInstalled: async () => ({ installed: true }) }
    // The bridge lists each native method with its return type here. `saveImage` is declared
    // 'none', so no promise can be expected from it, although an implementation is present in
    // `m.custom`.
    vi.stubGlobal('Capacitor', {
      PluginHeaders: [
        { name: 'Album', methods: [{ name: 'saveImage', rtype: 'none' }] },
        {
          name: 'Wechat',
          methods: [
            { name: 'share', rtype: 'promise' },
            { name: 'isInstalled', rtype: 'promise' },
          ],
        },
      ],
    })
    const p = await phone()
    await expect(p.media.saveImageToPhotosAlbum('file:///cache/a.png')).rejects.toThrow(
      'Album.saveImage() is declared "none" natively; it must return a promise',
    )
    // The refusal has to come before the native method is reached; otherwise the picture might be
    // saved while the caller is told of a failure.
    expect(save).not.toHaveBeenCalled()
    // The counterpart: both WeChat methods are declared as promises, so the service is found and
    // the call goes through.
    await (await p.wechat.shareService())!.share({
      scene: 'WXSceneSession',
      type: 'text',
      summary: 'x',
    } as never)
    expect(share).toHaveBeenCalledTimes(1)
  })
})

describe('documents from another host', () => {
  it.each([
    ['in a shell the bytes come through the native HTTP', true, 'bytes'],
    ['in the browser the viewer fetches the address itself', false, 'address'],
  ])('%s', async (_name, shell, outcome) => {
    const { CapacitorHttp } = await import('@capacitor/core')
    // Base64 text, because that is how the native side answers a request for an arraybuffer;
    // `fetchDocument` decodes it back to the 8 bytes of '%PDF-1.7'.
    vi.mocked(CapacitorHttp.get).mockResolvedValue({
      status: 200,
      data: btoa('%PDF-1.7'),
      headers: {},
      url: '',
    })
    // The `Capacitor` global is what tells a shell from a browser here. The browser row needs no
    // set-up, as `beforeEach` has removed the stub of earlier tests.
    if (shell) vi.stubGlobal('Capacitor', { getPlatform: () => 'android' })
    const { documentSource } = await import('../documents')
    const url = 'https://docs.example.com/contract/7001.pdf'
    const source = await documentSource(url)
    if (outcome === 'address') {
      expect(source).toBe(url)
      // In a browser the address is passed on untouched and nothing is loaded on the way.
      expect(CapacitorHttp.get).not.toHaveBeenCalled()
    } else {
      expect(new TextDecoder().decode(source as Uint8Array)).toBe('%PDF-1.7')
      expect(CapacitorHttp.get).toHaveBeenCalledWith({ url, responseType: 'arraybuffer' })
    }
  })

  it('a document the host refuses fails the viewer instead of drawing nothing', async () => {
    const { CapacitorHttp } = await import('@capacitor/core')
    // Empty data would decode to zero bytes without an error, so it is the status check, which
    // accepts 200 to 299, that has to raise the failure.
    vi.mocked(CapacitorHttp.get).mockResolvedValue({ status: 404, data: '', headers: {}, url: '' })
    vi.stubGlobal('Capacitor', { getPlatform: () => 'ios' })
    const { showLocalPdf } = await import('../../pdf/localPdf')
    const failed = vi.fn()
    const openPdf = vi.fn()
    // The document's address is a query parameter of the viewer's own address, so it is
    // percent-encoded to keep its ':' and '/' apart from the outer one.
    const src = `/static/pdf/hybrid/pdf?url=${encodeURIComponent('https://docs.example.com/c.pdf')}`
    showLocalPdf(document.createElement('div'), src, async () => ({ openPdf }), { failed })
    // The failure is reported through the `failed` callback some time after `showLocalPdf` has
    // returned, so the test polls for it.
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1))
    // The viewer must not be opened at all once the fetch has failed.
    expect(openPdf).not.toHaveBeenCalled()
  })
})
