import { platform, type PushMessage } from '../platform'

/** How long after start the offline notice's toast code is fetched (the first screen stands by then). */
const PREPARE_AFTER_MS = 1500

/** The app's process-wide handlers: network watch and push messages. */
export const App = {
  onLaunch(): void {
    const p = platform()
    p.log('App Launch')
    p.network.onStatusChange(({ isConnected, networkType }) => {
      p.log('网络状态', isConnected, networkType)
      if (!isConnected)
        p.ui.toast({ title: '失去网络连接，请检查您的网络状态', icon: 'none', duration: 3000 })
    })
    // fetched while the connection is there: once it is gone the notice could not load
    setTimeout(() => void p.ui.prepare?.().catch(() => undefined), PREPARE_AFTER_MS)
    p.ui.onLink?.((url) => void import('./serverLinks').then((m) => m.openWebView(url)))
    // taps that come together are noted once, 1500 ms after the last (a timer of its own keeps the first
    // screen free of the helper library)
    let tapTimer: ReturnType<typeof setTimeout> | undefined
    p.push.onClick((m: PushMessage) => {
      clearTimeout(tapTimer)
      tapTimer = setTimeout(() => p.log('点击推送消息', m), 1500)
    })
    p.push.onReceive((m) => {
      p.log('推送消息', m)
      if (m.payload === 'LocalMSG') return
      if (m.type === 'receive') {
        p.push.createLocalNotification({
          title: m.title ?? '',
          content: m.content ?? '',
          payload: m.payload ?? '',
        })
      }
    })
  },
  onShow(): void {
    platform().log('App Show')
  },
  onHide(): void {
    platform().log('App Hide')
  },
}
