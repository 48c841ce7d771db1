import type { Page } from '@playwright/test'
import { test, expect, type AppDriver } from './support'

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as Record<string, unknown>).__shared as Record<string, unknown>[])

/** A phone with WeChat whose share service records what it is given. */
async function withWechat(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>
    w.__shared = []
    w.__PLATFORM_OVERRIDES__ = {
      wechat: {
        shareService: async () => ({
          id: 'weixin',
          launchMiniProgram: async () => undefined,
          share: async (o: unknown) => void (w.__shared as unknown[]).push(o),
        }),
      },
    }
  })
}

async function openMine(app: AppDriver) {
  await app.openHome()
  await app.page.locator('.tab-bar').getByText('我的').click()
}

const toBottom = (app: AppDriver) =>
  app
    .top()
    .locator('.page-scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))

test.describe('profile pages', () => {
  test('the certificate saves to the album; the download page shows the QR', async ({ app, page }) => {
    await openMine(app)
    await page.getByText('授权证书', { exact: true }).first().click()
    await expect.poll(() => app.route()).toBe('pages/mine/authorization')
    await expect(app.top().getByAltText('授权证书')).toHaveAttribute('src', /certificate\.svg$/)
    await app.top().getByRole('button', { name: '保存到相册' }).click()
    await expect(app.toast()).toHaveText('图片已下载到您的相册里啦')

    await app.backTo('pages/tabbar/mine')
    await page.getByText('用户端下载', { exact: true }).click()
    await expect(app.top().getByAltText('下载二维码')).toHaveAttribute('src', /download-qr\.svg$/)
    await expect(app.top().getByText('请扫描二维码·下载Tarvolo')).toBeVisible()
    expect(app.received('resource').at(-1)!.query).toEqual({ channel: 'business_down_qrcode' })
  })

  test('a certificate without an address says so and downloads nothing', async ({ app, page }) => {
    app.fx.store.certificates = {}
    await openMine(app)
    await page.getByText('授权证书', { exact: true }).first().click()
    await app.top().getByRole('button', { name: '保存到相册' }).click()
    await expect(app.toast()).toHaveText('图片地址为空')
  })

  test('cooperation: the rules show at their fields; filled, one request and the thank-you goes back', async ({
    app,
    page,
  }) => {
    await openMine(app)
    await page.getByText('商务合作', { exact: true }).click()
    const top = app.top()
    await top.getByRole('button', { name: '提交' }).click()
    for (const text of ['请填写合作类目', '请填写姓名', '请填写电话号码', '请填写主体'])
      await expect(top.getByText(text)).toBeVisible()
    expect(app.received('cooperation')).toHaveLength(0)

    await top.getByPlaceholder('请输入合作类目').fill('设备代理')
    await top.getByPlaceholder('请输入联系人姓名').fill('李经理')
    await top.getByPlaceholder('请输入联系人电话').fill('1390013900012345')
    await expect(top.getByPlaceholder('请输入联系人电话')).toHaveValue('13900139000')
    await top.getByPlaceholder('请输入主体').fill('示例物流有限公司')
    await top.getByRole('button', { name: '提交' }).dblclick()
    await expect(app.dialog()).toContainText('感谢您的信任与支持')
    expect(app.received('cooperation')).toHaveLength(1)
    expect(app.received('cooperation')[0].body).toEqual({
      categories: '设备代理',
      name: '李经理',
      phone: '13900139000',
      body: '示例物流有限公司',
    })
    await app.dialog().getByRole('button', { name: '知道了' }).click()
    await expect.poll(() => app.route()).toBe('pages/tabbar/mine')
  })

  test('feedback from a message: empty is refused, blanks are sent, the thank-you goes back', async ({
    app,
    page,
  }) => {
    app.fx.store.messages[0].is_submit = 1
    await app.openHome()
    await app.navigate('/pages/message/message_detail?message_id=501')
    await page.getByRole('button', { name: '立即反馈' }).click()
    await expect.poll(() => app.route()).toBe('pages/mine/feedback')
    const text = app.top().getByPlaceholder('请输入您的宝贵意见...')
    await app.top().getByRole('button', { name: '提交反馈' }).click()
    await expect(app.toast()).toHaveText('请输入您的反馈内容')
    await text.fill('好'.repeat(301))
    await expect(text).toHaveValue('好'.repeat(300))
    await expect(app.top().getByText('300/300')).toBeVisible()
    await text.fill('   ')
    await app.top().getByRole('button', { name: '提交反馈' }).click()
    await expect(app.dialog()).toContainText('感谢您提出的宝贵意见')
    expect(app.received('Feedback').map((r) => r.body)).toEqual([{ content: '   ' }])
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await expect.poll(() => app.route()).toBe('pages/message/message_detail')
  })
})

test.describe('posters and posts', () => {
  test('posters page by 10; 下载 saves; 分享 shares the full picture; back closes only the menu', async ({
    app,
    page,
  }) => {
    await withWechat(page)
    await openMine(app)
    await page.getByText('宣传物料', { exact: true }).click()
    await expect.poll(() => app.route()).toBe('pages/home/poster/poster')
    const cards = app.top().locator('.poster-card')
    await expect(cards).toHaveCount(10)
    await toBottom(app)
    await expect(cards).toHaveCount(20)
    expect(
      app
        .received('resource')
        .slice(-2)
        .map((r) => r.query),
    ).toEqual([
      { page: '1', channel: 'business_poster' },
      { page: '2', channel: 'business_poster' },
    ])

    await cards.first().getByText('下载').click()
    await expect(app.toast()).toHaveText('图片已下载到您的相册里啦')

    await cards.first().getByText('分享').click()
    const menu = page.locator('.van-action-sheet')
    await expect(menu.getByText('微信好友')).toBeVisible()
    await expect(menu.getByText('复制')).toHaveCount(0)
    await page.evaluate(() => history.back())
    await expect(menu).toBeHidden()
    expect(await app.route()).toBe('pages/home/poster/poster')

    await cards.first().getByText('分享').click()
    await menu.getByText('微信朋友圈').click()
    await expect.poll(() => shared(page)).toHaveLength(1)
    const full = `${app.url.replace(/\/$/, '')}/static/content/poster-1.svg`
    expect((await shared(page))[0]).toEqual({
      scene: 'WXSceneTimeline',
      type: 'image',
      title: 'TarvoloETC',
      href: full,
      imageUrl: full,
    })
    await page.evaluate(() => history.back())
    await expect.poll(() => app.route()).toBe('pages/tabbar/mine')
  })

  test('posts: one tab per category, each from page 1; the 10-post one ends with 没有数据了', async ({
    app,
    page,
  }) => {
    await openMine(app)
    await page.getByText('分享素材', { exact: true }).click()
    await expect.poll(() => app.route()).toBe('pages/home/poster/friend')
    const posts = app.top().locator('.post')
    await expect(posts).toHaveCount(10)
    await expect(posts.first()).toContainText('【节日祝福】第1条')
    await toBottom(app)
    await expect(app.top().getByText('没有数据了')).toBeVisible()
    await expect(posts).toHaveCount(10)

    await app.top().getByRole('tab', { name: '产品推广' }).click()
    await expect(posts).toHaveCount(3)
    await expect(posts.first()).toContainText('【产品推广】第1条')
    await app.top().getByRole('tab', { name: '办理指南' }).click()
    await expect(app.top().getByText('暂无数据')).toBeVisible()
    await app.top().getByRole('tab', { name: '节日祝福' }).click()
    await expect(posts).toHaveCount(10)
    const asked = app.received('getFriendList').map((r) => [r.query.cate, r.query.page])
    expect(asked).toEqual([
      ['节日祝福', '1'],
      ['节日祝福', '2'],
      ['产品推广', '1'],
      ['办理指南', '1'],
      ['节日祝福', '1'],
    ])
  })

  test('the detail by route: poster title, safe description and 一键复制; a malformed item shows an empty page', async ({
    app,
    page,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await app.openHome()
    const item = JSON.stringify({
      src: { red: '/r.svg', src: `${app.url.replace(/\/$/, '')}/static/content/poster-2.svg` },
      content: '<p>春节海报<img src="x" onerror="window.__ran=1"></p>',
    })
    await app.navigate(`/pages/home/poster/poster-detail?item=${encodeURIComponent(item)}&type=0`)
    await expect(app.top().getByText('海报详情')).toBeVisible()
    await expect(app.top().getByText('春节海报')).toBeVisible()
    await app.top().getByRole('button', { name: '一键复制' }).click()
    await expect(app.toast()).toHaveText('复制成功!')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/poster-2\.svg$/)
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__ran)).toBeUndefined()

    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    for (const [raw, type] of [
      ['%7Bbroken', '0'],
      [encodeURIComponent('[1,2]'), '1'],
      ['', '1'],
    ]) {
      await app.navigate(`/pages/home/poster/poster-detail?item=${raw}&type=${type}`)
      await expect(app.top().getByText(type === '0' ? '海报详情' : '朋友圈素材详情')).toBeVisible()
      await expect(app.top().locator('.detail-picture')).toHaveCount(0)
      await expect(app.top().getByRole('button', { name: '一键复制' })).toHaveCount(type === '0' ? 1 : 0)
    }
    expect(errors).toEqual([])
  })
})

test.describe('help pages', () => {
  test('套餐介绍 shows the introduction picture; 全部 lists the questions with one open at a time', async ({
    app,
  }) => {
    await app.openHome()
    await app.homeTab().getByText('套餐介绍').click()
    await expect.poll(() => app.route()).toBe('pages/home/products/introduce')
    await expect(app.top().getByAltText('产品介绍')).toHaveAttribute('src', /introduce\.svg$/)
    expect(app.received('setting')[0].query).toEqual({ name: 'cpjs' })
    await app.backTo('pages/tabbar/index')

    await app.homeTab().getByText('全部').click()
    await expect.poll(() => app.route()).toBe('pages/home/problem/problem')
    const items = app.top().locator('.van-collapse-item')
    await expect(items).toHaveCount(8)
    await items.nth(0).getByText('ETC设备如何激活？').click()
    await expect(items.nth(0).getByText('客户在用户端或小程序中按提示完成激活')).toBeVisible()
    await items.nth(1).getByText('办理ETC需要哪些资料？').click()
    await expect(items.nth(1).getByText('车主身份证')).toBeVisible()
    await expect(items.nth(0).getByText('客户在用户端或小程序中按提示完成激活')).toBeHidden()
  })

  test('the tutorial and the video open by route; the video plays only an http(s) address', async ({
    app,
  }) => {
    await app.openHome()
    await app.navigate('/pages/home/tutorial/tutorial')
    await expect(app.top().getByAltText('办理教程')).toHaveAttribute('src', /tutorial\.svg$/)
    expect(app.received('resource').at(-1)!.query).toEqual({ channel: 'business_course' })

    const video = `${app.url.replace(/\/$/, '')}/static/video/intro.webm?a=1&b=2`
    await app.navigate(`/pages/home/products/video?url=${encodeURIComponent(video)}`)
    const player = app.top().locator('video')
    await expect(player).toHaveAttribute('src', video)
    await expect(player).toHaveAttribute('controlslist', 'nodownload noremoteplayback noplaybackrate')
    await expect(app.top().getByLabel('弹幕')).toBeVisible()
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0)
    await app.navigate(`/pages/home/products/video?url=${encodeURIComponent('javascript:alert(1)')}`)
    await expect(app.top().locator('video')).toHaveCount(0)
  })
})
