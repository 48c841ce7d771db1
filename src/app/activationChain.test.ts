/*
 * Runs the activation chain end to end, with the simulator answering the plug-in calls and the
 * fixture answering the server steps in-process. A test starts a run, lets it settle at the found
 * device, picks that device and settles again. It then compares the chain's state with the
 * simulator's log and the bodies collected on their way to the server. The fixture and those
 * bodies are shared by the tests, so both are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createFixture, type Fixture } from '../../server/app'
import { createEtcSimulator, type EtcSimulator, type SimScript } from '../platform/fake/etc'
import {
  createActivationChain,
  initialChainState,
  type ActivationChain,
  type ChainState,
  type ServerReply,
} from './activationChain'

let fx: Fixture
const sent: Record<string, string>[] = []

async function activation(body: Record<string, string>): Promise<ServerReply> {
  // Noted before the request goes out, so settle counts a call whose reply is still pending.
  sent.push(body)
  const res = await fx.app.fetch(
    new Request('http://fx/api/tamsor/activation', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  )
  return (await res.json()) as ServerReply
}

interface Run {
  sim: EtcSimulator
  state: ChainState
  chain: ActivationChain
  toasts: string[]
  progress: number[]
}

function start(script: Partial<SimScript> = {}): Run {
  const sim = createEtcSimulator(script)
  const state = initialChainState()
  const toasts: string[] = []
  const progress: number[] = []
  const chain = createActivationChain(
    {
      plugin: sim.api.requireModule('etc'),
      device: 'android',
      carId: '7001',
      activation,
      // Resolves at once, so the chain's pauses of 2000 and 500 ms cost the tests nothing.
      wait: async () => {},
      toast: (t) => toasts.push(t),
    },
    new Proxy(state, {
      // The chain writes through this proxy, which keeps each progress value in order where the
      // state alone would show just the last. The write lands on the plain state object the test
      // reads, and the returned boolean matters: a false here would throw in strict mode.
      set(target, key, value) {
        if (key === 'progress') progress.push(value as number)
        return Reflect.set(target, key, value)
      },
    }),
  )
  chain.start()
  return { sim, state, chain, toasts, progress }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))
/** until neither the plug-in nor the server has been called for a while */
async function settle(run?: Run) {
  // -1 differs from the initial 0, so at least one pass runs. With 12 calls made and no more
  // coming, the count goes 0, 12, 12 and the loop ends after two passes, about 50 ms. A gap of
  // over 25 ms between two calls can end it early.
  let seen = -1
  for (let now = 0; now !== seen;) {
    seen = now
    await sleep(25)
    now = sent.length + (run?.sim.log.length ?? 0)
  }
}

beforeEach(async () => {
  // The fixture is built once and reset for each test; the array is emptied in place because it is
  // a constant.
  fx ??= await createFixture()
  fx.reset()
  sent.length = 0
})

describe('the activation chain against the simulator and the fixture', () => {
  it('activates a new unit: every step in order, every value relayed unchanged', async () => {
    const run = start()
    await settle(run)
    expect(run.state).toMatchObject({ progress: 15, status: '发现ETC设备', deviceName: 'ETC-JY_0001' })
    run.chain.pick()
    await settle(run)
    expect(run.state).toMatchObject({ progress: 99, status: '激活成功', showSuccess: true })
    // One value for each of the 22 steps, so a skipped, repeated or reordered step shows here.
    expect(run.progress).toEqual([
      5, 10, 15, 20, 25, 28, 30, 33, 35, 40, 43, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 99,
    ])
    expect(run.toasts).toEqual(['蓝牙连接成功'])
    expect(sent.map((b) => b.ident)).toEqual(['68', '69', '70', '72', '73', '74', '75', '77'])
    const reply = (m: string, k: string) => run.sim.log.filter((c) => c.method === m).at(-1)!.reply![k]
    const serial = reply('getSystemInfoASF', 'serialNumber')
    // sent[1] is ident 69, the second server step; the indexes below follow the ident list above.
    expect(sent[1]).toMatchObject({ obuId: serial, rand: reply('getSystemRandomASF', 'systemRandom') })
    // Both randoms pass through the same field, so ident 70 must carry the later DF01 value and
    // not the one sent with 69.
    expect(sent[2].rand).toBe(reply('getSystemRandomDF01ASF', 'systemRandom'))
    expect(sent[3]).toMatchObject({ code: '00', obuId: serial })
    // The card's proListNo comes from the reply to 73, so 73 itself cannot send one yet.
    expect(sent[4]).not.toHaveProperty('proListNo')
    expect(sent[7]).toMatchObject({
      rand: reply('getCardRandom0016ASF', 'cardInfoRandom'),
      obuId: serial,
      cardId: reply('getCardInfo0015ASF', 'cardId'),
      code: '00',
    })
    for (const b of sent)
      expect(b).toMatchObject({ device: 'android', car_id: '7001', deviceVersion: 'V2.1.06' })
    expect(fx.store.activate.steps['7001']).toEqual(['68', '69', '70', '72', '73', '74', '75', '77'])
  })

  it('goes from 28 to 55 for a unit already issued, without the unit part', async () => {
    const run = start({ numericCode: true })
    // Changing the serial after the start still works, since the unit is read only after the pick.
    // The fixture reports this serial as issued, which sends step 6 to step 14 and leaves out the
    // seven steps between.
    run.sim.script.units[0].serialNumber = '4101230000000099'
    await settle(run)
    run.chain.pick()
    await settle(run)
    expect(run.progress).toEqual([5, 10, 15, 20, 25, 28, 55, 60, 65, 70, 75, 80, 85, 90, 99])
    expect(run.sim.methods()).not.toContain('getSystemRandomASF')
    expect(sent.map((b) => b.ident)).toEqual(['68', '73', '74', '75', '77'])
  })

  // A step writes its progress only on success, so each row expects its predecessor's value:
  // cardCommand75 would set 90 and stops at 85. The first row keeps the starting status because
  // that step fails with a toast alone.
  it.each([
    ['setDelegateAF', 0, '准备开始扫描ETC蓝牙设备'],
    ['scanBleAF', 5, '插件故障'],
    ['getSystemInfoASF', 20, '插件故障'],
    ['cardCommand75', 85, '插件故障'],
  ] as const)('a failing %s stops at %i with its message', async (method, at, status) => {
    const run = start({ faults: { [method]: { fail: '插件故障' } } })
    await settle(run)
    // Does nothing in the first two rows, where no device has been shown yet.
    run.chain.pick()
    await settle(run)
    expect(run.state).toMatchObject({ progress: at, status, showSuccess: false })
    expect(run.toasts.at(-1)).toBe('插件故障')
    expect(run.sim.log.at(-1)!.method).toBe(method)
  })

  it('a command that was not relayed unchanged fails its step at the unit', async () => {
    // the first server step is 68: let it pass, then alter 69's command
    fx.queue.set('activation', [{ code: 200, body: {} }, { body: { data: { command: '84D46900BAD' } } }])
    const run = start()
    await settle(run)
    run.chain.pick()
    await settle(run)
    // 33 belongs to server step 69: the chain checks only that a command is there, so the altered
    // one is refused by the plug-in call after it, before 35 is reached.
    expect(run.state).toMatchObject({ progress: 33, status: '指令校验失败' })
  })

  it('a failed scan opens the scan dialog; a rescan finds the unit without switching scanning on again', async () => {
    const run = start({ noUnitScans: 1 })
    await settle(run)
    expect(run.state).toMatchObject({ progress: 10, showScan: true, showDevice: false })
    run.chain.rescan()
    expect(run.state.status).toBe('设备搜索中...')
    await settle(run)
    expect(run.state).toMatchObject({ progress: 15, showScan: false, showDevice: true })
    // A rescan enters at step 3, so step 2, which switches scanning on, has run just once.
    expect(run.sim.methods().filter((m) => m === 'scanBleAF')).toHaveLength(1)
  })

  it('an empty name keeps the pop-up open with its toast', async () => {
    const run = start({ emptyName: true })
    await settle(run)
    run.chain.pick()
    expect(run.toasts).toEqual(['ETC设备名称为空，请重新搜索'])
    expect(run.state.showDevice).toBe(true)
    expect(run.sim.methods()).not.toContain('connectBleASF')
  })

  it('once stopped, a late callback is dropped and nothing more is called or sent', async () => {
    const run = start({ faults: { getSystemInfoASF: { delayMs: 40 } } })
    await settle(run)
    run.chain.pick()
    // Long enough to reach getSystemInfoASF, too short for its 40 ms reply. settle would outlast
    // that reply, and the stop would come too late.
    await sleep(10)
    run.chain.stop()
    await sleep(80)
    expect(run.sim.methods().at(-1)).toBe('getSystemInfoASF')
    expect(sent).toEqual([])
    expect(run.state.progress).toBe(20)
  })
})
