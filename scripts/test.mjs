// npm test: install when needed, then type check, lint, format check, unit tests, the shells' build and sync,
// the browser build and browser tests.
import { mkdirSync } from 'node:fs'
import { ensureBrowser, ensureInstall, run } from './lib.mjs'
import { clearReports, closingLines } from './summary.mjs'

ensureInstall()
const chromium = ensureBrowser()
mkdirSync('reports', { recursive: true })
clearReports('reports')

const env = { ...process.env, CHROMIUM_PATH: chromium }
/** placeholder https addresses for the shells' web build, unless given */
const shellEnv = Object.fromEntries(
  Object.entries({
    VITE_API_BASE_URL: 'https://api.example.com/api',
    VITE_HOST_SELECT_URL: 'https://api.example.com/ip_check.php',
    VITE_GEOCODER_URL: 'https://geo.example.com/reverse',
    VITE_REPORT_URL: 'https://report.example.com/',
    VITE_DOCUMENT_HOST: 'https://docs.example.com/',
    VITE_PICTURE_HOST: 'https://img.example.com/',
    VITE_KEFU_URL: 'https://kefu.example.com/',
  }).map(([name, placeholder]) => [name, env[name] || placeholder]),
)

/** @type {[string, string, string[], Record<string, string>?][]} */
const steps = [
  ['type check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  [
    'unit tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=reports/unit.json'],
  ],
  // the shells' web build and `cap sync` (placeholder https settings unless given); the fixture build
  // that follows puts the browser build back in dist/
  ['shell build and sync', 'node', ['scripts/shell.mjs', '--check'], shellEnv],
  ['build', 'npx', ['vite', 'build', '--mode', 'fixture', '--logLevel', 'warn']],
  ['browser tests', 'npx', ['playwright', 'test']],
]

let failedStep = ''
for (const [name, cmd, args, extra] of steps) {
  console.log(`\n== ${name}`)
  if (run(cmd, args, { env: { ...env, ...extra } }) !== 0) {
    failedStep = name
    break
  }
}

// One closing line over both runners, from this run's reports only.
for (const line of closingLines('reports', failedStep)) console.log(`\n${line}`)
process.exit(failedStep ? 1 : 0)
