/*
 * Takes devices back from subordinates in three ways: ticked rows, everything one person holds,
 * and a typed range of numbers. The hook leads each test to the take-back page, and the tests
 * branch off from there. Expected figures come partly from the fixture's device list, which the
 * server changes during a take-back, so values needed later are read before the confirming tap.
 * Where a refusal or a cancelled question is tested, the recorded requests show that nothing was
 * sent.
 */
import { test, expect, type AppDriver } from './support'
import type { DeviceSlice } from '../../server/ops/devices'

/**
 * The owner a device must carry once it has come back.
 */
const AGENT = 1001
const devices = (app: AppDriver) => (app.fx.store.devices as DeviceSlice).devices
/**
 * What a person can still give back: devices that are neither activated nor logged out. It reads
 * the store afresh on each call, so the same call gives a smaller list after a take-back.
 */
const held = (app: AppDriver, owner: number) =>
  devices(app).filter((d) => d.owner === owner && !d.is_activated && !d.is_logout_card)
const button = (app: AppDriver, name: string) => app.dialog().getByRole('button', { name, exact: true })
/**
 * Accepts either label on the closing button. The dialog must show just one of them, since a click
 * on a locator that matches two elements fails.
 */
const okButton = (app: AppDriver) => button(app, '确认').or(button(app, '确定'))

async function pullDown(app: AppDriver) {
  // The list goes to its top first, because a downward swipe further down would scroll it instead
  // of refreshing.
  await app
    .top()
    .locator('.page-scroll')
    .evaluate((el) => el.scrollTo(0, 0))
  // Several page sections can be visible at once; `nth=-1` picks the last of them.
  await app.swipe('section.page:visible >> nth=-1 >> .page-scroll', 0, 260)
}

// The take-back page is opened as the agent opens it: "设备管理" on the home tab, then "设备回库".
test.beforeEach(async ({ app }) => {
  await app.openHome()
  await app.homeTab().getByText('设备管理', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/manage')
  await app.top().getByText('设备回库').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/device-distribution-back')
  // Waiting for a row means the list has loaded before a test ticks anything or counts requests.
  await expect(app.top().locator('.obu-row').first()).toBeVisible()
})

test('two ticked devices come back after the question, and 回拨记录 lists the take-back', async ({ app }) => {
  const list = app.top()
  await expect(list.locator('.nav-title')).toHaveText('设备回拨')
  await expect(list.getByText('可回库设备(台)')).toBeVisible()
  const rows = list.locator('.obu-row')
  const [first, second] = held(app, 2001)
  // Ticked in reverse on purpose: the second row goes first, yet the ids are expected below in
  // list order, `first.id,second.id`.
  await rows.nth(1).click()
  await rows.nth(0).click()
  await expect(list.locator('.obu-sum')).toHaveText('合计：2台')

  await list.getByText('立即回库').click()
  await expect(app.dialog()).toContainText('确定回库选中的2台设备？')
  // Cancelling must leave the two rows ticked, because the next tap asks about them again without
  // ticking anew.
  await button(app, '取消').click()
  expect(app.received('hb_back')).toHaveLength(0)

  await list.getByText('立即回库').click()
  await button(app, '确定').click()
  await expect(app.dialog()).toContainText('恭喜您回拨成功！')
  expect(app.received('hb_back').map((r) => r.body)).toEqual([{ type: '1', ids: `${first.id},${second.id}` }])
  await okButton(app).click()
  await expect(list.locator('.obu-sum')).toHaveText('合计：0台')
  await expect(list.getByText(first.obu)).toHaveCount(0)
  await expect(list.getByText(second.obu)).toHaveCount(0)
  // The server's own record is checked as well, so rows that merely vanished from the screen would
  // not be enough.
  expect(
    devices(app)
      .filter((d) => [first.id, second.id].includes(d.id))
      .map((d) => d.owner),
  ).toEqual([AGENT, AGENT])

  await list.getByText('回拨记录').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/distribution-list')
  // the list asks once its page has loaded, which may come just after the route changed
  await expect.poll(() => app.received('tj_transfer_log').at(-1)?.body.status).toBe('2')
  const card = app.top().locator('.rec-card').first()
  await expect(card).toContainText('回拨时间')
  await expect(card).toContainText('设备数量：2')
})

test('a pull-down clears the selection; an empty selection and an empty search say so', async ({ app }) => {
  const list = app.top()
  await list.locator('.obu-row').nth(0).click()
  await list.locator('.obu-row').nth(2).click()
  await expect(list.locator('.obu-sum')).toHaveText('合计：2台')
  await pullDown(app)
  // The refresh empties the selection when it succeeds; a later test covers the refresh that
  // fails.
  await expect(list.locator('.obu-sum')).toHaveText('合计：0台')
  await expect(list.locator('.obu-all')).toHaveAttribute('aria-checked', 'false')
  await list.getByText('立即回库').click()
  await expect(app.toast()).toHaveText('请选择要回库的设备')
  expect(app.received('hb_back')).toHaveLength(0)

  await list.getByPlaceholder('请输入要回拨的设备OBU编号').press('Enter')
  await expect(app.toast()).toHaveText('请输入要搜索的obu编号')
})

test('a failed reload keeps the selection; 全选 ticks the loaded rows', async ({ app }) => {
  const list = app.top()
  await list.locator('.obu-all').click()
  // Ticking all covers the ten rows loaded so far, not what further pages may hold.
  await expect(list.locator('.obu-sum')).toHaveText('合计：10台')
  // Queued before the swipe, so that the reload it starts is the request that gets the error.
  app.queue('hb_deviceReturn', { code: 500, body: { message: '服务繁忙' } })
  await pullDown(app)
  await expect(app.toast()).toHaveText('服务繁忙')
  // Read after the error toast, when the reload is known to have ended; before that the old total
  // would prove nothing.
  await expect(list.locator('.obu-sum')).toHaveText('合计：10台')
})

test('自动查询回库: one subordinate gives everything back, and the subordinates page reloads', async ({
  app,
}) => {
  await app.top().getByText('批量回拨').click()
  await expect(app.top().getByText('请选择以下方式')).toBeVisible()
  await app.top().getByText('自动查询回库').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/team-distribution-back')
  const team = app.top()
  const card = team.locator('.team-card', { hasText: '李明' })
  // Kept in a constant because the take-back below empties this list, while the texts checked
  // before it need the original number.
  const canback = held(app, 2001).length
  await expect(card).toContainText('设备合计')
  await expect(card).toContainText(`回库设备${canback}`)
  await card.click()

  await expect.poll(() => app.route()).toBe('pages/home/device/auto-distribution')
  await expect(app.top().getByText(`共为您搜索到${canback}台设备`)).toBeVisible()
  await app.top().getByText('一件全部回库').click()
  await expect(app.dialog()).toContainText('确定将李明的全部可回库设备回库？')
  await button(app, '取消').click()
  expect(app.received('hb_oneReturn')).toHaveLength(0)
  await app.top().getByText('一件全部回库').click()
  await button(app, '确定').click()
  await expect(app.dialog()).toContainText('恭喜您回拨成功！')
  // Taken before the success dialog is closed, since closing it leads back to the subordinates
  // page and starts the reload counted here.
  const asked = app.received('hb_autoReturn').length
  await okButton(app).click()

  await expect.poll(() => app.route()).toBe('pages/home/device/team-distribution-back')
  await expect.poll(() => app.received('hb_autoReturn').length).toBe(asked + 1)
  // The reload starts from the first page, so the card of the person just emptied is fetched anew.
  expect(app.received('hb_autoReturn').at(-1)!.body.page).toBe(1)
  expect(app.received('hb_oneReturn')[0].body).toEqual({ uid: '2001' })
  await expect(team.locator('.team-card', { hasText: '李明' })).toContainText('回库设备0')
  expect(held(app, 2001)).toHaveLength(0)
})

test('手动输入回库: the 16-character rule, the searched range, missing devices and the take-back', async ({
  app,
  page,
}) => {
  await app.top().getByText('批量回拨').click()
  await app.top().getByText('手动输入回库').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/search-distribution-back')
  const tab = app.top()
  const start = tab.getByPlaceholder('请输入要回拨的起始OBU编号')
  const end = tab.getByPlaceholder('请输入要回拨的结束OBU编号')
  // 李明 holds six that can come back, then four activated ones
  const mine = devices(app).filter((d) => d.owner === 2001)
  const first = mine[0].obu
  const last = mine.at(-1)!.obu

  // The take-back page has already used this request for its own rows, so the check compares with
  // a starting count and not with zero.
  const listed = app.received('hb_deviceReturn').length
  await start.fill(first)
  // One character short of 16, which must be refused before any search is sent.
  await end.fill(last.slice(0, 15))
  await end.press('Enter')
  await expect(app.toast()).toHaveText('OBU设备编号长度为16位')
  expect(app.received('hb_deviceReturn')).toHaveLength(listed)

  // From the first device to the third, so three are found.
  await end.fill(mine[2].obu)
  await end.press('Enter')
  await expect(tab.getByText('共为您搜索到3台设备')).toBeVisible()

  // Editing the end after a search makes its result stale: the bar refuses until the new range has
  // been searched.
  await end.fill(last)
  await tab.locator('.obu-bar').click()
  await expect(app.toast()).toHaveText('请先搜索要回库的设备')
  expect(app.received('hb_backDeletions')).toHaveLength(0)

  await end.press('Enter')
  await expect(tab.getByText('共为您搜索到6台设备')).toBeVisible()
  await tab.locator('.obu-bar').click()
  // The range spans ten devices and six can come back, which leaves the four activated ones to be
  // reported as missing.
  await expect(page.getByText('[缺失设备] 共4台设备')).toBeVisible()
  expect(app.received('hb_backDeletions')[0].body).toEqual({ start: first, end: last })
  await page.getByRole('button', { name: '继续回拨' }).click()
  await expect(app.dialog()).toContainText('恭喜您回拨成功！')
  await okButton(app).click()
  // A range is sent as type 2 with its two ends; ticked rows went as type 1 with a list of ids.
  expect(app.received('hb_back').map((r) => r.body)).toEqual([{ type: '2', start: first, end: last }])
  expect(held(app, 2001)).toHaveLength(0)
  await expect(start).toHaveValue('')
  await expect(end).toHaveValue('')

  // reopened after the take-back: empty; reopened after typing: the range again, with no rows
  await app.backTo('pages/home/device/device-distribution-back')
  await app.top().getByText('手动输入回库').click()
  await expect(app.top().getByPlaceholder('请输入要回拨的起始OBU编号')).toHaveValue('')
  await app.top().getByPlaceholder('请输入要回拨的起始OBU编号').fill(first)
  await app.top().getByPlaceholder('请输入要回拨的结束OBU编号').fill(last)
  await app.backTo('pages/home/device/device-distribution-back')
  // Counted before reopening, to show that restoring the typed range does not search by itself.
  const searches = app.received('hb_deviceReturn').length
  await app.top().getByText('手动输入回库').click()
  await expect(app.top().getByPlaceholder('请输入要回拨的结束OBU编号')).toHaveValue(last)
  await expect(app.top().getByPlaceholder('请输入要回拨的起始OBU编号')).toHaveValue(first)
  expect(app.received('hb_deviceReturn')).toHaveLength(searches)
})
