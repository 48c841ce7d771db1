/*
 * Stores a message id that contains query separators, then opens the detail page from the message
 * list and from the home notice. Both tests check the title on screen and the id the server
 * received. Joined into a URL unescaped, the id would be cut to 9, with 503 arriving as a separate
 * message_id.
 */
import { test, expect } from './support'
import type { HomeState } from '../../server/ops/home'

// A server id with the query's own separators in it travels to the next page as one value.
const id = '9&message_id=503'

test.beforeEach(async ({ page }) => {
  await page.context().grantPermissions(['geolocation'])
})

test('a message row whose id holds "&" and "=" opens its own detail', async ({ app, page }) => {
  const messages = app.fx.store.messages as { id: unknown; title: string }[]
  messages[1].id = id
  await app.open({ loggedIn: true })
  await page.getByLabel('消息').click()
  await page.locator('.msg').filter({ hasText: messages[1].title }).click()
  await expect.poll(() => app.route()).toBe('pages/message/message_detail')
  await expect(app.top().locator('.title')).toHaveText(messages[1].title)
  expect(app.received('message_details').map((r) => r.query)).toEqual([{ id, sid: '2' }])
})

test('the home notice whose id holds "&" and "=" opens its own detail', async ({ app, page }) => {
  const messages = app.fx.store.messages as { id: unknown; title: string }[]
  messages[0].id = id
  const home = app.fx.store.home as HomeState
  // The notice takes the same id as messages[0], so the page it opens can be recognised by that
  // message's title.
  home.notice = { ...(home.notice as object), id }
  await app.open({ loggedIn: true })
  await page.getByText('查看详情').click()
  await expect.poll(() => app.route()).toBe('pages/message/message_detail')
  await expect(app.top().locator('.title')).toHaveText(messages[0].title)
  expect(app.received('message_details').map((r) => r.query.id)).toEqual([id])
})
