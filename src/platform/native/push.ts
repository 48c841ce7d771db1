// Push messages on the phone: the registration token as the client id, received and tapped messages as
// `PushMessage`, and local notifications. Only with push credentials in the shell (the pushEnabled
// setting); without them the browser's answers stand ("not available").
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications'
import { LocalNotifications } from '@capacitor/local-notifications'
import type { PushApi, PushMessage } from '../types'

function text(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined
}

/** A pass-through message carries its own fields in the data; a plain notification only title and body. */
export function messageOf(n: PushNotificationSchema, type: string): PushMessage {
  const data = (n.data ?? {}) as Record<string, unknown>
  return {
    type: text(data.type) ?? type,
    title: text(data.title) ?? n.title,
    content: text(data.content) ?? n.body,
    payload: text(data.payload),
  }
}

export function createNativePush(log: (...a: unknown[]) => void): PushApi {
  let token: Promise<string> | null = null
  let nextId = 1
  return {
    clientId() {
      return (token ??= (async () => {
        const { receive } = await PushNotifications.requestPermissions()
        if (receive !== 'granted') throw new Error('getClientInfo:fail permission denied')
        const value = new Promise<string>((resolve, reject) => {
          void PushNotifications.addListener('registration', (t) => resolve(t.value))
          void PushNotifications.addListener('registrationError', (e) =>
            reject(new Error(`getClientInfo:fail ${e.error}`)),
          )
        })
        await PushNotifications.register()
        return value
      })().catch((e) => {
        token = null
        throw e
      }))
    },
    onReceive(handler) {
      void PushNotifications.addListener('pushNotificationReceived', (n) => handler(messageOf(n, 'receive')))
    },
    onClick(handler) {
      void PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
        handler(messageOf(a.notification, 'click')),
      )
      void LocalNotifications.addListener('localNotificationActionPerformed', (a) =>
        handler({
          type: 'click',
          title: a.notification.title,
          content: a.notification.body,
          payload: text((a.notification.extra as Record<string, unknown> | undefined)?.payload),
        }),
      )
    },
    createLocalNotification({ title, content, payload }) {
      LocalNotifications.schedule({
        notifications: [{ id: nextId++, title, body: content, extra: { payload } }],
      }).catch((e) => log('本地通知失败', e))
    },
  }
}
