// The activation chain of an on-board unit: 22 steps, each started from its predecessor's success, that
// drive the ETC plug-in and the server's `activation` steps, relaying every value unchanged. Once stopped
// (the page is left) nothing of the chain runs any more: late callbacks, replies and waits are dropped.
import { ETC_AT_ONCE, etcSucceeded, type EtcMethod, type EtcPlugin, type EtcReply } from '../platform/etc'
import { textOf } from '../lib/values'

export interface ChainState {
  progress: number
  status: string
  deviceName: string
  showDevice: boolean
  showScan: boolean
  showSuccess: boolean
}

export interface ServerReply {
  code: number | string
  data?: Record<string, unknown> | null
}

export interface ChainDeps {
  plugin: EtcPlugin
  /** the platform name sent as `device`, and the application's id sent as `car_id` */
  device: string
  carId: string
  activation(body: Record<string, string>): Promise<ServerReply | undefined>
  wait(ms: number): Promise<void>
  toast(title: string, duration: number): void
}

/** What the chain holds while it runs; every value is relayed as it came. */
interface Values {
  deviceVersion: string
  obuId: string
  rand: string
  unitProList: string
  cardId: string
  cardProList: string
  rand0015: string
  rand0016: string
  command: string
}

type Fields = Record<string, unknown>
type Next = number | 'device' | 'done'

interface Step {
  /** a plug-in operation with its argument, or a server step with its further fields */
  plugin?: EtcMethod
  ident?: string
  send?: (v: Values) => Record<string, string>
  progress: number
  status?: string
  keep?: (v: Values, fields: Fields) => void
  next: Next | ((fields: Fields) => Next)
  waitMs?: number
  /** the connect step toasts the plug-in's message on success too */
  toastMsg?: boolean
  /** how a failure shows: a toast only, the status line and a toast, the scan dialog, or nothing */
  failure: 'toast' | 'status' | 'scan' | 'stop'
  /** a reply field the next step cannot do without */
  needs?: string
}

const command = (v: Values) => ({ command: v.command })
const unit = (v: Values) => ({ obuId: v.obuId, proListNo: v.unitProList })
const card = (v: Values) => ({ cardId: v.cardId, proListNo: v.cardProList })

/** The steps, first to last: step n is STEPS[n - 1]. */
export const STEPS: Step[] = [
  { plugin: 'setDelegateAF', progress: 5, waitMs: 2000, next: 2, failure: 'toast' },
  { plugin: 'scanBleAF', progress: 10, status: '设备扫描中...', next: 3, failure: 'status' },
  { plugin: 'scanETCDeviceASF', progress: 15, status: '发现ETC设备', next: 'device', failure: 'scan' },
  {
    plugin: 'connectBleASF',
    progress: 20,
    status: '设备连接成功',
    toastMsg: true,
    waitMs: 500,
    next: 5,
    failure: 'status',
  },
  {
    plugin: 'getSystemInfoASF',
    progress: 25,
    status: '激活中，请稍后...',
    keep: (v, r) => ((v.deviceVersion = textOf(r.version)), (v.obuId = textOf(r.serialNumber))),
    next: 6,
    failure: 'status',
  },
  {
    ident: '68',
    send: (v) => ({ obuId: v.obuId }),
    progress: 28,
    keep: (v, r) => {
      if (textOf(r.isIssue) !== '1') v.unitProList = textOf(r.proListNo)
    },
    next: (r) => (textOf(r.isIssue) === '1' ? 14 : 7),
    failure: 'stop',
  },
  {
    plugin: 'getSystemRandomASF',
    progress: 30,
    keep: (v, r) => (v.rand = textOf(r.systemRandom)),
    next: 8,
    failure: 'status',
  },
  {
    ident: '69',
    send: (v) => ({ ...unit(v), rand: v.rand }),
    progress: 33,
    keep: (v, r) => (v.command = textOf(r.command)),
    needs: 'command',
    next: 9,
    failure: 'stop',
  },
  { plugin: 'esamCommand69', send: command, progress: 35, next: 10, failure: 'status' },
  {
    plugin: 'getSystemRandomDF01ASF',
    progress: 40,
    keep: (v, r) => (v.rand = textOf(r.systemRandom)),
    next: 11,
    failure: 'status',
  },
  {
    ident: '70',
    send: (v) => ({ ...unit(v), rand: v.rand }),
    progress: 43,
    keep: (v, r) => (v.command = textOf(r.command)),
    needs: 'command',
    next: 12,
    failure: 'stop',
  },
  { plugin: 'esamCommand70', send: command, progress: 45, next: 13, failure: 'status' },
  { ident: '72', send: (v) => ({ ...unit(v), code: '00' }), progress: 50, next: 14, failure: 'stop' },
  {
    plugin: 'getCardInfo0015ASF',
    progress: 55,
    keep: (v, r) => (v.cardId = textOf(r.cardId)),
    next: 15,
    failure: 'status',
  },
  {
    ident: '73',
    send: (v) => ({ cardId: v.cardId }),
    progress: 60,
    keep: (v, r) => (v.cardProList = textOf(r.proListNo)),
    next: 16,
    failure: 'stop',
  },
  {
    plugin: 'getCardRandom0015ASF',
    progress: 65,
    keep: (v, r) => (v.rand0015 = textOf(r.cardInfoRandom)),
    next: 17,
    failure: 'status',
  },
  {
    ident: '74',
    send: (v) => ({ ...card(v), rand: v.rand0015 }),
    progress: 70,
    keep: (v, r) => (v.command = textOf(r.command)),
    needs: 'command',
    next: 18,
    failure: 'stop',
  },
  { plugin: 'cardCommand74', send: command, progress: 75, next: 19, failure: 'status' },
  {
    plugin: 'getCardRandom0016ASF',
    progress: 80,
    keep: (v, r) => (v.rand0016 = textOf(r.cardInfoRandom)),
    next: 20,
    failure: 'status',
  },
  {
    ident: '75',
    send: (v) => ({ ...card(v), rand: v.rand0016 }),
    progress: 85,
    keep: (v, r) => (v.command = textOf(r.command)),
    needs: 'command',
    next: 21,
    failure: 'stop',
  },
  { plugin: 'cardCommand75', send: command, progress: 90, next: 22, failure: 'status' },
  {
    ident: '77',
    send: (v) => ({ ...card(v), rand: v.rand0016, obuId: v.obuId, code: '00' }),
    progress: 99,
    status: '激活成功',
    next: 'done',
    failure: 'stop',
  },
]

export const START_STATUS = '准备开始扫描ETC蓝牙设备'
/** A server step answered 200 without the command the next step relays. */
export const MISSING_COMMAND = '激活数据有误，请重新激活'

export function initialChainState(): ChainState {
  return {
    progress: 0,
    status: START_STATUS,
    deviceName: '',
    showDevice: false,
    showScan: false,
    showSuccess: false,
  }
}

export interface ActivationChain {
  start(): void
  /** a tap on the found device's row */
  pick(): void
  /** "重新搜索" / "重新扫描": step 3 again, without switching scanning on again */
  rescan(): void
  /** the page is left: nothing of the chain runs any more */
  stop(): void
  readonly stopped: boolean
}

export function createActivationChain(deps: ChainDeps, state: ChainState): ActivationChain {
  let alive = true
  const v: Values = {
    deviceVersion: '',
    obuId: '',
    rand: '',
    unitProList: '',
    cardId: '',
    cardProList: '',
    rand0015: '',
    rand0016: '',
    command: '',
  }
  const never = new Promise<never>(() => {})
  /** a result that arrives after the chain stopped is dropped */
  const live = <T>(p: Promise<T>): Promise<T> =>
    p.then(
      (value) => (alive ? value : never),
      () => never,
    )

  function callPlugin(method: EtcMethod, arg: Record<string, string>): Promise<EtcReply> {
    const fn = deps.plugin[method] as unknown as (a: object, done?: (r: EtcReply) => void) => EtcReply
    if (ETC_AT_ONCE.includes(method)) return live(Promise.resolve().then(() => fn.call(deps.plugin, arg)))
    return live(
      new Promise<EtcReply>((resolve) => {
        let answered = false
        fn.call(deps.plugin, arg, (reply) => {
          if (answered) return
          answered = true
          resolve(reply)
        })
      }),
    )
  }

  function fail(step: Step, msg: string) {
    if (step.failure === 'stop') return
    if (step.failure === 'scan') {
      state.showScan = true
      return
    }
    if (step.failure === 'status') state.status = msg
    deps.toast(msg, 2000)
  }

  async function run(n: number): Promise<void> {
    if (!alive) return
    const step = STEPS[n - 1]
    const sent = step.send?.(v) ?? {}
    let fields: Fields
    let msg = ''
    if (step.plugin) {
      const reply = await callPlugin(step.plugin, sent)
      msg = textOf(reply?.msg)
      if (!etcSucceeded(reply)) return fail(step, msg)
      fields = reply
    } else {
      const body = {
        ident: step.ident!,
        device: deps.device,
        deviceVersion: v.deviceVersion,
        car_id: deps.carId,
        ...sent,
      }
      const reply = await live(deps.activation(body))
      if (reply?.code !== 200) return
      fields = (reply.data ?? {}) as Fields
      if (step.needs && !textOf(fields[step.needs])) {
        state.status = MISSING_COMMAND
        deps.toast(MISSING_COMMAND, 2000)
        return
      }
    }
    step.keep?.(v, fields)
    state.progress = step.progress
    if (step.status) state.status = step.status
    if (step.toastMsg) deps.toast(msg, 2000)
    const next = typeof step.next === 'function' ? step.next(fields) : step.next
    if (next === 'device') {
      state.deviceName = textOf(fields.name)
      state.showDevice = true
      return
    }
    if (step.waitMs) await live(deps.wait(step.waitMs))
    if (!alive) return
    if (next === 'done') state.showSuccess = true
    else return run(next)
  }

  return {
    start: () => void run(1),
    pick() {
      if (!alive || !state.showDevice) return
      if (!state.deviceName) return deps.toast('ETC设备名称为空，请重新搜索', 3000)
      state.showDevice = false
      state.status = 'ETC设备连接中...'
      void run(4)
    },
    rescan() {
      if (!alive) return
      state.showScan = false
      state.showDevice = false
      state.status = '设备搜索中...'
      void run(3)
    },
    stop() {
      alive = false
      state.showDevice = false
      state.showScan = false
      state.showSuccess = false
    },
    get stopped() {
      return !alive
    },
  }
}
