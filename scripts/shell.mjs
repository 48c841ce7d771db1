// npm run build:shell: the web build for the Android and iOS shells, then `cap sync`, which copies it into
// android/ and ios/ and brings their plug-in lists in step with package.json. The build refuses to run
// without the https API base URL and host-selection address (VITE_API_BASE_URL, VITE_HOST_SELECT_URL).
// With --check it also fails when the sync changed a file of the committed native projects.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { run } from './lib.mjs'

const check = process.argv.includes('--check')
// no prompt may wait for an answer: CI has no input
const env = { ...process.env, CI: '1', CAPACITOR_TELEMETRY: 'false' }
const quiet = { env, stdio: ['ignore', 'inherit', 'inherit'], timeout: 240_000 }

/** The native projects' own files (tracked, or new and not ignored) with a hash of each. */
function nativeFiles() {
  const r = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '--', 'android', 'ios'], {
    encoding: 'utf8',
  })
  if (r.status !== 0) return null
  const out = new Map()
  for (const f of r.stdout.split('\n').filter(Boolean))
    out.set(f, existsSync(f) ? createHash('sha256').update(readFileSync(f)).digest('hex') : '')
  return out
}

if (run('npx', ['vite', 'build', '--mode', 'shell', '--logLevel', 'warn'], quiet) !== 0) process.exit(1)
const before = check ? nativeFiles() : null
if (run('npx', ['cap', 'sync'], quiet) !== 0) process.exit(1)
if (before) {
  const after = nativeFiles() ?? new Map()
  const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
    (f) => before.get(f) !== after.get(f),
  )
  if (changed.length) {
    console.error(
      `cap sync changed the native projects; run npm run build:shell and commit:\n  ${changed.join('\n  ')}`,
    )
    process.exit(1)
  }
}
