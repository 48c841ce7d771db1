// The photo tiles of a receipt report: several pictures per pick up to the maximum, uploaded one after
// another under a non-blocking overlay; every tile keeps the path its own upload stored.
import { ref } from 'vue'
import { platform } from '@/platform'
import { pickPictures } from '@/app/pickPictures'
import { MAX_PHOTOS, donePaths, type PhotoTile } from '@/lib/report'
import { uploadReportPhoto } from '../../app/upload'

export function useReportPhotos() {
  const tiles = ref<PhotoTile[]>([])
  // one upload at a time, also across picks
  let queue: Promise<void> = Promise.resolve()

  async function upload(tile: PhotoTile, file: string) {
    const ui = platform().ui
    ui.showLoading({ title: '上传中', mask: false })
    const path = await uploadReportPhoto(file).finally(() => ui.hideLoading())
    // a tile deleted while its picture went up has no place left to take the path
    const live = tiles.value.find((t) => t === tile)
    if (!live) return
    if (path) Object.assign(live, { status: 'done', message: '', path })
    else Object.assign(live, { status: 'failed', message: '上传失败', path: undefined })
  }

  async function pick() {
    const picked = await pickPictures(MAX_PHOTOS, () => tiles.value.length)
    for (const file of picked) {
      tiles.value.push({ url: file.path, isImage: true, status: 'uploading', message: '上传中' })
      const tile = tiles.value[tiles.value.length - 1]
      queue = queue.then(() => upload(tile, file.path))
    }
  }

  function remove(tile: PhotoTile) {
    tiles.value = tiles.value.filter((t) => t !== tile)
  }

  return {
    tiles,
    pick,
    remove,
    paths: () => donePaths(tiles.value),
    clear: () => (tiles.value = []),
  }
}
