/*
 * Runs the wallet operations over HTTP for two seeded agents, one with orders and one with an
 * empty wallet. Each test builds its own fixture, so locks, passwords and withdrawals do not carry
 * over. Within a test the order of calls matters: a password is set, then checked, and only then
 * can an account be bound and money withdrawn. Some steps read or change the store directly where
 * the HTTP answers would not be enough.
 */
import { describe, expect, it } from 'vitest'
import { createFixture } from '../app'

async function fixture() {
  const fx = await createFixture()
  fx.store.sessions['t1'] = '1001'
  fx.store.sessions['t2'] = '1002'
  // Any body, even an empty object, makes the call a POST; without one it is a GET.
  const call = async (path: string, body?: object, token = 't1') => {
    const res = await fx.app.request(`/api${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    })
    return (await res.json()) as { code: number; message?: string; data: any }
  }
  return { fx, call }
}

describe('wallet fixture', () => {
  it('sums the wallet on decimals, consistent with the mine tab', async () => {
    const { call } = await fixture()
    const w = (await call('/sale_account/sale_commission_wallet', {})).data
    const mine = (await call('/index/business_main')).data
    // Credited orders not yet paid out, 300.00 + 250.50 + 200.00 + 149.50, less the deduction of
    // 40.00 already carried out.
    expect(w.amount).toBe('860.00')
    expect(w.activated_amount).toBe(mine.activated_amount)
    expect(w.amount).toBe(mine.amount)
    expect(w.last_id).not.toBeNull()
    const none = (await call('/sale_account/sale_commission_wallet', {}, 't2')).data
    expect([none.amount, none.last_id]).toEqual(['0.00', null])
  })

  it('locks the withdrawal check after three wrong tries, and withdraws a last_id once', async () => {
    const { fx, call } = await fixture()
    await call('/salesman_account/set_password', { password: '135790' })
    await call('/salesman_account/check_password', { password: '135790' })
    await call('/salesman_account/add_account', { is_company: '2', type: '1', openid: 'oWxabc12345678' })
    const w = (await call('/sale_account/sale_commission_wallet', {})).data
    const q = (await call(`/sale_account/withdrawal_detail?bank_id=&last_id=${w.last_id}`)).data
    // The empty `bank_id` falls back to the first account, the one just bound. The fee is 0.6
    // percent of 860.00, which is 5.16.
    expect(q).toMatchObject({ amount: '860.00', rate_amount: '5.16', received_amount: '854.84' })

    const tries = []
    for (const pw of ['111111', '222222', '333333', '135790'])
      tries.push((await call('/salesman_account/check_password2', { password: pw })).data.statusCode)
    // The third wrong try already reports the lock, and after it the right password is refused as
    // well.
    expect(tries).toEqual([400, 400, 401, 401])
    // Lifts the lock by hand, since `withdrawal_submit` would refuse the right password too.
    fx.store.wallets['1001'].wrongTries = 0

    const submit = { bank_id: q.account_id, pass_word: '135790', last_id: w.last_id }
    const first = await call('/sale_account/withdrawal_submit', submit)
    expect(first.code).toBe(200)
    // The first submission marked the orders as paid out, so the same `last_id` no longer refers
    // to anything.
    expect((await call('/sale_account/withdrawal_submit', submit)).code).toBe(400)
    const again = (await call(`/sale_account/withdrawal_detail?bank_id=${q.account_id}&last_id=${w.last_id}`))
      .data
    expect(again.amount).toBe('0.00')
    expect(
      fx.store.wallets['1001'].withdrawals.filter((r: any) => r.status === 0 && r.id === first.data.id),
    ).toHaveLength(1)
  })

  it('binds an account only after a recent passed password check', async () => {
    const { call } = await fixture()
    const wx = { is_company: '2', type: '1', openid: 'oWxabc12345678' }
    await call('/salesman_account/set_password', { password: '135790' })
    expect((await call('/salesman_account/add_account', wx)).code).toBe(400)
    expect((await call('/salesman_account/check_password', { password: '000000' })).code).toBe(400)
    // The failed check just before must not open the binding.
    expect((await call('/salesman_account/add_account', wx)).code).toBe(400)
    await call('/salesman_account/check_password', { password: '135790' })
    expect((await call('/salesman_account/add_account', wx)).code).toBe(200)
    // one check admits one binding
    expect((await call('/salesman_account/add_account', wx)).code).toBe(400)
    expect((await call('/salesman_account/account_bind', {})).data.wechat).toBe(1)
  })

  it('runs the handler of a reply it then drops', async () => {
    const { fx, call } = await fixture()
    fx.queue.set('set_password', [{ dropAfter: true }])
    await expect(call('/salesman_account/set_password', { password: '135790' })).rejects.toThrow()
    // The caller sees an error although the password is stored, so a failed call does not prove
    // that nothing happened.
    expect(fx.store.wallets['1001'].password).toBe('135790')
  })
})
