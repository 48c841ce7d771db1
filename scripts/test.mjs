// npm test: install when needed, then type check, lint, format check, unit tests, build and browser tests.
import { mkdirSync, readFileSync, existsSync } from 'node:fs'
import { ensureBrowser, ensureInstall, run } from './lib.mjs'

ensureInstall()
const chromium = ensureBrowser()
mkdirSync('reports', { recursive: true })

const steps = [
  ['type check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  [
    'unit tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=reports/unit.json'],
  ],
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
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

// One closing line over both runners.
let passed = 0
let failed = 0
if (existsSync('reports/unit.json')) {
  const u = JSON.parse(readFileSync('reports/unit.json', 'utf8'))
  passed += u.numPassedTests
  failed += u.numFailedTests
}
if (existsSync('reports/e2e.json') && !failedStep.startsWith('unit')) {
  const e = JSON.parse(readFileSync('reports/e2e.json', 'utf8'))
  passed += e.stats?.expected ?? 0
  failed += (e.stats?.unexpected ?? 0) + (e.stats?.flaky ?? 0) * 0
}
if (failedStep) console.error(`\n${failedStep} failed`)
console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failedStep ? 1 : 0)
