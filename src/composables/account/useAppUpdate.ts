// The app update check: asks the server for the newest version, compares it with the running one and, when
// the server's is newer, shows the update window. iOS opens the download address in the system (the app
// store); Android downloads the package with progress and installs it.
import { reactive } from 'vue'
import { api } from '@/api/catalogue'
import { platform } from '@/platform'
import { hideTabBar } from '@/framework'
import { checkPrompts, compareVersion } from '@/lib/version'
import { isValue, textOf } from '@/lib/values'
import { isAllowedHost } from '@/config/settings'

/** How a check ended; a check whose system information or version call never answers ends with none. */
export type UpdateOutcome = 'newer' | 'none' | 'failed'

export interface VersionReply {
  version_code?: string
  des?: string
  down_url?: string
  is_force?: number | string
}

const toast = (title: string) => platform().ui.toast({ title, icon: 'none', duration: 500 })
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2)

/** A package comes only from an https address (or an origin the deployment allows, as a local build). */
function downloadable(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:' || isAllowedHost(url)
  } catch {
    return false
  }
}

export interface UpdateOptions {
  onClosed?: () => void
  /** whether the reply's `is_force` makes the window unclosable (default: 1 as a number or a text) */
  forcedBy?: (isForce: unknown) => boolean
}

export function useAppUpdate(options: UpdateOptions = {}) {
  const forcedBy = options.forcedBy ?? ((v: unknown) => isValue(v, 1))
  const state = reactive({
    platform: '',
    localVersion: '',
    des: '',
    downUrl: '',
    show: false,
    closable: true,
    progressing: false,
    percent: 0,
    downloaded: '0',
    total: '0',
    packagePath: '',
    /** a package was installed while this check's page was open */
    installed: false,
  })

  function resetProgress() {
    state.percent = 0
    state.downloaded = '0'
    state.total = '0'
  }

  /** Runs the check; resolves with its outcome, or never when no outcome comes. */
  function check(): Promise<UpdateOutcome> {
    let info: { platform: string; appVersion: string }
    try {
      info = platform().system.info()
    } catch (e) {
      platform().log('读取系统信息失败', e)
      return new Promise(() => {})
    }
    state.platform = info.platform
    state.localVersion = info.appVersion
    return api.get_version<VersionReply>({ port: info.platform, sid: '2' }, { custom: { catch: true } }).then(
      (reply): UpdateOutcome => {
        if (reply?.code !== 200) return 'failed'
        const data = (reply.data ?? {}) as VersionReply
        state.des = textOf(data.des)
        state.downUrl = textOf(data.down_url)
        if (!checkPrompts(state.installed, compareVersion(state.localVersion, data.version_code)))
          return 'none'
        hideTabBar()
        state.closable = !forcedBy(data.is_force)
        // a download under way stays in sight: the window shows its progress again, never a second 更新
        state.show = true
        return 'newer'
      },
      // an unhandled code: the layer has toasted it; the check failed
      (): UpdateOutcome => 'failed',
    )
  }

  async function update() {
    if (state.platform === 'ios') {
      if (!state.downUrl) return toast('下载链接为空，请刷新本页面')
      platform().system.openURL(state.downUrl)
      return
    }
    if (state.platform !== 'android') return toast('仅支持ios和安卓平台')
    if (state.progressing) return
    if (!state.downUrl || !downloadable(state.downUrl)) return toast('服务器下载地址有问题，请重试...')
    state.progressing = true
    await download()
  }

  async function download() {
    let result: { statusCode: number; filePath: string } | undefined
    try {
      const task = platform().system.download(state.downUrl)
      task.onProgress((p) => {
        state.percent = p.progress
        state.downloaded = mb(p.totalBytesWritten)
        state.total = mb(p.totalBytesExpectedToWrite)
      })
      result = await task.done
    } catch (e) {
      platform().log('下载失败', e)
    }
    resetProgress()
    if (result?.statusCode !== 200) {
      // the button comes back so the agent can try again
      state.progressing = false
      toast('安装包下载失败，请重试')
      return
    }
    state.packagePath = result.filePath
    await install()
  }

  async function install() {
    try {
      await platform().system.install(state.packagePath, false)
      state.installed = true
    } catch (e) {
      state.progressing = false
      await platform().ui.modal({
        title: '更新失败，请重新下载',
        content: e instanceof Error ? e.message : textOf((e as { message?: unknown })?.message),
        showCancel: false,
      })
    }
  }

  function close() {
    state.show = false
    options.onClosed?.()
  }

  return { state, check, update, close }
}

export type AppUpdate = ReturnType<typeof useAppUpdate>
