// A paged list scrolled through many pages in headless Chromium at 375x812 with 4x CPU throttling: the time
// of each page and the JS heap at the first and the last page. Uses the built app in dist/ and the fixture server in-process.
import { benchApp } from './app-server.mjs'

/**
 * Opens `route`, waits for its first `perPage` rows (`rows`, the rows' class as a selector: '.obu-row'), then
 * scrolls to the end `pages - 1` times, each time waiting for `perPage` more. `seed(store)` sizes the fixture's
 * data first.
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
    // The rows put in, counted on live collections of the top page's rows and parts: a query over every row at
    // each animation frame would make the bench's own polling grow with the list and count against the list's
    // later pages. A part far from the view holds no rows and says how many it stands for.
    await page.evaluate(
      (cls) => {
        const w = /** @type {any} */ (window)
        let found
        w.__benchShown = () => {
          if (!found) {
            const top = [...document.querySelectorAll('section.page')].pop()
            found = { rows: top.getElementsByClassName(cls), parts: top.getElementsByClassName('page-rows') }
          }
          let n = found.rows.length
          for (const part of found.parts) if (!part.firstElementChild) n += Number(part.dataset.rows)
          return n
        }
      },
      rows.replace(/^\./, ''),
    )
    const waitRows = (want) => page.waitForFunction((n) => window.__benchShown() >= n, want)

    const t0 = performance.now()
    await page.evaluate((r) => window.__appNavigate(r), route)
    await waitRows(perPage)
    const times = [performance.now() - t0]
    const heapFirst = await heap()
    for (let n = 2; n <= pages; n++) {
      // each page starts from a collected heap, so one page does not pay for the garbage of the others
      await cdp.send('HeapProfiler.collectGarbage')
      // Timed in the page, from reaching the end to the page's rows laid out: the moment the rows are put in
      // (a mutation observer), not the next poll of the bench, whose frame steps are a large part of a page.
      const ms = await page.evaluate(async (want) => {
        const w = /** @type {any} */ (window)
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
            if (w.__benchShown() < want) return
            seen.disconnect()
            clearTimeout(late)
            void document.body.offsetHeight
            resolve(performance.now() - t0)
          })
          seen.observe(document.body, { childList: true, subtree: true })
        })
        el.scrollTop = el.scrollHeight
        return shown
      }, n * perPage)
      times.push(ms)
    }
    const heapLast = await heap()
    const count = await page.evaluate(() => window.__benchShown())
    // back at the top, the first page's rows are drawn again
    const topShown = await page.evaluate(
      async (cls) => {
        const top = [...document.querySelectorAll('section.page')].pop()
        top.querySelector('.page-scroll').scrollTop = 0
        for (let i = 0; i < 5; i++) await new Promise((r) => requestAnimationFrame(() => r()))
        const first = top.getElementsByClassName(cls)[0]
        return !!first && first.getBoundingClientRect().top < window.innerHeight
      },
      rows.replace(/^\./, ''),
    )
    return { times, heapFirst, heapLast, count, topShown }
  } finally {
    await app.close()
  }
}
