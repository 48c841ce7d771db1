import type { Ref } from 'vue'
import { api } from '@/api/catalogue'
import { platform } from '@/platform'
import { isMobile } from '@/lib/validators'
import { useCountdown } from '@/composables/useCountdown'
import { useSubmit } from '@/composables/useSubmit'

/**
 * The send control of an SMS code: a wrong phone toasts "手机号有误", a tap while the 60-second countdown
 * runs toasts "倒计时结束后再发送", and a sent code starts the countdown. `sentText` picks the toast of a
 * sent code: a fixed text, or the server's message when absent.
 */
export function useSmsSend(phone: Ref<string>, sentText?: string) {
  const countdown = useCountdown()
  const { busy, run } = useSubmit()
  const toast = (title: string) => platform().ui.toast({ title, icon: 'none', duration: 2000 })

  function send() {
    if (!isMobile(phone.value)) return toast('手机号有误')
    if (countdown.running.value) return platform().ui.toast({ title: '倒计时结束后再发送', icon: 'none' })
    void run(async () => {
      const reply = await api.getSmsCode({
        params: { phone: phone.value },
        custom: { toast: true, msg: '获取中...' },
      })
      if (reply?.code !== 200) return
      toast(sentText ?? String(reply.message ?? ''))
      countdown.start()
    })
  }

  return { tips: countdown.tips, running: countdown.running, busy, send }
}
