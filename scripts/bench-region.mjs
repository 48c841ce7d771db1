// Bench: the four-level region picker of the store filing. Uses the built app in dist/ (builds nothing),
// runs the fixture server in-process with compression, opens the filing form, and prints the bytes the
// first opening fetches of the region table (its provinces and the first province) and the whole table's,
// the time from the tap on the region field to four filled columns (cold: the parts are fetched and parsed
// then), and the time of a change to a province not yet fetched, at 375x812 with 4x CPU throttling. Fails
// when the first opening fetches more than the provinces and one province.
import { readdirSync, statSync } from 'node:fs'
import { benchApp } from './bench/app-server.mjs'

const { context, url, close } = await benchApp()
try {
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

  const fetched = []
  page.on('requestfinished', (req) => {
    const part = /\/assets\/(region-\d+)-/.exec(req.url())?.[1]
    if (part)
      fetched.push(req.sizes().then((s) => ({ part, wire: s.responseBodySize + s.responseHeadersSize })))
  })
  const wire = async (from = 0) => {
    const list = (await Promise.all(fetched)).slice(from)
    return { parts: list.map((p) => p.part), bytes: list.reduce((a, p) => a + p.wire, 0) }
  }
  const column = (i) => page.locator('.address-picker .van-picker-column').nth(i)
  const chosen = (i) => column(i).locator('.van-picker-column__item--selected')
  const t0 = Date.now()
  await form.getByPlaceholder('请选择省市区').click()
  await chosen(3).getByText('东华门街道').waitFor()
  const open = Date.now() - t0
  const first = await wire()
  const t1 = Date.now()
  await column(0).getByText('天津市', { exact: true }).click()
  await chosen(3).getByText('劝业场街道').waitFor()
  const change = Date.now() - t1
  const later = await wire(first.parts.length)
  const files = readdirSync('dist/assets').filter((f) => /^region-\d+-.*\.js$/.test(f))
  const raw = files.reduce((a, f) => a + statSync(`dist/assets/${f}`).size, 0)
  const kb = (b) => `${(b / 1024).toFixed(1)} KB`
  console.log('region picker of the store filing, CPU 4x slower')
  console.log(`  the whole table: ${kb(raw)} in ${files.length} chunks`)
  console.log(
    `  first opening: fetched ${first.parts.join(' and ')}, ${kb(first.bytes)} transferred (compressed); tap on the region field to four filled columns (cold): ${open} ms`,
  )
  console.log(
    `  province change to 天津市 (its part fetched, ${kb(later.bytes)}; the three columns below refilled): ${change} ms`,
  )
  const ok = first.parts.join() === 'region-86,region-110000'
  if (!ok) console.error('  the first opening should fetch the provinces and the first province only')
  process.exitCode = ok ? 0 : 1
} finally {
  await close()
}
