import { api } from '@/api/catalogue'
import { bus, navigateBack, logRefusal } from '@/framework'
import { platform } from '@/platform'
import { useSubmit } from '@/composables/common/useSubmit'
import { askPasswordCheck } from '@/app/passwordCheck'

/** A field left empty: its value and the toast it gives. */
export type EmptyCheck = [value: unknown, toast: string]

/** The first field of the list that is empty (emptiness alone, never format or length). */
export function firstEmpty(checks: EmptyCheck[]): string | null {
  const hit = checks.find(([v]) => v === '' || v === null || v === undefined)
  return hit ? hit[1] : null
}

/**
 * Binds a bank account: the form's emptiness checks in order, a passed payment-password check, then
 * `add_account` with the form's values as they are at that moment; one request per passed check.
 */
export function useAccountBinding(successText: string) {
  const { busy, run } = useSubmit()

  function bind(checks: EmptyCheck[], request: () => Record<string, unknown>) {
    const missing = firstEmpty(checks)
    if (missing) return platform().ui.toast({ title: missing, icon: 'none', duration: 2000 })
    askPasswordCheck(
      () =>
        void run(async () => {
          const reply = await api.add_account(request(), { custom: { toast: true, msg: '绑定中...' } })
          if (reply?.code !== 200) return
          bus.emit('refreshData', { msg: '页面更新' })
          await platform().ui.modal({ title: '温馨提示', content: successText, showCancel: false })
          await navigateBack().catch(logRefusal)
        }),
    )
  }

  return { busy, bind }
}
