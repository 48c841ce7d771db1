/*
 * Pins down what request bodies, reply bodies and page queries look like once redacted for the
 * log. Some fields are replaced entirely by '***', while identity and bank numbers keep their ends
 * readable. Requests and replies go through the same cases, so a change to one redactor must hold
 * for the other.
 */
import { describe, expect, it } from 'vitest'
import { redactQuery, redactReply, redactRequest } from './redact'

/**
 * Places the leaf under eight nested keys and an array, so redaction that stops at a shallow depth
 * fails the test.
 */
const deep = (leaf: Record<string, unknown>) => ({
  a: { b: { c: { d: { e: { f: { g: { h: [leaf] } } } } } } },
})

describe('what the log may carry', () => {
  it('masks tokens, passwords and codes at any depth of a request or reply', () => {
    const secrets = {
      refresh_token: 'rt-secret',
      access_token: 'at-secret',
      pay_password: '135790',
      sms_code: '246810',
    }
    for (const redact of [redactRequest, redactReply]) {
      // Searching the serialised text finds a leaked value wherever it sits; the 'stays' check
      // shows that ordinary fields are not dropped.
      const logged = JSON.stringify(redact({ data: deep(secrets), plain: 'stays' }))
      for (const secret of Object.values(secrets)) expect(logged).not.toContain(secret)
      expect(logged).toContain('stays')
    }
  })

  // Masked numbers keep four characters at each end and their full length: 18 characters become 4
  // + 10 stars + 4. A numeric bank_no comes out as text, and an empty one stays empty.
  it.each([
    // field, value, logged
    ['id_card', '410105199001011234', '4101**********1234'],
    ['idNumber', '41010519900101123X', '4101**********123X'],
    ['bank_no', '6222021234567890123', '6222***********0123'],
    ['bank_no', 6222021234567890, '6222********7890'],
    ['remark', '身份证 410105199001011234', '身份证 410105199001011234'],
    ['holder', '410105199001011234', '4101**********1234'],
    ['phone', '13800138000', '13800138000'],
    ['bank_no', '', ''],
  ])('%s %s is logged as %s', (field, value, logged) => {
    expect(redactRequest({ info: { [field]: value } })).toEqual({ info: { [field]: logged } })
    expect(redactReply({ data: [{ [field]: value }] })).toEqual({ data: [{ [field]: logged }] })
  })

  // The key `code` is a status in a reply and must survive, but in a page query it is masked.
  it('keeps the reply code, and a page query loses its SMS code and token', () => {
    expect(redactReply({ code: 200, message: 'ok' })).toEqual({ code: 200, message: 'ok' })
    expect(redactQuery({ phone: '13800138000', code: '123456', token: 't' })).toEqual({
      phone: '13800138000',
      code: '***',
      token: '***',
    })
  })

  // The repeated reference becomes a marker, which ends the recursion and leaves a result that
  // JSON.stringify can serialise.
  it('survives a body that refers to itself', () => {
    const body: Record<string, unknown> = { token: 'x' }
    body.self = body
    expect(redactRequest(body)).toEqual({ token: '***', self: '[circular]' })
  })
})
