// npm run build:shell: the web build for the Android and iOS shells, then `cap sync`, which copies it into
// android/ and ios/ and brings their plug-in lists in step with package.json. The build refuses to run
// unless every outside address is https and not the shell's own origin (shellAddresses.mjs), naming each
// setting that is not. With --check it also fails when the sync changed a file of the committed native
// projects.
//
// CAP_DEV_SERVER=http://<this machine>:4173 makes a development shell instead: the web view loads the app
// from the local fixture server (capacitor.config.ts), the address rule does not apply, and the build in
// dist/ is the local fixture build. Never release such a shell.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { loadEnv } from 'vite'
import { run } from './lib.mjs'
import { devServer, shellAddressProblems } from './shellAddresses.mjs'

const check = process.argv.includes('--check')
const dev = process.env.CAP_DEV_SERVER ? devServer(process.env.CAP_DEV_SERVER) : null
if (dev && 'problem' in dev) stop([dev.problem])
if (dev && check) stop(['--check builds the release shells; unset CAP_DEV_SERVER'])
if (!dev) {
  const problems = shellAddressProblems(loadEnv('shell', process.cwd(), 'VITE_'))
  if (problems.length)
    stop([
      ...problems,
      'Set each to the https address of its server, e.g. VITE_API_BASE_URL=https://api.example.com/api ' +
        '(see docs/native.md).',
    ])
}

/** @param {string[]} lines */
function stop(lines) {
  console.error(`\nThe shell build stopped:\n  ${lines.join('\n  ')}\n`)
  process.exit(1)
}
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

const mode = dev ? 'fixture' : 'shell'
if (run('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'warn'], quiet) !== 0) process.exit(1)
if (dev) console.warn(`A development shell: the web view loads the app from ${dev.url}. Never release it.`)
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
