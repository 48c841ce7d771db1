/*
 * Exercises the procurement operations through the app's HTTP entry as agent 1001, then compares
 * the replies with the rows held in the store. One fixture serves all the tests and is reset
 * before each, so a test may change rows freely. The approval cases pick a seeded row by owner and
 * status, post a decision and check the reply code together with the stored status. The address
 * test edits a row and looks for the effect both in the store and in another operation's answer.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createFixture, type Fixture } from '../app'
import { procurementOf } from './procurement'

let fx: Fixture
const token = 'tk-unit-1001'

async function call(path: string, body: object) {
  const res = await fx.app.fetch(
    new Request(`http://fx/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    }),
  )
  return (await res.json()) as { code: number; message?: string; data: any }
}

beforeEach(async () => {
  fx ??= await createFixture()
  // The session is entered after the reset, so the token is in place whatever the reset does to
  // the store.
  fx.reset()
  ;(fx.store.sessions as Record<string, string>)[token] = '1001'
})

/**
 * Returns the live row of the store, not a copy, so a test can read its status again after the
 * call. The seed must hold a match, or reading `a.id` throws.
 */
const byState = (owner: (o: number) => boolean, status: number) =>
  procurementOf(fx.store).applications.find((a) => owner(a.owner) && a.status === status)!

describe('approval of applications in the fixture', () => {
  it.each([
    ['a subordinate state-1 application to 5', (o: number) => o !== 1001, 1, 5, 200],
    ['a subordinate state-1 application to 2', (o: number) => o !== 1001, 1, 2, 200],
    ['to any other state', (o: number) => o !== 1001, 1, 3, 400],
    ['a subordinate application in another state', (o: number) => o !== 1001, 3, 5, 400],
    ["the agent's own application", (o: number) => o === 1001, 1, 5, 400],
  ])('moves %s: %s', async (_what, owner, from, to, code) => {
    const a = byState(owner, from)
    const reply = await call('equipment_new/down_apply', { id: a.id, status: to })
    expect(reply.code).toBe(code)
    expect(a.status).toBe(code === 200 ? to : from)
    if (code !== 200) expect(reply.message).toBeTruthy()
  })
})

describe('the address book in the fixture', () => {
  it('keeps one default address and pages the search by name or phone', async () => {
    const first = await call('address/address_rows', { page: 1, search: '' })
    const second = await call('address/address_rows', { page: 2, search: '' })
    // Twelve seeded addresses at ten a page give 10 and 2.
    expect([first.data.list.length, second.data.list.length]).toEqual([10, 2])
    expect((await call('address/address_rows', { page: 1, search: '王秀英' })).data.list).toHaveLength(1)
    expect((await call('address/address_rows', { page: 1, search: '139123456' })).data.list).toHaveLength(10)

    // The list runs newest first, so this is address 112, while the seed's default is 103. The
    // edit therefore has to clear another row's flag.
    const id = first.data.list[0].id
    const edited = { ...first.data.list[0], is_default: '1' }
    expect((await call('address/address_operate', edited)).code).toBe(200)
    const defaults = procurementOf(fx.store).addresses.filter((a) => a.is_default === '1')
    expect(defaults.map((a) => a.id)).toEqual([id])
    expect((await call('equipment_new/applyOther', {})).data.address.id).toBe(id)
  })
})
