// Bench: the four-level region picker of the store filing. Uses the built app in dist/ (builds nothing),
// runs the fixture server in-process with compression, opens the filing form, and prints the size of the
// region table's chunk, the time from the tap on the region field to four filled columns (cold: the table
// is fetched and parsed then), and the time of a province change, at 375x812 with 4x CPU throttling.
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
  await close()
}
