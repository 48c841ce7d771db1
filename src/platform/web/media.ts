/*
 * Picks, shrinks, previews, measures and saves pictures with browser means. chooseImage opens a
 * hidden file input, may compress each file, and gives it an object URL as its path. The same path
 * is the key under which the blob is remembered, so readFile can hand back those bytes for an
 * upload without fetching them.
 */
import type { MediaApi, PickedImage } from '../types'
import { kitFunction } from './kit'

const MAX_SIDE = 1600

function pickFiles(multiple: boolean, camera: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = multiple
    if (camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    // A change with no files counts as a cancel, so the promise settles either way and the input
    // leaves the page.
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      input.remove()
      if (files.length) resolve(files)
      else reject(new Error('chooseImage:fail cancel'))
    })
    input.addEventListener('cancel', () => {
      input.remove()
      reject(new Error('chooseImage:fail cancel'))
    })
    document.body.appendChild(input)
    input.click()
  })
}

async function compress(file: File): Promise<Blob> {
  // Drawing a GIF on a canvas would keep a single frame, so GIFs pass through untouched, as do
  // files that are not images.
  if (!file.type.startsWith('image/') || file.type === 'image/gif') return file
  try {
    const bitmap = await createImageBitmap(file)
    // The longer side is brought down to MAX_SIDE and nothing is enlarged: 4000 by 3000 gives 0.4
    // and so 1600 by 1200, while 800 by 600 stays at 1.
    const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height))
    // A picture that fits and is under 500 KiB is kept as it is. A heavier one of the same
    // dimensions is still re-encoded as JPEG.
    if (scale === 1 && file.size < 500 * 1024) return file
    const canvas = document.createElement('canvas')
    canvas.width = Math.round(bitmap.width * scale)
    canvas.height = Math.round(bitmap.height * scale)
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.8))
    // toBlob gives null when encoding fails; the original file is used then, as it is when
    // decoding throws.
    return blob ?? file
  } catch {
    return file
  }
}

const files = new Map<string, Blob>()

export const webMedia: MediaApi = {
  async chooseImage({ count = 1, sourceType = ['album', 'camera'], compress: squeeze = true }) {
    // The camera is requested directly when it is the sole source; with both sources the browser
    // offers its own choice.
    const camera = sourceType.length === 1 && sourceType[0] === 'camera'
    // A file input knows one or many but no upper limit, so the surplus is cut here: with count 3
    // and five files picked, the first three remain.
    const picked = (await pickFiles(count > 1, camera)).slice(0, count)
    const out: PickedImage[] = []
    for (const f of picked) {
      const blob = squeeze ? await compress(f) : f
      const path = URL.createObjectURL(blob)
      files.set(path, blob)
      out.push({ path, size: blob.size, file: blob })
    }
    return out
  },
  previewImage({ urls, current = 0 }) {
    void kitFunction(
      () => import('vant/es/image-preview'),
      () => import('vant/es/image-preview/style'),
    ).then((m) => m.showImagePreview({ images: urls, startPosition: current }))
  },
  getImageInfo(src) {
    return new Promise((resolve, reject) => {
      const img = new Image()
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, path: src })
      img.onerror = () => reject(new Error('getImageInfo:fail'))
      img.src = src
    })
  },
  async saveImageToPhotosAlbum(src) {
    // The browser's stand-in for the album: fetch the picture and offer it as a download.
    const res = await fetch(src)
    if (!res.ok) throw new Error(`saveImageToPhotosAlbum:fail ${res.status}`)
    const blob = await res.blob()
    const url = URL.createObjectURL(blob)
    const a = document.createElement('a')
    a.href = url
    // The last path segment without its query names the download: pics/b.png?v=1 gives b.png, and
    // an address ending in a slash gives image.
    a.download = (src.split('/').pop() || 'image').split('?')[0] || 'image.png'
    document.body.appendChild(a)
    a.click()
    a.remove()
    // The object URL must outlive the click, since the download may still be reading from it.
    setTimeout(() => URL.revokeObjectURL(url), 10000)
  },
  async readFile(path) {
    const known = files.get(path)
    if (known) return known
    const res = await fetch(path)
    return res.blob()
  },
}
