/*
 * Drives the contract pages in a real browser and checks them from three sides: what is on screen,
 * what the fixture server received, and what was left in localStorage. The tests plant a banner
 * that names a page, tap it on home, and follow the route from reading to the SMS code to the
 * signed copy. The fixture's contract state is shared both ways: tests read the PDF queries it
 * recorded and switch its CORS flag to make loading fail. Request counts are taken before a step
 * and compared after it, so the order of those lines matters.
 */
import { test, expect, type AppDriver } from './support'
import type { ContractState } from '../../server/ops/contract'

// The contract roads start where the server names them: a home banner.
async function openFromBanner(app: AppDriver, pop_url: string) {
  ;(app.fx.store.home as { banners: Record<string, unknown[]> }).banners.business_index_banner = [
    { cover: { src: '/static/banner/contract.svg' }, pop_type: 1, pop_url },
  ]
  // The banner goes into the store before home opens, so home's first load can already carry it.
  // It replaces the whole list, which makes it the first banner to tap.
  await app.openHome()
  await app.homeTab().locator('.banner-item').first().click()
}

/**
 * Returns the store's own object and no copy, so writing `cors` through it changes what the
 * fixture does from then on.
 */
const contract = (app: AppDriver) => app.fx.store.contract as ContractState
const pdfPages = (app: AppDriver) => app.top().locator('canvas.pdf-page')
/**
 * Keys that were never written are left out instead of showing as null. A `toEqual` on the result
 * therefore also proves which keys are absent: `{ totalPage: '3' }` says that neither of the other
 * two exists yet.
 */
const stored = (app: AppDriver) =>
  app.page.evaluate(() =>
    Object.fromEntries(
      ['totalPage', 'currentPage', 'totalNum'].flatMap((k) => {
        const v = localStorage.getItem(k)
        return v === null ? [] : [[k, v]]
      }),
    ),
  )

test('the contract is read, signed with the SMS code, and the signed one leads to the vehicle page', async ({
  app,
  page,
}) => {
  // Both listeners are attached before the first page opens; one attached later would miss the
  // early messages and requests that the checks below depend on.
  const logs: string[] = []
  page.on('console', (m) => logs.push(m.text()))
  const scripts: string[] = []
  page.on('request', (r) => scripts.push(r.url()))
  await openFromBanner(app, '/pages/vehicle/pdf?car_id=7001')
  await expect.poll(() => app.route()).toBe('pages/vehicle/pdf')
  await expect(app.top().locator('.nav-title')).toHaveText('合同')
  await expect(pdfPages(app)).toHaveCount(3)
  // the viewer and its worker come with the contract page, not with the first screens
  const viewerAt = scripts.findIndex((u) => /\/viewer-[^/]*\.js$/.test(u))
  // A viewer that was never requested gives -1, which is greater than no index, so this fails then
  // as well as when the viewer loads too early.
  expect(viewerAt).toBeGreaterThan(scripts.findIndex((u) => u.includes('/api/salesman/get_contract')))
  await expect(app.top().locator('[data-current-page="1"]')).toBeAttached()
  // Opening the contract stores the page total alone; the other two keys appear after the scroll
  // further down.
  expect(await stored(app)).toEqual({ totalPage: '3' })
  const sign = page.getByRole('button', { name: '立即签署' })
  await expect(sign).toHaveCount(1)
  // the address with its own query reached the fixture whole
  expect(contract(app).pdfQueries.at(-1)).toEqual({
    file: 'contract.pdf',
    query: '?car_id=7001&sign=a1%2Bb2&v=1',
  })

  // to the last page
  await app
    .top()
    .locator('.pdf-pages')
    .evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect(app.top().locator('[data-current-page="3"]')).toBeAttached()
  // Polled because the write to storage need not be finished when the page marker changes. The
  // values are strings, as localStorage holds nothing else.
  await expect.poll(() => stored(app)).toEqual({ totalPage: '3', currentPage: '3', totalNum: '3' })

  await sign.click()
  await expect.poll(() => app.route()).toBe('pages/vehicle/popup')
  await expect(app.toast()).toHaveText('验证码已发送')
  // The screen shows the first three and last four digits, 13812345678 as 138****5678, while the
  // request checked below carries the whole number.
  await expect(page.getByText('已将短信验证码发送至138****5678,请您注意查收')).toBeVisible()
  // the contract stays in sight under the pop-up, without its button
  await expect(page.locator('section.page[data-route="pages/vehicle/pdf"]')).toBeVisible()
  // The locator searches the whole document, so a count of 0 covers the contract page underneath
  // too.
  await expect(sign).toHaveCount(0)
  expect(app.received('getSmsCode').at(-1)!.query.phone).toBe('13812345678')

  // five digits are sent too; the server refuses them; back, and the button is there again
  await page.getByLabel('验证码').fill('12345')
  await page.getByRole('button', { name: '确认签署' }).click()
  await expect.poll(() => app.received('sign_contract').length).toBe(1)
  expect(app.received('sign_contract')[0].body).toEqual({
    car_id: '7001',
    phone: '13812345678',
    code: '12345',
  })
  await expect(app.toast()).toHaveText('验证码错误')
  // Counted before going back, because the return itself makes the contract page ask again.
  const asked = app.received('get_contract').length
  await app.backTo('pages/vehicle/pdf')
  await expect.poll(() => app.received('get_contract').length).toBe(asked + 1)
  await expect(sign).toHaveCount(1)

  await sign.click()
  await expect.poll(() => app.route()).toBe('pages/vehicle/popup')
  // Seven digits go in and six stay: 1234567 becomes 123456, the code that is then sent and
  // accepted.
  await page.getByLabel('验证码').fill('1234567')
  await expect(page.getByLabel('验证码')).toHaveValue('123456')
  await page.getByRole('button', { name: '确认签署' }).click()
  await expect.poll(() => app.route()).toBe('pages/vehicle/pdfs')
  await expect(pdfPages(app)).toHaveCount(3)
  // the signed contract opens where the reader left the first one
  await expect(app.top().locator('[data-current-page="3"]')).toBeAttached()
  expect(contract(app).pdfQueries.at(-1)).toEqual({ file: 'signed.pdf', query: '?car_id=7001&signed=1' })
  await page.getByRole('button', { name: '下一步' }).click()
  await expect.poll(() => app.route()).toBe('pages/vehicle/baseInfo')
  await expect(page.getByText('车辆行驶证上传信息')).toBeVisible()

  await app.backTo('pages/vehicle/pdfs')
  // The way forward is not offered a second time once the reader has come back from the vehicle
  // page.
  await expect(page.getByRole('button', { name: '下一步' })).toHaveCount(0)
  await app.backTo('pages/vehicle/pdf')
  // `asked` dates from before the first return. That return added one request and this one adds
  // another, hence +2; opening the signed contract must not add any.
  await expect.poll(() => app.received('get_contract').length).toBe(asked + 2)
  await expect(pdfPages(app)).toHaveCount(3)
  // Checked after the three pages are drawn, so the missing button is judged on a loaded contract
  // and not on one still loading.
  await expect(sign).toHaveCount(0)

  // the phone travelled in memory only
  expect(page.url()).not.toContain('13812345678')
  // Comparing the filtered lines with an empty list, instead of a count with 0, prints the
  // offending message when the test fails.
  expect(logs.filter((l) => l.includes('13812345678'))).toEqual([])
})

test('a one-page contract keeps only its page count; the local PDF page opens on its own', async ({
  app,
  page,
}) => {
  await openFromBanner(app, '/pages/vehicle/pdf?car_id=7003')
  await expect(pdfPages(app)).toHaveCount(1)
  // A single page may leave nothing to scroll, so the event is sent by hand to run the scroll
  // handling anyway.
  await app
    .top()
    .locator('.pdf-pages')
    .evaluate((el) => el.dispatchEvent(new Event('scroll')))
  await expect(app.top().locator('[data-current-page="1"]')).toBeAttached()
  // Even after the scroll event no reading position is stored for a contract of one page.
  expect(await stored(app)).toEqual({ totalPage: '1' })

  const address = `${app.outside}files/contract.pdf?car_id=7001&sign=a1%2Bb2&v=1`
  // Encoding keeps the inner address in one piece: a raw `&` would end the `url` parameter early.
  // `%2B` travels as `%252B` and is back to `%2B` after one decoding, which the query check below
  // confirms.
  await page.goto(`${app.url}static/pdf/hybrid/pdf?url=${encodeURIComponent(address)}`)
  await expect(page).toHaveTitle('详情')
  await expect(page.locator('canvas.pdf-page')).toHaveCount(3)
  expect(contract(app).pdfQueries.at(-1)!.query).toBe('?car_id=7001&sign=a1%2Bb2&v=1')
})

test('a contract that cannot be shown offers no signing; the next show asks again', async ({ app, page }) => {
  // Set before the page opens, so that the very first load of the file is the one that fails.
  contract(app).cors = false
  await openFromBanner(app, '/pages/vehicle/pdf?car_id=7001')
  await expect(app.top().getByText('文件加载失败')).toBeVisible()
  // An absence check passes at once, so the wait gives a late button time to appear before it is
  // ruled out.
  await page.waitForTimeout(300)
  const sign = page.getByRole('button', { name: '立即签署' })
  await expect(sign).toHaveCount(0)
  await app.shot('contract-failed')

  // the host sends its CORS headers again: back on the page, the contract shows and can be signed
  contract(app).cors = true
  const asked = app.received('get_contract').length
  // Covering the contract with another page and returning is what makes it ask again; nothing is
  // tapped on the failed page itself.
  await app.navigate('/pages/mine/agreement')
  await app.backTo('pages/vehicle/pdf')
  await expect.poll(() => app.received('get_contract').length).toBe(asked + 1)
  await expect(pdfPages(app)).toHaveCount(3)
  await expect(app.top().getByText('文件加载失败')).toHaveCount(0)
  await expect(sign).toHaveCount(1)
})

test('the signing-code page without a phone says so and sends nothing', async ({ app, page }) => {
  await app.openHome()
  // Opened directly, so no contract page came before it to hand over a phone number.
  await app.navigate('/pages/vehicle/popup?car_id=7001')
  await expect(page.getByText('未获取到签署手机号，请返回合同页重试')).toBeVisible()
  await expect(page.getByText('已将短信验证码发送至')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '确认签署' })).toBeDisabled()
  await page.waitForTimeout(400)
  await app.shot('contract-code-no-phone')
  expect(app.received('getSmsCode')).toHaveLength(0)
  expect(app.received('sign_contract')).toHaveLength(0)
})

test('the e-signature page shows the authorisation for an unauthorised customer, else the contract', async ({
  app,
}) => {
  await openFromBanner(app, '/pages/vehicle/agency?car_id=7002')
  await expect.poll(() => app.route()).toBe('pages/vehicle/agency')
  const frame = app.top().frameLocator('iframe')
  await expect(frame.getByText('电子签名授权')).toBeVisible()
  expect(app.received('realName')[0].body).toEqual({ car_id: '7002' })
  // Looked at after the authorisation text is visible, when the choice between the two requests
  // has been made: customer 7002 needs `realName` alone, 7001 below goes to `fadada`.
  expect(app.received('fadada')).toHaveLength(0)

  await app.backTo('pages/tabbar/index')
  await app.navigate('/pages/vehicle/agency?car_id=7001')
  await expect(app.top().frameLocator('iframe').getByText('电子合同签署')).toBeVisible()
  expect(app.received('fadada').at(-1)!.query).toEqual({ car_id: '7001' })
})
