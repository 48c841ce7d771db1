// npm run bench: the app's first screen against a bare Vue + Vant page, cold, at 375x812 with 4x CPU
// throttling. Prints the JavaScript transferred before the screen is usable and the time until it takes input.
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { compress } from 'hono/compress'
import { Hono } from 'hono'
import { chromium } from 'playwright-core'
import { existsSync, readFileSync } from 'node:fs'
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

const { createFixture } = await import('./bench/fixture.mjs')

async function staticServer(root, withApi) {
  const app = withApi ? (await createFixture()).app : new Hono()
  app.use('*', compress())
  app.use('/*', serveStatic({ root }))
  app.get('*', (c) => c.html(readFileSync(`${root}/index.html`, 'utf8')))
  const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' })
  await new Promise((r) => server.once('listening', r))
  return { server, url: `http://127.0.0.1:${server.address().port}/` }
}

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

const best = async (n, f) => {
  const runs = []
  for (let i = 0; i < n; i++) runs.push(await f())
  runs.sort((a, b) => a.ms - b.ms)
  return runs[Math.floor(runs.length / 2)]
}

const appServer = await staticServer('dist', true)
const bareServer = await staticServer('dist-bench', false)
const seeded = () => localStorage.setItem('app:launchFlag', 'true')
const app = await best(3, () =>
  measure(
    appServer.url,
    (p) =>
      p
        .getByPlaceholder('请输入手机号')
        .waitFor({ state: 'visible' })
        .then(() => p.getByPlaceholder('请输入手机号').focus()),
    seeded,
  ),
)
const bare = await best(3, () =>
  measure(bareServer.url, (p) => p.locator('.bare-button').waitFor({ state: 'visible' })),
)
appServer.server.close()
bareServer.server.close()

const kb = (b) => `${(b / 1024).toFixed(1)} KB`
console.log('first screen, cold, 375x812, CPU 4x slower')
console.log(`  app (login page):   JS ${kb(app.js)}, ready after ${app.ms} ms`)
console.log(`  bare Vue + Vant:    JS ${kb(bare.js)}, ready after ${bare.ms} ms`)
console.log(
  `  ratios: JS ${(app.js / bare.js).toFixed(2)}, time ${(app.ms / bare.ms).toFixed(2)} (targets: at most 1.5)`,
)

if (existsSync('scripts/bench-transfer.mjs')) {
  const r = spawnSync('node', ['scripts/bench-transfer.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: executablePath },
  })
  process.exitCode = r.status ?? 0
}

if (existsSync('scripts/bench-contract.mjs')) {
  const r = spawnSync('node', ['scripts/bench-contract.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: executablePath },
  })
  process.exitCode ||= r.status ?? 0
}

// the device query list through 100 pages
if (existsSync('scripts/bench-device-query.mjs')) {
  const r = spawnSync('node', ['scripts/bench-device-query.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: executablePath },
  })
  if (r.status) process.exitCode = r.status
}

// the four-level region picker of the store filing
if (existsSync('scripts/bench-region.mjs')) {
  const r = spawnSync('node', ['scripts/bench-region.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: executablePath },
  })
  if (r.status) process.exitCode = r.status
}
