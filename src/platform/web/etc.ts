// A browser has no ETC plug-in: every operation answers as a phone without it would.
import { ETC_AT_ONCE, ETC_METHODS, type EtcApi, type EtcPlugin, type EtcReply } from '../etc'

export const ETC_NOT_AVAILABLE = 'ETC设备激活需在手机App中进行'

export function createWebEtc(): EtcApi {
  const reply = (): EtcReply => ({ code: '-1', msg: ETC_NOT_AVAILABLE })
  const plugin = Object.fromEntries(
    ETC_METHODS.map((m) => [
      m,
      ETC_AT_ONCE.includes(m)
        ? () => reply()
        : (_arg: unknown, done: (r: EtcReply) => void) => void setTimeout(() => done(reply()), 0),
    ]),
  ) as unknown as EtcPlugin
  return { requireModule: () => plugin }
}
