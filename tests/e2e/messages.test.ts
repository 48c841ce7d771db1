/*
 * Covers the message list and its detail page: paging, sanitised content, the read state and the
 * empty list. The first test is one journey in which the recorded page numbers tell how often the
 * list was loaded, so its final sequence depends on every scroll and return before it. Store
 * changes are made before app.open, so the first load sees them.
 */
import { test, expect } from './support'

test('the bell opens two pages of messages; a detail shows sanitised HTML and back reloads the list once', async ({
  app,
  page,
}) => {
  await page.context().grantPermissions(['geolocation'])
  await app.open({ loggedIn: true })
  await page.getByLabel('消息').click()
  await expect.poll(() => app.route()).toBe('pages/message/message')

  const cards = page.locator('.msg')
  await expect(cards).toHaveCount(10)
  // Ten of fifteen messages are shown, so the end line must not appear yet.
  await expect(page.getByText('我是有底线的')).toHaveCount(0)
  await cards.last().scrollIntoViewIfNeeded()
  // The scrolling element is the page's own container, not the window; reaching its end asks for
  // page 2, which adds the last 5 cards.
  await app
    .top()
    .locator('.page-scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(cards).toHaveCount(15)
  await expect(page.getByText('我是有底线的')).toBeVisible()
  expect(app.received('message').map((r) => r.query)).toEqual([
    { page: '1', sid: '2' },
    { page: '2', sid: '2' },
  ])

  const second = page.locator('.msg[data-id="502"]')
  await expect(second.locator('.msg-state')).toHaveText('未读')
  await second.click()
  await expect.poll(() => app.route()).toBe('pages/message/message_detail')
  const body = app.top().locator('.body')
  await expect(body).toContainText('如有疑问')
  expect(app.received('message_details')[0].query).toEqual({ id: '502', sid: '2' })
  await expect(body.locator('b')).toHaveText('如有疑问')
  await expect(body.locator('[onclick], [onload]')).toHaveCount(0)
  // A click on the content would run a handler that had survived the cleaning, and the flag read
  // next would then be set.
  await body.locator('p').last().click()
  expect(
    await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected),
  ).toBeUndefined()
  // is_submit 0 on this one
  await expect(page.getByRole('button', { name: '立即反馈' })).toHaveCount(0)

  await page.goBack()
  await expect.poll(() => app.route()).toBe('pages/message/message')
  await expect(page.locator('.msg[data-id="502"] .msg-state')).toHaveText('已读')
  // Leaves time for a second reload to show itself before the sequence is compared.
  await page.waitForTimeout(300)
  expect(app.received('message').map((r) => r.query.page)).toEqual(['1', '2', '1'])
  // The reload replaces the list: 10 cards again, not 15 plus 10.
  await expect(cards).toHaveCount(10)
})

test('a detail with is_submit "1" offers 立即反馈; without message_id it toasts', async ({ app, page }) => {
  app.fx.store.messages[0].is_submit = '1'
  await page.context().grantPermissions(['geolocation'])
  await app.open({ loggedIn: true })
  await app.navigate('/pages/message/message_detail?message_id=501')
  await expect(page.getByRole('button', { name: '立即反馈' })).toBeVisible()
  await app.navigate('/pages/message/message_detail?message_id=')
  await expect(app.toast()).toHaveText('消息ID为空')
  // The one request belongs to message 501; the second visit ends at its toast without a call.
  expect(app.received('message_details')).toHaveLength(1)
})

test('an empty first page shows the empty state', async ({ app, page }) => {
  app.fx.store.messages = []
  await page.context().grantPermissions(['geolocation'])
  await app.open({ loggedIn: true })
  await page.getByLabel('消息').click()
  await expect(page.getByText('暂无数据')).toBeVisible()
  await expect(page.getByText('我是有底线的')).toHaveCount(0)
})
