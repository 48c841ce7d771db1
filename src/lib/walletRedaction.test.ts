import { describe, expect, it } from 'vitest'
import { redactRequest } from '@/lib/redact'

// The bodies the wallet sends: the request log never holds a payment password or an SMS code.
describe('wallet requests in the log', () => {
  it.each([
    ['check_password2', { password: '135790' }],
    ['check_password', { password: '135790' }],
    ['set_password', { password: '135790' }],
    ['withdrawal_submit', { bank_id: '501', pass_word: '135790', last_id: '105' }],
    ['forget_pay_password', { password: '135790', phone: '13800138000', code: '123456' }],
    ['add_account', { type: '3', bank_no: '6222021234567890', phone: '13800138000', code: '123456' }],
    ['getOpenid', { code: 'wx-login-code' }],
  ])('%s', (_op, body) => {
    const logged = JSON.stringify(redactRequest({ body }))
    for (const secret of ['135790', '123456', 'wx-login-code', '6222021234567890'])
      expect(logged).not.toContain(secret)
  })
})
