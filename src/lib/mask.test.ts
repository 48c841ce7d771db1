import { describe, expect, it } from 'vitest'
import { maskTail } from './mask'

describe('account number mask', () => {
  it.each([
    ['6222021234567890', '********7890'],
    ['oWx1234abcd8a2c', '********8a2c'],
    ['12345', '********2345'],
    ['1234', '1234'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (v, want) => expect(maskTail(v)).toBe(want))
})
