import { platform } from '../platform'
import { api, type Reply } from '../api/catalogue'
import { currentGuard, withGuard } from '../api/callGuard'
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
  const reply = await withGuard(guard, () =>
    api.upload_index({
      filePath: file.path,
      name: 'file',
      formData: request.formData,
      custom: { toast: true, msg: request.loadingText ?? '上传中...' },
    }),
  )
  if (!reply) return { kind: 'noReply' }
  if (isFailure(reply)) return { kind: 'failed', reply }
  const data = Number(reply.code) === 200 && reply.data ? reply.data : undefined
  return { kind: 'replied', reply, data }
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
