/*
 * Runs the account operations through the fixture's fetch, without opening a port. A hand-written
 * session ties one token to agent 1001, and the calls in each test build on the store changes of
 * the ones before them, so their order matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createFixture, type Fixture } from '../app'

let fx: Fixture
const token = 'tk-unit-1001'

async function call(method: string, path: string, body?: Record<string, unknown>) {
  const res = await fx.app.fetch(
    new Request(`http://fx/api${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body ? JSON.stringify(body) : undefined,
    }),
  )
  return (await res.json()) as { code: number; message?: string; data: Record<string, unknown> | null }
}

// The fixture is built once and reset for each test. The session and the home record's is_auth
// have to be written after the reset, which would otherwise wipe them.
beforeEach(async () => {
  fx ??= await createFixture()
  fx.reset()
  ;(fx.store.sessions as Record<string, string>)[token] = '1001'
  ;(fx.store.home as { is_auth: number }).is_auth = 0
})

/**
 * Stores a code for the agent's phone; the tests count on it being 123456.
 */
const sms = () => call('GET', '/user/sms?phone=13800138000')

describe('the account operations of the fixture', () => {
  it('a verification is one state for auth_info and the home record, per agent', async () => {
    expect((await call('GET', '/salesman/auth_info')).data?.is_auth).toBe(0)
    expect((await call('GET', '/index/business_index')).data?.is_auth).toBe(0)
    const form = {
      id_card_face: 'a',
      id_card_back: 'b',
      id_card: '410105199001011234',
      name: '张三',
      address: '郑州',
    }
    // No SMS has been sent yet, so the right-looking code is refused.
    expect(
      (await call('POST', '/salesman/auth_name', { ...form, phone: '13800138000', code: '123456' })).code,
    ).toBe(400)
    await sms()
    expect(
      (await call('POST', '/salesman/auth_name', { ...form, phone: '13800138000', code: '123456' })).code,
    ).toBe(200)
    expect((await call('GET', '/salesman/auth_info')).data).toMatchObject({
      is_auth: 1,
      id_card: form.id_card,
    })
    expect((await call('GET', '/index/business_index')).data?.is_auth).toBe(1)
  })

  it('a password change takes the code once; a cancellation removes the agent and its sessions', async () => {
    await sms()
    const change = { phone: '13800138000', code: '123456', new_password: 'newpass99' }
    expect((await call('POST', '/salesman/edit_password', change)).code).toBe(200)
    // The same request again fails because the first one used up the code.
    expect((await call('POST', '/salesman/edit_password', change)).code).toBe(400)
    expect(
      (await call('POST', '/salesman/login', { phone: '13800138000', password: 'newpass99' })).code,
    ).toBe(200)

    await sms()
    // The phone is not the agent's, and that is checked before the code is taken, so the next call
    // can still use it.
    expect((await call('POST', '/salesman/log_off', { phone: '13900139000', code: '123456' })).code).toBe(400)
    expect((await call('POST', '/salesman/log_off', { phone: '13800138000', code: '123456' })).code).toBe(200)
    expect(Object.values(fx.store.sessions as Record<string, string>)).not.toContain('1001')
    expect(
      (await call('POST', '/salesman/login', { phone: '13800138000', password: 'newpass99' })).code,
    ).toBe(400)
  })
})
