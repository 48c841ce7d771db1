import { describe, expect, it } from 'vitest'
import { deleteKey, typeKey, verdictOf } from './payPassword'

describe('payment password keypad', () => {
  it.each([
    ['', '1', '1'],
    ['12345', '6', '123456'],
    ['123456', '7', '123456'],
    ['12', '.', '12'],
    ['12', '', '12'],
  ])('%j + %j gives %j', (digits, key, want) => expect(typeKey(digits, key)).toBe(want))

  it('deletes the last digit and nothing of an empty entry', () => {
    expect(deleteKey('123')).toBe('12')
    expect(deleteKey('')).toBe('')
  })
})

describe('withdrawal check verdict', () => {
  it.each([
    [200, 'submit'],
    ['200', 'submit'],
    [500, 'toast'],
    ['400', 'retryDialog'],
    [401, 'forgotDialog'],
    [302, 'none'],
    [undefined, 'none'],
  ])('statusCode %j leads to %s', (code, want) => expect(verdictOf(code)).toBe(want))
})
