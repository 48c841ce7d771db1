/*
 * Double taps the transfer button and follows the flow to its end, checking that one picker page
 * is open and one tj_transfer request was sent.
 */
import { test, expect } from './support'

test('a double tap on 前往划拨 opens one subordinate picker and sends one transfer', async ({
  app,
  page,
}) => {
  await app.openHome()
  await app.homeTab().getByText('设备管理', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/manage')
  await app.top().getByText('设备划拨').click()
  const list = app.top()
  await list.locator('.obu-row').first().click()
  await expect(list.locator('.obu-sum')).toHaveText('合计：1台')
  await list.getByText('前往划拨').dblclick()
  await expect.poll(() => app.route()).toBe('pages/home/device/user-list')
  // The route is already right after the first tap. The pause gives a second picker time to open
  // before the sections are counted; the pause further down does the same for a second request.
  await page.waitForTimeout(500)
  await expect(page.locator('section.page[data-route="pages/home/device/user-list"]')).toHaveCount(1)

  await app.top().getByText('李明').click()
  await page.getByRole('button', { name: '继续划拨' }).click()
  await expect(app.dialog()).toContainText('恭喜您划拨成功！')
  await app.dialog().getByText('确定').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/device-distribution')
  await page.waitForTimeout(300)
  expect(app.received('tj_transfer')).toHaveLength(1)
})
