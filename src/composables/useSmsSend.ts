// The send control of a form that sends an SMS code to a typed or stored phone number: the number's test,
// one countdown at a time, and the reply's message as a toast.
import { api } from '@/api/catalogue'
import { platform } from '@/platform'
import { isMobile } from '@/lib/validators'
import { useCountdown } from '@/composables/useCountdown'
import { useSubmit } from '@/composables/useSubmit'

export function useSmsSend(phone: () => string) {
  const countdown = useCountdown()
  const sending = useSubmit()
  const ui = () => platform().ui

  function send() {
    if (!isMobile(phone())) return ui().toast({ title: '手机号有误', icon: 'none', duration: 2000 })
    if (countdown.running.value) return ui().toast({ title: '倒计时结束后再发送', icon: 'none' })
    void sending.run(async () => {
      const reply = await api.getSmsCode({
        params: { phone: phone() },
        custom: { toast: true, msg: '获取中...' },
      })
      if (reply?.code !== 200) return
      ui().toast({ title: String(reply.message ?? ''), icon: 'none', duration: 2000 })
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
