import { platform } from '../platform'

/** Clipboard helpers shared by pages. */
export const util = {
  getClipboard(callback: (text: string) => void): void {
    platform()
      .clipboard.getText()
      .then(
        (text) => {
          platform().log('获取成功', text)
          callback(text)
        },
        () => undefined,
      )
  },
  setClipboard(text: string): Promise<void> {
    return platform()
      .clipboard.setText(text)
      .then(
        () => platform().ui.toast({ title: '复制成功', icon: 'success' }),
        () => undefined,
      )
  },
  /**
   * Copies a text with a text-only toast: "复制成功" only after the clipboard took it; an empty text is not
   * written and says there is nothing to copy.
   */
  copyText(text: string | null | undefined): Promise<boolean> {
    const ui = platform().ui
    if (!text) {
      ui.toast({ title: '暂无可复制的内容', icon: 'none' })
      return Promise.resolve(false)
    }
    return platform()
      .clipboard.setText(text)
      .then(
        () => {
          ui.toast({ title: '复制成功', icon: 'none' })
          return true
        },
        () => {
          ui.toast({ title: '复制失败，请重试', icon: 'none' })
          return false
        },
      )
  },
}
