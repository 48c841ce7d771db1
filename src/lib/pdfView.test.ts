import { describe, expect, it } from 'vitest'
import {
  localPdfAddress,
  pageInView,
  pageToOpen,
  pagesNear,
  pdfAddressOf,
  scrollWrites,
  startWrites,
} from './pdfView'
import { maskPhone } from './mask'
import { etcCommand } from './etcCommand'

const withQuery = 'https://files.example.com/c.pdf?car_id=7&sign=a1%2Bb2&v=1'

describe('the url rule of the local PDF page', () => {
  it.each([
    ['url at the start', `?url=${encodeURIComponent(withQuery)}`, withQuery],
    ['url after another parameter', `a=1&url=${encodeURIComponent(withQuery)}&b=2`, withQuery],
    ['an unencoded address stops at its first "&"', '?url=https://x/c.pdf?a=1&b=2', 'https://x/c.pdf?a=1'],
    ['a name that only ends in url', '?myurl=x&url=y', 'y'],
    ['no url', '?a=1', ''],
    ['an empty url', '?url=', ''],
    ['a broken escape', '?url=%E4%B', ''],
  ])('%s', (_, search, address) => expect(pdfAddressOf(search)).toBe(address))

  it('the address built for a PDF comes back whole', () => {
    const local = localPdfAddress(withQuery)
    expect(local.startsWith('/static/pdf/hybrid/pdf?url=')).toBe(true)
    expect(pdfAddressOf(new URL(local, 'http://app').search)).toBe(withQuery)
  })
})

describe('the storage rule of the local PDF page', () => {
  it.each([
    ['page 1 of several', 1, 3, {}],
    ['a middle page', 2, 3, { currentPage: '2' }],
    ['the last page', 3, 3, { currentPage: '3', totalNum: '3' }],
    ['a one-page document', 1, 1, {}],
  ])('a scroll to %s', (_, current, total, writes) => expect(scrollWrites(current, total)).toEqual(writes))

  it('rendering writes the page count', () => expect(startWrites(3)).toEqual({ totalPage: '3' }))

  it.each([
    [null, 3, null],
    ['', 3, null],
    ['2', 3, 2],
    ['3', 3, 3],
    ['5', 3, 1],
    ['abc', 3, null],
  ])('stored %s of %i pages opens %s', (stored, total, page) => expect(pageToOpen(stored, total)).toBe(page))
})

describe('the pages of the PDF viewer', () => {
  // ten pages of 530 px with a gap of 8, in a view of 812
  const pages = Array.from({ length: 10 }, (_, i) => ({ top: i * 538, height: 530 }))
  const at = (scrollTop: number) => ({ scrollTop, clientHeight: 812, scrollHeight: 10 * 538 })

  it.each([
    ['the top', 0, 406, [1, 2, 3]],
    ['the top, no margin', 0, 0, [1, 2]],
    ['page 5 at the top', 4 * 538, 406, [4, 5, 6, 7]],
    ["the margin's top edge in the gap above page 4", 3 * 538 - 4 + 406, 406, [4, 5, 6, 7]],
    ['the end', 10 * 538 - 812, 406, [8, 9, 10]],
  ])('near the view at %s', (_, top, margin, near) => expect(pagesNear(pages, at(top), margin)).toEqual(near))

  it.each([
    ['the top', 0, 1],
    ['page 2 past the middle', 538 - 406, 2],
    ['just short of it', 538 - 406 - 1, 1],
    ['the end', 10 * 538 - 812, 10],
  ])('the page in view at %s', (_, top, page) => expect(pageInView(pages, at(top))).toBe(page))

  it('a document not laid out yet has no page in view', () => expect(pageInView([], at(0))).toBe(0))
})

describe('masked phone', () => {
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (phone, shown) => expect(maskPhone(phone)).toBe(shown))
})

describe('activation commands', () => {
  it('depend on the step, the id and the random, and on nothing else', () => {
    const base = etcCommand('69', '4101230000000001', 'A1B2C3D4E5F60718')
    expect(base).toBe(etcCommand('69', '4101230000000001', 'A1B2C3D4E5F60718'))
    for (const other of [
      etcCommand('70', '4101230000000001', 'A1B2C3D4E5F60718'),
      etcCommand('69', '4101230000000002', 'A1B2C3D4E5F60718'),
      etcCommand('69', '4101230000000001', 'A1B2C3D4E5F60719'),
    ])
      expect(other).not.toBe(base)
    expect(base).toMatch(/^84D46900[0-9A-F]+$/)
  })
})
