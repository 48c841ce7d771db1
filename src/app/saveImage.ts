import { platform } from '../platform'

export type SaveOutcome = 'saved' | 'saveFailed' | 'badStatus' | 'downloadFailed'

/** Downloads a picture by its address (outside the API) and saves it to the photo album. */
export async function downloadToAlbum(url: string): Promise<SaveOutcome> {
  let result: { statusCode: number; filePath: string }
  try {
    result = await platform().system.download(url).done
  } catch (e) {
    platform().log('下载失败', e)
    return 'downloadFailed'
  }
  if (result.statusCode !== 200) return 'badStatus'
  try {
    await platform().media.saveImageToPhotosAlbum(result.filePath)
    return 'saved'
  } catch (e) {
    platform().log('保存失败', e)
    return 'saveFailed'
  }
}
