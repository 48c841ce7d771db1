// npm run bench: the app's first screen against a bare Vue + Vant page, cold, at 375x812 with 4x CPU
// throttling. Prints the JavaScript transferred before the screen is usable and the time until it takes input.
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { Hono } from 'hono'
import { chromium } from 'playwright-core'
import { spawnSync } from 'node:child_process'
import { ensureBrowser, ensureInstall, run } from './lib.mjs'

ensureInstall()
const executablePath = ensureBrowser()
if (run('npx', ['vite', 'build', '--mode', 'fixture', '--logLevel', 'warn']) !== 0) process.exit(1)
await build({
  root: 'scripts/bench/bare',
  base: './',
  configFile: false,
  logLevel: 'warn',
  plugins: [vue()],
  build: { outDir: '../../../dist-bench', emptyOutDir: true },
})

const { createFixture, serveBuiltApp } = await import('./bench/fixture.mjs')

const staticServer = async (dist, withApi) =>
  serveBuiltApp(withApi ? await createFixture() : { app: new Hono() }, { dist, compress: true })

async function measure(url, ready, init) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update'],
  })
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
  if (init) await context.addInitScript(init)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const types = new Map()
  let js = 0
  let counting = true
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type))
  cdp.on('Network.loadingFinished', (e) => {
    if (counting && types.get(e.requestId) === 'Script') js += e.encodedDataLength
  })
  const t0 = Date.now()
  await page.goto(url)
  await ready(page)
  const ms = Date.now() - t0
  await page.waitForTimeout(50)
  counting = false
  await browser.close()
  return { js, ms }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

const RUNS = 7
// The bar a change must not cross (npm run bench fails above it) and the goal.
const BAR = 1.8
const GOAL = 1.5

const appServer = await staticServer('dist', true)
const bareServer = await staticServer('dist-bench', false)
const seeded = () => localStorage.setItem('app:launchFlag', 'true')
// Ready: the control is visible and takes the focus, on both pages alike.
const takesInput = (control) => control.waitFor({ state: 'visible' }).then(() => control.focus())
const login = (p) => takesInput(p.getByPlaceholder('请输入手机号'))
const button = (p) => takesInput(p.locator('.bare-button'))
const runs = { app: [], bare: [] }
// The two pages take turns, so a busy machine slows both alike.
for (let i = 0; i < RUNS; i++) {
  runs.app.push(await measure(appServer.url, login, seeded))
  runs.bare.push(await measure(bareServer.url, button))
}
appServer.close()
bareServer.close()

const summary = (list) => ({ js: median(list.map((r) => r.js)), ms: median(list.map((r) => r.ms)) })
const app = summary(runs.app)
const bare = summary(runs.bare)
const ratios = { JS: app.js / bare.js, time: app.ms / bare.ms }

const kb = (b) => `${(b / 1024).toFixed(1)} KB`
console.log(`first screen, cold, 375x812, CPU 4x slower, median of ${RUNS} runs each`)
console.log(`  app (login page):   JS ${kb(app.js)}, ready after ${app.ms} ms`)
console.log(`  bare Vue + Vant:    JS ${kb(bare.js)}, ready after ${bare.ms} ms`)
console.log(
  `  app ready times: ${runs.app.map((r) => r.ms).join(' ')}; bare: ${runs.bare.map((r) => r.ms).join(' ')}`,
)
console.log(
  `  ratios: JS ${ratios.JS.toFixed(2)}, time ${ratios.time.toFixed(2)} (at most ${BAR.toFixed(1)}; goal ${GOAL})`,
)
const over = Object.entries(ratios).filter(([, r]) => r > BAR)
for (const [name] of over) console.error(`  the ${name} ratio is over ${BAR.toFixed(1)}`)
let failed = over.length > 0

// then the benches of single roads: long lists and the contract page
for (const bench of [
  'scripts/bench-transfer.mjs',
  'scripts/bench-orders.mjs',
  'scripts/bench-device-query.mjs',
  'scripts/bench-contract.mjs',
  'scripts/bench-region.mjs',
]) {
  console.log('')
  const r = spawnSync('node', [bench], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: executablePath },
  })
  if (r.status !== 0) failed = true
}
process.exitCode = failed ? 1 : 0
