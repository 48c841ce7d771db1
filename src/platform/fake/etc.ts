// A scriptable ETC unit simulator behind the plug-in's interface: nearby units with their cards, the
// plug-in's preconditions, fault injection per operation and a log of every call. Each command it is handed
// is checked against the random it gave, with the function the server uses to make commands.
import { etcCommand } from '../../lib/etcCommand'
import type { EtcApi, EtcCallback, EtcMethod, EtcPlugin, EtcReply } from '../etc'

export interface SimUnit {
  name: string
  version: string
  serialNumber: string
  /** issued already (the server is told by the serial number) */
  issued: boolean
  card: { cardId: string }
}

export interface SimFault {
  /** fail with this `msg` */
  fail?: string
  /** the callback never comes */
  never?: boolean
  /** the answer comes after this many ms */
  delayMs?: number
  /** the code of the failure (default "-1") */
  code?: string | number
}

export interface SimScript {
  units: SimUnit[]
  faults: Partial<Record<EtcMethod, SimFault>>
  /** the found unit's name is reported empty */
  emptyName: boolean
  /** this many scans find no unit before one is found */
  noUnitScans: number
  /** every callback comes after this many ms */
  delayMs: number
  /** answer success with the number 0 instead of "0" */
  numericCode: boolean
}

export interface SimCall {
  method: EtcMethod
  arg: Record<string, unknown>
  reply?: EtcReply
  at: number
}

export interface EtcSimulator {
  api: EtcApi
  plugin: EtcPlugin
  script: SimScript
  log: SimCall[]
  /** the module names asked for */
  modules: string[]
  methods(): EtcMethod[]
}

export function defaultUnits(): SimUnit[] {
  return [
    {
      name: 'ETC-JY_0001',
      version: 'V2.1.06',
      serialNumber: '4101230000000001',
      issued: false,
      card: { cardId: '41012300000000000101' },
    },
  ]
}

export function createEtcSimulator(script: Partial<SimScript> = {}): EtcSimulator {
  const s: SimScript = {
    units: defaultUnits(),
    faults: {},
    emptyName: false,
    noUnitScans: 0,
    delayMs: 0,
    numericCode: false,
    ...script,
  }
  const log: SimCall[] = []
  const modules: string[] = []
  let scanning = false
  let found: SimUnit | null = null
  let connected: SimUnit | null = null
  let scans = 0
  let seq = 0
  const randoms: Record<'system' | 'df01' | 'card0015' | 'card0016', string> = {
    system: '',
    df01: '',
    card0015: '',
    card0016: '',
  }

  const success = (fields: Record<string, unknown> = {}, msg = '成功'): EtcReply => ({
    code: s.numericCode ? 0 : '0',
    msg,
    ...fields,
  })
  const failure = (msg: string, code: string | number = '-1'): EtcReply => ({ code, msg })
  /** a fresh random for every call: 8 or 16 hex digits */
  const random = (digits: number) => {
    seq += 1
    const n = (seq * 2654435761 + Date.now()) >>> 0
    return (
      n.toString(16).toUpperCase().padStart(8, '0') + seq.toString(16).toUpperCase().padStart(8, '0')
    ).slice(0, digits)
  }

  /** the reply of an operation once its fault (if any) and preconditions are weighed */
  function answer(method: EtcMethod, arg: Record<string, unknown>): EtcReply {
    const fault = s.faults[method]
    if (fault?.fail !== undefined) return failure(fault.fail, fault.code)
    const needConnected = () => (connected ? null : failure('设备未连接'))
    const command = String(arg.command ?? '')
    const checked = (ident: string, id: string, rand: string) =>
      rand && command === etcCommand(ident, id, rand) ? success() : failure('指令校验失败')
    switch (method) {
      case 'setDelegateAF':
        return success()
      case 'scanBleAF':
        scanning = true
        return success()
      case 'scanETCDeviceASF': {
        if (!scanning) return failure('蓝牙扫描未开启')
        scans += 1
        found = scans > s.noUnitScans ? (s.units[0] ?? null) : null
        if (!found) return failure('未发现ETC设备')
        return success({ name: s.emptyName ? '' : found.name })
      }
      case 'connectBleASF':
        if (!found) return failure('未发现可连接的设备')
        connected = found
        return success({}, '蓝牙连接成功')
      case 'getSystemInfoASF':
        return (
          needConnected() ?? success({ version: connected!.version, serialNumber: connected!.serialNumber })
        )
      case 'getSystemRandomASF':
        return needConnected() ?? success({ systemRandom: (randoms.system = random(16)) })
      case 'getSystemRandomDF01ASF':
        return needConnected() ?? success({ systemRandom: (randoms.df01 = random(16)) })
      case 'esamCommand69':
        return needConnected() ?? checked('69', connected!.serialNumber, randoms.system)
      case 'esamCommand70':
        return needConnected() ?? checked('70', connected!.serialNumber, randoms.df01)
      case 'getCardInfo0015ASF':
        return needConnected() ?? success({ cardId: connected!.card.cardId })
      case 'getCardRandom0015ASF':
        return needConnected() ?? success({ cardInfoRandom: (randoms.card0015 = random(8)) })
      case 'getCardRandom0016ASF':
        return needConnected() ?? success({ cardInfoRandom: (randoms.card0016 = random(8)) })
      case 'cardCommand74':
        return needConnected() ?? checked('74', connected!.card.cardId, randoms.card0015)
      case 'cardCommand75':
        return needConnected() ?? checked('75', connected!.card.cardId, randoms.card0016)
    }
  }

  function atOnce(method: EtcMethod) {
    return (arg: Record<string, unknown>) => {
      const call: SimCall = { method, arg: { ...arg }, at: Date.now() }
      log.push(call)
      call.reply = answer(method, arg ?? {})
      return call.reply
    }
  }

  function withCallback(method: EtcMethod) {
    return (arg: Record<string, unknown>, done: EtcCallback) => {
      const call: SimCall = { method, arg: { ...arg }, at: Date.now() }
      log.push(call)
      const fault = s.faults[method]
      if (fault?.never) return
      const delay = fault?.delayMs ?? s.delayMs
      setTimeout(() => {
        call.reply = answer(method, arg ?? {})
        done(call.reply)
      }, delay)
    }
  }

  const plugin = {
    setDelegateAF: atOnce('setDelegateAF'),
    scanBleAF: atOnce('scanBleAF'),
    scanETCDeviceASF: withCallback('scanETCDeviceASF'),
    connectBleASF: withCallback('connectBleASF'),
    getSystemInfoASF: withCallback('getSystemInfoASF'),
    getSystemRandomASF: withCallback('getSystemRandomASF'),
    esamCommand69: withCallback('esamCommand69'),
    getSystemRandomDF01ASF: withCallback('getSystemRandomDF01ASF'),
    esamCommand70: withCallback('esamCommand70'),
    getCardInfo0015ASF: withCallback('getCardInfo0015ASF'),
    getCardRandom0015ASF: withCallback('getCardRandom0015ASF'),
    cardCommand74: withCallback('cardCommand74'),
    getCardRandom0016ASF: withCallback('getCardRandom0016ASF'),
    cardCommand75: withCallback('cardCommand75'),
  } as unknown as EtcPlugin

  return {
    api: {
      requireModule(name) {
        modules.push(name)
        return plugin
      },
    },
    plugin,
    script: s,
    log,
    modules,
    methods: () => log.map((c) => c.method),
  }
}
