// A paged list scrolled through many pages in headless Chromium at 375x812: the time of each page and the JS
// heap at the first and the last page. Uses the built app in dist/ and the fixture server in-process.
import { register } from 'tsx/esm/api'
import { existsSync, readFileSync } from 'node:fs'
import { chromium } from 'playwright-core'

/**
 * Opens `route`, waits for its first `perPage` rows (`rows`, a selector), then scrolls to the end `pages - 1`
 * times, each time waiting for `perPage` more. `seed(store)` sizes the fixture's data first.
 */
export async function scrollList({ route, rows, pages = 100, perPage = 10, seed }) {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing; run npm run build first')
  register()
  const { createFixture } = await import('../../server/app.ts')
  const { serve } = await import('@hono/node-server')
  const { serveStatic } = await import('@hono/node-server/serve-static')

  const fx = await createFixture()
  await seed?.(fx.store)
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
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      return (await cdp.send('Runtime.getHeapUsage')).usedSize
    }
    const waitRows = (want) =>
      page.waitForFunction(
        ([sel, n]) => document.querySelectorAll(`section.page ${sel}`).length >= n,
        [rows, want],
      )

    let t0 = performance.now()
    await page.evaluate((r) => window.__appNavigate(r), route)
    await waitRows(perPage)
    const times = [performance.now() - t0]
    const heapFirst = await heap()
    for (let n = 2; n <= pages; n++) {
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
      await waitRows(n * perPage)
      times.push(performance.now() - t0)
    }
    const heapLast = await heap()
    const count = await page.locator(`section.page:visible ${rows}`).count()
    return { times, heapFirst, heapLast, count }
  } finally {
    await browser.close()
    server.close()
  }
}
