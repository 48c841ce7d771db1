/*
 * Drives the device transfer pages as a user would and checks two sides of each step: what the
 * page shows, and what the server side received or now holds in its store. The shared setup leaves
 * each test on the transfer page with rows drawn. Tests that complete a transfer first reach the
 * subordinate picker by their own road, then hand over to one helper that picks, confirms and
 * closes the success dialog. Device numbers are computed from the server's own base, so requests,
 * rows and store entries can be compared as the same strings.
 */
import { test, expect, type AppDriver } from './support'
import { OBU_BASE, type DeviceSlice } from '../../server/ops/devices'

/**
 * The sum is done in BigInt because a 16-digit number can pass the largest integer a plain number
 * holds exactly. The result is a string, the form in which the requests carry it.
 */
const obu = (n: number) => (OBU_BASE + BigInt(n)).toString()
/**
 * The owners come back in store order, not in the order of the ids. An id that is not in the store
 * is left out, so the result is then shorter than the list asked for.
 */
const owners = (app: AppDriver, ids: number[]) =>
  (app.fx.store.devices as DeviceSlice).devices.filter((d) => ids.includes(d.id)).map((d) => d.owner)

// The hub is opened as the agent opens it: "设备管理" on the home tab.
test.beforeEach(async ({ app }) => {
  await app.openHome()
  await app.homeTab().getByText('设备管理', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/manage')
  await app.top().getByText('设备划拨').click()
  // Tests tap rows by index straight away, so setup ends only when the first row is visible.
  await expect(app.top().locator('.obu-row').first()).toBeVisible()
})

/**
 * The subordinate picker must be open, or opening, when this is called. It returns with the
 * success dialog dismissed; the person tapped is the one the assertions know as user 2001.
 */
async function chooseFirstSubordinate(app: AppDriver) {
  await expect.poll(() => app.route()).toBe('pages/home/device/user-list')
  await app.top().getByText('李明').click()
  // a second tap while the picker goes back must not transfer twice
  await app.page.getByRole('button', { name: '继续划拨' }).dblclick()
  await expect(app.dialog()).toContainText('恭喜您划拨成功！')
  await app.dialog().getByText('确认').or(app.dialog().getByText('确定')).click()
}

test('three ticked devices go to a subordinate and leave the list', async ({ app, page }) => {
  const list = app.top()
  // With nothing ticked the button must only raise a toast, so the route is checked to be
  // unchanged.
  await list.getByText('前往划拨').click()
  await expect(app.toast()).toHaveText('请选择要划拨的设备')
  expect(await app.route()).toBe('pages/home/device/device-distribution')

  const rows = list.locator('.obu-row')
  // The rows are ticked out of order on purpose: the request is still expected to carry the ids as
  // 1,2,3.
  const picked = [2, 0, 1]
  // the texts as put in: innerText is empty until the browser has drawn the rows' page (content-visibility)
  const numbers = await Promise.all(
    [0, 1, 2].map(async (i) => (await rows.nth(i).locator('.obu-text').textContent()) ?? ''),
  )
  // Guards the absence check at the end, which would prove nothing if the texts read here were
  // empty.
  for (const n of numbers) expect(n).toMatch(/\d{6}/)
  for (const i of picked) await rows.nth(i).click()
  await expect(list.locator('.obu-sum')).toHaveText('合计：3台')
  await list.getByText('前往划拨').click()
  await expect(page.getByText('[单个划拨] 共3台设备')).toBeHidden()
  await app.top().getByText('李明').click()
  await expect(page.getByText('[单个划拨] 共3台设备')).toBeVisible()
  // Cancelling must leave the picker open, because the helper called next expects to find its
  // route.
  await page.getByRole('button', { name: '取消' }).click()
  await chooseFirstSubordinate(app)

  const sent = app.received('tj_transfer')
  // One request in total covers both the cancelled confirmation and the double tap.
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toEqual({ type: '1', ids: '1,2,3', transuid: 2001 })
  expect(owners(app, [1, 2, 3])).toEqual([2001, 2001, 2001])

  await expect(app.top().locator('.obu-sum')).toHaveText('合计：0台')
  for (const n of numbers) await expect(app.top().getByText(n)).toHaveCount(0)
  expect(app.received('tj_translist').at(-1)!.body.page).toBe(1)
})

test('a search that replaces the rows clears the ticks and the count', async ({ app }) => {
  const list = app.top()
  await list.locator('.obu-row').nth(0).click()
  await list.locator('.obu-row').nth(1).click()
  await expect(list.locator('.obu-sum')).toHaveText('合计：2台')
  await list.getByPlaceholder('请输入要划拨的设备OBU编号').fill(obu(42))
  await list.getByPlaceholder('请输入要划拨的设备OBU编号').press('Enter')
  await expect(list.locator('.obu-row')).toHaveCount(1)
  await expect(list.locator('.obu-sum')).toHaveText('合计：0台')
  // The tap shows that the selection itself is empty, not just its label.
  await list.getByText('前往划拨').click()
  await expect(app.toast()).toHaveText('请选择要划拨的设备')
})

test('a range transfer: the 16-character rule, missing devices, and the move', async ({ app, page }) => {
  await app.top().getByText('批量划拨').click()
  const tab = app.top()
  const start = tab.getByPlaceholder('请输入要划拨的起始OBU编号')
  const end = tab.getByPlaceholder('请输入要划拨的结束OBU编号')

  // a 15-character end sends nothing
  await start.fill(obu(100))
  await end.fill(obu(110).slice(0, 15))
  // The list was already requested when the page opened, so the check compares with this count and
  // not with zero.
  const before = app.received('tj_translist').length
  await end.press('Enter')
  await expect(app.toast()).toHaveText('OBU设备编号长度为16位')
  expect(app.received('tj_translist')).toHaveLength(before)

  // a full range without gaps lists its devices
  await end.fill(obu(104))
  await end.press('Enter')
  await expect(tab.getByText('共为您搜索到5台设备')).toBeVisible()
  await expect(tab.locator('.obu-row')).toHaveCount(5)

  // an edited end asks for a new search before anything is sent
  await end.fill(obu(110))
  await tab.locator('.obu-bar').click()
  await expect(app.toast()).toHaveText('请先搜索要划拨的设备')
  expect(app.received('tj_deletions')).toHaveLength(0)

  // 106-108 are missing from 100-110
  await end.press('Enter')
  await expect(tab.getByText('共为您搜索到8台设备')).toBeVisible()
  await tab.locator('.obu-bar').click()
  await expect(page.getByText('[缺失设备] 共3台设备')).toBeVisible()
  // Index 0 is this tap's request, since the count was checked to be zero above.
  expect(app.received('tj_deletions')[0].body).toEqual({ start: obu(100), end: obu(110) })
  await page.getByRole('button', { name: '继续划拨' }).click()
  await app.top().getByText('李明').click()
  await expect(page.getByText('[批量划拨] 共8台设备')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await chooseFirstSubordinate(app)

  expect(app.received('tj_transfer').map((r) => r.body)).toEqual([
    { type: '2', transuid: 2001, start: obu(100), end: obu(110) },
  ])
  // Comparing these numbers as strings gives numeric order because they all have the same length.
  const moved = (app.fx.store.devices as DeviceSlice).devices.filter(
    (d) => d.obu >= obu(100) && d.obu <= obu(110),
  )
  expect(moved.map((d) => d.owner)).toEqual(Array(8).fill(2001))
  await expect(app.top().getByPlaceholder('请输入要划拨的起始OBU编号')).toHaveValue('')
  // The stored range must be emptied after a transfer, since a stored range is filled in again
  // when the tab is next created, as the next test shows.
  expect([await app.storage('startObuNumber'), await app.storage('endObuNumber')]).toEqual(['', ''])
})

test('a typed range comes back when the tab is created again, and searches at once', async ({ app }) => {
  await app.top().getByText('批量划拨').click()
  await app.top().getByPlaceholder('请输入要划拨的起始OBU编号').fill(obu(1))
  await app.top().getByPlaceholder('请输入要划拨的结束OBU编号').fill(obu(20))
  await app.top().getByText('单个划拨').click()
  await app.top().getByText('批量划拨').click()
  await expect(app.top().getByPlaceholder('请输入要划拨的结束OBU编号')).toHaveValue(obu(20))
  // No Enter is pressed after the return. The 20 is the total for the range, while the request
  // below asks for only 10 rows.
  await expect(app.top().getByText('共为您搜索到20台设备')).toBeVisible()
  expect(app.received('tj_translist').at(-1)!.body).toEqual({
    page: 1,
    obu_start: obu(1),
    obu_end: obu(20),
    limit: 10,
  })
})

test('划拨记录 lists the new transfer with its detail and device lines', async ({ app }) => {
  await app.top().locator('.obu-row').nth(0).click()
  await app.top().getByText('前往划拨').click()
  await chooseFirstSubordinate(app)

  await app.top().getByText('划拨记录').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/distribution-list')
  const first = app.top().locator('.rec-card').first()
  await expect(first).toContainText('设备数量：1')
  await expect(first).toContainText('划拨方式：单个划拨')
  await first.getByText('划拨详情').click()

  await expect(app.top().locator('.nav-title')).toHaveText('划拨详情')
  await expect(app.top().getByText('郑州东区一部')).toBeVisible()
  await app.top().getByText('缺失设备').click()
  // A single transfer has no missing devices, so this entry answers with a toast and the detail
  // page stays open for the next tap.
  await expect(app.toast()).toHaveText('暂无缺失设备')
  await app.top().getByText('划拨数量').click()

  await expect.poll(() => app.route()).toBe('pages/home/device/device-list')
  await expect(app.top().locator('.lines-head')).toHaveText(/划拨设备\s*共1台/)
  await expect(app.top().locator('.obu-row')).toContainText(obu(1))
})

test('pulling the list down reloads page 1 under "数据加载中 ..."', async ({ app }) => {
  await app
    .top()
    .locator('.page-scroll')
    .evaluate((el) => el.scrollTo(0, 0))
  const before = app.received('tj_translist').length
  // The delay has to be queued before the swipe; it keeps the reply away long enough for the
  // loading text to be seen.
  app.queue('tj_translist', { delayMs: 800 })
  await app.swipe('section.page:visible >> nth=-1 >> .page-scroll', 0, 260)
  await expect(app.top().getByText('数据加载中 ...')).toBeVisible()
  await expect.poll(() => app.received('tj_translist').length).toBe(before + 1)
  expect(app.received('tj_translist').at(-1)!.body.page).toBe(1)
  await expect(app.top().getByText('数据加载中 ...')).toBeHidden()
})
