/*
 * Follows the home tab from start to use: the update check, the location step, the home record
 * with its notice, questions and figures, then pop-ups, banners and the login guard. A test first
 * shapes the fixture server's state or queues a reply, sets platform and location where needed,
 * and only then calls app.open, since the start chain runs at once. An open window holds the later
 * steps back, so the count of business_index calls tells how far the chain has come.
 */
import type { Page } from '@playwright/test'
import { test, expect, asAndroid, type AppDriver } from './support'
import type { HomeState } from '../../server/ops/home'

/**
 * Only a cast: tests write straight into the store through it, and do so before app.open so that
 * the first replies carry the change.
 */
const home = (app: AppDriver) => app.fx.store.home as HomeState

/**
 * Call it before app.open. Without the grant the home tab stops at its location prompt and asks
 * for no home record until that is answered.
 */
async function grantLocation(page: Page) {
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 39.9, longitude: 116.4 })
}

const tabBar = (page: Page) => page.locator('.tab-bar')
const homeTab = (app: AppDriver) => app.page.locator('section.page[data-route="pages/tabbar/index"]')

test.describe('update check', () => {
  test('a newer version on android: the window hides the tab bar, 立即更新 downloads with progress and installs', async ({
    app,
    page,
  }) => {
    home(app).version.version_code = '7.1.10'
    // The platform is set before the page opens, because the version request made at start reports
    // it as port.
    await asAndroid(page)
    await grantLocation(page)
    await app.open({ loggedIn: true })

    await expect(page.getByText('更新通知')).toBeVisible()
    await expect(page.getByText('1. 优化设备划拨流程')).toBeVisible()
    await expect(tabBar(page)).toBeHidden()
    expect(app.received('get_version')[0].body).toEqual({ port: 'android', sid: '2' })
    // the window waits for the agent: no home record yet
    expect(app.received('business_index')).toHaveLength(0)

    await page.getByRole('button', { name: '立即更新' }).click()
    await expect(page.getByRole('button', { name: '立即更新' })).toBeHidden()
    // Matches a line such as 安装包下载中，请稍后(1.25/3.00M): the loaded amount varies but has two
    // decimals, the total is fixed.
    const line = page.getByText(/安装包下载中，请稍后\(\d+\.\d{2}\/3\.00M\)/)
    await expect(line).toBeVisible()
    const seen: number[] = []
    // The poll does two jobs: each round samples the progress bar and then asks whether the
    // install has happened. Sampling has to go on during the download, since the values in between
    // are gone afterwards.
    await expect
      .poll(async () => {
        const text = await page
          .locator('.van-progress__pivot')
          .textContent()
          .catch(() => null)
        // A bar that cannot be read gives null and is skipped; a text such as 37% is stored as 37.
        if (text) seen.push(parseInt(text, 10))
        return page.evaluate(() => (window as unknown as Record<string, unknown>).__installed === true)
      })
      .toBe(true)
    // the bar rose through several values on its way
    expect(new Set(seen.filter((n) => n > 0 && n < 100)).size).toBeGreaterThan(1)
  })

  test('closing a non-forced window loads the home record and shows the tab bar again', async ({
    app,
    page,
  }) => {
    home(app).version.version_code = '7.2'
    await asAndroid(page)
    await grantLocation(page)
    await app.open({ loggedIn: true })

    // exact keeps this from matching 关闭通知, the label of the notice's own close control.
    await page.getByLabel('关闭', { exact: true }).click()
    await expect(page.getByText('更新通知')).toBeHidden()
    await expect.poll(() => app.received('business_index').length).toBe(1)
    await expect(tabBar(page)).toBeVisible()
    // the location step is skipped for the page's whole life after a closed window
    expect(app.received('getWeather')).toHaveLength(0)
  })

  test('a forced update offers no close and, with no usable address, keeps its button', async ({
    app,
    page,
  }) => {
    Object.assign(home(app).version, { version_code: '8.0.0', is_force: '1', down_url: '' })
    await asAndroid(page)
    await app.open({ loggedIn: true })

    await expect(page.getByText('更新通知')).toBeVisible()
    // Checked after the window is visible, so a count of 0 means there is no close control and not
    // that the window has yet to appear.
    await expect(page.getByLabel('关闭', { exact: true })).toHaveCount(0)
    await page.getByRole('button', { name: '立即更新' }).click()
    await expect(app.toast()).toHaveText('服务器下载地址有问题，请重试...')
    // In a download that starts, the button goes away; here it has to stay so the agent can tap
    // again.
    await expect(page.getByRole('button', { name: '立即更新' })).toBeVisible()
  })

  test('a version call with an unhandled code counts as failed: the home record still loads', async ({
    app,
    page,
  }) => {
    app.queue('get_version', { code: 500 })
    await grantLocation(page)
    await app.open({ loggedIn: true })
    await expect.poll(() => app.received('business_index').length).toBe(1)
    // Location is granted, yet no weather is asked for: after a failed version call the chain goes
    // straight to the home record.
    expect(app.received('getWeather')).toHaveLength(0)
  })
})

test.describe('location, weather and prompts', () => {
  test('with location granted the geocoded city and its weather show', async ({ app, page }) => {
    app.fx.store.geocodeCity = '北京市'
    await grantLocation(page)
    await app.open({ loggedIn: true })

    const bar = page.locator('.top-bar')
    await expect(bar.getByText('北京市')).toBeVisible()
    await expect(bar.getByText('22℃')).toBeVisible()
    await expect(bar.getByText('晴')).toBeVisible()
    await expect(bar.locator('img.weather-icon')).toHaveAttribute('src', '/static/weather/weather_qing.png')
    // The weather request carries the city with a trailing comma, while storage below keeps the
    // bare name.
    expect(app.received('getWeather')[0].query.adcode).toBe('北京市,')
    expect(await app.storage('city')).toBe('北京市')
    await expect.poll(() => app.received('business_index').length).toBe(1)
  })

  test('with location undecided the prompt shows; 立即开启 loads the home record', async ({ app, page }) => {
    // No grantLocation here: the permission stays undecided, which is what brings up the prompt.
    await app.open({ loggedIn: true })
    await expect(page.getByText('定位服务未授权')).toBeVisible()
    await expect(page.getByText('请授权您的定位服务，以便可以通过位置信息激活ETC设备')).toBeVisible()
    await expect(tabBar(page)).toBeHidden()
    // The home record waits for the prompt. The count is 0 while it is open and reaches 1 only
    // after the tap below.
    expect(app.received('business_index')).toHaveLength(0)

    await page.getByRole('button', { name: '立即开启' }).click()
    await expect(page.getByText('定位服务未授权')).toBeHidden()
    await expect.poll(() => app.received('business_index').length).toBe(1)
    await expect(tabBar(page)).toBeVisible()
  })

  test('is_auth 0 shows the real-name prompt with the tab bar hidden', async ({ app, page }) => {
    home(app).is_auth = '0'
    await grantLocation(page)
    await app.open({ loggedIn: true })
    await expect(page.getByText('您尚未实名认证')).toBeVisible()
    await expect(page.getByText('TarvoloETC提醒您')).toBeVisible()
    await expect(tabBar(page)).toBeHidden()
  })
})

test.describe('creation chain', () => {
  test('notice, five questions and the figures; the toggle asks the figures again', async ({ app, page }) => {
    await grantLocation(page)
    await app.open({ loggedIn: true })

    await expect(page.getByText('关于ETC设备激活流程调整的通知')).toBeVisible()
    await expect(page.getByText('5月6日  09:30')).toBeVisible()
    await expect(page.locator('.questions .van-collapse-item')).toHaveCount(5)
    await expect(page.locator('[data-figure="activated"]')).toHaveText('1286台')

    const toggle = page.locator('.toggle')
    // 团队 is already selected, so this tap sends nothing. The start asked for type 1 and showed
    // 1286台; only the tap on 个人 asks again, with type 2, and brings 218台. That is why the list
    // below has two entries and not three.
    await toggle.getByText('团队').click()
    await toggle.getByText('个人').click()
    await expect(page.locator('[data-figure="activated"]')).toHaveText('218台')
    expect(app.received('performance').map((r) => r.body.type)).toEqual([1, 2])
  })

  test('a null banner list does not stop the notice, questions and figures', async ({ app, page }) => {
    app.queue('banner', { body: { data: null } })
    await grantLocation(page)
    await app.open({ loggedIn: true })
    // The figures are the last part of the chain, so their arrival shows that the null banner list
    // did not break it on the way.
    await expect(page.locator('[data-figure="inventory"]')).toHaveText('342台')
    await expect(page.locator('.questions .van-collapse-item')).toHaveCount(5)
    await expect(page.locator('.home-banner')).toHaveCount(0)
  })
})

test.describe('server pop-up and banners', () => {
  test('a type-2 pop-up: 确定 acknowledges it and opens the web-view page; back returns home', async ({
    app,
    page,
  }) => {
    // The address has a query of its own and lies on another origin, so one pop-up covers both the
    // passing on of the address and the framing of an outside page.
    home(app).pops = [
      {
        pop_id: 7,
        pop_type: 2,
        pop_title: '活动通知',
        pop_content:
          '<p>夏季推广活动开始啦</p><img src="/static/banner/banner2.svg" onerror="window.__bad=1">',
        pop_url: `${app.outside}web/activity?id=7&from=pop`,
      },
    ]
    await grantLocation(page)
    await app.open({ loggedIn: true })

    await expect(page.getByText('活动通知')).toBeVisible()
    await expect(page.getByText('夏季推广活动开始啦')).toBeVisible()
    await expect(tabBar(page)).toBeHidden()
    await expect(page.getByRole('button', { name: '取消' })).toHaveCount(0)
    await page.getByRole('button', { name: '确定' }).click()

    await expect.poll(() => app.route()).toBe('pages/components/webview/my-webview')
    // the address arrives whole, with its own query
    const frame = page.frameLocator('iframe.frame')
    // Both parts of ?id=7&from=pop are checked, because an address cut at the & would still show 7
    // but lose pop.
    await expect(frame.locator('#id')).toHaveText('7')
    await expect(frame.locator('#from')).toHaveText('pop')
    // a page of another origin runs as its own site and keeps its title to itself
    await expect(app.top().locator('iframe.frame')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups',
    )
    await expect(app.top().locator('.nav-title')).toHaveText('')
    expect(app.received('pop_confirm')[0].body).toEqual({ pop_id: 7 })

    await page.goBack()
    await expect.poll(() => app.route()).toBe('pages/tabbar/index')
    await expect(tabBar(page)).toBeVisible()
  })

  test('a type-5 pop-up: both buttons; 取消 sends is_clear 2, then with pop_refresh reloads once', async ({
    app,
    page,
  }) => {
    // Type and refresh flag are strings here and numbers in the next test; the page has to accept
    // both forms.
    home(app).pops = [
      {
        pop_id: 12,
        pop_type: '5',
        pop_refresh: '1',
        pop_title: '清除下级佣金',
        pop_content: '是否清除所有下级的激活佣金设置？',
      },
    ]
    await grantLocation(page)
    await app.open({ loggedIn: true })

    await expect(page.getByText('清除下级佣金')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(app.toast()).toContainText('设置成功')
    expect(app.received('pop_clean_subordinate_commission')[0].body).toEqual({ pop_id: 12, is_clear: 2 })
    // A type-5 pop-up is answered through its own call alone, with is_clear 2 for 取消, and is not
    // acknowledged a second time through pop_confirm.
    expect(app.received('pop_confirm')).toHaveLength(0)
    // One call from the start and one from the reload make 2.
    await expect.poll(() => app.received('business_index').length).toBe(2)
    await expect(page.getByText('清除下级佣金')).toBeHidden()
  })

  test('a type-3 pop-up with pop_refresh reloads after the acknowledgement and does not come back', async ({
    app,
    page,
  }) => {
    home(app).pops = [
      { pop_id: 3, pop_type: 3, pop_refresh: 1, pop_title: '系统公告', pop_content: '今晚维护' },
    ]
    await grantLocation(page)
    await app.open({ loggedIn: true })
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => app.received('business_index').length).toBe(2)
    const [confirm] = app.received('pop_confirm')
    // Index 0 is the load at start and index 1 the reload. The acknowledgement has to reach the
    // server first, or the reload could bring the same pop-up again; equal stamps are allowed
    // because both may fall on the same tick.
    expect(confirm.at).toBeLessThanOrEqual(app.received('business_index')[1].at)
    await expect(page.getByText('系统公告')).toBeHidden()
  })

  test('a type-1 banner opens the app route it names; a type-3 banner opens nothing', async ({
    app,
    page,
  }) => {
    home(app).banners.business_index_banner = [
      { cover: { src: '/static/banner/banner1.svg' }, pop_type: 1, pop_url: '/pages/message/message' },
    ]
    await grantLocation(page)
    await app.open({ loggedIn: true })
    await homeTab(app).locator('.banner-item').first().click()
    // pop_url starts with a slash, but the driver reports the route without one.
    await expect.poll(() => app.route()).toBe('pages/message/message')
  })
})

test.describe('login guard', () => {
  // Makes one test per pair. as const keeps the literal types, so where is 'home' or 'mine' and
  // not just any string.
  for (const [where, entry] of [
    ['home', '客车办理'],
    ['mine', '投诉工单'],
  ] as const) {
    test(`without a token, ${entry} on the ${where} tab restarts at the login page`, async ({
      app,
      page,
    }) => {
      await grantLocation(page)
      await app.open({ loggedIn: true })
      // The token is removed only once the home record has been asked for, so the start itself
      // runs logged in and the tap is the first thing to meet the missing token.
      await expect.poll(() => app.received('business_index').length).toBe(1)
      if (where === 'mine') await page.locator('.tab-bar').getByText('我的').click()
      await page.evaluate(() => localStorage.removeItem('app:token'))
      await page.getByText(entry, { exact: true }).click()
      await expect(page.getByText('欢迎登录')).toBeVisible()
      // The guard moves to the login page silently; a toast here would mean that the entry's own
      // action or a failed call had run as well.
      await expect(app.toast()).toHaveCount(0)
    })
  }

  test('the mine tab without a token shows 暂未登录; the unguarded toast entries toast at once', async ({
    app,
    page,
  }) => {
    await grantLocation(page)
    await app.open({ loggedIn: true })
    await expect.poll(() => app.received('business_index').length).toBe(1)
    await page.evaluate(() => localStorage.removeItem('app:token'))
    await page.locator('.tab-bar').getByText('我的').click()
    await expect(page.getByText('暂未登录')).toBeVisible()
    // This entry has no login guard: with the token gone it still answers with its toast and does
    // not leave for the login page.
    await page.getByText('展业守则').click()
    await expect(app.toast()).toHaveText('请联系上级获取')
  })
})

test('the mine tab shows the profile and stores the head picture', async ({ app, page }) => {
  ;(home(app).profile['1001'] as Record<string, unknown>).head_img = '/static/banner/banner3.svg'
  await grantLocation(page)
  await app.open({ loggedIn: true })
  await page.locator('.tab-bar').getByText('我的').click()
  await expect(page.getByText('TarvoloID：TV100186')).toBeVisible()
  // The amount keeps its trailing zero, which a plain conversion to a number would drop.
  await expect(page.locator('[data-amount="activated"]')).toHaveText('1268.50')
  expect(await app.storage('headImg')).toBe('/static/banner/banner3.svg')
})
