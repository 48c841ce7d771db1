// Pictures on the phone: the camera or the album through the Camera plug-in, compressed unless asked
// otherwise; preview and image information stay the browser's; the album save goes to our Album plug-in.
// Android may end the web view while the camera is in front; the photo then comes back with the restarted
// app (appRestoredResult) and is handed to the next camera call instead of opening the camera again.
import { App } from '@capacitor/app'
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import type { MediaApi, PickedImage } from '../types'
import { Album, isUnimplemented } from './plugins'

/** quality and longest side of a compressed picture */
export const COMPRESSED = { quality: 80, side: 1600 }

/** how long a photo that came back with a restarted app waits for the page to ask again */
export const RESTORED_FOR_MS = 10 * 60_000

const CANCELLED = /cancel/i

function pickError(e: unknown): Error {
  const msg = (e as { message?: unknown } | null)?.message
  const text = typeof msg === 'string' ? msg : String(e)
  return new Error(CANCELLED.test(text) ? 'chooseImage:fail cancel' : `chooseImage:fail ${text}`)
}

export function createNativeMedia(web: MediaApi): MediaApi {
  const files = new Map<string, Blob>()
  let restored: { webPath: string; at: number } | null = null
  void App.addListener('appRestoredResult', (r) => {
    const webPath = (r.data as { webPath?: unknown } | undefined)?.webPath
    if (r.pluginId === 'Camera' && r.methodName === 'getPhoto' && r.success && typeof webPath === 'string')
      restored = { webPath, at: Date.now() }
  })
  function takeRestored(): string | null {
    const r = restored
    restored = null
    return r && Date.now() - r.at < RESTORED_FOR_MS ? r.webPath : null
  }

  async function picked(webPaths: string[]): Promise<PickedImage[]> {
    const out: PickedImage[] = []
    for (const path of webPaths) {
      const file = await (await fetch(path)).blob()
      files.set(path, file)
      out.push({ path, size: file.size, file })
    }
    return out
  }

  return {
    async chooseImage({ count = 1, sourceType = ['album', 'camera'], compress = true }) {
      const camera = sourceType.includes('camera')
      const album = sourceType.includes('album')
      // width and height both bound the picture, so the longer side comes out at 1600 px
      const size = compress
        ? { quality: COMPRESSED.quality, width: COMPRESSED.side, height: COMPRESSED.side }
        : { quality: 100 }
      const back = camera ? takeRestored() : null
      if (back) return picked([back])
      let paths: string[]
      try {
        if (album && !camera && count > 1) {
          const { photos } = await Camera.pickImages({ ...size, limit: count, correctOrientation: true })
          paths = photos.map((p) => p.webPath).slice(0, count)
        } else {
          const photo = await Camera.getPhoto({
            ...size,
            resultType: CameraResultType.Uri,
            source:
              camera && album ? CameraSource.Prompt : camera ? CameraSource.Camera : CameraSource.Photos,
            correctOrientation: true,
            promptLabelHeader: '选择图片',
            promptLabelPhoto: '从相册选择',
            promptLabelPicture: '拍照',
            promptLabelCancel: '取消',
          })
          paths = photo.webPath ? [photo.webPath] : []
        }
      } catch (e) {
        throw pickError(e)
      }
      if (!paths.length) throw new Error('chooseImage:fail cancel')
      return picked(paths)
    },
    previewImage: (options) => web.previewImage(options),
    getImageInfo: (src) => web.getImageInfo(src),
    async saveImageToPhotosAlbum(src) {
      try {
        await Album.saveImage({ path: src })
      } catch (e) {
        if (isUnimplemented(e)) throw new Error('saveImageToPhotosAlbum:fail not available', { cause: e })
        throw e
      }
    },
    async readFile(path) {
      return files.get(path) ?? web.readFile(path)
    },
  }
}
