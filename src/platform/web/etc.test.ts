/*
 * Checks that each name in ETC_METHODS fails alike in a browser, by return value for the at-once
 * ones and through the callback for the rest.
 */
import { describe, expect, it } from 'vitest'
import { ETC_METHODS, ETC_AT_ONCE, type EtcReply } from '../etc'
import { createWebEtc, ETC_NOT_AVAILABLE } from './etc'

describe('the ETC plug-in in a browser', () => {
  it('answers every operation as a failure that says activation needs the app on a phone', async () => {
    const plugin = createWebEtc().requireModule('Tarvolo-EtcPlugin') as unknown as Record<
      string,
      (arg: object, done?: (r: EtcReply) => void) => EtcReply | undefined
    >
    for (const method of ETC_METHODS) {
      if (ETC_AT_ONCE.includes(method)) {
        expect(plugin[method]({})).toEqual({ code: '-1', msg: ETC_NOT_AVAILABLE })
        continue
      }
      const replies: EtcReply[] = []
      plugin[method]({}, (r) => replies.push(r))
      // The callback runs from a zero-delay timer, so its reply is not there until the test has
      // waited.
      await new Promise((r) => setTimeout(r, 5))
      expect(replies).toEqual([{ code: '-1', msg: ETC_NOT_AVAILABLE }])
    }
  })
})
