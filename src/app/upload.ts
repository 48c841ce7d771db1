import { platform } from '../platform'
import { api, type Reply } from '../api/catalogue'
import type { UploadFormData, UploadReply } from '../api/records'

export interface PictureRequest {
  /** what the picture shows and which side, as the upload's form fields */
  formData?: UploadFormData
  sourceType?: ('camera' | 'album')[]
  /** overlay text while the picture goes up */
  loadingText?: string
  /** text of a non-blocking overlay that replaces the blocking one as the upload starts */
  lightLoadingText?: string
}

/**
 * Picks one picture (camera or album, compressed) and uploads it for recognition under the page's overlay.
 * Resolves with the `UploadReply`, or null when nothing was picked or the upload did not succeed (the HTTP
 * layer has already told the agent why).
 */
export async function uploadPicture(request: PictureRequest = {}): Promise<UploadReply | null> {
  const reply = await uploadPictureReply(request)
  return reply?.code === 200 && reply.data ? reply.data : null
}

/**
 * The same, for pages that tell the outcomes apart: null when nothing was picked, otherwise what the upload
 * completed with (the reply, nothing after the layer's own reporting, or the failure result).
 */
export async function uploadPictureReply(request: PictureRequest = {}): Promise<Reply<UploadReply> | null> {
  let picked
  try {
    picked = await platform().media.chooseImage({
      count: 1,
      sourceType: request.sourceType ?? ['album', 'camera'],
    })
  } catch {
    return null
  }
  const file = picked[0]
  if (!file) return null
  if (request.lightLoadingText === undefined)
    return api.upload_index({
      filePath: file.path,
      name: 'file',
      formData: request.formData,
      custom: { toast: true, msg: request.loadingText ?? '上传中...' },
    })
  // the screen stays usable while the picture goes up; the caller keeps its own controls from a second start
  const ui = platform().ui
  ui.showLoading({ title: request.loadingText ?? '上传中...', mask: true })
  ui.showLoading({ title: request.lightLoadingText, mask: false })
  try {
    return await api.upload_index({ filePath: file.path, name: 'file', formData: request.formData })
  } finally {
    ui.hideLoading()
  }
}
