// The start of the application road: plate, eligibility, issuer, package and the page its channel opens.
// The passenger-car, remote and mail roads start on the home tab; the truck road and the package pages start
// by path, as a server-named banner route would.
import type { Page } from '@playwright/test'
import { test, expect, type AppDriver } from './support'

/**
 * `built` tells which of the two console messages announced the page: true for one that opened,
 * false for one that is not provided yet.
 */
type Opened = { route: string; query: Record<string, string>; built: boolean }

/**
 * Values such as a plate travel percent-encoded in the query, so they are decoded before they are
 * compared with plain text.
 */
const decoded = (query: Record<string, string>) =>
  Object.fromEntries(Object.entries(query).map(([k, v]) => [k, decodeURIComponent(v)]))

/** The routes (with their queries, as the page reads them) that were asked for, built yet or not. */
function unbuiltOpens(page: Page) {
  // The array is returned at once and filled later by the listener. Call this before the first
  // navigation of interest, and poll the array instead of reading it once.
  const opened: Opened[] = []
  page.on('console', async (msg) => {
    const [text, query] = msg.args()
    // If the browser value can no longer be read, the text becomes empty, matches neither prefix,
    // and the message is ignored.
    const t = String(await text?.jsonValue().catch(() => ''))
    for (const [prefix, built] of [
      ['页面尚未提供：', false],
      ['打开页面：', true],
    ] as const)
      if (t.startsWith(prefix))
        opened.push({
          route: t.slice(prefix.length),
          query: decoded((await query?.jsonValue()) ?? {}),
          built,
        })
  })
  return opened
}

/** The last page asked for is this one; when it opened, go back to the page that asked. */
async function expectOpened(app: AppDriver, opened: Opened[], expected: Omit<Opened, 'built'>) {
  // While nothing has been opened the polled value is undefined, which does not match, so the poll
  // goes on. `built` is left out because either kind of opening counts.
  await expect
    .poll(() => opened.at(-1) && { route: opened.at(-1)!.route, query: opened.at(-1)!.query })
    .toEqual(expected)
  if (opened.at(-1)!.built) {
    await expect.poll(() => app.route()).toBe(expected.route)
    // Going back does not wait for the page change, hence the poll on the route after it. Without
    // the return, the caller's next tap would land on the wrong page.
    await app.page.evaluate(() => history.back())
    await expect.poll(() => app.route()).not.toBe(expected.route)
  }
}

async function photo(app: AppDriver) {
  // The wait for the file chooser starts together with the click; started after it, the event
  // could already have passed.
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    app.top().getByRole('button', { name: '拍照识别' }).click(),
  ])
  // The same picture is sent each time. What gets recognised is set in the store, as the last test
  // does by replacing `recognition.plate` between photos.
  await chooser.setFiles('public/static/sample/upload.png')
}

const slots = (app: AppDriver) => app.top().locator('.plate-slot')

test('plate photo to eligibility, issuer, packages and the channel routing', async ({ app, page }) => {
  const opened = unbuiltOpens(page)
  await app.openHome()
  await app.homeTab().getByText('ETC资格查询').click()
  await expect(app.top().getByText('车辆信息')).toBeVisible()

  await photo(app)
  // The recognised plate fills all eight slots, and its colour is taken over as well: the pressed
  // gradient green button is what the query below sends as '4'.
  await expect(slots(app)).toHaveText(['豫', 'A', 'D', '1', '2', '3', '4', '5'])
  await expect(app.top().getByRole('button', { name: '渐变绿' })).toHaveAttribute('aria-pressed', 'true')
  expect(app.received('upload_index')[0].body.type).toBe('plate')

  // Recognition does not set the vehicle type, so the first attempt must stop at a toast.
  await app.top().getByRole('button', { name: '立即查询' }).click()
  await expect(app.toast()).toHaveText('请选择车辆类型')
  await app.top().getByRole('button', { name: '客车' }).click()
  await app.top().getByRole('button', { name: '立即查询' }).click()

  await expect(page.getByText('查询结果')).toBeVisible()
  await expect(app.top().getByText('豫AD12345')).toBeVisible()
  await expect
    .poll(() => app.received('queryCar').at(-1)?.query)
    .toEqual({
      plate_number: '豫AD12345',
      vehicle_plate_color: '4',
    })
  await app.top().getByRole('button', { name: '立即办理' }).click()

  await expect(page.getByText('发行方列表')).toBeVisible()
  // The passenger car chosen on the first page arrives here as car type '1'; the truck road
  // further down expects '2'.
  await expect.poll(() => app.received('combo_category').at(-1)?.body).toEqual({ car_type: '1' })
  await app.top().getByText('中原畅行').click()
  await expect(app.top().getByText('中原畅行 · 客车标准套餐')).toBeVisible()
  await expect(app.top().locator('.pack-price').nth(1)).toHaveText('￥ 99.00元')
  await expect
    .poll(() => app.received('car_combo1').at(-1)?.query)
    .toEqual({ vehicle_type: '1', issuer: '11' })

  // A card is found by its package title, so the steps below don't depend on the order of the
  // packages.
  const card = (title: string) => app.top().locator('.pack', { hasText: title })
  // channel 1: the owner page with the package, the plate and its colour
  await card('客车标准套餐').getByRole('button', { name: '立即办理' }).click()
  await expectOpened(app, opened, {
    route: 'pages/vehicle/owners',
    query: { packageId: '101', car_type: '1', plate_number: '豫AD12345', vehicle_plate_color: '4' },
  })
  await expect
    .poll(() => app.received('checkPackage').at(-1)?.query)
    .toEqual({
      user_id: '1001',
      combo_id: '101',
      way: 'off_line',
    })

  // channel 4: the user-type picker, then the QR result page
  await card('企业车队套餐').getByRole('button', { name: '立即办理' }).click()
  await page.locator('.van-picker').getByText('企业用户').click()
  // Gives the picker column time to settle on the tapped entry before it is confirmed; confirming
  // too early could take the entry it stood on before.
  await page.waitForTimeout(400)
  await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  await expectOpened(app, opened, {
    route: 'pages/home/issuer/sd_jz_complete',
    query: { combo_id: '102', user_type: '2', sd: '1' },
  })

  // channel 5: not supported, nothing opens
  const before = opened.length
  await card('尊享套餐').getByRole('button', { name: '立即办理' }).click()
  await expect(app.toast()).toHaveText('该套餐暂不支持办理')
  expect(opened.length).toBe(before)
  // The package page is still on top because `expectOpened` went back from whatever page did open.
  expect(await app.route()).toBe('pages/home/issuer/issuer-pack')
})

test('remote and mail handling lead to the handling-code page whatever the channel', async ({
  app,
  page,
}) => {
  const opened = unbuiltOpens(page)
  await app.openHome()
  // Each row holds the remote flag expected in the route, the button's label, the `way` expected
  // in the package check, and the home tab card to start from.
  for (const [remote, button, way, card] of [
    ['1', '远程办理码', 'on_line', '远程办理'],
    ['2', '邮寄办理码', 'off_line', '邮寄办理'],
  ]) {
    // The second round starts from the package page the first one returned to, so the home tab has
    // to be brought back first.
    await app.backTo('pages/tabbar/index')
    await app.homeTab().getByText(card, { exact: true }).click()
    await app.top().getByText('齐鲁快通').click()
    await expect(app.top().getByRole('button', { name: button }).first()).toBeVisible()
    await app.top().getByRole('button', { name: button }).first().click()
    await expectOpened(app, opened, {
      route: 'pages/mine/erCode',
      query: { bpid: '201', carType: '1', remote },
    })
    // The two rounds expect different values, so a request left over from the first cannot satisfy
    // the second.
    await expect.poll(() => app.received('checkPackage').at(-1)?.query.way).toBe(way)
  }
})

test('a failed eligibility query is not a verdict: the page offers to go back', async ({ app, page }) => {
  await app.open({ loggedIn: true })
  await app.navigate('/pages/van/etc-van-permission')
  // The failure is queued before the query is sent, so that this query is the one that receives
  // it.
  app.queue('queryCar', { status: 500 })
  await app.top().locator('[data-slot="0"]').click()
  for (const k of ['京', 'A', '1', '2', '3', '4', '5'])
    await app.top().getByRole('button', { name: k, exact: true }).click()
  await app.top().getByRole('button', { name: '黄牌' }).click()
  await app.top().getByRole('button', { name: '立即查询' }).click()
  await expect(page.getByText('查询失败')).toBeVisible()
  // After a failure the page must not offer to go on, since nothing is known about the vehicle's
  // eligibility.
  await expect(app.top().getByText('立即办理')).toHaveCount(0)
  await app.top().getByRole('button', { name: '返回重新查询' }).click()
  expect(await app.route()).toBe('pages/van/etc-van-permission')
  // The typed plate must survive the way back, so the user can simply query again.
  await expect(app.top().locator('.plate-slot').first()).toHaveText('京')
})

test('the truck road from a banner: eligibility for a truck, then its packages', async ({ app, page }) => {
  // The banner is put into the store before the home tab is opened, so that the first load already
  // brings it.
  const opened = unbuiltOpens(page)
  ;(app.fx.store.home as { banners: Record<string, unknown[]> }).banners.business_index_banner = [
    { cover: { src: '/static/etc/banner-van.svg' }, pop_type: 1, pop_url: '/pages/van/etc-van-permission' },
  ]
  await app.openHome()
  await app.homeTab().locator('.banner-item').first().click()
  await expect.poll(() => app.route()).toBe('pages/van/etc-van-permission')
  await expect(app.top().getByText('请输入您要查询ETC办理资质的车牌号')).toBeVisible()
  await app.top().locator('[data-slot="0"]').click()
  for (const k of ['鲁', 'B', '6', '7', '8', '9', '0'])
    await app.top().getByRole('button', { name: k, exact: true }).click()
  // All seven characters are typed but no colour is chosen, so the query is expected to be held
  // back with a toast.
  await app.top().getByRole('button', { name: '立即查询' }).click()
  await expect(app.toast()).toHaveText('请选择车牌颜色')
  await app.top().getByRole('button', { name: '黄牌' }).click()
  await app.top().getByRole('button', { name: '立即查询' }).click()
  await expect(page.getByText('查询结果')).toBeVisible()
  await app.top().getByRole('button', { name: '立即办理' }).click()
  await expect(page.getByText('发行方列表')).toBeVisible()
  await expect.poll(() => app.received('combo_category').at(-1)?.body).toEqual({ car_type: '2' })
  await app.top().getByText('北疆速通').click()
  await expect(app.top().getByRole('tab', { name: '货车' })).toHaveAttribute('aria-selected', 'true')
  await expect(app.top().getByText('北疆速通 · 重卡套餐')).toBeVisible()

  // The package page is opened directly by its path here; its `remote=1` has to come out again in
  // the query of the handling-code page.
  await app.navigate('/pages/van/package-van?plate_number=鲁B67890&remote=1')
  await expect(app.top().getByText('货车ETC套餐').or(page.getByText('货车ETC套餐'))).toBeVisible()
  // The comparison is exact, including the space at the end of the value.
  await expect.poll(() => app.received('resource').at(-1)?.query.channel).toBe('business_h_banner ')
  await app
    .top()
    .locator('.card', { hasText: '北疆速通 · 重卡套餐' })
    .getByRole('button', { name: '生成二维码' })
    .click()
  await expectOpened(app, opened, {
    route: 'pages/mine/erCode',
    query: { bpid: '301', carType: '2', remote: '1' },
  })
})

test('a new recognition replaces every slot; an unreadable photo says so', async ({ app }) => {
  await app.open({ loggedIn: true })
  await app.navigate('/pages/vehicle/etc-permission')
  await photo(app)
  // The first photo must have filled the eighth slot, otherwise the next step could not show that
  // a shorter plate empties it.
  await expect(slots(app).nth(7)).toHaveText('5')

  app.fx.store.recognition.plate = { info: { plateNumber: '豫A12345', plateColor: 0 } }
  await photo(app)
  // A seven-character plate leaves the eighth slot with its placeholder instead of the earlier
  // '5', and colour 0 presses the blue button.
  await expect(slots(app)).toHaveText(['豫', 'A', '1', '2', '3', '4', '5', /新能源/])
  await expect(app.top().getByRole('button', { name: '蓝牌' })).toHaveAttribute('aria-pressed', 'true')
  // the next key re-derives the colour and brings back no earlier eighth character
  await slots(app).nth(6).click()
  await app.top().getByRole('button', { name: '6', exact: true }).click()
  await expect(app.top().getByRole('button', { name: '蓝牌' })).toHaveAttribute('aria-pressed', 'false')
  await expect(slots(app).nth(7)).toHaveText(/新能源/)

  app.fx.store.recognition.plate = { info: {} }
  await photo(app)
  await expect(app.toast()).toHaveText('识别错误')
  // A reply without a plate number must leave the slots as they were, so the 6 typed above is
  // still there.
  await expect(slots(app).nth(6)).toHaveText('6')
})
