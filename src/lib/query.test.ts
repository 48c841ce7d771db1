/*
 * Follows query values from pageUrl through the framework's parseUrl and back through decodeQuery
 * or queryText, checking that separators inside a value never split it into further keys.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '../framework/url'
import { decodeQuery, pageUrl, queryText } from './query'

describe('page addresses', () => {
  it.each([['9&message_id=503'], ['豫A12345'], ['a b+c%d#e?f'], ['https://a.example/p?x=1&y=2']])(
    '%s goes out encoded and comes back as the one value it was',
    (value) => {
      const { route, query } = parseUrl(pageUrl('/pages/a/b', { id: value, n: 1 }))
      expect(route).toBe('pages/a/b')
      // The '&' and '=' in '9&message_id=503' travel as %26 and %3D, so no message_id key appears.
      expect(Object.keys(query)).toEqual(['id', 'n'])
      expect(decodeQuery(query)).toEqual({ id: value, n: '1' })
      expect(queryText(query, 'id')).toBe(value)
    },
  )

  it('leaves out absent values, keeps empty ones, and reads an absent key as empty', () => {
    expect(pageUrl('/pages/a/b', { a: undefined, b: null, c: '' })).toBe('/pages/a/b?c=')
    expect(pageUrl('/pages/a/b')).toBe('/pages/a/b')
    expect(queryText({}, 'x')).toBe('')
    expect(decodeQuery({ x: undefined })).toEqual({})
  })

  it('keeps a value that is not valid percent-encoding as it came', () => {
    // decodeURIComponent throws on a lone '%', and the fallback returns the raw text.
    expect(queryText({ p: '100%' }, 'p')).toBe('100%')
  })
})
