/*
 * Checks that repeated taps on the home tab's notice and pop-up cost one request. Both tests
 * prepare the fixture server before app.open, fire three clicks in one burst, and count the
 * recorded calls once the window is gone.
 */
import { test, expect } from './support'
import type { HomeState } from '../../server/ops/home'

// Taps that land before the page has reacted (the window still shown, the call still running) send one
// request, not one each.
test.describe('one tap, one call on the home tab', () => {
  test.beforeEach(async ({ page }) => {
    await page.context().grantPermissions(['geolocation'])
    await page.context().setGeolocation({ latitude: 39.9, longitude: 116.4 })
  })

  test('the notice close control tapped three times closes the notice with one message_close', async ({
    app,
    page,
  }) => {
    // The slow reply keeps the first call pending while the second and third taps land.
    app.queue('message_close', { delayMs: 600 })
    await app.open({ loggedIn: true })
    const close = page.getByLabel('关闭通知')
    await expect(close).toBeVisible()
    // The three clicks run in one go inside the page; separate Playwright clicks would give it
    // time to react in between.
    await close.evaluate((el) => {
      for (let i = 0; i < 3; i++) (el as HTMLElement).click()
    })
    await expect(page.getByText('系统通知')).toBeHidden()
    expect(app.received('message_close')).toHaveLength(1)
  })

  test('the pop-up 确定 tapped three times before the window closes acknowledges it once', async ({
    app,
    page,
  }) => {
    ;(app.fx.store.home as HomeState).pops = [
      { pop_id: 3, pop_type: 3, pop_refresh: 0, pop_title: '系统公告', pop_content: '今晚维护' },
    ]
    await app.open({ loggedIn: true })
    const confirm = page.getByRole('button', { name: '确定' })
    await expect(confirm).toBeVisible()
    await confirm.evaluate((el) => {
      for (let i = 0; i < 3; i++) (el as HTMLElement).click()
    })
    await expect(page.getByText('系统公告')).toBeHidden()
    await expect.poll(() => app.received('pop_confirm').length).toBe(1)
    // The poll ends at the first call, so this pause gives a late second one time to show up.
    await page.waitForTimeout(300)
    expect(app.received('pop_confirm')).toHaveLength(1)
  })
})
