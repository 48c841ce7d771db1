// lists each script the login page loads before it takes input (dist must be built)
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { compress } from 'hono/compress'
import { chromium } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { findChromium } from '../chromium.mjs'
import { register } from 'tsx/esm/api'
register()
const { createFixture } = await import('../../server/app.ts')
const returning = process.argv.includes('--home')
const fx = await createFixture()
fx.store.sessions['tk-bench'] = '1001'
const app = fx.app
app.use('*', compress())
app.use('/*', serveStatic({ root: 'dist' }))
app.get('*', (c) => c.html(readFileSync('dist/index.html', 'utf8')))
const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' })
await new Promise((r) => server.once('listening', r))
const browser = await chromium.launch({ executablePath: findChromium() })
const context = await browser.newContext({ viewport: { width: 375, height: 812 } })
await context.addInitScript((ret) => {
  localStorage.setItem('app:launchFlag', 'true')
  if (ret) {
    localStorage.setItem('app:token', JSON.stringify('tk-bench'))
    localStorage.setItem('app:uid', '1001')
  }
}, returning)
const page = await context.newPage()
const cdp = await context.newCDPSession(page)
await cdp.send('Network.enable')
await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
const prof = process.argv.includes('--profile')
if (prof) await cdp.send('Profiler.enable')
if (prof) await cdp.send('Profiler.setSamplingInterval', { interval: 200 })
if (prof) await cdp.send('Profiler.start')
const t0 = Date.now()
const info = new Map()
let counting = true
const rows = []
cdp.on('Network.responseReceived', (e) => info.set(e.requestId, [e.type, e.response.url]))
cdp.on('Network.loadingFinished', (e) => {
  const [t, u] = info.get(e.requestId) ?? []
  rows.push([counting ? '*' : ' ', t, e.encodedDataLength, u, Date.now() - t0])
})
await page.goto(`http://127.0.0.1:${server.address().port}/`)
if (returning) await page.locator('.tab-bar').waitFor()
else await page.getByPlaceholder('请输入手机号').waitFor()
console.log('ready', Date.now() - t0)
if (prof) {
  const { profile } = await cdp.send('Profiler.stop')
  const self = new Map()
  const byId = new Map(profile.nodes.map((n) => [n.id, n]))
  const dt = profile.timeDeltas
  const cnt = new Map()
  profile.samples.forEach((id, i) => cnt.set(id, (cnt.get(id) ?? 0) + (dt[i] ?? 0)))
  for (const [id, us] of cnt) {
    const n = byId.get(id)
    const cf = n.callFrame
    const k = (cf.url.split('/').pop() || cf.functionName || '(' + cf.functionName + ')') + (cf.url ? '' : '')
    const key = (cf.url ? cf.url.split('/').pop() : '') + ' ' + cf.functionName + ':' + cf.lineNumber
    self.set(key, (self.get(key) ?? 0) + us)
  }
  console.log(
    [...self]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25)
      .map(([k, v]) => `${(v / 1000).toFixed(0).padStart(5)}ms ${k}`)
      .join('\n'),
  )
}
await page.waitForTimeout(50)
counting = false
await page.waitForTimeout(2500)
let sum = 0
for (const [c, t, n, u, ms] of rows) {
  if (c === '*' && t === 'Script') sum += n
  console.log(
    c,
    String(ms).padStart(5),
    (t ?? '').padEnd(10),
    String(n).padStart(7),
    u.replace(/^http:\/\/[^/]+/, '').slice(0, 60),
  )
}
console.log('first-screen JS', (sum / 1024).toFixed(1), 'KB')
await browser.close()
server.close()
