import { platform } from '../platform'
import { api, type Reply } from '../api/catalogue'
import { currentGuard, withGuard, type CallGuard } from '../api/callGuard'
import {
  isFailure,
  type ApiReply,
  type FailureResult,
  type UploadFormData,
  type UploadReply,
} from '../api/records'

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
 * How a picture upload ended:
 * - `cancelled`: nothing was picked (say nothing);
 * - `noReply`: the upload completed with no reply (302, 400, 410: the HTTP layer has reported it);
 * - `failed`: the request failed (the failure result);
 * - `replied`: a reply came (code 200, or a code the layer hands on); `data` is the `UploadReply` of a
 *   code-200 reply that carries one.
 */
export type UploadOutcome =
  | { kind: 'cancelled' }
  | { kind: 'noReply' }
  | { kind: 'failed'; reply: FailureResult }
  | { kind: 'replied'; reply: ApiReply<UploadReply>; data: UploadReply | undefined }

/**
 * Picks one picture (camera or album, compressed) and uploads it for recognition under the page's overlay.
 * The upload belongs to the guard of whoever asked (a submit button).
 */
export async function uploadPictureOutcome(request: PictureRequest = {}): Promise<UploadOutcome> {
  const guard = currentGuard()
  let picked
  try {
    picked = await platform().media.chooseImage({
      count: 1,
      sourceType: request.sourceType ?? ['album', 'camera'],
    })
  } catch {
    return { kind: 'cancelled' }
  }
  const file = picked[0]
  if (!file) return { kind: 'cancelled' }
  const reply = await send(file.path, request, guard)
  if (!reply) return { kind: 'noReply' }
  if (isFailure(reply)) return { kind: 'failed', reply }
  const data = Number(reply.code) === 200 && reply.data ? reply.data : undefined
  return { kind: 'replied', reply, data }
}

/**
 * The upload itself: under the layer's blocking overlay, or, with `lightLoadingText`, under a non-blocking
 * overlay of its own that goes however the upload ends (also when the layer leaves it pending).
 */
function send(filePath: string, request: PictureRequest, guard: CallGuard | undefined) {
  if (request.lightLoadingText === undefined)
    return withGuard(guard, () =>
      api.upload_index({
        filePath,
        name: 'file',
        formData: request.formData,
        custom: { toast: true, msg: request.loadingText ?? '上传中...' },
      }),
    )
  const ui = platform().ui
  ui.showLoading({ title: request.lightLoadingText, mask: false })
  const ended: CallGuard = {
    ended() {
      ui.hideLoading()
      guard?.ended()
    },
    failed: () => guard?.failed?.(),
  }
  return withGuard(ended, () =>
    api.upload_index({ filePath, name: 'file', formData: request.formData }),
  ).finally(() => ui.hideLoading())
}

/** The `UploadReply` of a successful upload, or null for every other outcome. */
export async function uploadPicture(request: PictureRequest = {}): Promise<UploadReply | null> {
  const outcome = await uploadPictureOutcome(request)
  return outcome.kind === 'replied' ? (outcome.data ?? null) : null
}

/** null when nothing was picked, otherwise what the upload completed with. */
export async function uploadPictureReply(request: PictureRequest = {}): Promise<Reply<UploadReply> | null> {
  const outcome = await uploadPictureOutcome(request)
  return outcome.kind === 'cancelled' ? null : outcome.kind === 'noReply' ? undefined : outcome.reply
}

/**
 * Uploads one picture already picked (a multi-picture control, a report photo), without an overlay of its
 * own: the `UploadReply` of a code-200 reply, or null for every other outcome (`catch` is set, so an
 * unhandled code completes the call too and the tile ends as failed instead of uploading for good).
 */
async function uploadPicked(
  filePath: string,
  options: { formData?: UploadFormData; fileType?: 'image' } = {},
): Promise<UploadReply | null> {
  try {
    const reply = await api.upload_index({ filePath, name: 'file', ...options, custom: { catch: true } })
    if (!reply || isFailure(reply) || Number(reply.code) !== 200) return null
    return (reply.data as UploadReply | undefined) ?? null
  } catch {
    return null
  }
}

const filled = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null)

/** The `src` of a picked picture once uploaded, or null. */
export async function uploadPickedPicture(
  filePath: string,
  formData?: UploadFormData,
): Promise<string | null> {
  return filled((await uploadPicked(filePath, { formData }))?.src)
}

/** The stored `path` of a picked report photo once uploaded, or null. */
export async function uploadReportPhoto(filePath: string): Promise<string | null> {
  const path = (await uploadPicked(filePath, { fileType: 'image' }))?.path
  return path === undefined || path === null || path === '' ? null : String(path)
}
