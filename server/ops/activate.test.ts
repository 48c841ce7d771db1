/*
 * Checks the activation operation of the fixture: the values it answers with, the step log it
 * keeps in the store, and its refusal of incomplete requests. Expected commands come from
 * etcCommand, the same function the handler calls, so these tests compare the inputs passed to it
 * and not the command format.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createFixture, type Fixture } from '../app'
import { etcCommand } from '../../src/lib/etcCommand'

let fx: Fixture

/**
 * Sends no authorization header, because the handler works from the body and the store alone.
 */
async function activation(body: Record<string, string>) {
  const res = await fx.app.fetch(
    new Request('http://fx/api/tamsor/activation', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  )
  return (await res.json()) as { code: number; message?: string; data: Record<string, unknown> | null }
}

const base = { device: 'android', deviceVersion: 'V2.1.06', car_id: '7001' }
/**
 * A serial answers with P and its last eight digits, here P00000001; the card below gives
 * C00000101 in the same way.
 */
const obuId = '4101230000000001'
const cardId = '41012300000000000101'

beforeEach(async () => {
  fx ??= await createFixture()
  fx.reset()
})

describe('the fixture activation steps', () => {
  it('answers issued or not per unit, and makes commands from the values sent', async () => {
    const fresh = await activation({ ...base, ident: '68', obuId })
    expect(fresh.data).toEqual({ isIssue: 0, proListNo: 'P00000001' })
    // This serial is seeded as already issued.
    const issued = await activation({ ...base, ident: '68', obuId: '4101230000000099' })
    expect(issued.data?.isIssue).toBe(1)
    const r69 = await activation({ ...base, ident: '69', obuId, proListNo: 'P00000001', rand: 'AB12' })
    expect(r69.data?.command).toBe(etcCommand('69', obuId, 'AB12'))
    const r73 = await activation({ ...base, ident: '73', cardId })
    const r74 = await activation({
      ...base,
      ident: '74',
      cardId,
      rand: 'CD34',
      proListNo: String(r73.data?.proListNo),
    })
    expect(r74.data?.command).toBe(etcCommand('74', cardId, 'CD34'))
    // Steps are logged per car_id, so both "68" calls appear although they were for different
    // units.
    expect(fx.store.activate.steps['7001']).toEqual(['68', '68', '69', '73', '74'])
  })

  // Each row supplies everything the step needs except the named field. The handler looks for
  // missing fields before it compares code or proListNo, so the message names the field.
  it.each([
    ['68', 'obuId', {}],
    ['69', 'rand', { obuId, proListNo: 'P00000001' }],
    ['72', 'code', { obuId, proListNo: 'P00000001' }],
    ['73', 'cardId', { proListNo: 'C1' }],
    ['77', 'obuId', { cardId, rand: 'EF56', proListNo: 'C00000101', code: '00' }],
  ])('refuses step %s without %s', async (ident, missing, fields) => {
    const reply = await activation({ ...base, ident, ...fields })
    expect(reply.code).toBe(400)
    expect(reply.message).toBe(`缺少参数：${missing}`)
  })

  it('refuses a step without the device fields', async () => {
    const { device: _, ...rest } = base
    expect((await activation({ ...rest, ident: '68', obuId })).message).toBe('缺少参数：device')
  })
})
