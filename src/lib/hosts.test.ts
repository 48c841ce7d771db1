import { describe, expect, it } from 'vitest'
import { allowedApiHosts, apiHostOrigin, isSecureOrLocal } from './hosts'

describe('the API host of a host-selection reply', () => {
  const open = { allowed: 'any' as const, loopback: false }
  const named = { allowed: ['api.example.com', '*.example.net', 'b.example.org:8443'], loopback: false }
  const local = { allowed: 'any' as const, loopback: true }
  it.each([
    // taken, as its origin and one "/"
    ['https://a.example/', open, 'https://a.example/'],
    ['https://a.example', open, 'https://a.example/'],
    ['HTTPS://A.Example/', open, 'https://a.example/'],
    ['https://a.example:8443/', open, 'https://a.example:8443/'],
    ['https://api.example.com/', named, 'https://api.example.com/'],
    ['https://b.example.net/', named, 'https://b.example.net/'],
    ['https://API.example.com:443/', named, 'https://api.example.com/'],
    ['https://b.example.org:8443/', named, 'https://b.example.org:8443/'],
    ['http://127.0.0.1:4173/', local, 'http://127.0.0.1:4173/'],
    ['http://localhost:5101', local, 'http://localhost:5101/'],
    // refused
    ['https://a.example/?x=', open, null],
    ['https://a.example/?', open, null],
    ['https://a.example/#top', open, null],
    ['https://a.example/api/', open, null],
    ['https://a.example//', open, null],
    ['https://a.example\\evil.example/', open, null],
    ['https://user:pass@a.example/', open, null],
    ['https://user@a.example/', open, null],
    ['http://a.example/', open, null],
    ['http://127.0.0.1:4173/', open, null],
    ['http://10.0.0.1/', local, null],
    ['ftp://a.example/', open, null],
    ['javascript:alert(1)//', open, null],
    ['a.example/', open, null],
    ['', open, null],
    [' https://a.example/', open, null],
    [42, open, null],
    [null, open, null],
    ['https://other.example.com/', named, null],
    ['https://x.api.example.com/', named, null],
    ['https://example.net/', named, null],
    ['https://evilexample.net/', named, null],
    ['https://b.example.net.evil.com/', named, null],
    // an allowed name on another port is another origin
    ['https://api.example.com:1/', named, null],
    ['https://b.api.example.com:8443/', named, null],
    ['https://b.example.net:8443/', named, null],
    ['https://b.example.org/', named, null],
    ['https://b.example.org:8444/', named, null],
  ])('%s', (host, rules, expected) => expect(apiHostOrigin(host, rules)).toBe(expected))
})

describe('the API hosts a build allows', () => {
  const base = 'https://api.example.com/api'
  it.each([
    ['listed hosts, in any build', ['a.example', 'b.example:8443'], false, ['a.example', 'b.example:8443']],
    ['none listed: the API base URL own host', [], false, ['api.example.com']],
    ['none listed, the local fixture build: any', [], true, 'any'],
  ])('%s', (_name, listed, local, expected) => expect(allowedApiHosts(listed, base, local)).toEqual(expected))

  it('none listed, a production or shell build takes its own API host alone', () => {
    const rules = { allowed: allowedApiHosts([], 'https://api.example.com:8443/api', false), loopback: false }
    expect(apiHostOrigin('https://api.example.com:8443/', rules)).toBe('https://api.example.com:8443/')
    for (const host of ['https://evil.test/', 'https://api.example.com/', 'https://x.api.example.com:8443/'])
      expect(apiHostOrigin(host, rules)).toBeNull()
  })
})

describe('addresses a package may come from', () => {
  it.each([
    ['https://dl.example/app.apk', false, true],
    ['http://dl.example/app.apk', true, false],
    ['http://127.0.0.1:4173/app.apk', true, true],
    ['http://127.0.0.1:4173/app.apk', false, false],
  ])('%s (loopback %s)', (address, loopback, expected) =>
    expect(isSecureOrLocal(new URL(address), loopback)).toBe(expected),
  )
})
