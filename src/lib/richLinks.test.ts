/*
 * Checks which action a link's `href` leads to, without any page or click.
 */
import { describe, expect, it } from 'vitest'
import { linkAction } from './richLinks'

describe('linkAction', () => {
  it.each([
    ['#part2', { kind: 'anchor', id: 'part2' }],
    ['#%E7%AC%AC%E4%BA%8C', { kind: 'anchor', id: '第二' }],
    ['#%E0%A4%A', { kind: 'none' }],
    ['#', { kind: 'none' }],
    ['https://a.example/x?y=1', { kind: 'web', url: 'https://a.example/x?y=1' }],
    [' http://a.example ', { kind: 'web', url: 'http://a.example/' }],
    ['tel:10086', { kind: 'none' }],
    ['mailto:a@b.c', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['/pages/mine/agreement', { kind: 'none' }],
    ['page.html', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%s', (href, action) => {
    expect(linkAction(href)).toEqual(action)
  })
})
