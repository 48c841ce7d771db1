// Bench: the transfer list loaded page by page. Uses the built app in dist/ (builds nothing), runs the
// fixture server in-process with a large stock, scrolls the "单个划拨" list through 100 pages in headless
// Chromium at 375x812, and prints the time per page and the page's JS heap at page 1 and page 100.
import { register } from 'tsx/esm/api'
import { existsSync, readFileSync } from 'node:fs'
import { chromium } from 'playwright-core'

const PAGES = 100
const STOCK = 1200
const TARGET_RATIO = 1.5

if (!existsSync('dist/index.html')) {
  console.error('bench-transfer: dist/ is missing; run npm run build first')
  process.exit(2)
}

register()
const { createFixture } = await import('../server/app.ts')
const { seedDevices } = await import('../server/ops/devices.ts')
const { serve } = await import('@hono/node-server')
const { serveStatic } = await import('@hono/node-server/serve-static')

const fx = await createFixture()
seedDevices(fx.store, STOCK)
const token = 'tk-bench-1001'
fx.store.sessions[token] = '1001'
fx.app.use('/*', serveStatic({ root: 'dist' }))
fx.app.get('*', (c) => c.html(readFileSync('dist/index.html', 'utf8')))
const server = serve({ fetch: fx.app.fetch, port: 0, hostname: '127.0.0.1' })
await new Promise((r) => server.once('listening', r))
const url = `http://127.0.0.1:${server.address().port}/`

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--enable-precise-memory-info'],
})
try {
  const page = await browser.newPage({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  })
  const cdp = await page.context().newCDPSession(page)
  await page.addInitScript(
    ([t]) => {
      localStorage.setItem('app:launchFlag', 'true')
      localStorage.setItem('app:token', JSON.stringify(t))
      localStorage.setItem('app:uid', '1001')
    },
    [token],
  )
  await page.goto(url)
  await page.waitForFunction(() => '__appNavigate' in window)

  const rows = () => page.locator('section.page:visible .obu-row').count()
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = await cdp.send('Runtime.getHeapUsage')
    return usedSize
  }

  // page 1: from opening the transfer page to its first ten rows
  let t0 = performance.now()
  await page.evaluate(() => window.__appNavigate('/pages/home/device/device-distribution'))
  await page.waitForFunction(() => document.querySelectorAll('section.page .obu-row').length >= 10)
  const times = [performance.now() - t0]
  const heap1 = await heap()

  // pages 2..100: scroll to the bottom, wait for ten more rows
  for (let n = 2; n <= PAGES; n++) {
    t0 = performance.now()
    // as a finger would: through the rows above the end, then to the end
    await page.evaluate(async () => {
      const el = [...document.querySelectorAll('section.page')].pop().querySelector('.page-scroll')
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
      el.scrollTop = el.scrollHeight - el.clientHeight - 400
      await frame()
      await frame()
      el.scrollTop = el.scrollHeight
    })
    await page.waitForFunction(
      (want) => document.querySelectorAll('section.page .obu-row').length >= want,
      n * 10,
    )
    times.push(performance.now() - t0)
  }
  const heap100 = await heap()
  const count = await rows()

  const ms = (v) => `${v.toFixed(1)} ms`
  const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`
  const first = times[0]
  const lastPage = times[PAGES - 1]
  const ratio = lastPage / first
  const tail = times.slice(-5).reduce((a, b) => a + b, 0) / 5
  console.log(`transfer list: ${count} rows in ${PAGES} pages (stock ${STOCK})`)
  console.log('time per page (ms): ' + times.map((t, i) => `${i + 1}:${t.toFixed(0)}`).join(' '))
  console.log(`page 1 (opening the page and its first rows): ${ms(first)}, heap ${mb(heap1)}`)
  console.log(`page ${PAGES}: ${ms(lastPage)} (last five pages ${ms(tail)} on average), heap ${mb(heap100)}`)
  console.log(`ratio page ${PAGES} / page 1: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO})`)
  console.log(
    `ratio page ${PAGES} / page 2 (the first page loaded by scrolling): ${(lastPage / times[1]).toFixed(2)}`,
  )
  process.exitCode = ratio <= TARGET_RATIO && count === PAGES * 10 ? 0 : 1
} finally {
  await browser.close()
  server.close()
}
