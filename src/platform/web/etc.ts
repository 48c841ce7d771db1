// A browser has no ETC plug-in: every operation answers as a phone without it would, at once or through
// its callback.
import type { EtcApi, EtcCallback, EtcPlugin, EtcReply } from '../etc'

export const ETC_NOT_AVAILABLE = 'ETC设备激活需在手机App中进行'

export function createWebEtc(): EtcApi {
  const answer = (_arg: unknown, done?: EtcCallback): EtcReply => {
    const reply = { code: '-1', msg: ETC_NOT_AVAILABLE }
    if (done) setTimeout(() => done(reply), 0)
    return reply
  }
  const plugin = new Proxy({}, { get: () => answer }) as EtcPlugin
  return { requireModule: () => plugin }
}
