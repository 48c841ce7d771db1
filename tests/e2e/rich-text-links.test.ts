/*
 * Plants its own HTML in a stored message, opens that message and taps its links, comparing
 * location.href and history.length with the values taken before the first tap. The route is
 * checked as well, since a page can open on top while the address stays put. The second test adds
 * a history entry from outside the app and checks which steps back change the route.
 */
import { test, expect } from './support'

/**
 * Four hundred repeats push the second paragraph out of the viewport, so the scroll caused by the
 * anchor can be seen.
 */
const filler = '<p>' + '正文。'.repeat(400) + '</p>'

test('links in a message stay in the app: an anchor scrolls, an outside page opens on top, others do nothing', async ({
  app,
  page,
}) => {
  const outside = `${app.outside}web/news?id=7`
  app.fx.store.messages[1].content =
    `<p><a href="#part2">跳到第二段</a> <a href="tel:10086">拨打客服</a> <a href="/pages/mine/agreement">协议</a></p>` +
    `${filler}<p id="part2">第二段内容</p><p><a href="${outside}" target="_blank">活动详情</a></p>`
  await page.context().grantPermissions(['geolocation'])
  await app.open({ loggedIn: true })
  await page.getByLabel('消息').click()
  await page.locator('.msg[data-id="502"]').click()
  await expect.poll(() => app.route()).toBe('pages/message/message_detail')
  const where = () => page.evaluate(() => ({ href: location.href, entries: history.length }))
  const before = await where()

  const body = app.top().locator('.body')
  await expect(body.getByText('第二段内容')).not.toBeInViewport()
  await body.getByText('跳到第二段').click()
  await expect(body.getByText('第二段内容')).toBeInViewport()
  for (const text of ['拨打客服', '协议']) {
    await body.getByText(text).click({ force: true })
  }
  // Nothing should happen here, so there is no state to poll for; the pause gives a wrong
  // navigation time to show.
  await page.waitForTimeout(300)
  expect(await app.route()).toBe('pages/message/message_detail')
  expect(await where()).toEqual(before)

  await body.getByText('活动详情').click()
  await expect.poll(() => app.route()).toBe('pages/components/webview/my-webview')
  await expect(page.frameLocator('iframe.frame').locator('#id')).toHaveText('7')
  expect(await where()).toEqual(before)
  await app.backTo('pages/message/message_detail')
})

test('the back button reacts only to the app’s own history entries', async ({ app, page }) => {
  await page.context().grantPermissions(['geolocation'])
  await app.open({ loggedIn: true })
  await page.getByLabel('消息').click()
  await expect.poll(() => app.route()).toBe('pages/message/message')
  // a history entry of someone else's (an anchor of the page, a script) and a step back off it
  await page.evaluate(() => (location.hash = 'elsewhere'))
  await page.evaluate(() => history.back())
  await page.waitForTimeout(300)
  expect(await app.route()).toBe('pages/message/message')
  // The first step back only left the hash entry; this one leaves the app's own entry and closes
  // the message page.
  await page.evaluate(() => history.back())
  await expect.poll(() => app.route()).toBe('pages/tabbar/index')
})
