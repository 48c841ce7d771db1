// The commission settings of one or several members: loaded once, each typed amount checked against its
// ceiling, and all settings submitted together (after the overwrite question for a batch).
import { ref } from 'vue'
import { api } from '@/api/catalogue'
import { navigateBack } from '@/framework'
import { platform } from '@/platform'
import { useSubmit } from '@/composables/common/useSubmit'
import { isValue } from '@/lib/values'
import {
  amountRefusal,
  amountsReadable,
  commissionJson,
  type CommissionGroup,
  type CommissionSetting,
} from '@/lib/sharing'

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

export function useSharing(person_id: string, cover: string) {
  const groups = ref<CommissionGroup[]>([])
  const coverShown = ref(false)
  const { busy, run } = useSubmit()
  const ui = () => platform().ui

  async function load() {
    const reply = await api.sale_commission_detail({
      params: { person_id },
      custom: { toast: true, msg: '请求中...' },
    })
    // Any other reply, or data that is not an array, leaves the groups as they were, which is an
    // empty list before the first successful load.
    if (reply?.code === 200 && Array.isArray(reply.data)) groups.value = reply.data as CommissionGroup[]
  }

  function typed(setting: CommissionSetting, value: string) {
    setting.amount = value
    const refusal = amountRefusal(value, setting.max)
    if (!refusal) return
    ui().toast({ title: refusal, icon: 'none', duration: 2000 })
    // The refused text stays in the field for 200 ms and is cleared only if nothing else was typed
    // meanwhile: after a refused "500", a "50" entered within that time stays and is judged by its
    // own call.
    setTimeout(() => {
      if (setting.amount === value) setting.amount = ''
    }, 200)
  }

  async function submit() {
    const reply = await api.sale_commission_submit(
      { person_id, json: commissionJson(groups.value) },
      { custom: { toast: true, msg: '设置中...' } },
    )
    // Returning here without throwing lets `overwrite` go on to close its question even when the
    // settings were not accepted.
    if (reply?.code !== 200) return
    ui().toast({ title: '设置成功', icon: 'success', duration: 2000 })
    // Leaves the toast on this page for one of its two seconds; being awaited, it also keeps the
    // surrounding `run` going until the way back is finished.
    await wait(1000)
    await navigateBack()
  }

  function confirm() {
    if (!amountsReadable(groups.value))
      return ui().toast({ title: '请输入正确的分佣金额', icon: 'none', duration: 2000 })
    void run(async () => {
      await ui().modal({
        title: '温馨提示',
        content: '设置下级分佣时，如果此业务员下级有大于此值的分佣，将清零此业务员的所有下级的分佣',
        showCancel: false,
        confirmText: '知道了',
      })
      // With `cover` 1 nothing is sent yet: this run ends with the question open, and `overwrite`
      // submits while `keep` only closes it.
      if (isValue(cover, 1)) coverShown.value = true
      else await submit()
    })
  }

  function keep() {
    coverShown.value = false
  }

  function overwrite() {
    void run(async () => {
      await submit()
      coverShown.value = false
    })
  }

  return { groups, coverShown, busy, load, typed, confirm, keep, overwrite }
}
