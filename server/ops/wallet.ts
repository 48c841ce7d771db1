// The agent's wallet: commission orders and deductions, withdrawals, the payment password and the
// receiving accounts. Every sum is a decimal of src/lib/money.ts, never a float.
import Big from 'big.js'
import { defineOps, ok, fail, agentOf, pageOf, type Json, type OpRequest, type Store } from '../kit'
import { moneyOf, sumMoney } from '../../src/lib/money'

/**
 * Serves commissions and deductions alike, and the list a row sits in decides its sign: amounts
 * are positive in both. A row without `combo` counts as another reward in the summary.
 */
export interface Order {
  id: number
  plate_number: string
  desc: string
  combo?: { title: string; type: number }
  amount: string
  created_at: string
  /** 1 pending, 2 credited (or deducted) */
  status: number
  obu_no: string
  activated_time: string
  /** the withdrawal that paid it out */
  withdrawn?: number
}

/**
 * A copy of the account and amounts at the time of the request, so replacing an account later
 * leaves the history as it was. Times not reached yet are empty strings.
 */
export interface Withdrawal {
  id: number
  account_type: number
  is_company: number
  bank_name: string
  bank_no: string
  amount: string
  rate_amount: string
  order_no: string
  created_at: string
  payment_time: string
  received_time: string
  status: number
  desc: string
}

/**
 * Type 1 is a WeChat account identified by `open_id`, type 3 a bank card with `bank_no`.
 * `is_company` is 1 for a company and 2 for a person. The index signature admits the further
 * request fields that `add_account` stores.
 */
export interface Account {
  id: number
  type: number
  is_company: number
  open_id?: string
  bank_no?: string
  bank_name?: string
  enterprise_name?: string
  [k: string]: unknown
}

export interface Wallet {
  orders: Order[]
  deductions: Order[]
  withdrawals: Withdrawal[]
  accounts: Account[]
  /**
   * Empty as long as no payment password has been set.
   */
  password: string
  /** wrong tries in a row of the withdrawal check; three lock it until the password is reset */
  wrongTries: number
  /** when the binding check (`check_password`) last passed */
  checkedAt: number
  verified: { name: string; id_card: string; phone: string }
}

/** A passed password check admits one binding within this time. */
export const CHECK_VALID_MS = 5 * 60 * 1000
/** Fee of a personal account, in percent. */
export const PERSONAL_RATE = '0.6'
export const MAX_TRIES = 3

/** The fee of a personal account's withdrawal, rounded half up to cents. */
const feeOf = (amount: Big.BigSource) =>
  new Big(amount).times(PERSONAL_RATE).div(100).round(2, Big.roundHalfUp)

/**
 * The date in UTC. The seed and `withdrawal_order_top` both use it, so order 102 counts as today's
 * in any time zone, as long as the day has not changed since seeding.
 */
const today = () => new Date().toISOString().slice(0, 10)

/**
 * Derives the sample values from the id: 101 gives the plate 豫A10101 and the day 21 (10 + 101 %
 * 18). Days stay between 10 and 27, and `extra` overrides any field.
 */
function order(id: number, amount: string, status: number, extra: Partial<Order> = {}): Order {
  return {
    id,
    plate_number: `豫A${String(10000 + id).slice(-5)}`,
    desc: '激活佣金',
    combo: { title: '客车ETC标准套餐', type: 1 },
    amount,
    created_at: `2026-12-${String(10 + (id % 18)).padStart(2, '0')} 10:20:00`,
    status,
    obu_no: `4101${String(id).padStart(12, '0')}`,
    activated_time: `2026-12-${String(10 + (id % 18)).padStart(2, '0')} 11:00:00`,
    ...extra,
  }
}

/**
 * Indexed by withdrawal status; only status 4 has something to explain.
 */
const STATE_DESC = ['', '', '', '', '银行卡信息有误，请核对后重新提现']

function seedWallets(): Record<string, Wallet> {
  // Seventeen rows go past one page of 15, and the states rotate through 0 to 4. Row 4, for
  // instance, has status 4, the amount 100 + 4 × 10.5 = 142.00 and the fee 0.85, rounded from
  // 0.852.
  const withdrawals: Withdrawal[] = Array.from({ length: 17 }, (_, i) => {
    const status = i % 5
    const amount = new Big('10.5').times(i).plus(100)
    return {
      id: 9001 + i,
      account_type: i % 2 ? 1 : 3,
      is_company: i % 3 ? 2 : 1,
      bank_name: i % 2 ? '微信零钱' : '中国工商银行',
      bank_no: i % 2 ? 'oWx****8a2c' : '6222********1234',
      amount: amount.toFixed(2),
      rate_amount: feeOf(amount).toFixed(2),
      order_no: `TX2026${String(1200 + i).padStart(6, '0')}`,
      created_at: `2026-11-${String(1 + i).padStart(2, '0')} 09:30:00`,
      payment_time: status >= 2 ? `2026-11-${String(1 + i).padStart(2, '0')} 15:00:00` : '',
      received_time: status >= 3 ? `2026-11-${String(2 + i).padStart(2, '0')} 10:00:00` : '',
      status,
      desc: STATE_DESC[status],
    }
  })
  // The first wallet holds every case the sums must tell apart: 101 is already paid out, 102 to
  // 105 are open, 106 and 107 are pending, and of the deductions only 201 counts. The second
  // wallet stays empty.
  return {
    '1001': {
      orders: [
        order(101, '160.50', 2, { withdrawn: 9001 }),
        order(102, '300.00', 2, { created_at: `${today()} 08:30:00` }),
        order(103, '250.50', 2, { combo: { title: '货车ETC套餐', type: 2 } }),
        order(104, '200.00', 2),
        order(105, '149.50', 2, { combo: undefined, desc: '推广奖励' }),
        order(106, '120.00', 1),
        order(107, '88.00', 1, { combo: { title: '货车ETC套餐', type: 2 } }),
      ],
      deductions: [
        order(201, '40.00', 2, { desc: '设备未激活扣款' }),
        order(202, '10.00', 1, { desc: '设备遗失扣款', combo: undefined }),
      ],
      withdrawals,
      accounts: [],
      password: '',
      wrongTries: 0,
      checkedAt: 0,
      verified: { name: '张业务', id_card: '410105199001011234', phone: '13800138000' },
    },
    '1002': {
      orders: [],
      deductions: [],
      withdrawals: [],
      accounts: [],
      password: '',
      wrongTries: 0,
      checkedAt: 0,
      verified: { name: '', id_card: '', phone: '' },
    },
  }
}

export function walletsOf(store: Store): Record<string, Wallet> {
  return store.wallets as Record<string, Wallet>
}

/**
 * Undefined when the request's agent has no wallet. The handlers treat that as not being logged
 * in.
 */
function walletOf(req: OpRequest): Wallet | undefined {
  return walletsOf(req.store)[agentOf(req)]
}

/** Credited orders not yet paid out. */
const open = (w: Wallet) => w.orders.filter((o) => o.status === 2 && !o.withdrawn)
/** Deductions carried out and not yet settled by a withdrawal. */
const openDeductions = (w: Wallet) => w.deductions.filter((o) => o.status === 2 && !o.withdrawn)

/** The sum that can be withdrawn now, "0.00" when nothing (never below zero). */
export function withdrawable(w: Wallet): string {
  const sum = new Big(sumMoney(open(w).map((o) => o.amount))).minus(
    sumMoney(openDeductions(w).map((o) => o.amount)),
  )
  // When deductions exceed the orders, nothing can be withdrawn and nothing is marked, so the
  // deductions stay open and reduce what later orders bring.
  return sum.gt(0) ? sum.toFixed(2) : '0.00'
}

/** The reference of the withdrawable orders: the newest open order's id, or null when there is nothing. */
export function lastIdOf(w: Wallet): number | null {
  // Must come first: `Math.max` over no orders would give -Infinity. A positive sum guarantees at
  // least one open order.
  if (withdrawable(w) === '0.00') return null
  return Math.max(...open(w).map((o) => o.id))
}

/** Share of each part in percent, to two places; 0 for every part of a zero whole. */
function percentage(part: string, whole: string): number {
  const w = moneyOf(whole)
  if (!w || w.eq(0)) return 0
  // Each part is rounded on its own, so the shares may miss 100 slightly. The seeded 780.50,
  // 338.50 and 149.50 of 1268.50 give 61.53, 26.69 and 11.79, together 100.01.
  return Number(new Big(part).times(100).div(w).toFixed(2))
}

/**
 * The sums have different bases. `activated_amount` and the shares in `ru` include pending and
 * already paid orders, `kou` includes settled deductions, and only `amount` is limited to what is
 * still open.
 */
function summary(w: Wallet): Json {
  const activated = sumMoney(w.orders.map((o) => o.amount))
  // The three filters split the orders without overlap: package type 1, any other package type,
  // and no package at all. The parts therefore add up to `activated`.
  const kinds = [
    ['客车激活佣金', w.orders.filter((o) => o.combo?.type === 1)],
    ['货车激活佣金', w.orders.filter((o) => o.combo && o.combo.type !== 1)],
    ['其他奖励', w.orders.filter((o) => !o.combo)],
  ] as const
  const lastId = lastIdOf(w)
  const amount = withdrawable(w)
  return {
    amount,
    activated_amount: activated,
    kou: sumMoney(w.deductions.filter((o) => o.status === 2).map((o) => o.amount)),
    acc_num: w.accounts.length,
    last_id: lastId,
    message: lastId === null ? '' : `您有${open(w).length}笔订单可提现`,
    message_right: lastId === null ? '' : '提现后1-3个工作日到账',
    ru: kinds.map(([name, rows]) => {
      const sum = sumMoney(rows.map((o) => o.amount))
      return { name, percentage: percentage(sum, activated), amount: sum }
    }),
    chu: [
      { name: '设备扣款', amount: sumMoney(w.deductions.filter((o) => o.status === 2).map((o) => o.amount)) },
    ],
  }
}

/** The quote for an account: the whole withdrawable sum of `last_id`, "0.00" once it was withdrawn. */
function quote(w: Wallet, bankId: unknown, lastId: unknown): Json {
  // Compared as strings because query values arrive as text while stored ids are numbers. An empty
  // or unknown id falls back to the first account.
  const account = w.accounts.find((a) => String(a.id) === String(bankId)) ?? w.accounts[0]
  const current = lastIdOf(w)
  // `last_id` ties the quote to the state the page was showing. If a newer order has been credited
  // since, the ids differ and the amount is "0.00" until the page reloads the wallet.
  const amount = current !== null && String(current) === String(lastId) ? withdrawable(w) : '0.00'
  // With no account bound the sum is still given, but without fee or receiving data.
  if (!account) return { amount, account_id: null }
  const base = {
    amount,
    account_id: account.id,
    bank_name: account.type === 1 ? '微信零钱' : (account.bank_name ?? ''),
    bank_no: maskedNo(account),
    is_company: account.is_company,
    type: account.type,
  }
  // Company accounts carry no fee, so the rate fields are missing from their quote, and `withdraw`
  // records "0.00" instead.
  if (account.is_company === 1) return { ...base, invoice_amount: '5000.00' }
  const fee = feeOf(amount)
  return {
    ...base,
    rate: PERSONAL_RATE,
    rate_amount: fee.toFixed(2),
    received_amount: new Big(amount).minus(fee).toFixed(2),
  }
}

function maskedNo(a: Account): string {
  const no = String(a.type === 1 ? (a.open_id ?? '') : (a.bank_no ?? ''))
  // Keeps the last four characters: oWxabc12345678 becomes ****5678. A number of four characters
  // or fewer is returned unmasked.
  return no.length > 4 ? `****${no.slice(-4)}` : no
}

/**
 * The base stands in for an empty list, so the first account gets 501. With the seeded withdrawals
 * 9001 to 9017 the next one is 9018.
 */
const nextId = (rows: { id: number }[], base: number) => Math.max(base, ...rows.map((r) => r.id)) + 1

function smsOk(store: Store, phone: unknown, code: unknown): boolean {
  // The phone must be the one the code was sent to. The test for a missing entry keeps an absent
  // code from being compared as the text "undefined".
  const sent = (store.smsCodes as Record<string, string> | undefined)?.[String(phone)]
  return !!sent && sent === String(code)
}

const SIX_DIGITS = /^\d{6}$/

/**
 * Answers with a message when refused and an object when accepted; the caller tells them apart by
 * type. All the tests come before the first write, so a refusal leaves the wallet as it was.
 */
function withdraw(w: Wallet, body: Json): Json | string {
  const current = lastIdOf(w)
  if (current === null || String(current) !== String(body.last_id)) return '该笔订单已提现或暂无可提现金额'
  // Unlike `quote`, this has no fallback: money goes only to the account named in the request.
  const account = w.accounts.find((a) => String(a.id) === String(body.bank_id))
  if (!account) return '请选择提现账户'
  // Tested before the password, so a locked wallet refuses the right one too. The count itself
  // comes from `check_password2`.
  if (w.wrongTries >= MAX_TRIES) return '支付密码已锁定，请找回密码'
  if (String(body.pass_word) !== w.password) return '支付密码错误'
  // Must be taken before the orders are marked below. Afterwards `lastIdOf` is null and the quote
  // would record "0.00".
  const q = quote(w, account.id, body.last_id)
  const id = nextId(w.withdrawals, 9000)
  const now = new Date().toISOString().replace('T', ' ').slice(0, 19)
  // Put in front because the list is shown in stored order, with the newest withdrawal first.
  w.withdrawals.unshift({
    id,
    account_type: account.type,
    is_company: account.is_company,
    bank_name: String(q.bank_name),
    bank_no: String(q.bank_no),
    amount: String(q.amount),
    rate_amount: String(q.rate_amount ?? '0.00'),
    order_no: `TX${Date.now()}`,
    created_at: now,
    payment_time: '',
    received_time: '',
    status: 0,
    desc: '',
  })
  // Deductions are marked along with the orders, since this withdrawal has already been reduced by
  // them; left open, they would be subtracted a second time. Pending rows are not touched and
  // count once they are credited.
  for (const o of [...open(w), ...openDeductions(w)]) o.withdrawn = id
  return { id }
}

export default defineOps({
  seed(store) {
    store.wallets = seedWallets()
  },
  outside(app) {
    // Served by the outside app, to which `kefu_url` points through `req.outside`.
    app.get('/kefu', (c) =>
      c.html(
        '<!doctype html><meta charset="utf-8"><title>在线客服</title><h3>在线客服</h3><p>工作时间 9:00-18:00</p>',
      ),
    )
  },
  handlers: {
    sale_commission_wallet(req) {
      const w = walletOf(req)
      return w ? ok(summary(w)) : fail('请先登录')
    },
    kefu_url(req) {
      return ok({ url: `${req.outside}/kefu` })
    },
    withdrawal_detail(req) {
      const w = walletOf(req)
      return w ? ok(quote(w, req.query.bank_id, req.query.last_id)) : fail('请先登录')
    },
    // Reports the result in `statusCode` inside a successful reply: 200 passed, 400 wrong or not
    // set, 401 locked. The page can thus tell a wrong try from a lock without treating either as a
    // failed request.
    check_password2(req) {
      const w = walletOf(req)
      if (!w) return fail('请先登录')
      if (!w.password) return ok({ statusCode: 400, msg: '您还未设置支付密码' })
      if (w.wrongTries >= MAX_TRIES) return ok({ statusCode: 401, msg: '支付密码已锁定，请找回密码' })
      if (String(req.body.password) === w.password) {
        // Only tries in a row count, so a success starts the count again.
        w.wrongTries = 0
        return ok({ statusCode: 200, msg: '验证成功' })
      }
      w.wrongTries++
      // After the first wrong try 2 are left, after the second 1. The third leaves 0 and answers
      // with the lock at once.
      const left = MAX_TRIES - w.wrongTries
      return left > 0
        ? ok({ statusCode: 400, msg: `支付密码错误，您还可以输入${left}次` })
        : ok({ statusCode: 401, msg: '支付密码错误次数过多，已锁定，请找回密码' })
    },
    withdrawal_submit(req) {
      const w = walletOf(req)
      if (!w) return fail('请先登录')
      const out = withdraw(w, req.body)
      if (typeof out === 'string') return fail(out)
      // The home data keeps its own copy of the amount, which has to follow the withdrawal or the
      // two pages would disagree. A store without that profile is simply passed over.
      const profile = (req.store.home as Json | undefined)?.profile?.[agentOf(req)] as Json | undefined
      if (profile) profile.amount = withdrawable(w)
      return ok(out, '提现申请已提交')
    },
    withdrawal_order_top(req) {
      const w = walletOf(req)
      if (!w) return fail('请先登录')
      const s = summary(w)
      // Counts credited orders created today even if they have been paid out since, so this figure
      // does not drop after a withdrawal.
      const todays = w.orders.filter((o) => o.status === 2 && o.created_at.startsWith(today()))
      return ok({ today_amount: sumMoney(todays.map((o) => o.amount)), amount: s.amount, kou: s.kou })
    },
    withdrawal_order_list(req) {
      const w = walletOf(req)
      if (!w) return fail('请先登录')
      // "1" lists withdrawals, "2" orders, and any other value, a missing one included,
      // deductions.
      const type = String(req.query.type)
      // Keeps only the named fields, so internal ones such as `withdrawn` do not reach the list.
      const pick = (r: object, keys: string[]) =>
        Object.fromEntries(Object.entries(r).filter(([k]) => keys.includes(k)))
      const rows =
        type === '1'
          ? w.withdrawals.map((r) =>
              pick(r, ['id', 'account_type', 'is_company', 'bank_name', 'amount', 'created_at', 'status']),
            )
          : (type === '2' ? w.orders : w.deductions).map((r) =>
              pick(r, ['id', 'plate_number', 'desc', 'combo', 'amount', 'created_at', 'status']),
            )
      return ok(pageOf(rows as Json[], req.query.page, 15))
    },
    withdrawal_order_detail(req) {
      const row = walletOf(req)?.withdrawals.find((r) => String(r.id) === String(req.query.id))
      return row ? ok(row) : fail('记录不存在')
    },
    fenzhang_order_detail(req) {
      const w = walletOf(req)
      // Orders and deductions share one id space here, and on equal ids the order would win. The
      // seed keeps them apart with 101 to 107 and 201 to 202.
      const row = w && [...w.orders, ...w.deductions].find((r) => String(r.id) === String(req.query.id))
      if (!row) return fail('订单不存在')
      return ok({
        sale: { name: w.verified.name || '业务员', team: '郑州一部' },
        amount: row.amount,
        desc: row.desc,
        car_info: { plate_number: row.plate_number, obu_no: row.obu_no, activated_time: row.activated_time },
        ...(row.combo ? { combo: row.combo } : {}),
        created_at: row.created_at,
        status: row.status,
      })
    },
    is_set_password(req) {
      const w = walletOf(req)
      // 1 means set and 2 not set, the same coding as in `account_bind`.
      return w ? ok({ password: w.password ? 1 : 2 }) : fail('请先登录')
    },
    set_password(req) {
      const w = walletOf(req)
      if (!w) return fail('请先登录')
      if (!SIX_DIGITS.test(String(req.body.password ?? ''))) return fail('请输入6位数字密码')
      w.password = String(req.body.password)
      w.wrongTries = 0
      return ok(null, '设置成功')
    },
    check_password(req) {
      const w = walletOf(req)
      if (!w) return fail('请先登录')
      if (!w.password) return fail('您还未设置支付密码')
      if (String(req.body.password) !== w.password) return fail('支付密码错误')
      // Opens the time window in which `add_account` accepts one binding. This check is separate
      // from `check_password2` and does not touch its count of wrong tries.
      w.checkedAt = Date.now()
      return ok(null, '验证成功')
    },
    forget_pay_password(req) {
      const w = walletOf(req)
      if (!w) return fail('请先登录')
      const agent = (req.store.agents as { id: number; phone: string }[]).find(
        (a) => String(a.id) === agentOf(req),
      )
      // The phone must be that of the logged-in agent, so a code sent to some other number cannot
      // reset this wallet.
      if (!agent || agent.phone !== String(req.body.phone)) return fail('手机号与账号不符')
      if (!smsOk(req.store, req.body.phone, req.body.code)) return fail('验证码错误')
      if (!SIX_DIGITS.test(String(req.body.password ?? ''))) return fail('请输入6位数字密码')
      w.password = String(req.body.password)
      // Clearing the count lifts the lock, which `check_password2` and `withdraw` both read from
      // it.
      w.wrongTries = 0
      return ok(null, '修改成功')
    },
    userinfo(req) {
      const w = walletOf(req)
      return w ? ok(w.verified) : fail('请先登录')
    },
    account_list(req) {
      const w = walletOf(req)
      return w ? ok(pageOf(w.accounts, req.query.page, 10)) : fail('请先登录')
    },
    account_bind(req) {
      const w = walletOf(req)
      if (!w) return fail('请先登录')
      const has = (f: (a: Account) => boolean) => (w.accounts.some(f) ? 1 : 2)
      return ok({
        wechat: has((a) => a.type === 1),
        baner_personal: has((a) => a.type === 3 && a.is_company === 2),
        public_account: has((a) => a.type === 3 && a.is_company === 1),
      })
    },
    getOpenid(req) {
      const code = String(req.body.code ?? '')
      if (!code) return fail('授权失败')
      // The same code gives the same id: "ab-12" loses its hyphen, is padded with zeros to twelve
      // characters and becomes oWxab12000000008a2c.
      return ok({ openid: `oWx${code.replace(/\W/g, '').slice(0, 12).padEnd(12, '0')}8a2c` })
    },
    add_account(req) {
      const w = walletOf(req)
      if (!w) return fail('请先登录')
      // no proof of the password check travels with the request: a recent passed check admits one binding
      if (!w.checkedAt || Date.now() - w.checkedAt > CHECK_VALID_MS) return fail('请先验证支付密码')
      const b = req.body
      // Converted once, because requests may send "1" as text while the comparisons here and in
      // `account_bind` are strict.
      const type = Number(b.type)
      const isCompany = Number(b.is_company)
      if (type === 1 && !b.openid) return fail('缺少openid')
      if (type === 3) {
        if (!b.bank_no || !b.bank_name) return fail('请填写银行卡信息')
        if (!smsOk(req.store, b.phone, b.code)) return fail('验证码错误')
      }
      // Used up only after the fields have passed, so a mistyped form can be sent again without
      // checking the password anew.
      w.checkedAt = 0
      // one account per kind: a new binding replaces the old one
      w.accounts = w.accounts.filter((a) => !(a.type === type && a.is_company === isCompany))
      // The SMS code is left out so that it is not stored with the account.
      const { code: _code, ...fields } = b
      // The request's fields are spread first so that `id`, `type` and `is_company` below win over
      // anything sent under those names. The id is computed after the old account was removed, so
      // replacing the only account gives 501 again.
      w.accounts.push({
        ...fields,
        id: nextId(w.accounts, 500),
        type,
        is_company: isCompany,
        open_id: type === 1 ? String(b.openid) : undefined,
      })
      return ok(null, '绑定成功')
    },
  },
})
