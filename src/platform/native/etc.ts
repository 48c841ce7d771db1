// The ETC unit's plug-in on the phone, obtained by its module name. Every operation ends in a reply: a shell
// without the maker's native module answers exactly as the browser does, and a failed call answers as the
// plug-in's failing reply with the call's message.
import {
  ETC_AT_ONCE,
  ETC_METHODS,
  type EtcApi,
  type EtcCallback,
  type EtcPlugin,
  type EtcReply,
} from '../etc'
import { etcNative, isUnimplemented } from './plugins'

type Answer = (arg: Record<string, string>, done?: EtcCallback) => EtcReply | Promise<EtcReply> | void

export function createNativeEtc(web: EtcApi): EtcApi {
  return {
    requireModule(name) {
      const native = etcNative(name)
      const fallback = web.requireModule(name) as unknown as Record<string, Answer>
      const call = (method: string, arg: Record<string, string>): Promise<EtcReply> =>
        native[method](arg ?? {}).then(
          (reply) => reply ?? { code: '-1', msg: '' },
          (e: unknown): EtcReply | Promise<EtcReply> => {
            if (!isUnimplemented(e)) {
              const msg = (e as { message?: unknown } | null)?.message
              return { code: '-1', msg: typeof msg === 'string' ? msg : String(e) }
            }
            if (ETC_AT_ONCE.includes(method as never)) return fallback[method](arg) as EtcReply
            return new Promise((resolve) => fallback[method](arg, resolve))
          },
        )
      return new Proxy({} as EtcPlugin, {
        get(_t, method: string) {
          if (!ETC_METHODS.includes(method as never)) return undefined
          if (ETC_AT_ONCE.includes(method as never)) return (arg: Record<string, string>) => call(method, arg)
          return (arg: Record<string, string>, done: EtcCallback) => void call(method, arg).then(done)
        },
      })
    },
  }
}
