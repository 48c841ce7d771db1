// npm test: install when needed, then type check, lint, format check, unit tests, build and browser tests.
import { mkdirSync } from 'node:fs'
import { ensureBrowser, ensureInstall, run } from './lib.mjs'
import { clearReports, closingLines } from './summary.mjs'

ensureInstall()
const chromium = ensureBrowser()
mkdirSync('reports', { recursive: true })
clearReports('reports')

const steps = [
  ['type check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  [
    'unit tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=reports/unit.json'],
  ],
  ['build', 'npx', ['vite', 'build', '--mode', 'fixture', '--logLevel', 'warn']],
  ['browser tests', 'npx', ['playwright', 'test']],
]

const env = { ...process.env, CHROMIUM_PATH: chromium }
let failedStep = ''
for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}`)
  if (run(cmd, args, { env }) !== 0) {
    failedStep = name
    break
  }
}

// One closing line over both runners, from this run's reports only.
for (const line of closingLines('reports', failedStep)) console.log(`\n${line}`)
process.exit(failedStep ? 1 : 0)
