/*
 * Tests the filter sheets of the device query and the order search by comparing taps in the sheet
 * with the query the server last received. For each page one test covers the reset and one the
 * date picker; the picker steps are shared and need only the date field to tap. The reset tests
 * first apply filters and see them sent, then note the number of requests, so that the later
 * assertions read a new request and not an old one.
 */
import type { Locator } from '@playwright/test'
import { test, expect, type AppDriver } from './support'
import type { OrderSlice } from '../../server/ops/orders'
import { dayText } from '../../src/lib/dates'
import { toOrderSearch } from './flows'

// "重置" empties what the next load sends, and a date picker opens on the day last confirmed in it.

const picker = (app: AppDriver) => app.page.locator('.van-picker:visible')
/**
 * Columns count from the left: 0 is the year, 1 the month, 2 the day.
 */
const column = (app: AppDriver, i: number) => picker(app).locator('.van-picker-column').nth(i)

/** Moves the open picker to a day, column by column, without confirming it. */
async function scrollTo(app: AppDriver, parts: string[]) {
  // The columns are set one after the other, year first, because the days on offer depend on the
  // year and month. The click is dispatched directly, so an entry scrolled out of view can be
  // chosen too, and the pattern matches only the start of a label, leaving room for a unit after
  // the number.
  for (const [i, v] of parts.entries())
    await column(app, i)
      .locator('.van-picker-column__item', { hasText: new RegExp(`^${v}`) })
      .dispatchEvent('click')
}

/** The day the open picker stands on, as "yyyy-mm-dd". */
const standsOn = async (app: AppDriver) =>
  (await picker(app).locator('.van-picker-column__item--selected').allInnerTexts())
    .map((t) => t.replace(/\D/g, ''))
    .join('-')

async function pickerReopensOnConfirmed(app: AppDriver, field: Locator) {
  const year = String(new Date().getFullYear())
  await field.click()
  // Nothing has been confirmed in this field yet, so the picker is expected to stand on today.
  expect(await standsOn(app)).toBe(dayText(new Date()))
  await scrollTo(app, [year, '03', '10'])
  await picker(app).getByRole('button', { name: '确认' }).click()
  // The picker must be gone before the field is tapped again, or the next read could catch the one
  // still closing.
  await expect(picker(app)).toBeHidden()

  // scrolled elsewhere and cancelled: the next opening stands on the confirmed day again
  await field.click()
  expect(await standsOn(app)).toBe(`${year}-03-10`)
  await scrollTo(app, [year, '07', '22'])
  // Proves that the scroll really moved the picker; otherwise the check after cancelling would
  // pass without testing anything.
  expect(await standsOn(app)).toBe(`${year}-07-22`)
  await picker(app).getByRole('button', { name: '取消' }).click()
  await expect(picker(app)).toBeHidden()
  await field.click()
  expect(await standsOn(app)).toBe(`${year}-03-10`)
  await picker(app).getByRole('button', { name: '取消' }).click()
}

async function openDeviceQuery(app: AppDriver) {
  await app.openHome()
  await app.homeTab().getByText('设备管理', { exact: true }).click()
  await app.top().getByText('设备查询').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/query-device')
  await expect(app.top().locator('.qd-card').first()).toBeVisible()
}

/**
 * Throws when no query has been received yet, so call it after the page has loaded its list.
 */
const lastDeviceQuery = (app: AppDriver) => app.received('tj_deviceQuery').at(-1)!.body

test('device query: 重置 and the close mark, then the next load goes without the filters', async ({
  app,
}) => {
  await openDeviceQuery(app)
  const top = app.top()
  const sheet = app.page.locator('.fs')
  await top.getByRole('button', { name: '筛选' }).click()
  await sheet.getByText('Tarvolo通').click()
  await sheet.getByText('近3个月').click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => lastDeviceQuery(app).issuer).toBe('11')
  // A start date was really sent, which gives the empty one expected later its meaning.
  expect(lastDeviceQuery(app).start).not.toBe('')

  await top.getByRole('button', { name: '筛选' }).click()
  await sheet.getByRole('button', { name: '重置' }).click()
  // The sheet is closed without 确定, so the reset has to take effect on its own.
  await sheet.getByLabel('关闭').click()
  const sent = app.received('tj_deviceQuery').length
  await top.getByRole('tab', { name: '已激活' }).click()
  await expect.poll(() => app.received('tj_deviceQuery').length).toBeGreaterThan(sent)
  // The filters are empty, but the tab just tapped still sends its own `activated` value, and
  // loading starts again at page 1.
  expect(lastDeviceQuery(app)).toMatchObject({ issuer: '', start: '', end: '', activated: '1', page: 1 })
})

test('device query: the date picker opens on the day last confirmed in it', async ({ app }) => {
  await openDeviceQuery(app)
  await app.top().getByRole('button', { name: '筛选' }).click()
  await pickerReopensOnConfirmed(app, app.page.locator('.fs .fs-date').first())
})

async function openOrderSearch(app: AppDriver) {
  await app.openHome()
  await toOrderSearch(app)
}

test('order search: after 重置 and the close mark a plate search keeps only the status', async ({ app }) => {
  await openOrderSearch(app)
  // `page` is the app's top page here, while the sheet is looked up from the whole browser page.
  const page = app.top()
  const sheet = app.page.locator('.sheet')
  await page.locator('.van-nav-bar__right').click()
  await sheet.getByText('近3个月').click()
  await sheet.getByText('待激活', { exact: true }).click()
  await sheet.getByText('确定').click()
  await expect.poll(() => app.received('user_order_list_new').at(-1)?.query.status).toBe('5')
  expect(app.received('user_order_list_new').at(-1)!.query.start).not.toBe('')

  await page.locator('.van-nav-bar__right').click()
  await sheet.getByText('重置').click()
  await sheet.getByLabel('关闭').click()
  // The plate is taken from an order in the store, so the search is for one that exists.
  const plate = (app.fx.store.orders as OrderSlice).orders[3].plate_number
  const sent = app.received('user_order_list_new').length
  await page.getByPlaceholder('请输入要查询的车牌号').fill(plate)
  await page.getByPlaceholder('请输入要查询的车牌号').press('Enter')
  await expect.poll(() => app.received('user_order_list_new').length).toBeGreaterThan(sent)
  // The status chosen before the reset stays at '5', unlike on the device page, where the reset
  // leaves no sheet filter behind.
  expect(app.received('user_order_list_new').at(-1)!.query).toMatchObject({
    search: plate,
    status: '5',
    start: '',
    end: '',
    group_id: '',
    combo: '',
  })
})

test('order search: the date picker opens on the day last confirmed in it', async ({ app }) => {
  await openOrderSearch(app)
  await app.top().locator('.van-nav-bar__right').click()
  // The sheet has more than one place for a date, and the shared steps work on the first.
  await pickerReopensOnConfirmed(app, app.page.locator('.sheet .sheet-date').first())
})
