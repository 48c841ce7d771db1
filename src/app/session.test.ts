/*
 * Checks which stored keys a login reply overwrites, removes or leaves alone, what log-out clears,
 * and which passwords the login rule accepts. Each test starts from a fresh fake platform whose
 * store already holds agent 1's login, so the assertions read the store as a change from that
 * state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '../platform'
import { createFakePlatform, type FakePlatform } from '../platform/fake'
import { storeLogin, clearLogin } from './session'
import { isLoginPassword } from '../lib/validators'

let p: FakePlatform
beforeEach(() => {
  p = createFakePlatform()
  installPlatform(p)
  // `launchFlag` is no login key; it is seeded to show that log-out leaves it in place.
  for (const [k, v] of Object.entries({
    uid: 1,
    name: '老王',
    headImg: 'h.png',
    phone: '13000000000',
    token: 't0',
    launchFlag: true,
  }))
    p.store.set(k, v)
})

describe('storing a login', () => {
  it('keeps the head image of the same agent and writes each present value', () => {
    // Id 1 equals the stored uid, so `headImg` survives although the reply does not carry one.
    storeLogin({ token: 't1', info: { id: 1, phone: '13800138000', name: '老王' } })
    expect(Object.fromEntries(p.store)).toMatchObject({
      uid: 1,
      name: '老王',
      headImg: 'h.png',
      phone: '13800138000',
      token: 't1',
    })
  })

  it('drops the previous agent’s name and head image when another agent logs in', () => {
    // Id 2 differs from the stored uid 1, so both keys are removed, and the empty name is not
    // written back.
    storeLogin({ token: 't2', info: { id: 2, phone: '13900139000', name: '' } })
    expect(p.store.has('name')).toBe(false)
    expect(p.store.has('headImg')).toBe(false)
    expect(p.store.get('uid')).toBe(2)
  })

  it('leaves no old name when the reply has none, and leaves keys alone for absent values', () => {
    // '', 0 and null all count as absent. The old token and phone stay, but the old name goes even
    // though the agent is the same.
    storeLogin({ token: '', info: { id: 1, phone: 0, name: null } })
    expect(p.store.has('name')).toBe(false)
    expect(p.store.get('token')).toBe('t0')
    expect(p.store.get('phone')).toBe('13000000000')
  })

  it('log-out removes the four login keys only', () => {
    clearLogin()
    expect([...p.store.keys()].sort()).toEqual(['headImg', 'launchFlag'])
  })
})

describe('login password rule', () => {
  // The rows sit on the length limits: 8 and 16 characters pass, 7 and 17 fail. Letters alone or
  // digits alone fail even at length 8.
  it.each([
    ['abcdefg1', true],
    ['abcdefghijklmno1', true],
    ['a1!@#$%^', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abcdef1', false],
    ['abcdefghijklmnop1', false],
    ['', false],
  ])('%s → %s', (pw, ok) => expect(isLoginPassword(pw)).toBe(ok))
})
