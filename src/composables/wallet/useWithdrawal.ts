import { ref } from 'vue'
import { api } from '@/api/catalogue'
import { navigateTo, pageUrl, redirectTo, logRefusal } from '@/framework'
import { platform } from '@/platform'
import { isPositiveMoney } from '@/lib/money'
import { isFilled, textOf } from '@/lib/values'
import { verdictOf } from '@/lib/payPassword'
import { useSubmit } from '@/composables/common/useSubmit'

export interface Quote {
  amount?: unknown
  account_id?: unknown
  bank_name?: string
  bank_no?: string
  is_company?: unknown
  type?: unknown
  rate?: unknown
  rate_amount?: unknown
  received_amount?: unknown
  invoice_amount?: unknown
}

const toast = (title: string) => platform().ui.toast({ title, icon: 'none', duration: 2000 })

/**
 * The withdrawal of the whole withdrawable sum: the quote for the chosen account, the password pop-up on
 * the number keypad, the server's check and the submission. While a check or a submission runs, the
 * keypad and "发起提现" take no taps. A submission that ended without an answer (a failed request, a call
 * the HTTP layer ended itself) may have reached the server: the next "发起提现" first asks the quote again
 * and goes on only while it still shows a sum. The account shown is the account sent: a newly chosen one
 * takes over only with the quote that shows it.
 */
export function useWithdrawal() {
  const quote = ref<Quote>({})
  const lastId = ref('')
  const bankId = ref('')
  const digits = ref('')
  const popup = ref(false)
  const { busy, run } = useSubmit()
  let unsure = false

  async function loadQuote(account = bankId.value) {
    const reply = await api.withdrawal_detail<Quote>({
      params: { bank_id: account, last_id: lastId.value },
      custom: { toast: true, msg: '请求中...' },
    })
    if (reply?.code !== 200) return null
    quote.value = (reply.data ?? {}) as Quote
    bankId.value = textOf(quote.value.account_id)
    return quote.value
  }

  function start(last: string) {
    lastId.value = last
    void run(() => loadQuote())
  }

  function chooseAccount() {
    void navigateTo('/pages/wallet/added-account', {
      events: {
        bank_id: (payload: unknown) => {
          const id = textOf((payload as { id?: unknown } | null)?.id)
          if (!id || id === bankId.value) return
          void run(() => loadQuote(id))
        },
      },
    }).catch(logRefusal)
  }

  function apply() {
    if (busy.value) return
    if (unsure)
      return void run(async () => {
        const fresh = await loadQuote()
        if (!fresh || !isPositiveMoney(fresh.amount)) return toast('暂无可提现金额或订单')
        unsure = false
        popup.value = true
      })
    if (!isFilled(quote.value.account_id)) return toast('请先添加提现账户')
    popup.value = true
  }

  async function submit(password: string) {
    // until an answer says otherwise the request may have been carried out
    unsure = true
    const reply = await api.withdrawal_submit<{ id?: unknown }>(
      { bank_id: bankId.value, pass_word: password, last_id: lastId.value },
      { custom: { toast: true, msg: '提交中...' } },
    )
    const id = reply?.code === 200 ? textOf((reply.data as { id?: unknown } | null)?.id) : ''
    if (id) return void redirectTo(pageUrl('/pages/wallet/transaction-details', { id, type: 1 }))
    // the layer reported a refusal: nothing was carried out
    if (reply === undefined) unsure = false
    else if (reply.code === 200) toast('提现失败，请稍后重试')
  }

  const forgot = () => void navigateTo('/pages/wallet/forgot-password').catch(logRefusal)

  async function checked(password: string) {
    const outcome = await run(async () => {
      const reply = await api.check_password2<{ statusCode?: unknown; msg?: string }>(
        { password },
        { custom: { toast: true, msg: '提交中...' } },
      )
      if (reply?.code !== 200) return null
      popup.value = false
      digits.value = ''
      const data = (reply.data ?? {}) as { statusCode?: unknown; msg?: string }
      const verdict = verdictOf(data.statusCode)
      if (verdict === 'submit') await submit(password)
      return { verdict, msg: textOf(data.msg) }
    })
    if (!outcome) return
    if (outcome.verdict === 'toast') toast(outcome.msg)
    else if (outcome.verdict === 'retryDialog') {
      const { confirm } = await platform().ui.modal({
        content: outcome.msg,
        confirmText: '重试',
        cancelText: '忘记密码',
      })
      if (confirm) popup.value = true
      else forgot()
    } else if (outcome.verdict === 'forgotDialog') {
      await platform().ui.modal({ content: outcome.msg, showCancel: false, confirmText: '忘记密码' })
      forgot()
    }
  }

  return { quote, digits, popup, busy, start, chooseAccount, apply, checked }
}
