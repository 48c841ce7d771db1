// Bench: the contract page. Uses the built app in dist/ (builds nothing), runs the fixture server
// in-process with compression, opens the home tab logged in, taps the banner that names the contract page
// and prints the time from the tap to the first PDF page drawn, and the JavaScript fetched for it (the
// page, the PDF viewer and its worker), cold, at 375x812 with 4x CPU throttling.
import { benchApp } from './bench/app-server.mjs'

const { context, url, close } = await benchApp({
  seed: (store) =>
    (store.home.banners.business_index_banner = [
      {
        cover: { src: '/static/banner/contract.svg' },
        pop_type: 1,
        pop_url: '/pages/vehicle/pdf?car_id=7001',
      },
    ]),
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
  await page
    .locator('section.page[data-route="pages/vehicle/pdf"] canvas.pdf-page[data-drawn]')
    .first()
    .waitFor()
  const ms = Date.now() - t0
  await page.waitForTimeout(50)
  counting = false
  const js = (await Promise.all(sizes)).reduce((a, b) => a + b, 0)
  console.log('contract page, from the banner tap, CPU 4x slower')
  console.log(
    `  first PDF page drawn after ${ms} ms; JS fetched ${(js / 1024).toFixed(1)} KB (page and viewer compressed, the worker as served)`,
  )
} finally {
  await close()
}
