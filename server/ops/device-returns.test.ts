/*
 * Drives the device query and the return orders through the fixture app's `fetch` and compares the
 * answers with the store. `beforeEach` resets the shared fixture and signs the token in as agent
 * 1001, so the seeded orders and devices are the starting point of a test. Expected values are
 * computed from the store with `factsOf`, not typed in.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createFixture, type Fixture } from '../app'
import { factsOf, type ReturnSlice } from './device-returns'
import { slice } from './devices'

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
 * Sends every filter empty unless a case sets it, since `queried` skips an empty filter. The seed
 * in devices.ts makes 516 devices, so a limit of 1000 leaves room for the whole result on one
 * page.
 */
const query = (filters: object) =>
  call('deviceQuery', {
    page: 1,
    limit: 1000,
    issuer: '',
    combo: '',
    domethod: '',
    type: '',
    obu: '',
    start: '',
    end: '',
    activated: '',
    ...filters,
  })

beforeEach(async () => {
  fx ??= await createFixture()
  fx.reset()
  ;(fx.store.sessions as Record<string, string>)[token] = '1001'
})

describe('the device query in the fixture', () => {
  it.each([
    [{ activated: '1' }, (f: ReturnType<typeof factsOf>) => f.state === '已激活'],
    [{ activated: '2' }, (f: ReturnType<typeof factsOf>) => f.state === '未激活'],
    [{ activated: '3' }, (f: ReturnType<typeof factsOf>) => f.state === '已注销'],
    [{ issuer: '12', type: '2' }, (f: ReturnType<typeof factsOf>) => f.issuer.id === 12 && f.type.id === 2],
  ])('%j lists only matching devices, and some', async (filters, match) => {
    const got = (await query(filters)).data.list as { id: number }[]
    // `every` is true for an empty list, so the match below would prove nothing without this.
    expect(got.length).toBeGreaterThan(0)
    const devices = slice(fx.store).devices
    expect(got.every((r) => match(factsOf(devices.find((d) => d.id === r.id)!)))).toBe(true)
  })

  it('dates keep activated devices of the range only, both ends included', async () => {
    const dates = slice(fx.store)
      .devices.map((d) => factsOf(d).activated)
      .filter(Boolean)
      .sort()
    // Starts at the fourth earliest date and ends at the fourth latest, so devices fall outside
    // both ends. Sorting as text is right because the dates are written year first.
    const [start, end] = [dates[3], dates[dates.length - 4]]
    const got = (await query({ start, end })).data.list as { id: number }[]
    const want = dates.filter((d) => d >= start && d <= end)
    expect(got).toHaveLength(want.length)
  })
})

describe('returns in the fixture', () => {
  it('takes an application of 1 up to the not-activated figure, and refuses others', async () => {
    const all = (await call('returnDevice', {})).data.all as number
    // One value below 1, one fraction, one above the stock and one that `Number` turns into NaN.
    for (const nums of ['0', '1.5', String(all + 1), 'x'])
      expect((await call('returnApply', { nums, number: '', remark: '说明' })).code).not.toBe(200)
    expect((await call('returnApply', { nums: String(all), number: '', remark: '说明' })).code).toBe(200)
    const orders = (fx.store.deviceReturns as ReturnSlice).orders
    expect(orders.at(-1)).toMatchObject({ status: 0, nums: all, number: '' })
  })

  it('lists by state and moves an order only where the agent may move it', async () => {
    const byState = async (status: string) =>
      ((await call('returnLog', { page: 1, limit: 10, status })).data as { status: number }[]).map(
        (o) => o.status,
      )
    // The log runs newest first: order 2 was seeded as rejected (1), order 1 as paid (4).
    expect(await byState('')).toEqual([1, 4])
    expect(await byState('4')).toEqual([4])
    // confirming is for state 2 only; a courier number for state 0 only
    expect((await call('returnSure', { id: 1 })).code).not.toBe(200)
    expect((await call('returnNumber', { id: 2, number: '88' })).code).not.toBe(200)
  })
})
