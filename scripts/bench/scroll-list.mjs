// A paged list scrolled through many pages in headless Chromium at 375x812 with 4x CPU throttling: the time
// of each page and the JS heap at the first and the last page. Uses the built app in dist/ and the fixture server in-process.
import { benchApp } from './app-server.mjs'

/**
 * Opens `route`, waits for its first `perPage` rows (`rows`, the rows' class as a selector: '.obu-row'), then scrolls to the end `pages - 1`
 * times, each time waiting for `perPage` more. `seed(store)` sizes the fixture's data first.
 */
export async function scrollList({ route, rows, pages = 100, perPage = 10, seed }) {
  const app = await benchApp({
    seed,
    compress: false,
    browserArgs: ['--enable-precise-memory-info'],
    context: { deviceScaleFactor: 1, isMobile: true, hasTouch: true },
  })
  try {
    const page = await app.context.newPage()
    const cdp = await app.context.newCDPSession(page)
    await page.goto(app.url)
    await page.waitForFunction(() => '__appNavigate' in window)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      return (await cdp.send('Runtime.getHeapUsage')).usedSize
    }
    // Counted on a live collection of the rows' class: a query over every row at each animation frame would
    // make the bench's own polling grow with the list and count against the list's later pages.
    const waitRows = (want) =>
      page.waitForFunction(
        ([cls, n]) => {
          const w = /** @type {any} */ (window)
          w.__benchRows ??= document.getElementsByClassName(cls)
          return w.__benchRows.length >= n
        },
        [rows.replace(/^\./, ''), want],
      )

    let t0 = performance.now()
    await page.evaluate((r) => window.__appNavigate(r), route)
    await waitRows(perPage)
    const times = [performance.now() - t0]
    const heapFirst = await heap()
    for (let n = 2; n <= pages; n++) {
      // each page starts from a collected heap, so one page does not pay for the garbage of the others
      await cdp.send('HeapProfiler.collectGarbage')
      // Timed in the page, from reaching the end to the page's rows laid out: the moment the rows are put in
      // (a mutation observer), not the next poll of the bench, whose frame steps are a large part of a page.
      const ms = await page.evaluate(
        async ([cls, want]) => {
          const w = /** @type {any} */ (window)
          w.__benchRows ??= document.getElementsByClassName(cls)
          const el = [...document.querySelectorAll('section.page')].pop().querySelector('.page-scroll')
          const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
          // as a finger would: through the rows above the end, then to the end
          el.scrollTop = el.scrollHeight - el.clientHeight - 400
          await frame()
          await frame()
          const t0 = performance.now()
          const shown = new Promise((resolve, reject) => {
            const late = setTimeout(() => reject(new Error(`${want} rows not shown`)), 30000)
            const seen = new MutationObserver(() => {
              if (w.__benchRows.length < want) return
              seen.disconnect()
              clearTimeout(late)
              void document.body.offsetHeight
              resolve(performance.now() - t0)
            })
            seen.observe(document.body, { childList: true, subtree: true })
          })
          el.scrollTop = el.scrollHeight
          return shown
        },
        [rows.replace(/^\./, ''), n * perPage],
      )
      times.push(ms)
    }
    const heapLast = await heap()
    const count = await page.locator(`section.page:visible ${rows}`).count()
    return { times, heapFirst, heapLast, count }
  } finally {
    await app.close()
  }
}
