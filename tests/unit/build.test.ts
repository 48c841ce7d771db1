// @vitest-environment node
// A build of any mode but the fixture's builds as production does: it needs https addresses, and it carries
// neither the browser-test hooks nor the fixture server's loopback addresses.
import { describe, expect, it } from 'vitest'
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { productionProblem } from '../../scripts/flavour.mjs'

/**
 * Runs a real build into a fresh temporary folder and returns the text of its scripts joined into
 * one string; the folder is gone by the time the caller looks. After a failed build js is empty,
 * so check the status before testing that something is absent from it.
 */
function build(env: Record<string, string>, mode?: string) {
  const outDir = mkdtempSync(join(tmpdir(), 'app-build-'))
  const args = ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir']
  if (mode) args.push('--mode', mode)
  // VITE_ variables of the calling shell are dropped, or they could fill in a setting that a case
  // leaves out on purpose.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')))
  const r = spawnSync('npx', args, { env: { ...clean, ...env }, encoding: 'utf8' })
  const assets = join(outDir, 'assets')
  // A build that stopped may have written no assets folder, and listing a missing one would throw.
  const js =
    r.status === 0
      ? readdirSync(assets)
          .filter((f) => f.endsWith('.js'))
          .map((f) => readFileSync(join(assets, f), 'utf8'))
          .join('\n')
      : ''
  rmSync(outDir, { recursive: true, force: true })
  return { status: r.status, output: r.stdout + r.stderr, js }
}

const hooks = ['__appNavigate', '__PLATFORM_OVERRIDES__']
const loopback = ['http://127.0.0.1', '127.0.0.1:4173']

describe('builds', () => {
  it.each([
    ['vite build', undefined],
    ['vite build --mode staging', 'staging'],
  ])(
    '%s with an https API carries no test hooks and no loopback addresses',
    (_name, mode) => {
      const { status, js } = build({ VITE_API_BASE_URL: 'https://api.example.com/api' }, mode)
      expect(status).toBe(0)
      for (const text of [...hooks, ...loopback]) expect(js).not.toContain(text)
    },
    60_000,
  )

  // Guards the test above: if a hook were renamed, its absence there would prove nothing, and this
  // test would fail.
  it('the local fixture build keeps the hooks', () => {
    const { status, js } = build({}, 'fixture')
    expect(status).toBe(0)
    for (const text of hooks) expect(js).toContain(text)
  }, 60_000)

  it.each([
    [
      { VITE_API_BASE_URL: 'http://api.example.com/api' },
      'VITE_API_BASE_URL "http://api.example.com/api" is not https',
    ],
    [
      {
        VITE_API_BASE_URL: 'https://api.example.com/api',
        VITE_HOST_SELECT_URL: 'http://api.example.com/ip_check.php',
      },
      'VITE_HOST_SELECT_URL "http://api.example.com/ip_check.php" is not https',
    ],
  ])(
    'a production build with an http address stops and names the setting: %j',
    (env, problem) => {
      const { status, output } = build(env, 'prod')
      expect(status).not.toBe(0)
      expect(output).toContain(problem)
      // Stack-trace lines start with spaces and "at"; the setting's problem must come without
      // them.
      expect(output).not.toMatch(/^\s+at /m)
    },
    60_000,
  )

  it.each([
    [{}, 'VITE_API_BASE_URL is not set'],
    [{ VITE_API_BASE_URL: '/api' }, 'is not an address'],
    [{ VITE_API_BASE_URL: 'http://127.0.0.1:4173/api' }, 'is not https'],
    [{ VITE_API_BASE_URL: 'https://api.example.com/api' }, null],
    [
      { VITE_API_BASE_URL: 'https://api.example.com/api', VITE_HOST_SELECT_URL: '/ip_check.php' },
      'is not an address',
    ],
    [
      {
        VITE_API_BASE_URL: 'https://api.example.com/api',
        VITE_HOST_SELECT_URL: 'https://api.example.com/ip',
      },
      null,
    ],
  ])('production settings %j', (env, problem) => {
    // Asks the check directly, without a build. A null problem means the settings are accepted:
    // the host-select address may be left out, but once given it must be a full https address. A
    // bare path such as /api is reported as no address, not as lacking https.
    const found = productionProblem(env)
    if (problem === null) expect(found).toBeNull()
    else expect(found).toContain(problem)
  })
})
