/*
 * Checks transfers from agent 1001 to the direct team, once by ticked ids and once by number
 * range. Requests go through the app's `fetch`, and the results are read back from the list, the
 * transfer record and the store. The fixture is built once and reset before each test, because a
 * transfer changes the owners.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createFixture, type Fixture } from '../app'
import { OBU_BASE, slice } from './devices'

let fx: Fixture
const token = 'tk-unit-1001'

async function call(path: string, body: object) {
  const res = await fx.app.fetch(
    new Request(`http://fx/api/equipment_new/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    }),
  )
  return (await res.json()) as { code: number; message?: string; data: any }
}

/**
 * The number at a distance from the start of the agent's stock: `obu(100n)` is "3201230000000100".
 */
const obu = (n: bigint) => (OBU_BASE + n).toString()

beforeEach(async () => {
  fx ??= await createFixture()
  fx.reset()
  ;(fx.store.sessions as Record<string, string>)[token] = '1001'
})

describe('device transfers in the fixture', () => {
  it('moves ticked devices to a subordinate, and the record lists them', async () => {
    const before = await call('translist', { page: 1, obu: '', obu_start: '', obu_end: '', limit: 10 })
    const ids = before.data.data.slice(0, 3).map((d: { id: number }) => d.id)
    expect((await call('transfer', { type: '1', ids: ids.join(','), transuid: 2001 })).code).toBe(200)

    const after = await call('translist', { page: 1, obu: '', obu_start: '', obu_end: '', limit: 10 })
    // `all` counts the whole stock whatever the search or page, so it falls by exactly the three
    // moved.
    expect(after.data.all).toBe(before.data.all - 3)
    expect(after.data.data.map((d: { id: number }) => d.id)).not.toContain(ids[0])
    expect(
      slice(fx.store)
        .devices.filter((d) => ids.includes(d.id))
        .every((d) => d.owner === 2001),
    ).toBe(true)

    const log = await call('transfer_log', { search: '', status: 1, page: 1, limit: 10 })
    // The log is newest first, so the transfer just made precedes the seeded one.
    expect(log.data.data[0]).toMatchObject({ num: 3, trans_cate: '单个划拨' })
    const lines = await call('huaboDetail', { page: 1, cate: 1, transid: log.data.data[0].id, limit: 10 })
    expect(lines.data.count).toBe(3)

    // the same devices cannot go twice, and not to someone outside the agent's direct team
    expect((await call('transfer', { type: '1', ids: ids.join(','), transuid: 2002 })).code).toBe(400)
    // 3001 is below 2001, not directly below 1001. The recipient is checked before the ids, so the
    // id 400 is never looked up.
    expect((await call('transfer', { type: '1', ids: '400', transuid: 3001 })).code).toBe(400)
  })

  it('counts the missing numbers of a range and moves only the devices held', async () => {
    // The range has 11 numbers, both ends included: 3 are missing and 8 are held.
    const [start, end] = [obu(100n), obu(110n)] // 106-108 are not in stock
    expect((await call('deletions', { start, end })).data.nums).toBe(3)
    const found = await call('translist', { page: 1, obu_start: start, obu_end: end, limit: 10 })
    expect(found.data.count).toBe(8)

    expect((await call('transfer', { type: '2', transuid: 2002, start, end })).code).toBe(200)
    // The devices had one owner, so one record was written, and its id is the one before
    // `nextTransfer`.
    const detail = await call('transferDetail', { transid: slice(fx.store).nextTransfer - 1 })
    const row = (key: string) => detail.data.list.find((r: { key: string }) => r.key === key)?.value
    expect([row('num'), row('deletions_num')]).toEqual([8, 3])
    expect((await call('translist', { page: 1, obu_start: start, obu_end: end, limit: 10 })).data.count).toBe(
      0,
    )
  })
})
