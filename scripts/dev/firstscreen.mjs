// What the first screen loads, request by request, cold at 375x812 with 4x CPU throttling, from the built
// app in dist/: the login page of a new user, or with --home the home tab of a returning one. Lines marked
// "*" came before the screen took input; the total is the first-screen JS that npm run bench counts.
import { chromium } from 'playwright-core'
import { register } from 'tsx/esm/api'
import { findChromium } from '../chromium.mjs'

register()
const { createFixture } = await import('../../server/app.ts')
const { serveBuiltApp } = await import('../../server/serve.ts')
const returning = process.argv.includes('--home')
const fx = await createFixture()
fx.store.sessions['tk-first-screen'] = '1001'
const server = await serveBuiltApp(fx, { compress: true })

const browser = await chromium.launch({ executablePath: findChromium() })
const context = await browser.newContext({ viewport: { width: 375, height: 812 } })
await context.addInitScript((home) => {
  localStorage.setItem('app:launchFlag', 'true')
  if (home) {
    localStorage.setItem('app:token', JSON.stringify('tk-first-screen'))
    localStorage.setItem('app:uid', '1001')
  }
}, returning)
const page = await context.newPage()
const cdp = await context.newCDPSession(page)
await cdp.send('Network.enable')
await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

const types = new Map()
const rows = []
let before = true
const t0 = Date.now()
cdp.on('Network.responseReceived', (e) => types.set(e.requestId, [e.type, e.response.url]))
cdp.on('Network.loadingFinished', (e) => {
  const [type = '', url = ''] = types.get(e.requestId) ?? []
  rows.push({ before, ms: Date.now() - t0, type, bytes: e.encodedDataLength, url })
})
await page.goto(server.url)
if (returning) await page.locator('.tab-bar').waitFor()
else await page.getByPlaceholder('请输入手机号').waitFor()
const ready = Date.now() - t0
await page.waitForTimeout(50)
before = false
await page.waitForTimeout(2500)
await browser.close()
server.close()

for (const r of rows)
  console.log(
    r.before ? '*' : ' ',
    String(r.ms).padStart(5),
    r.type.padEnd(10),
    String(r.bytes).padStart(7),
    r.url.replace(/^http:\/\/[^/]+/, '').slice(0, 70),
  )
const js = rows.filter((r) => r.before && r.type === 'Script').reduce((s, r) => s + r.bytes, 0)
console.log(`ready after ${ready} ms; first-screen JS ${(js / 1024).toFixed(1)} KB`)
