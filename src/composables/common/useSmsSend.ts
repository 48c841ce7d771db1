// The send control of a form that sends an SMS code to a typed or stored phone number: a wrong typed number
// toasts "手机号有误", a tap while the 60-second countdown runs toasts "倒计时结束后再发送" (or the form's own
// wait text), and a sent code starts the countdown with a toast: `sentText` when given, else the server's
// message.
import { toValue, type MaybeRefOrGetter } from 'vue'
import { api } from '@/api/catalogue'
import { platform } from '@/platform'
import { isMobile } from '@/lib/validators'
import { useCountdown } from '@/composables/common/useCountdown'
import { useSubmit } from '@/composables/common/useSubmit'

export interface SmsSendOptions {
  sentText?: string
  /** how long the sent toast stays */
  sentDuration?: number
  /** the toast of a tap while the countdown runs, from the seconds left */
  waitText?: (left: number) => string
  /** the number is the agent's own stored one and goes out as it is, unchecked */
  stored?: boolean
  /** after a sent code, once the countdown runs */
  onSent?: () => void
}

/** The account-cancellation pages: the agent's own number, and an early tap is told the seconds left. */
export const CANCELLATION_SMS: SmsSendOptions = {
  stored: true,
  sentDuration: 1500,
  waitText: (left) => `${left}秒后重新获取验证码`,
}

export function useSmsSend(phone: MaybeRefOrGetter<string>, options: SmsSendOptions = {}) {
  const countdown = useCountdown()
  const sending = useSubmit()
  const ui = () => platform().ui

  function send() {
    const number = toValue(phone)
    if (!options.stored && !isMobile(number))
      return ui().toast({ title: '手机号有误', icon: 'none', duration: 2000 })
    if (countdown.running.value) {
      const title = options.waitText?.(countdown.left.value) ?? '倒计时结束后再发送'
      return ui().toast({ title, icon: 'none' })
    }
    void sending.run(async () => {
      const reply = await api.getSmsCode({
        params: { phone: number },
        custom: { toast: true, msg: '获取中...' },
      })
      if (reply?.code !== 200) return
      ui().toast({
        title: options.sentText ?? String(reply.message ?? ''),
        icon: 'none',
        duration: options.sentDuration ?? 2000,
      })
      countdown.start()
      options.onSent?.()
    })
  }

  return {
    tips: countdown.tips,
    left: countdown.left,
    running: countdown.running,
    start: countdown.start,
    reset: countdown.reset,
    busy: sending.busy,
    send,
  }
}
