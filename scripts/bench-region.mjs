// Bench: the four-level region picker of the store filing. Uses the built app in dist/ (builds nothing),
// runs the fixture server in-process with compression, opens the filing form, and prints the size of the
// region table's chunk, the time from the tap on the region field to four filled columns (cold: the table
// is fetched and parsed then), and the time of a province change, at 375x812 with 4x CPU throttling.
import { register } from 'tsx/esm/api'
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { chromium } from 'playwright-core'

if (!existsSync('dist/index.html')) {
  console.error('bench-region: dist/ is missing; run npm run build first')
  process.exit(2)
}

register()
const { createFixture } = await import('../server/app.ts')
const { serve } = await import('@hono/node-server')
const { serveStatic } = await import('@hono/node-server/serve-static')
const { compress } = await import('hono/compress')

const fx = await createFixture()
const token = 'tk-bench-1001'
fx.store.sessions[token] = '1001'
fx.app.use('*', compress())
fx.app.use('/*', serveStatic({ root: 'dist' }))
fx.app.get('*', (c) => c.html(readFileSync('dist/index.html', 'utf8')))
const server = serve({ fetch: fx.app.fetch, port: 0, hostname: '127.0.0.1' })
await new Promise((r) => server.once('listening', r))
const url = `http://127.0.0.1:${server.address().port}/`

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update'],
})
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
  await context.addInitScript(
    ([t]) => {
      localStorage.setItem('app:launchFlag', 'true')
      localStorage.setItem('app:token', JSON.stringify(t))
      localStorage.setItem('app:uid', '1001')
    },
    [token],
  )
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await page.goto(url)
  await page.waitForFunction(() => '__appNavigate' in window)
  await page.locator('section.page[data-route="pages/tabbar/index"]').waitFor()
  await page.evaluate(() => window.__appNavigate('/pages/team/report/report'))
  const form = page.locator('section.page[data-route="pages/team/report/report"]')
  await form.getByText('线下推广', { exact: true }).click()
  await page.waitForTimeout(800)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

  const sizes = []
  page.on('requestfinished', (req) => {
    if (/regionTable/.test(req.url()))
      sizes.push(req.sizes().then((s) => ({ wire: s.responseBodySize + s.responseHeadersSize })))
  })
  const column = (i) => page.locator('.address-picker .van-picker-column').nth(i)
  const chosen = (i) => column(i).locator('.van-picker-column__item--selected')
  const t0 = Date.now()
  await form.getByPlaceholder('请选择省市区').click()
  await chosen(3).getByText('东华门街道').waitFor()
  const open = Date.now() - t0
  const t1 = Date.now()
  await column(0).getByText('天津市', { exact: true }).click()
  await chosen(3).getByText('劝业场街道').waitFor()
  const change = Date.now() - t1
  const chunk = (await Promise.all(sizes)).reduce((a, b) => a + b.wire, 0)
  const file = readdirSync('dist/assets').find((f) => f.startsWith('regionTable'))
  const raw = file ? statSync(`dist/assets/${file}`).size : 0
  console.log('region picker of the store filing, CPU 4x slower')
  console.log(
    `  table chunk: ${(raw / 1024).toFixed(0)} KB, ${(chunk / 1024).toFixed(0)} KB transferred (compressed)`,
  )
  console.log(`  tap on the region field to four filled columns (cold): ${open} ms`)
  console.log(`  province change (the three columns below refilled): ${change} ms`)
} finally {
  await browser.close()
  server.close()
}
