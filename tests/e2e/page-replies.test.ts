/*
 * Sets one unusual reply or user action before a page, then compares the screen, route, storage
 * and recorded requests with what should follow. app.queue fixes the next answer of a named
 * operation, so it runs ahead of the step that asks. The fixture store behind app.fx supplies the
 * expected device values, and one test adds devices to it before the page loads. Several checks
 * that something did not happen come after a fixed wait, because a passing check made at once
 * would prove little.
 */
import { test, expect, type AppDriver } from './support'
import type { DeviceSlice } from '../../server/ops/devices'
import { pageUrl } from '../../src/lib/query'

// Pages show what the server said, no more: a record not yet come, a failed load, a reply without its
// token or its id. And the back key answers the dialog on screen before the page beneath.

const devices = (app: AppDriver) => (app.fx.store.devices as DeviceSlice).devices

test('the activation detail claims no state while its record is on its way, nor after it failed', async ({
  app,
}) => {
  // An activated device has a state worth showing, so a page claiming it too early or after a
  // failure would be caught below.
  const device = devices(app).find((d) => d.is_activated)!
  await app.open({ loggedIn: true })
  // A function, so the texts are read afresh at the moment of asking instead of once.
  const values = () => app.top().locator('.detail-row .detail-value').allInnerTexts()
  // The 1500 ms delay leaves room to see the eight rows while their values are still blank.
  app.queue('equaDetail', { delayMs: 1500 })
  await app.navigate(`/pages/home/material/active-detail?id=${device.id}`)
  await expect(app.top().locator('.detail-row')).toHaveCount(8)
  // filter(Boolean) drops empty strings, so an empty list means that no row shows a value. The
  // next expectation then retries until the delayed record fills in.
  expect((await values()).filter(Boolean)).toEqual([])
  await expect(app.top().locator('.detail-row', { hasText: '设备编号' })).toContainText(device.obu)

  // The same device is opened again, now with its request cut off in transport. top() then refers
  // to the newly opened page, which must not borrow values from the earlier visit.
  app.queue('equaDetail', { drop: true })
  await app.navigate(`/pages/home/material/active-detail?id=${device.id}`)
  await expect.poll(() => app.route()).toBe('pages/home/material/active-detail')
  await app.page.waitForTimeout(1000)
  expect((await values()).filter(Boolean)).toEqual([])
  await expect(app.top()).not.toContainText('无卡设备')
  await expect(app.top()).not.toContainText('已激活')
})

test('a certificate whose load failed in transport: a save says the download failed', async ({
  app,
  page,
}) => {
  // Queued before the home page opens, though the certificate page asks for it later: a queued
  // reply waits for its own operation.
  app.queue('empower_img', { drop: true })
  await app.openHome()
  await page.locator('.tab-bar').getByText('我的').click()
  await page.getByText('授权证书', { exact: true }).first().click()
  await expect.poll(() => app.route()).toBe('pages/mine/authorization')
  // Lets the failed load finish, so the save meets a certificate without a picture and not one
  // still loading.
  await app.page.waitForTimeout(1000)
  await app.top().getByRole('button', { name: '保存到相册' }).click()
  // last() picks the newest toast, as a locator matching several elements would fail the
  // expectation.
  await expect(app.toast().last()).toHaveText('下载失败，请稍后重试')
})

test('拓展下级: code 200 without the new id is the member added', async ({ app }) => {
  await app.openHome()
  await app.page.locator('.tab-bar').getByText('团队', { exact: true }).click()
  const tab = app.page.locator('section.page[data-route="pages/team/team"]')
  await tab.getByText('拓展下级', { exact: true }).click()
  // Keys are the placeholders of the form and values what goes into them, typed in this order.
  const fields: Record<string, string> = {
    请输入名称: '新二部',
    请输入管理员: '周新',
    请输入身份证号: '410105199001011234',
    请输入联系电话: '13912345670',
    '请输入8-16位字母加数字密码': 'a1234567',
  }
  for (const [ph, v] of Object.entries(fields)) await tab.getByPlaceholder(ph, { exact: true }).fill(v)
  // An empty array in place of the data object leaves the page without an id, while the reply
  // still counts as a success.
  app.queue('tuoZhan', { body: { message: '添加成功', data: [] } })
  await tab.getByRole('button', { name: '确认' }).click()
  await expect(app.dialog()).toContainText('请为下级设置分佣金额')
  await expect(app.page.getByText('添加失败，请重试')).toHaveCount(0)
  // The emptied name field shows the form was reset as after a success.
  await expect(tab.getByPlaceholder('请输入名称', { exact: true })).toHaveValue('')
  // no id to open the sharing page with: 确定 shows the member list instead
  await app.dialog().getByRole('button', { name: '确定' }).click()
  await expect(tab.getByRole('tab', { name: '全部成员' })).toHaveAttribute('aria-selected', 'true')
  expect(await app.route()).toBe('pages/team/team')
})

test.describe('login', () => {
  // The first reply holds user details but no token, the second holds nothing. A page that stored
  // the details before looking for the token would pass the second and fail the first.
  for (const [name, body] of [
    ['without a token', { data: { info: { id: 1001, phone: '13800138000', name: '张业务' } } }],
    ['with data null', { data: null }],
  ] as const)
    test(`a code-200 reply ${name} is a failed login: nothing stored, the typed values stay`, async ({
      app,
      page,
    }) => {
      await app.open()
      const phone = page.getByPlaceholder('请输入手机号')
      const password = page.getByPlaceholder('请输入8-16位字母加数字密码')
      await phone.fill('13800138000')
      await password.fill('abc12345')
      await page.getByText('确认阅读并同意').click()
      app.queue('loginPass', { body })
      await page.getByRole('button', { name: '登录', exact: true }).click()
      await expect(app.toast()).toHaveText('登录失败，请重试')
      // Gives a wrong redirect or write to storage time to happen before the route and the four
      // keys are read.
      await page.waitForTimeout(500)
      expect(await app.route()).toBe('pages/login/login')
      for (const key of ['token', 'uid', 'name', 'phone']) expect(await app.storage(key)).toBeNull()
      await expect(phone).toHaveValue('13800138000')
      await expect(password).toHaveValue('abc12345')
      // No business_index request means the home page was not loaded behind the failed login.
      expect(app.received('business_index')).toHaveLength(0)
    })
})

test('vehicle pages send car_id as it was given, however often it travels', async ({ app }) => {
  // Characters with a meaning in a url. Unencoded, the & would cut the id to 9 and add a parameter
  // x. Encoded once it reads 9%26x%3D1%25; one decoding restores it, and a second would throw on
  // the bare % at the end.
  const car_id = '9&x=1%'
  await app.open({ loggedIn: true })
  await app.navigate(pageUrl('/pages/vehicle/pdf', { car_id }))
  // The id is read from the body or, failing that, the query. The list of one element also pins
  // that a single request was sent.
  await expect
    .poll(() => app.received('get_contract').map((r) => r.body.car_id ?? r.query.car_id))
    .toEqual([car_id])
  await app.navigate(pageUrl('/pages/vehicle/agency', { car_id }))
  await expect
    .poll(() => app.received('realName').map((r) => r.body.car_id ?? r.query.car_id))
    .toEqual([car_id])
})

test.describe('the back key while a dialog shows', () => {
  test.beforeEach(async ({ app }) => {
    // Opening home first puts a page beneath this one, which the last back step of the next test
    // returns to.
    await app.openHome()
    await app.navigate(pageUrl('/pages/home/device/auto-distribution', { uid: 2001, product: '李明' }))
    await expect.poll(() => app.route()).toBe('pages/home/device/auto-distribution')
  })

  test('closes a dialog with a cancel button as its cancel would, and the page stays', async ({ app }) => {
    await app.top().getByText('一件全部回库').click()
    await expect(app.dialog()).toContainText('确定将李明的全部可回库设备回库？')
    await app.page.evaluate(() => history.back())
    await expect(app.dialog()).toHaveCount(0)
    // Leaving the page could take a moment, so the route is read after a pause.
    await app.page.waitForTimeout(400)
    expect(await app.route()).toBe('pages/home/device/auto-distribution')
    // Cancelling means no device is returned.
    expect(app.received('hb_oneReturn')).toHaveLength(0)
    // the page answers the next tap, and the back key then leaves it
    await app.top().getByText('一件全部回库').click()
    await expect(app.dialog()).toBeVisible()
    await app.dialog().getByRole('button', { name: '取消' }).click()
    // The dialog was closed by its button this time. One back must now be enough to leave, so a
    // closed dialog may not use up a back press of its own.
    await app.page.evaluate(() => history.back())
    await expect.poll(() => app.route()).toBe('pages/tabbar/index')
  })

  test('a dialog without a cancel button stays, and so does the page', async ({ app }) => {
    // Queued once the page is open, for the reload that the pull-down below sets off. The list is
    // first scrolled to 0, since a pull counts from the top.
    app.queue('hb_returnDetail', { code: 410, body: { message_title: '提示', message: '功能暂未开放' } })
    await app
      .top()
      .locator('.page-scroll')
      .evaluate((el) => el.scrollTo(0, 0))
    await app.swipe('section.page:visible >> nth=-1 >> .page-scroll', 0, 260)
    await expect(app.dialog()).toContainText('功能暂未开放')
    await app.page.evaluate(() => history.back())
    await app.page.waitForTimeout(400)
    await expect(app.dialog()).toContainText('功能暂未开放')
    expect(await app.route()).toBe('pages/home/device/auto-distribution')
    // With the back key ignored, the dialog's own button is the way out.
    await app.dialog().getByText('知道了').click()
    await expect(app.dialog()).toHaveCount(0)
  })
})

test('the device page offers its back-to-top button once scrolled down', async ({ app }) => {
  // The copies inherit owner 2001 and the two false flags from this device, so they belong to the
  // list opened for that uid.
  const model = devices(app).find((d) => d.owner === 2001 && !d.is_activated && !d.is_logout_card)!
  // Adds 24 devices with distinct ids and numbers: for i = 7 the id is 990007 and the padded
  // number 3201990000000007. This has to precede opening the page.
  for (let i = 0; i < 24; i++)
    devices(app).push({ ...model, id: 990000 + i, obu: `32019900000${String(i).padStart(5, '0')}` })
  // a short screen, so the list runs past it and loads its further pages as it is scrolled
  await app.page.setViewportSize({ width: 375, height: 560 })
  await app.openHome()
  await app.navigate(pageUrl('/pages/home/device/auto-distribution', { uid: 2001, product: '李明' }))
  await expect(app.top().locator('.obu-row').first()).toBeVisible()
  const toTop = app.top().getByRole('button', { name: '回到顶部' })
  await expect(toTop).toHaveCount(0)
  const scroller = app.top().locator('.page-scroll')
  // 120 px is a real scroll, yet too short for the button to appear.
  await scroller.evaluate((el) => el.scrollTo(0, 120))
  await app.page.waitForTimeout(200)
  await expect(toTop).toHaveCount(0)
  // A loaded page makes the list longer, so the end moves away. The end is measured again in each
  // round, with 300 ms for the next page to come in.
  for (let i = 0; i < 3; i++) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await app.page.waitForTimeout(300)
  }
  await expect(toTop).toBeVisible()
  await toTop.click()
  // Polled, because the scroll back may take several frames.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0)
  await expect(toTop).toHaveCount(0)
})

test('the load-time range toast of the manual take-back stays 2000 ms', async ({ app }) => {
  await app.openHome()
  await app.navigate('/pages/home/device/search-distribution-back')
  await expect.poll(() => app.route()).toBe('pages/home/device/search-distribution-back')
  await app
    .top()
    .locator('.page-scroll')
    .evaluate((el) => el.scrollTo(0, 0))
  // The pull is made with no number entered, which brings up the toast to be timed.
  await app.swipe('section.page:visible >> nth=-1 >> .page-scroll', 0, 260)
  await expect(app.toast()).toHaveText('请输入需要划拨的OBU编号')
  // The clock starts when the toast has been seen, slightly after it appeared, so the measured
  // span is a little shorter than the real one.
  const shown = Date.now()
  await expect(app.toast()).toBeHidden({ timeout: 4000 })
  // 2000 ms and the fade (the default 1500 ms would be gone well before 2100 ms)
  expect(Date.now() - shown).toBeGreaterThan(2100)
})

test('a tap on the current post category loads it again', async ({ app, page }) => {
  await app.openHome()
  await page.locator('.tab-bar').getByText('我的').click()
  await page.getByText('分享素材', { exact: true }).click()
  await expect(app.top().locator('.post').first()).toBeVisible()
  // Counted after the first posts are drawn, so the opening request is already included and the
  // tap must add exactly one.
  const calls = app.received('getFriendList').length
  const current = app.top().getByRole('tab', { selected: true })
  await current.click()
  await expect.poll(() => app.received('getFriendList').length).toBe(calls + 1)
  // Page 1 again: the tap reloads the category from its start and does not ask for a further page.
  expect(app.received('getFriendList').at(-1)!.query.page).toBe('1')
})
