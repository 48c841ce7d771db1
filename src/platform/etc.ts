// The phone's ETC Bluetooth plug-in, as the activation page uses it. Two operations answer at once (inside
// a shell, whose bridge is asynchronous, as a promise that settles without waiting for the unit); the
// others take their argument record and a callback that is called once.

export interface EtcReply {
  /** success is "0" (or the number 0) */
  code: string | number
  msg: string
  [field: string]: unknown
}

export type EtcCallback = (reply: EtcReply) => void
type Empty = Record<string, never>

export interface EtcPlugin {
  setDelegateAF(arg: Empty): EtcReply | Promise<EtcReply>
  scanBleAF(arg: Empty): EtcReply | Promise<EtcReply>
  scanETCDeviceASF(arg: Empty, done: EtcCallback): void
  connectBleASF(arg: Empty, done: EtcCallback): void
  getSystemInfoASF(arg: Empty, done: EtcCallback): void
  getSystemRandomASF(arg: Empty, done: EtcCallback): void
  esamCommand69(arg: { command: string }, done: EtcCallback): void
  getSystemRandomDF01ASF(arg: Empty, done: EtcCallback): void
  esamCommand70(arg: { command: string }, done: EtcCallback): void
  getCardInfo0015ASF(arg: Empty, done: EtcCallback): void
  getCardRandom0015ASF(arg: Empty, done: EtcCallback): void
  cardCommand74(arg: { command: string }, done: EtcCallback): void
  getCardRandom0016ASF(arg: Empty, done: EtcCallback): void
  cardCommand75(arg: { command: string }, done: EtcCallback): void
}

export type EtcMethod = keyof EtcPlugin

/** The operations that answer at once; every other one answers through its callback. */
export const ETC_AT_ONCE: readonly EtcMethod[] = ['setDelegateAF', 'scanBleAF']

export const ETC_METHODS: readonly EtcMethod[] = [
  'setDelegateAF',
  'scanBleAF',
  'scanETCDeviceASF',
  'connectBleASF',
  'getSystemInfoASF',
  'getSystemRandomASF',
  'esamCommand69',
  'getSystemRandomDF01ASF',
  'esamCommand70',
  'getCardInfo0015ASF',
  'getCardRandom0015ASF',
  'cardCommand74',
  'getCardRandom0016ASF',
  'cardCommand75',
]

export interface EtcApi {
  /** the plug-in module registered under `name` */
  requireModule(name: string): EtcPlugin
}

/** Whether a plug-in reply reports success. */
export function etcSucceeded(reply: EtcReply | undefined): boolean {
  return !!reply && String(reply.code) === '0'
}
