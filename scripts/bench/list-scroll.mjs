// Scrolls one paging list of the built app (dist/) through many pages in headless Chromium at 375x812,
// against the fixture server run in-process, and prints the time per page and the JS heap at the first and
// the last page. Resolves with whether the list kept within its bar.
import { register } from 'tsx/esm/api'
import { existsSync, readFileSync } from 'node:fs'
import { chromium } from 'playwright-core'

/**
 * @param {object} o
 * @param {string} o.name what the list is, for the printout
 * @param {string} o.route the page to open, e.g. '/pages/tabbar/order-search'
 * @param {string} o.row CSS selector of one row
 * @param {number} o.pages how many pages to scroll through
 * @param {number} o.perPage rows a page
 * @param {(store: object, fixtureModule: (path: string) => Promise<object>) => Promise<void>} [o.seed]
 * @param {1 | 2} o.baseline the page the last one is compared with (1: opening the page, 2: the first scrolled)
 * @param {number} o.bar the highest ratio allowed
 */
export async function benchListScroll(o) {
  if (!existsSync('dist/index.html')) {
    console.error(`${o.name}: dist/ is missing; run npm run build first`)
    return false
  }
  register()
  const load = (p) => import(new URL(`../../server/${p}`, import.meta.url).href)
  const { createFixture } = await load('app.ts')
  const { serve } = await import('@hono/node-server')
  const { serveStatic } = await import('@hono/node-server/serve-static')

  const fx = await createFixture()
  await o.seed?.(fx.store, load)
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

    const rowsAtLeast = (want) =>
      page.waitForFunction(
        ([sel, n]) => [...document.querySelectorAll('section.page')].pop().querySelectorAll(sel).length >= n,
        [o.row, want],
      )
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      const { usedSize } = await cdp.send('Runtime.getHeapUsage')
      return usedSize
    }

    // page 1: from opening the page to its first rows
    let t0 = performance.now()
    await page.evaluate((r) => window.__appNavigate(r), o.route)
    await rowsAtLeast(o.perPage)
    const times = [performance.now() - t0]
    const heap1 = await heap()

    for (let n = 2; n <= o.pages; n++) {
      // each page starts from a collected heap, so one page does not pay for the garbage of the others
      await cdp.send('HeapProfiler.collectGarbage')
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
      await rowsAtLeast(n * o.perPage)
      times.push(performance.now() - t0)
    }
    const heapLast = await heap()
    const count = await page.locator(`section.page:visible ${o.row}`).count()

    const ms = (v) => `${v.toFixed(1)} ms`
    const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`
    const last = times[o.pages - 1]
    const tail = times.slice(-5).reduce((a, b) => a + b, 0) / 5
    const ratio = last / times[o.baseline - 1]
    console.log(`${o.name}: ${count} rows in ${o.pages} pages`)
    console.log('time per page (ms): ' + times.map((t, i) => `${i + 1}:${t.toFixed(0)}`).join(' '))
    console.log(`page 1 (opening the page and its first rows): ${ms(times[0])}, heap ${mb(heap1)}`)
    console.log(`page 2 (the first page loaded by scrolling): ${ms(times[1])}`)
    console.log(`page ${o.pages}: ${ms(last)} (last five pages ${ms(tail)} on average), heap ${mb(heapLast)}`)
    console.log(`ratio page ${o.pages} / page ${o.baseline}: ${ratio.toFixed(2)} (bar: at most ${o.bar})`)
    return ratio <= o.bar && count === o.pages * o.perPage
  } finally {
    await browser.close()
    server.close()
  }
}
