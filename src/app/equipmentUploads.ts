// Every upload of the older device purchase goes through here: the payment voucher and the report photos.
import { api } from '@/api/catalogue'
import { uploadPicture } from '@/app/upload'
import type { UploadReply } from '@/api/records'

/** Picks and uploads a payment voucher under the blocking "上传中..."; null when nothing was stored. */
export function uploadVoucher(): Promise<UploadReply | null> {
  return uploadPicture({ loadingText: '上传中...' })
}

/** Uploads one picked report photo; its stored path, or null when the upload did not succeed. */
export async function uploadReportPhoto(filePath: string): Promise<string | null> {
  // `catch`: a refused upload must end its tile as failed, not leave it uploading for good
  const reply = await api
    .upload_index({ filePath, name: 'file', fileType: 'image', custom: { catch: true } })
    .catch(() => undefined)
  const path = reply?.code === 200 ? (reply.data as UploadReply | undefined)?.path : undefined
  return path ? String(path) : null
}
