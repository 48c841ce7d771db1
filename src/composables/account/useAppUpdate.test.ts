/*
 * Runs the update composable against a fake platform and a mocked version call, following the path
 * from check to window to download to installation. Most tests script the platform and the reply
 * first, call `check`, then `update`, and read the result from `state` and from the platform calls
 * the fake recorded. That order matters, because `update` works from the platform name and address
 * that `check` stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { installPlatform } from '@/platform'
import { stackState } from '@/framework'
import { useAppUpdate } from './useAppUpdate'

const getVersion = vi.fn()
// The factory is hoisted above `getVersion`, so the arrow puts off reading that variable until a
// call is made.
vi.mock('@/api/catalogue', () => ({ api: { get_version: (...a: unknown[]) => getVersion(...a) } }))

let fake: FakePlatform
/**
 * The given fields are spread last, so a test can override the default version as well as add an
 * address or `is_force`.
 */
const version = (data: Record<string, unknown>) =>
  getVersion.mockResolvedValue({ code: 200, data: { version_code: '7.2.0', des: '新版本', ...data } })
/**
 * A zero timeout fires after the promise callbacks already queued, which lets an update that is
 * not awaited run on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake)
  // Clears the recorded calls as well as the reply; the test that counts two version calls relies
  // on it.
  getVersion.mockReset()
  // This state is shared by the module and `check` hides the bar, so it is put back before each
  // test.
  stackState.tabBarVisible = true
})

describe('check', () => {
  it('a newer version shows the window, hides the tab bar and is forced by is_force 1, as a number or a text', async () => {
    for (const [force, closable] of [
      [1, false],
      ['1', false],
      [0, true],
      ['', true],
    ] as const) {
      version({ is_force: force })
      const u = useAppUpdate()
      expect(await u.check()).toBe('newer')
      expect(u.state.show).toBe(true)
      expect(u.state.closable).toBe(closable)
      expect(stackState.tabBarVisible).toBe(false)
    }
    expect(getVersion).toHaveBeenLastCalledWith({ port: 'android', sid: '2' }, { custom: { catch: true } })
  })

  it.each([
    ['no newer version', { code: 200, data: { version_code: '7.1.8.0' } }, 'none'],
    ['no version_code', { code: 200, data: {} }, 'none'],
    ['another code', { code: '404', msg: '接口请求错误' }, 'failed'],
    ['no reply', undefined, 'failed'],
  ])('%s', async (_name, reply, outcome) => {
    // Set whole instead of through `version`, so a case can lack the data, carry another code or
    // be no reply at all.
    getVersion.mockResolvedValue(reply)
    expect(await useAppUpdate().check()).toBe(outcome)
  })

  it('a rejected call (an unhandled code) counts as failed', async () => {
    getVersion.mockRejectedValue({ code: 500 })
    expect(await useAppUpdate().check()).toBe('failed')
  })
})

describe('立即更新', () => {
  it('iOS opens the address every time, and toasts when there is none', async () => {
    // Must come before `check`, which copies the platform name into `state`; `update` reads only
    // that copy.
    fake.script.platformName = 'ios'
    version({ down_url: 'https://apps.example.com/app' })
    const u = useAppUpdate()
    await u.check()
    await u.update()
    // The iOS branch returns before `progressing` is touched, so a second tap opens the address
    // again.
    await u.update()
    expect(fake.callsOf('openURL')).toEqual([
      ['https://apps.example.com/app'],
      ['https://apps.example.com/app'],
    ])
    u.state.downUrl = ''
    await u.update()
    expect(fake.callsOf('toast').at(-1)).toEqual([
      { title: '下载链接为空，请刷新本页面', icon: 'none', duration: 500 },
    ])
  })

  it('another platform toasts and downloads nothing', async () => {
    fake.script.platformName = 'web'
    version({ down_url: 'https://x.example/app.apk' })
    const u = useAppUpdate()
    await u.check()
    await u.update()
    expect(fake.callsOf('toast')[0][0]).toMatchObject({ title: '仅支持ios和安卓平台' })
    expect(fake.callsOf('download')).toHaveLength(0)
  })

  // Three ways to be refused: the empty text fails the first test, the http address parses but has
  // the wrong protocol, and `app.apk` makes `new URL` throw, which counts as not downloadable.
  it.each([
    ['an empty address', ''],
    ['a plain http address', 'http://downloads.example.com/app.apk'],
    ['no address at all', 'app.apk'],
  ])('android with %s keeps the button and downloads nothing', async (_n, url) => {
    version({ down_url: url })
    const u = useAppUpdate()
    await u.check()
    await u.update()
    expect(u.state.progressing).toBe(false)
    expect(fake.callsOf('download')).toHaveLength(0)
    expect(fake.callsOf('toast')[0][0]).toMatchObject({ title: '服务器下载地址有问题，请重试...' })
  })

  it('android downloads over https and installs without forcing', async () => {
    version({ down_url: 'https://downloads.example.com/app.apk' })
    const u = useAppUpdate()
    await u.check()
    await u.update()
    expect(fake.callsOf('install')).toEqual([['fake://package', false]])
    // Progress is reset once the download ends and before installing, so 0 is expected after a
    // success too.
    expect(u.state.percent).toBe(0)
  })

  it('a failed download brings the button back with a message, and installs nothing', async () => {
    // The download itself resolves here; the status other than 200 is what makes it a failure.
    fake.script.downloadStatus = 404
    version({ down_url: 'https://downloads.example.com/app.apk', is_force: 1 })
    const u = useAppUpdate()
    await u.check()
    await u.update()
    expect(u.state.progressing).toBe(false)
    expect(fake.callsOf('install')).toHaveLength(0)
    expect(fake.callsOf('toast')[0][0]).toMatchObject({ title: '安装包下载失败，请重试' })
  })

  it('a failed install shows its dialog and brings the button back', async () => {
    fake.system.install = async () => {
      throw new Error('安装包已损坏')
    }
    version({ down_url: 'https://downloads.example.com/app.apk' })
    const u = useAppUpdate()
    await u.check()
    // Not awaited, because `update` ends only after the error dialog's promise settles; the flush
    // is enough to reach the dialog.
    void u.update()
    await flush()
    expect(fake.callsOf('modal')[0][0]).toEqual({
      title: '更新失败，请重新下载',
      content: '安装包已损坏',
      showCancel: false,
    })
    expect(u.state.progressing).toBe(false)
  })
})

describe('a check asked for on the settings page', () => {
  // Strict equality replaces the default rule, which takes 1 as a number or a text, so here the
  // text "1" leaves the window closable.
  const settingsCheck = () => useAppUpdate({ forcedBy: (v) => v === 1 })

  it.each([
    ['newer', { version_code: '7.1.10', is_force: 0 }, false, 'newer', true],
    ['forced by the number 1', { version_code: '7.1.10', is_force: 1 }, false, 'newer', false],
    ['not forced by the text "1"', { version_code: '7.1.10', is_force: '1' }, false, 'newer', true],
    ['the same version', { version_code: '7.1.8' }, false, 'none', true],
    ['an older server version', { version_code: '7.1.7.9' }, false, 'none', true],
    ['newer, after an installation on the page', { version_code: '9.0' }, true, 'none', true],
  ])('%s', async (_n, data, installed, outcome, closable) => {
    fake.script.appVersion = '7.1.8'
    version(data)
    const u = settingsCheck()
    // The running version still reads 7.1.8, so against a server version of 9.0 only this flag
    // keeps the window shut.
    u.state.installed = installed
    expect(await u.check()).toBe(outcome)
    expect(u.state.show).toBe(outcome === 'newer')
    if (outcome === 'newer') expect(u.state.closable).toBe(closable)
  })

  it('a successful installation makes the next check the latest without a window', async () => {
    fake.script.appVersion = '7.1.8'
    version({ version_code: '7.1.10', down_url: 'https://downloads.example.com/app.apk' })
    const u = settingsCheck()
    await u.check()
    await u.update()
    expect(u.state.installed).toBe(true)
    u.close()
    expect(await u.check()).toBe('none')
    expect(u.state.show).toBe(false)
    // The second check still asked the server; the `installed` flag is weighed only after the
    // reply.
    expect(getVersion).toHaveBeenCalledTimes(2)
  })
})

describe('a check while the package downloads', () => {
  it('shows the progress again and starts no second download', async () => {
    // Starts as an empty function so it can be called at any time; starting the download puts the
    // promise's resolver here, and the download stays pending until the test calls it.
    let finish: (r: { statusCode: number; filePath: string }) => void = () => {}
    fake.system.download = () => ({
      done: new Promise((r) => (finish = r)),
      onProgress: () => undefined,
    })
    version({ down_url: 'https://downloads.example.com/app.apk' })
    const u = useAppUpdate({ forcedBy: (v) => v === 1 })
    await u.check()
    // Runs synchronously up to the wait for the download, so `progressing` is already true and
    // `finish` already set on the next line.
    const first = u.update()
    u.close()
    expect(await u.check()).toBe('newer')
    expect(u.state.progressing).toBe(true)
    // Returns at once because of `progressing`. It is awaited before `finish` is called, so a
    // second download would leave the test hanging here.
    await u.update()
    finish({ statusCode: 200, filePath: 'fake://package' })
    await first
    expect(fake.callsOf('install')).toHaveLength(1)
  })
})
