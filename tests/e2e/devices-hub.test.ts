/*
 * Checks the device hub, its totals and menu, and the statistics that lead down through the team.
 * Totals are worked out from the fixture's device list, while the walk is followed through the
 * user ids in the recorded requests. The hook opens the hub anew for each test.
 */
import { test, expect } from './support'
import type { DeviceSlice } from '../../server/ops/devices'

// The hub is opened as the agent opens it: "设备管理" on the home tab.
test.beforeEach(async ({ app }) => {
  await app.openHome()
  await app.homeTab().getByText('设备管理', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/manage')
})

test('the hub shows the totals of the agent and the team, and opens its menu pages', async ({
  app,
  page,
}) => {
  // The whole list, without a filter on owner, because the hub counts the agent's devices and the
  // team's together.
  const devices = (app.fx.store.devices as DeviceSlice).devices
  const activated = devices.filter((d) => d.is_activated).length
  const hub = app.top()
  await expect(hub.locator('.hub-all')).toHaveText(String(devices.length))
  await expect(hub.locator('.hub-figure').nth(0)).toContainText(`${activated}已激活`)
  await expect(hub.locator('.hub-figure').nth(2)).toContainText(`${devices.length - activated}未激活`)
  expect(app.received('tj_equmanage')).toHaveLength(1)

  await hub.getByLabel('数量组成').click()
  await expect(page.getByText('已激活设备 + 未激活设备')).toBeVisible()
  // A tap on the explanation itself closes it.
  await page.getByText('总申请设备等于').click()
  await expect(page.getByText('已激活设备 + 未激活设备')).toBeHidden()

  await hub.getByText('设备划拨').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/device-distribution')
})

test('设备详情 walks the statistics two levels down the team', async ({ app }) => {
  await app.top().getByText('设备详情 >').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/statistics')
  await expect(app.top().getByText('4个成员')).toBeVisible()
  // User id 0 stands for the agent's own view; the ids further down name the member whose channel
  // is open.
  expect(app.received('tj_deviceStatistics').at(-1)!.body).toEqual({ cate: 1, uid: 0 })

  await app.top().getByText('有卡设备').click()
  await expect.poll(() => app.received('tj_deviceStatistics').at(-1)?.body).toEqual({ cate: 2, uid: 0 })
  const calls = app.received('tj_deviceStatistics').length
  // Tapping the tab that is already active must not load again. The pause gives an unwanted
  // request time to show up before the count is compared.
  await app.top().getByText('有卡设备').click()
  await app.page.waitForTimeout(300)
  expect(app.received('tj_deviceStatistics')).toHaveLength(calls)

  // level 1: the agent's team, then 李明's channel
  await app.top().getByText('4个成员').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/team-list')
  await app.top().getByText('郑州东区一部').click()
  await expect.poll(() => app.received('tj_deviceStatistics').at(-1)?.body).toEqual({ cate: 1, uid: 2001 })
  await expect(app.top().getByText('2个成员')).toBeVisible()

  // level 2: 周强's channel below 李明
  await app.top().getByText('2个成员').click()
  await expect(app.top().locator('.team-badge').first()).toHaveText('周强')
  await app.top().getByText('东区一组', { exact: true }).click()
  await expect.poll(() => app.received('tj_deviceStatistics').at(-1)?.body).toEqual({ cate: 1, uid: 3001 })
  await expect(app.top().getByText('1个成员')).toBeVisible()
  // Each member list is asked for with the id of the level above it: 0 first, then 2001. The ids
  // are strings here but numbers in the statistics requests.
  expect(app.received('tj_teamDetail').map((r) => r.body.uid)).toEqual(['0', '2001'])
})
