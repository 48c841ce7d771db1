// Inside the shells the page draws under the status bar and the home indicator. With the insets of a phone
// with a notch and a home bar, every bar clears them and keeps its own height; without insets (a browser)
// the same bars sit where they always did.
import type { Page } from '@playwright/test'
import { test, expect } from './support'

const HEIGHT = 812
const cases = [
  { name: 'with the insets of a phone with a notch', top: 47, bottom: 34 },
  { name: 'without insets', top: 0, bottom: 0 },
]

async function setInsets(page: Page, top: number, bottom: number) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send(
    'Emulation.setSafeAreaInsetsOverride' as never,
    { insets: { top, bottom, left: 0, right: 0 } } as never,
  )
}

async function box(page: Page, selector: string) {
  const b = await page.locator(selector).first().boundingBox()
  expect(b, selector).not.toBeNull()
  return { top: Math.round(b!.y), height: Math.round(b!.height), bottom: Math.round(b!.y + b!.height) }
}

for (const { name, top, bottom } of cases) {
  test.describe(name, () => {
    test.beforeEach(async ({ page }) => setInsets(page, top, bottom))

    test('the home tab: the city bar below the status bar, the tab bar above the home indicator', async ({
      app,
      page,
    }) => {
      await app.openHome()
      expect(await box(page, '.top-bar')).toMatchObject({ top: 0, height: 48 + top })
      expect((await box(page, '.city-name')).top).toBeGreaterThanOrEqual(top + 8)
      const bar = await box(page, '.tab-bar')
      expect(bar).toEqual({ top: HEIGHT - 50 - bottom, height: 50 + bottom, bottom: HEIGHT })
      // the items keep the bar's own 50 px (less its top border), the icons inside the bar
      for (let i = 0; i < 5; i++) {
        const item = await box(page, `.tab-item >> nth=${i}`)
        expect(item).toMatchObject({ top: bar.top + 1, height: 49 })
        expect((await box(page, `.tab-item >> nth=${i} >> img`)).top).toBeGreaterThan(bar.top)
      }
      expect((await box(page, 'section.page[data-route="pages/tabbar/index"]')).bottom).toBe(bar.top)
    })

    test("the framework's title bar and a bottom button and a pop-up from the bottom", async ({
      app,
      page,
    }) => {
      await app.openHome()
      await page.locator('.tab-bar').getByText('我的').click()
      await page.getByText('收货地址', { exact: true }).click()
      await expect.poll(() => app.route()).toBe('pages/home/device/address-list')
      const nav = await box(page, '.page:visible .nav-bar')
      expect(nav).toEqual({ top: 0, height: 44 + top, bottom: 44 + top })
      const title = await box(page, '.page:visible .nav-title')
      expect(Math.abs(title.top + title.height / 2 - (top + 22))).toBeLessThanOrEqual(1)
      expect(await box(page, '.page:visible .nav-back')).toEqual({ top, height: 44, bottom: top + 44 })
      // the fixed button bar: 10 px under its button, then the home indicator
      expect((await box(page, '.book-bar .van-button')).bottom).toBe(HEIGHT - bottom - 10)

      await app.top().getByText('新建收货').click()
      await expect.poll(() => app.route()).toBe('pages/home/device/add-address')
      await app.top().getByPlaceholder('请选择省市区').click()
      await expect(page.locator('.van-picker')).toBeVisible()
      // once it has slid in
      await expect
        .poll(async () => (await box(page, '.van-popup--bottom .van-picker')).bottom)
        .toBe(HEIGHT - bottom)
    })

    test('a kit title bar and the plate keyboard at the bottom', async ({ app, page }) => {
      await app.openHome()
      await app.homeTab().getByText('ETC资格查询').click()
      await expect(app.top().getByText('车辆信息')).toBeVisible()
      expect(await box(page, '.page:visible .van-nav-bar')).toMatchObject({ top: 0, height: 46 + top })
      expect(await box(page, '.page:visible .van-nav-bar__content')).toMatchObject({ top, height: 46 })
      // the page's content starts below the bar (the bar's placeholder keeps its place)
      expect((await box(page, '.page:visible .card')).top).toBeGreaterThanOrEqual(46 + top)

      await app.top().locator('.plate-slot').first().click()
      const keyboard = await box(page, '.plate-keyboard')
      expect(keyboard).toEqual({ top: HEIGHT - 254 - bottom, height: 254 + bottom, bottom: HEIGHT })
      expect((await box(page, '.plate-key >> nth=-1')).bottom).toBeLessThanOrEqual(HEIGHT - bottom)
    })
  })
}
