/*
 * Exercises the device search: status tabs, search text, the filter sheet with its date rules, and
 * the detail pages a device opens. Most steps change one control and then read the body of the
 * latest query request, which shows how the filters were combined. Some checks count requests
 * instead, to prove that a tap sent nothing. The last test reaches its detail page through a
 * planted banner and not through the list.
 */
import { test, expect, type AppDriver } from './support'
import type { HomeState } from '../../server/ops/home'
import type { DeviceSlice } from '../../server/ops/devices'
import { quickRangeStart } from '../../src/lib/deviceQuery'
import { dayText } from '../../src/lib/dates'

/**
 * Needs at least one query to have been sent. `openQuery` sees to that by waiting for the first
 * card.
 */
const lastQuery = (app: AppDriver) => app.received('tj_deviceQuery').at(-1)!.body

async function openQuery(app: AppDriver) {
  await app.openHome()
  await app.homeTab().getByText('设备管理', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/manage')
  await app.top().getByText('设备查询').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/query-device')
  await expect(app.top().locator('.qd-card').first()).toBeVisible()
}

/** Picks a day in the open date picker, column by column, and confirms it. */
async function pickDay(app: AppDriver, [y, m, d]: [string, string, string]) {
  // Limited to the visible picker, as others may sit hidden in the page.
  const picker = app.page.locator('.van-picker:visible')
  const columns = picker.locator('.van-picker-column')
  // Year and month are set before the day, because the days on offer depend on them. The click is
  // dispatched straight to the item, since a value outside the column's small window could not be
  // clicked with the mouse. The `^` ties the match to the start of the text.
  for (const [i, v] of [y, m, d].entries())
    await columns
      .nth(i)
      .locator('.van-picker-column__item', { hasText: new RegExp(`^${v}`) })
      .dispatchEvent('click')
  await picker.getByRole('button', { name: '确认' }).click()
}

test('totals, status tabs and the search text of the next load', async ({ app }) => {
  await openQuery(app)
  const top = app.top()
  await expect(top.locator('.qd-totals')).toContainText('总设备（台）')
  await expect(top.locator('.qd-totals b').first()).toHaveText('516')
  // the one-argument call carries its options in the body, so no overlay shows
  expect(app.received('tj_queryInfo').map((r) => r.body)).toEqual([
    { params: {}, custom: { toast: true, msg: '获取中...' } },
  ])

  await top.getByRole('tab', { name: '已激活' }).click()
  await expect.poll(() => lastQuery(app).activated).toBe('1')
  await expect(top.locator('.qd-state').first()).toHaveText('已激活')
  const sent = app.received('tj_deviceQuery').length
  // A second tap on the active tab is expected to do nothing; the pause leaves time for a stray
  // request.
  await top.getByRole('tab', { name: '已激活' }).click()
  await app.page.waitForTimeout(300)
  expect(app.received('tj_deviceQuery')).toHaveLength(sent)

  // typed, not searched: the next load takes it
  await top.getByPlaceholder('搜索需要查询的设备号').fill('32012390000000')
  await top.getByRole('tab', { name: '已注销' }).click()
  await expect.poll(() => lastQuery(app)).toMatchObject({ activated: '3', obu: '32012390000000', page: 1 })
  await expect(top.locator('.qd-state').first()).toHaveText('已注销')
  await expect(top.locator('.qd-state').first()).toHaveCSS('color', 'rgb(254, 132, 56)')
})

test('the filter sheet: a chip and 近3个月, the date rule, a cancelled picker, 重置', async ({
  app,
  page,
}) => {
  await openQuery(app)
  const top = app.top()
  await top.getByRole('button', { name: '筛选' }).click()
  const sheet = page.locator('.fs')
  await expect(sheet.getByText('订单筛选')).toBeVisible()
  await sheet.getByText('Tarvolo通').click()
  await sheet.getByText('近3个月').click()
  await sheet.getByRole('button', { name: '确定' }).click()
  // The expected start comes from `quickRangeStart` rather than from month arithmetic repeated
  // here, so the lengths of months are handled in one place.
  const today = new Date()
  await expect
    .poll(() => lastQuery(app))
    .toMatchObject({ issuer: '11', start: dayText(quickRangeStart(today, 3)), end: dayText(today), page: 1 })
  await expect(sheet).toBeHidden()

  // a quick range, then a date field whose picker is cancelled: 确定 still sends the quick range
  await top.getByRole('button', { name: '筛选' }).click()
  await sheet.getByText('近1个月').click()
  await sheet.getByText('开始时间').click()
  // Cancelling must not count as choosing a date, or the quick range picked just before would be
  // lost.
  await page.locator('.van-picker:visible').getByRole('button', { name: '取消' }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => lastQuery(app).start).toBe(dayText(quickRangeStart(today, 1)))

  // start 10 March, then end 5 March: refused, the end label stays
  const year = String(today.getFullYear())
  await top.getByRole('button', { name: '筛选' }).click()
  await sheet.getByText('开始时间').click()
  await pickDay(app, [year, '03', '10'])
  await expect(sheet.locator('.fs-date').first()).toHaveText(`${year}-03-10`)
  await sheet.getByText('终止时间').click()
  await pickDay(app, [year, '03', '05'])
  await expect(app.toast()).toHaveText('开始时间不能大于终止时间')
  // The refused date leaves no trace: the field still shows its placeholder, while the start stays
  // at 10 March.
  await expect(sheet.locator('.fs-date').nth(1)).toHaveText('终止时间')

  // Resetting clears the sheet but asks for nothing; the empty filters reach the server with the
  // confirming tap. The count taken here proves the first half, the query at the end the second.
  const sent = app.received('tj_deviceQuery').length
  await sheet.getByRole('button', { name: '重置' }).click()
  await expect(sheet.locator('.fs-date').first()).toHaveText('开始时间')
  await expect(sheet.locator('.fs-chip.on')).toHaveCount(0)
  await app.page.waitForTimeout(300)
  expect(app.received('tj_deviceQuery')).toHaveLength(sent)
  await sheet.getByRole('button', { name: '确定' }).click()
  // Cleared filters are sent as empty strings and are not left out of the body.
  await expect.poll(() => lastQuery(app)).toMatchObject({ issuer: '', start: '', end: '' })
})

test('查看详情 opens the activation detail, its state in blue', async ({ app }) => {
  await openQuery(app)
  await app.top().getByRole('tab', { name: '已激活' }).click()
  await expect(app.top().locator('.qd-state').first()).toHaveText('已激活')
  await app.top().getByRole('button', { name: '查看详情' }).first().click()
  await expect.poll(() => app.route()).toBe('pages/home/device/device-detail')
  await expect(app.top().locator('.nav-title')).toHaveText('激活详情')
  const state = app.top().locator('.detail-row', { hasText: '设备状态' }).locator('.detail-value')
  await expect(state).toHaveText('已激活')
  await expect(state).toHaveCSS('color', 'rgb(63, 124, 255)')
  // An ordinary row is grey, which shows that the blue belongs to the state alone and not to the
  // whole table.
  await expect(app.top().locator('.detail-row', { hasText: '设备编号' }).locator('.detail-value')).toHaveCSS(
    'color',
    'rgb(153, 153, 153)',
  )
})

test('a banner naming the activation detail shows its eight rows', async ({ app, page }) => {
  // A logged-out device is picked from the store because the state row checked below has to read
  // 已注销.
  const device = (app.fx.store.devices as DeviceSlice).devices.find((d) => d.is_logout_card)!
  ;(app.fx.store.home as HomeState).banners.business_index_banner = [
    {
      cover: { src: '/static/banner/banner1.svg' },
      pop_type: 1,
      pop_url: `/pages/home/material/active-detail?id=${device.id}`,
    },
  ]
  await page.context().grantPermissions(['geolocation'])
  await app.open({ loggedIn: true })
  await app.homeTab().locator('.banner-item').first().click()
  await expect.poll(() => app.route()).toBe('pages/home/material/active-detail')
  const rows = app.top().locator('.detail-row')
  await expect(rows).toHaveCount(8)
  await expect(rows.nth(1)).toContainText(device.obu)
  // The id comes out of the page address and is therefore sent as a string, although the store may
  // hold another type.
  expect(app.received('equaDetail')[0].body).toEqual({ id: String(device.id) })
  await expect(rows.nth(2).locator('.detail-value')).toHaveText('已注销')
  // This page shows the logged-out state in red, while the query list shows the same state in
  // orange.
  await expect(rows.nth(2).locator('.detail-value')).toHaveCSS('color', 'rgb(255, 77, 79)')
})
