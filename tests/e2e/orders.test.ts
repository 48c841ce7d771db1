import type { Locator, Page } from '@playwright/test'
import { test, expect, type AppDriver } from './support'
import type { OrderSlice } from '../../server/ops/orders'
import { toOrderSearch } from './flows'

// The clock is pinned to 31 March 2027 in Shanghai, and the fixture counts its dates from the same day.
test.use({ timezoneId: 'Asia/Shanghai' })
/**
 * Other dates in these tests are written out to fit this day, such as 2027-01-03 for the quick
 * range, and have to move with it.
 */
const TODAY = '2027-03-31'

/** WeChat as a phone with it installed: every mini-program launch is recorded on the window. */
async function withWechat(page: Page) {
  // An init script runs before the page's own scripts, so the override is there when the app first
  // looks for it. It runs again on every full load, which starts the list of launches afresh.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>
    w.__launched = []
    w.__PLATFORM_OVERRIDES__ = {
      wechat: {
        shareService: async () => ({
          id: 'weixin',
          // void drops the new length that push returns, so the call resolves to undefined while
          // the options stay on the window for launched() to read.
          launchMiniProgram: async (o: unknown) => void (w.__launched as unknown[]).push(o),
          share: async () => undefined,
        }),
      },
    }
  })
}

async function openTabs(app: AppDriver) {
  // setFixedTime stops the date but leaves the timers running, so delays and debounces in the app
  // still work. The +08:00 offset matches the time zone set above.
  await app.page.clock.setFixedTime(new Date(`${TODAY}T10:00:00+08:00`))
  ;(app.fx.store.orders as OrderSlice).today = TODAY
  await withWechat(app.page)
  await app.openHome()
}

/** Opens the date picker with `field` and confirms the given day of the month shown. */
async function pickDay(app: AppDriver, field: Locator, day: string) {
  // The day has to be given with two digits: '05' matches one item, while '5' would match 05, 15
  // and 25 and make the strict locator fail.
  await field.click()
  const picker = app.page.locator('.van-picker', { hasText: '选择日期' })
  // the kit's columns scroll under the finger; a click on an item picks it
  await picker
    .locator('.van-picker-column')
    .nth(2)
    .locator('.van-picker-column__item', { hasText: day })
    .dispatchEvent('click')
  await picker.locator('.van-picker__confirm').click()
}

/**
 * Works after withWechat has run on this page, since that is what creates the list.
 */
const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as { __launched: { path: string }[] }).__launched)
const tabBar = (app: AppDriver) => app.page.locator('.tab-bar')

test('the order tab: figures by kind and scope, the same orders, activation of an issuer-38 order', async ({
  app,
}) => {
  await openTabs(app)
  await tabBar(app).getByText('订单', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/order')
  const tab = app.top()
  await expect(tab.getByText('团队数据概览')).toBeVisible()
  await expect(tab.locator('.fig-today')).toHaveText('12')
  await expect(tab.locator('.fig-contrast b')).toHaveText('+ 5')
  await expect(tab.locator('.fig-mark-rise')).toBeVisible()
  expect(app.received('order_statistics').map((r) => r.body)).toEqual([{ type: 1, cate: 1 }])
  // Remembered now, to show at the end that changing the kind or scope of the figures leaves the
  // orders alone.
  const firstPlates = await tab.locator('.order-plate').allTextContents()

  // Tapping the kind already selected sends nothing: the list of bodies below has a single entry
  // for type 1. The next tap moves to type 2.
  await tab.getByText('客车', { exact: true }).click()
  await tab.getByText('货车', { exact: true }).click()
  // With no difference to the day compared, the figure is a bare 0 without a sign, and the rise or
  // fall mark is gone.
  await expect(tab.locator('.fig-contrast b')).toHaveText('0')
  await expect(tab.locator('.fig-contrast img')).toHaveCount(0)
  await tab.getByText('团队数据概览').click()
  // Confirming the picker without a change still asks again, which explains the two equal entries
  // of type 2 and cate 1 below. Choosing 个人 then sends cate 2.
  await app.page.locator('.van-picker__confirm').click()
  await tab.getByText('团队数据概览').click()
  await app.page.locator('.van-picker-column__item', { hasText: '个人' }).click()
  await app.page.locator('.van-picker__confirm').click()
  await expect(tab.getByText('个人数据概览')).toBeVisible()
  await expect
    .poll(() => app.received('order_statistics').map((r) => r.body))
    .toEqual([
      { type: 1, cate: 1 },
      { type: 2, cate: 1 },
      { type: 2, cate: 1 },
      { type: 2, cate: 2 },
    ])
  expect(await tab.locator('.order-plate').allTextContents()).toEqual(firstPlates)

  // a pull-down reloads the figures and leaves the orders as they are
  const figures = app.received('order_statistics').length
  const lists = app.received('user_order_list_new').length
  // The selector takes the last visible page, the one on top. The finger moves 260 pixels down,
  // far enough to count as a pull.
  await app.swipe('section.page:visible >> nth=-1 >> .page-scroll', 0, 260)
  await expect.poll(() => app.received('order_statistics').length).toBe(figures + 1)
  expect(app.received('user_order_list_new')).toHaveLength(lists)

  // the second order is waiting for activation at issuer 38, the twelfth at issuer 12
  const orders = (app.fx.store.orders as OrderSlice).orders
  // The search stays within the first ten orders because those make up the first page on the tab.
  // The order is found by its state and issuer, so the id may change with the fixture.
  const ready = orders.slice(0, 10).find((o) => o.status === 5 && o.combo.issuer === 38)!
  const other = orders.slice(0, 10).find((o) => o.status === 5 && o.combo.issuer === 12)!
  await expect(tab.locator(`.order-card[data-id="${other.id}"]`).getByText('激活设备')).toHaveCount(0)
  await tab.locator(`.order-card[data-id="${ready.id}"]`).getByText('激活设备').click()
  // The launch is asynchronous, so the list is polled before its first entry is read.
  await expect.poll(() => launched(app.page)).toHaveLength(1)
  expect((await launched(app.page))[0].path).toBe(
    `pages/activate/prepare_activate?car_id=${ready.id}&isDrop=0`,
  )
})

test('the order search: the plate at the search key, quick ranges, a refused end day, reset and close', async ({
  app,
}) => {
  await openTabs(app)
  await toOrderSearch(app)
  const page = app.top()
  // Ten cards are one full page. Waiting for them makes sure the unfiltered request came before
  // the typing starts.
  await expect(page.locator('.order-card')).toHaveCount(10)
  const plate = (app.fx.store.orders as OrderSlice).orders[3].plate_number
  const box = page.getByPlaceholder('请输入要查询的车牌号')
  await box.fill(plate)
  // Gives a search triggered by typing time to show up. The last query must still have an empty
  // search, because the plate is sent at the search key.
  await app.page.waitForTimeout(300)
  expect(app.received('user_order_list_new').at(-1)!.query.search).toBe('')
  await box.press('Enter')
  await expect(page.locator('.order-plate')).toHaveText([`车牌号：${plate}`])
  expect(app.received('user_order_list_new').at(-1)!.query.page).toBe('1')

  // Emptying the box without Enter does not change the search in force. The request after the
  // sheet is confirmed therefore still carries the plate.
  await box.fill('')
  await page.locator('.van-nav-bar__right').click()
  const sheet = app.page.locator('.sheet')
  // The range starts 87 days before the pinned day: 28 days to the end of January, 28 in February
  // and 31 in March.
  await sheet.getByText('近3个月').click()
  await sheet.getByText('待激活', { exact: true }).click()
  await sheet.getByText('确定').click()
  await expect
    .poll(() => app.received('user_order_list_new').at(-1)?.query)
    .toMatchObject({
      start: '2027-01-03',
      end: TODAY,
      status: '5',
      search: plate,
    })

  // start 10 March, then end 5 March
  await page.locator('.van-nav-bar__right').click()
  const pick = (field: string, day: string) => pickDay(app, sheet.getByText(field, { exact: true }), day)
  // The picker opens on the month of the pinned clock, so choosing day 10 alone gives 2027-03-10.
  await pick('开始时间', '10')
  await expect(sheet.getByText('2027-03-10')).toBeVisible()
  await pick('终止时间', '05')
  await expect(app.toast()).toHaveText('开始时间不能大于终止时间')
  // The field still shows its label instead of a date, so the refused end day was not kept.
  await expect(sheet.getByText('终止时间', { exact: true })).toBeVisible()

  // Both numbers are taken before the reset. Resetting and closing without a confirmation must
  // send no request and leave the shown cards alone.
  const calls = app.received('user_order_list_new').length
  const shown = await page.locator('.order-card').count()
  await sheet.getByText('重置').click()
  await sheet.getByLabel('关闭').click()
  await app.page.waitForTimeout(400)
  expect(app.received('user_order_list_new')).toHaveLength(calls)
  await expect(page.locator('.order-card')).toHaveCount(shown)
})

/** Swipes down a long list (one part a loaded page) until it holds `pages` pages. */
async function swipeToPage(app: AppDriver, parts: Locator, pages: number) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await app.page.mouse.move(180, 500)
  // Starts after the pages already loaded: with one loaded and eight wanted, n runs from 2 to 8.
  // The caller has to wait for the first page, because count() does not.
  for (let n = (await parts.count()) + 1; n <= pages; n++)
    await expect(async () => {
      // One turn of the wheel may come too early or stop short of the end, so toPass repeats it
      // until the next page is there. The count is exact, so a step must not gain two pages.
      await app.page.mouse.wheel(0, 1500)
      await expect(parts).toHaveCount(n, { timeout: 400 })
    }).toPass()
}

test('a long order search keeps only the pages near the view; scrolled back up, the first orders are there', async ({
  app,
}) => {
  await openTabs(app)
  await toOrderSearch(app)
  const page = app.top()
  const scroller = page.locator('.page-scroll')
  const parts = page.locator('.page-rows')
  await expect(parts).toHaveCount(1)
  await swipeToPage(app, parts, 8)
  // the first pages stand in as empty blocks of their height; the last ones hold their cards
  await expect(parts.first().locator('.order-card')).toHaveCount(0)
  // The emptied block has to keep the height of its cards. If it collapsed, everything below would
  // move up and the scroll position would no longer fit.
  expect(await parts.first().evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(500)
  await expect(parts.last().locator('.order-card')).toHaveCount(10)
  // The row count is kept on the block itself, so it also reads 10 for pages whose cards have been
  // taken out.
  const rows = await parts.evaluateAll((els) => els.map((el) => Number((el as HTMLElement).dataset.rows)))
  expect(rows).toEqual(Array(8).fill(10))

  const first = (app.fx.store.orders as OrderSlice).orders[0]
  // Stops as soon as the list is at its top. The limit of 20 turns, 40,000 pixels in all, keeps a
  // stuck list from looping for ever.
  for (let i = 0; i < 20 && (await scroller.evaluate((el) => el.scrollTop)) > 0; i++)
    await app.page.mouse.wheel(0, -2000)
  await expect(page.locator(`.order-card[data-id="${first.id}"]`)).toBeInViewport()
  // The window moves in both directions: back at the top, the last pages are the ones without
  // cards.
  await expect(parts.last().locator('.order-card')).toHaveCount(0)
})

test('the order tab scrolled far down is at the same card after a visit to another tab', async ({ app }) => {
  await openTabs(app)
  await tabBar(app).getByText('订单', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/order')
  const parts = app.top().locator('.page-rows')
  await expect(parts).toHaveCount(1)
  await swipeToPage(app, parts, 6)
  await expect(parts.first().locator('.order-card')).toHaveCount(0)
  // the first card whose top is on the screen
  const cardInView = () =>
    app
      .top()
      .locator('.order-card')
      .evaluateAll((cards) =>
        cards.find((c) => c.getBoundingClientRect().top >= 100)?.getAttribute('data-id'),
      )
  const seen = await cardInView()
  // Without this guard, undefined before and after the visit would count as the same card and the
  // test would pass on an empty list.
  expect(seen).toBeTruthy()

  await tabBar(app).getByText('我的', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/mine')
  await tabBar(app).getByText('订单', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/order')
  // Polled because the route changes before the list is necessarily back at its old position.
  await expect.poll(cardInView).toBe(seen)
})

test('the performance tab: today, a folded week, week steps, one row a step, a refused custom range', async ({
  app,
}) => {
  await openTabs(app)
  await app.homeTab().getByText('业绩管理').click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/performance')
  const tab = app.top()
  // The page opens on the daily view, type '1', with the pinned day as both start and end. The
  // numbers are strings because they travel in the query.
  await expect
    .poll(() => app.received('performance_calendar_new').at(-1)?.query)
    .toEqual({
      page: '1',
      start_date: TODAY,
      end_date: TODAY,
      type: '1',
    })

  // Choosing a day folds the month down to the seven days of its week and asks for that day.
  await tab.locator('.cal-day[data-date="2027-03-10"]').click()
  await expect(tab.locator('.cal-day')).toHaveCount(7)
  await expect
    .poll(() => app.received('performance_calendar_new').at(-1)?.query.start_date)
    .toBe('2027-03-10')

  await tab.getByText('周报', { exact: true }).click()
  await expect(tab.getByLabel('下一周')).toHaveCount(0)
  // In the weekly view the page number counts weeks back from the current one, so '2' is last
  // week. The dates stay empty, since the server works from the page alone.
  for (const page of ['2', '3', '4']) {
    await tab.getByLabel('上一周').click()
    await expect
      .poll(() => app.received('performance_calendar_new').at(-1)?.query)
      .toEqual({
        page,
        start_date: '',
        end_date: '',
        type: '2',
      })
  }
  await expect(tab.getByLabel('下一周')).toBeVisible()

  // Three days with figures of their own, from 2027-03-01 for i = 0 to 2027-03-03 for i = 2, give
  // the next reply a known number of rows.
  const three = [0, 1, 2].map((i) => ({
    start_time: `2027-03-0${i + 1}`,
    end_time: `2027-03-0${i + 1}`,
    statistics: { activate_num: i, team_num: 4, business: { K: [] } },
  }))
  app.queue('performance_calendar_new', { body: { code: 200, data: three } })
  await tab.getByLabel('下一周').click()
  await expect(tab.locator('.period')).toHaveCount(3)
  // The end of the list is reached on purpose. A week is one whole reply, so scrolling must not
  // add the rows of another step.
  await app.page.mouse.wheel(0, 3000)
  await app.page.waitForTimeout(500)
  await expect(tab.locator('.period')).toHaveCount(3)

  await tab.getByText('自定义', { exact: true }).click()
  const pick = (button: string, day: string) => pickDay(app, tab.getByText(button, { exact: true }), day)
  await pick('开始时间', '10')
  await pick('终止时间', '05')
  await expect(app.toast()).toHaveText('结束时间不能小于开始时间')
  await expect(tab.getByText('终止时间', { exact: true })).toBeVisible()
  const before = app.received('performance_calendar_new').length
  // The wheel may have left the list scrolled down, and a pull-down reloads from the top.
  await tab.locator('.page-scroll').evaluate((el) => el.scrollTo(0, 0))
  await app.swipe('section.page:visible >> nth=-1 >> .page-scroll', 0, 260)
  await expect.poll(() => app.received('performance_calendar_new').length).toBeGreaterThan(before)
  const last = app.received('performance_calendar_new').at(-1)!.query
  // Dates written as year, month and day sort as text in calendar order, so a plain comparison is
  // enough. The refused end day must not have reached the query.
  expect(last.start_date <= last.end_date).toBe(true)
})

test('team performance drills down, an administrator stays, a package cell lists its orders', async ({
  app,
}) => {
  await openTabs(app)
  await tabBar(app).getByText('业绩', { exact: true }).click()
  await app.top().locator('.period-team').first().click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/personnel')
  await expect
    .poll(() => app.received('performance_personnel_new').at(-1)?.query)
    .toMatchObject({
      person_id: '1001',
      last_id: '',
    })
  const people = app.top()
  await expect(people.locator('.period')).toHaveCount(5)
  await expect(people.getByText('郑州东区一部')).toBeVisible()

  // An administrator's row leads no deeper: the tap brings a message and the same page stays,
  // which the next step relies on.
  await people.locator('.period', { hasText: '管理员' }).locator('.period-team').click()
  await expect(app.toast()).toHaveText('您是管理员')

  await people.locator('.period', { hasText: '郑州东区一部' }).locator('.period-team').click()
  // The drill-down opens the same route for another person, so app.route() could not tell the two
  // apart. The person_id in the query can.
  await expect.poll(() => app.received('performance_personnel_new').at(-1)?.query.person_id).toBe('2001')
  await expect(app.top().getByText('东区一组', { exact: true })).toBeVisible()
  await app.page.evaluate(() => history.back())
  await expect(app.top().getByText('郑州东区一部')).toBeVisible()

  await app.top().locator('.period', { hasText: '郑州东区一部' }).locator('.strip-cell').first().click()
  await expect.poll(() => app.route()).toBe('pages/performance/orderList')
  await expect
    .poll(() => app.received('orderList').at(-1)?.query)
    .toMatchObject({ person_id: '2001', is_admin: '0' })
  await app.backTo('pages/tabbar/personnel')
  await app.backTo('pages/tabbar/performance')
  // Counted before the tap, so that the query read afterwards belongs to the new request and not
  // to the earlier visit.
  const asked = app.received('orderList').length
  await app.top().locator('.strip-cell').first().click()
  await expect.poll(() => app.received('orderList').length).toBe(asked + 1)
  expect(app.received('orderList').at(-1)!.query).not.toHaveProperty('is_admin')
})

test('the older order list: tabs, plate search and 去激活; the rights book uploads and survives a bad code', async ({
  app,
}) => {
  await openTabs(app)
  await app.navigate('/pages/mine/order-list')
  const list = app.top()
  await expect(list.locator('.order-card')).toHaveCount(15)
  await list.getByText('查看', { exact: true }).click()
  await expect(app.toast()).toHaveText('请输入车牌号再查询')
  const box = list.getByPlaceholder('请输入车牌号查询订单')
  const plate = (app.fx.store.orders as OrderSlice).orders[0].plate_number
  await box.fill(plate)
  await list.getByText('查看', { exact: true }).click()
  await expect(list.locator('.order-card')).toHaveCount(1)
  // Here an emptied box brings the full first page of 15 back by itself, without another tap on
  // 查看.
  await box.fill('')
  await expect(list.locator('.order-card')).toHaveCount(15)
  // a late reply of a tab since left does not show
  app.queue('userOrder', { delayMs: 1200 })
  await list.locator('.van-tab', { hasText: '待提交' }).click()
  await list.locator('.van-tab', { hasText: '待激活' }).click()
  await expect.poll(() => app.received('userOrder').at(-1)?.query.status).toBe('2')
  await app.page.waitForTimeout(1500)
  // The set reduces the cards to their distinct states. One entry means that every card is waiting
  // for activation, and an empty list would fail as well.
  expect(new Set(await list.locator('.order-state').allTextContents())).toEqual(new Set(['待激活']))
  await list.getByText('去激活').first().click()
  await expect.poll(() => launched(app.page)).toHaveLength(1)

  await app.navigate('/pages/mine/upLoadFile?id=70001&type=upload')
  const book = app.top()
  // Uploading with no photo chosen stops at the message, so the first uploadPromiseBook request is
  // the one sent after the file is picked.
  await book.getByText('立即上传').click()
  await expect(app.toast()).toHaveText('请先选择照片')
  const chooser = app.page.waitForEvent('filechooser')
  await book.getByLabel('选择图片').click()
  await (await chooser).setFiles('public/static/sample/upload.png')
  await expect(book.getByAltText('权益书')).toBeVisible()
  // The last stored upload is the photo just chosen, and its path is what the rights book request
  // has to carry.
  const path = app.fx.store.uploads.at(-1)!.path
  await book.getByText('立即上传').click()
  await expect(app.toast()).toHaveText('权益书上传成功')
  expect(app.received('uploadPromiseBook').at(-1)!.body).toEqual({
    id: '70001',
    path,
    custom: { toast: true, msg: '获取中...' },
  })

  // An ordinary reply whose body carries a code other than the usual 200 makes this attempt fail
  // without breaking the connection.
  app.queue('uploadPromiseBook', { body: { code: 500123, message: '服务繁忙' } })
  await book.getByText('立即上传').click()
  await expect(app.page.locator('.van-toast--loading:visible')).toHaveCount(0)
  await book.getByText('立即上传').click()
  // Three requests are the successful one, the one with the bad code and the retry. The third
  // proves that the button works again after the failure.
  await expect.poll(() => app.received('uploadPromiseBook').length).toBe(3)
})
