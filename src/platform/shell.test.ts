/*
 * Stubs the global bridge to check that only a platform other than the web counts as a shell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { inShell, loadShell } from './shell'

afterEach(() => vi.unstubAllGlobals())

describe('the shell bridge', () => {
  it.each([
    ['no bridge (a browser)', undefined, false],
    ['a bridge without a platform', {}, false],
    ['the web platform of the core package', { getPlatform: () => 'web' }, false],
    ['Android', { getPlatform: () => 'android' }, true],
    ['iOS', { getPlatform: () => 'ios' }, true],
  ])('%s', async (_name, bridge, shell) => {
    vi.stubGlobal('Capacitor', bridge)
    expect(inShell()).toBe(shell)
    // The web factory must stay uncalled outside a shell; calling it would fail the test.
    if (!shell) expect(await loadShell(() => expect.unreachable())).toBeNull()
  })
})
