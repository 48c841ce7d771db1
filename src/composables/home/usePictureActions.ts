// The picture actions of the marketing material: full-screen preview, the WeChat share menu and saving to
// the photo album. While the share menu shows, the back key closes the menu and the page stays.
import { ref } from 'vue'
import { onBackPress } from '@/framework'
import { platform } from '@/platform'
import { downloadToAlbum } from '@/app/saveImage'

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

export const SHARE_TITLE = 'TarvoloETC'

export function usePictureActions() {
  const menuOpen = ref(false)
  const sharing = ref('')
  const ui = () => platform().ui

  onBackPress(() => {
    if (!menuOpen.value) return false
    menuOpen.value = false
    return true
  })

  function preview(url: string) {
    if (url) platform().media.previewImage({ urls: [url], current: 0 })
  }

  function openShare(url: string) {
    sharing.value = url
    menuOpen.value = true
  }

  /** Shares the picture as itself: its address is both the link and the picture. Nothing without WeChat. */
  async function share(scene: ShareScene) {
    menuOpen.value = false
    const url = sharing.value
    const weixin = await platform().wechat.shareService()
    if (!weixin) return platform().log('未安装微信，无法分享')
    try {
      await weixin.share({ scene, type: 'image', title: SHARE_TITLE, href: url, imageUrl: url })
    } catch (e) {
      platform().log('分享失败', e)
    }
  }

  /** Saves a picture under a light overlay (the page stays usable). */
  async function save(url: string) {
    ui().showLoading({ title: '下载中...', mask: false })
    const outcome = await downloadToAlbum(url)
    ui().hideLoading()
    if (outcome === 'saved') ui().toast({ title: '图片已下载到您的相册里啦', icon: 'none', duration: 2000 })
    else ui().toast({ title: '下载失败，请稍后重试', icon: 'none' })
  }

  return { menuOpen, sharing, preview, openShare, share, save }
}
