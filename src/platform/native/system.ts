// System information read once at start, the package download into the app's cache with progress, the
// package installer (our AppInstaller plug-in), opening addresses in the system, restart and leaving.
import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { FileTransfer } from '@capacitor/file-transfer'
import { Directory, Filesystem } from '@capacitor/filesystem'
import type { DownloadTask, SystemApi } from '../types'
import { AppInstaller, isUnimplemented } from './plugins'

type Progress = Parameters<Parameters<DownloadTask['onProgress']>[0]>[0]

/**
 * Drops the query and fragment, keeps the last path segment and turns characters outside letters,
 * digits, `_`, `.` and `-` into `_`: `/files/my%20app.apk?v=2` gives `my_20app.apk` after the time
 * prefix. A path ending in a slash leaves an empty segment, hence `download`.
 */
function fileName(url: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop() || 'download'
  return `${Date.now()}-${last.replace(/[^\w.-]/g, '_')}`
}

export function download(url: string): DownloadTask {
  // Does nothing until `onProgress` is called, since the transfer starts without waiting for a
  // handler; a later handler replaces the earlier one.
  let progressHandler: (p: Progress) => void = () => {}
  const done = (async () => {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: fileName(url) })
    const listener = await FileTransfer.addListener('progress', (p) => {
      // The listener is not tied to one transfer, so events for uploads and other addresses are
      // dropped here.
      if (p.type !== 'download' || p.url !== url) return
      const total = p.lengthComputable ? p.contentLength : 0
      // With an unknown length both total and percentage stay 0, which avoids dividing by zero.
      // Rounding down keeps 1999 of 2000 bytes at 99.
      progressHandler({
        progress: total ? Math.floor((p.bytes / total) * 100) : 0,
        totalBytesWritten: p.bytes,
        totalBytesExpectedToWrite: total,
      })
    })
    try {
      const result = await FileTransfer.downloadFile({ url, path: uri, progress: true })
      return { statusCode: 200, filePath: result.path ?? uri }
    } catch (e) {
      // a failed transfer's details (FileTransferError) come in the plug-in error's data
      const status = (e as { data?: { httpStatus?: unknown } } | null)?.data?.httpStatus
      // An HTTP error still resolves `done`, with its status and an empty path, so callers must
      // check `statusCode`; failures without a status reject.
      if (typeof status === 'number' && status > 0) return { statusCode: status, filePath: '' }
      throw new Error(`downloadFile:fail ${(e as { message?: string } | null)?.message ?? ''}`.trim(), {
        cause: e,
      })
    } finally {
      void listener.remove()
    }
  })()
  return { done, onProgress: (h) => (progressHandler = h) }
}

export function createNativeSystem(
  web: SystemApi,
  start: { platform: string; appVersion: string; statusBarHeight: number },
  log: (...a: unknown[]) => void,
): SystemApi {
  return {
    info: () => ({ ...start }),
    openURL(url) {
      AppLauncher.openUrl({ url }).catch((e) => log('打开地址失败', url, e))
    },
    download,
    async install(filePath, force) {
      try {
        await AppInstaller.install({ path: filePath, force })
      } catch (e) {
        // Only a missing native side falls back to the web installer; other failures reach the
        // caller.
        if (isUnimplemented(e)) return web.install(filePath, force)
        throw e
      }
    },
    restart: () => location.reload(),
    exitApp() {
      App.exitApp().catch((e) => log('退出应用失败', e))
    },
  }
}
