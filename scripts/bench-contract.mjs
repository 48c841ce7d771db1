// Bench: the contract page with a contract of 30 pages. Uses the built app in dist/ (builds nothing), runs the
// fixture server in-process with compression, opens the home tab logged in, taps the banner that names the
// contract page and prints the time from the tap to the first PDF page drawn, the JavaScript fetched for it
// (the page, the PDF viewer and its worker), and the canvas memory of the drawn pages, once open and at its
// highest while the contract is scrolled through page by page, cold, at 375x812 (3x pixel density) with 4x
// CPU throttling. Fails when more than a few pages' canvases are held at once.
import { benchApp } from './bench/app-server.mjs'

const PAGES = 30
// pages' canvases held at once at most: the view (812 px) with half a view above and below (1,624 px) meets
// five pages of 538 px (with their gap) at most
const BAR_PAGES = 5

const { context, url, close } = await benchApp({
  context: { deviceScaleFactor: 3 },
  seed: (store) => {
    store.contract.orders['7030'] = { is_fdd_auth: 1, pdf: 'contract', pages: PAGES }
    store.home.banners.business_index_banner = [
      {
        cover: { src: '/static/banner/contract.svg' },
        pop_type: 1,
        pop_url: '/pages/vehicle/pdf?car_id=7030',
      },
    ]
  },
})
try {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 34.75, longitude: 113.62 })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await page.goto(url)
  const banner = page.locator('section.page[data-route="pages/tabbar/index"] .banner-item').first()
  await banner.waitFor({ state: 'visible' })
  await page.waitForTimeout(1500)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

  // the page's and its worker's scripts, as transferred (compressed)
  const sizes = []
  let counting = true
  page.on('requestfinished', (req) => {
    if (counting && /\.m?js(\?|$)/.test(req.url()))
      sizes.push(
        req.sizes().then(async (s) => {
          // a worker's script shows no transferred size: count its body as served
          const body = s.responseBodySize || (await (await req.response())?.body())?.length || 0
          return body + s.responseHeadersSize
        }),
      )
  })
  const t0 = Date.now()
  await banner.click()
  const pages = page.locator('section.page[data-route="pages/vehicle/pdf"] .pdf-pages')
  await pages.locator('canvas.pdf-page[data-drawn]').first().waitFor()
  const ms = Date.now() - t0
  await page.waitForTimeout(50)
  counting = false
  const js = (await Promise.all(sizes)).reduce((a, b) => a + b, 0)

  // the canvases' pixels, 4 bytes each, and how many pages hold some
  const canvases = () =>
    pages.evaluate((el) => {
      const all = [...el.querySelectorAll('canvas.pdf-page')]
      const held = all.filter((c) => c.width * c.height > 0)
      return {
        count: all.length,
        held: held.length,
        bytes: held.reduce((a, c) => a + c.width * c.height * 4, 0),
        drawn: all.filter((c) => c.dataset.drawn).length,
      }
    })
  // the pages near the view are drawn by then
  await page.waitForTimeout(1000)
  const open = await canvases()
  let peak = open
  let onePage = open.held ? open.bytes / open.held : 0
  for (let n = 2; n <= PAGES; n++) {
    await pages.evaluate((el, k) => {
      const target = el.querySelector(`canvas.pdf-page[data-page="${k}"]`)
      el.scrollTop = target.offsetTop - el.firstElementChild.offsetTop
    }, n)
    await page.waitForFunction(
      (k) => document.querySelector(`.pdf-pages canvas.pdf-page[data-page="${k}"][data-drawn]`),
      n,
    )
    const now = await canvases()
    if (now.bytes > peak.bytes) peak = now
    if (now.held) onePage = Math.max(onePage, now.bytes / now.held)
  }
  const end = await canvases()
  const mb = (b) => `${(b / 1024 / 1024).toFixed(1)} MB`
  console.log(
    `contract page with a contract of ${PAGES} pages, from the banner tap, 3x density, CPU 4x slower`,
  )
  console.log(
    `  first PDF page drawn after ${ms} ms; JS fetched ${(js / 1024).toFixed(1)} KB (page and viewer compressed, the worker as served)`,
  )
  console.log(`  canvas memory once open: ${mb(open.bytes)} (${open.held} of ${open.count} pages held)`)
  console.log(
    `  canvas memory while scrolled through: at most ${mb(peak.bytes)} (${peak.held} pages held), at the end ${mb(end.bytes)}; all ${PAGES} pages drawn would hold ${mb(onePage * PAGES)}`,
  )
  console.log(`  (bar: at most ${BAR_PAGES} pages held at once, ${mb(onePage * BAR_PAGES)})`)
  if (open.count !== PAGES) console.error(`  ${open.count} page placeholders, ${PAGES} expected`)
  if (peak.held > BAR_PAGES) console.error(`  more than ${BAR_PAGES} pages held at once`)
  process.exitCode = open.count === PAGES && peak.held <= BAR_PAGES ? 0 : 1
} finally {
  await close()
}
