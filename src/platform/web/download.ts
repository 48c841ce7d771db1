/*
 * Fetches a file with XMLHttpRequest into a blob and resolves with an object URL for it. The
 * request starts at once, and a handler set later through onProgress sees just the events after
 * it. When the length is unknown, progress and total stay 0.
 */
import type { DownloadTask } from '../types'
import { appConfig } from '../../config/app'

export function download(url: string): DownloadTask {
  let progressHandler: Parameters<DownloadTask['onProgress']>[0] = () => {}
  const done = new Promise<{ statusCode: number; filePath: string }>((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    xhr.open('GET', url)
    xhr.responseType = 'blob'
    xhr.timeout = appConfig.timeoutMs
    xhr.onprogress = (e) => {
      const total = e.lengthComputable ? e.total : 0
      progressHandler({
        progress: total ? Math.floor((e.loaded / total) * 100) : 0,
        totalBytesWritten: e.loaded,
        totalBytesExpectedToWrite: total,
      })
    }
    // Every HTTP status resolves, so callers must check statusCode: a 404 arrives here with an
    // empty filePath.
    xhr.onload = () =>
      resolve({
        statusCode: xhr.status,
        filePath: xhr.status === 200 ? URL.createObjectURL(xhr.response) : '',
      })
    xhr.onerror = () => reject(new Error('downloadFile:fail'))
    xhr.ontimeout = () => reject(new Error('downloadFile:fail timeout'))
    xhr.send()
  })
  return { done, onProgress: (h) => (progressHandler = h) }
}
