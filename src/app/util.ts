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
}
