// The send control of a form that sends an SMS code to a typed or stored phone number: a wrong number toasts
// "手机号有误", a tap while the 60-second countdown runs toasts "倒计时结束后再发送", and a sent code starts
// the countdown with a toast: `sentText` when given, else the server's message.
import { toValue, type MaybeRefOrGetter } from 'vue'
import { api } from '@/api/catalogue'
import { platform } from '@/platform'
import { isMobile } from '@/lib/validators'
import { useCountdown } from '@/composables/useCountdown'
import { useSubmit } from '@/composables/useSubmit'

export function useSmsSend(phone: MaybeRefOrGetter<string>, sentText?: string) {
  const countdown = useCountdown()
  const sending = useSubmit()
  const ui = () => platform().ui

  function send() {
    const number = toValue(phone)
    if (!isMobile(number)) return ui().toast({ title: '手机号有误', icon: 'none', duration: 2000 })
    if (countdown.running.value) return ui().toast({ title: '倒计时结束后再发送', icon: 'none' })
    void sending.run(async () => {
      const reply = await api.getSmsCode({
        params: { phone: number },
        custom: { toast: true, msg: '获取中...' },
      })
      if (reply?.code !== 200) return
      ui().toast({ title: sentText ?? String(reply.message ?? ''), icon: 'none', duration: 2000 })
      countdown.start()
    })
  }

  return {
    tips: countdown.tips,
    running: countdown.running,
    reset: countdown.reset,
    busy: sending.busy,
    send,
  }
}
