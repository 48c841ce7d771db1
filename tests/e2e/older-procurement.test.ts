/*
 * Walks the older procurement pages in a browser against a fixture server: application records,
 * parcel tracking, payment vouchers, stock, material requests and receipt reports. The usual way
 * in is a banner planted in the fixture store and tapped on the home tab. From there a test acts
 * on the top page and compares the screen, the request bodies kept by app.received and the data
 * left in the store. app.queue shapes the next reply of an endpoint, so it has to run before the
 * tap that sends the request. Cards are addressed by position, so the order of the fixture rows
 * matters.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, type AppDriver } from './support'
import type { HomeState } from '../../server/ops/home'
import { SF_PHONE, SF_WAYBILL, olderState } from '../../server/ops/older-procurement'

// These pages are opened only by a route the server names: a banner of the home tab, tapped as a user would.
async function viaBanner(app: AppDriver, route: string) {
  ;(app.fx.store.home as HomeState).banners.business_index_banner = [
    { cover: { src: '/static/banner/banner1.svg' }, pop_type: 1, pop_url: '/' + route },
  ]
  // The store has to hold the banner before the home tab opens. The assignment above replaces the
  // whole list, so the first item is the planted one.
  await app.openHome()
  await app.homeTab().locator('.banner-item').first().click()
  // The banner's pop_url has a leading slash, while app.route() reports the route without it.
  // Polling waits out the page change, so callers can work on the new page as soon as this
  // returns.
  await expect.poll(() => app.route()).toBe(route)
}

/**
 * Reads the clipboard inside the page, which needs the permissions of allowClipboard to be granted
 * first.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText())
const allowClipboard = (page: Page) => page.context().grantPermissions(['clipboard-read', 'clipboard-write'])

/**
 * Positions count from 0 and are looked up when the locator is used, so after a delete and reload
 * the same n can stand for another application.
 */
const card = (app: AppDriver, n: number) => app.top().locator('.rec-card').nth(n)

test.describe('application records', () => {
  test.beforeEach(async ({ app }) => viaBanner(app, 'pages/home/material/device-inventory-history'))

  test('own rows offer the actions of their state; 删除记录 asks, deletes and reloads', async ({ app }) => {
    const top = app.top()
    await expect(top.getByText('循环数量：120')).toBeVisible()
    await expect(top.getByText('团队名称：郑州总渠道')).toBeVisible()
    // A list given to toHaveText fixes the number and order of the buttons as well as their words,
    // so an extra action on a row fails too.
    await expect(card(app, 0).getByRole('button')).toHaveText(['订单详情', '去支付'])
    await expect(card(app, 1).getByRole('button')).toHaveText(['订单详情', '删除记录'])
    await expect(card(app, 3).getByRole('button')).toHaveText(['订单详情'])
    await expect(card(app, 4).getByText('查看物流')).toBeVisible()
    // No polling is needed here: the rows are already on the screen, so their request has been
    // recorded. Own applications are asked with down null, those of subordinates with down 1.
    expect(app.received('getEquapplyList')[0].body).toEqual({ page: 1, limit: 10, down: null })

    await card(app, 1).getByRole('button', { name: '删除记录' }).click()
    await expect(app.dialog()).toContainText('您确认要删除记录？')
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await expect(app.toast()).toHaveText('删除成功')
    // The fixture ids run with the rows here: card 0 is application 501 and card 1 is 502.
    expect(app.received('quedel')[0].body).toEqual({ id: 502 })
    // Two requests are the first load and the reload after the delete. Position 1 then belongs to
    // the next application, a rejected one.
    await expect.poll(() => app.received('getEquapplyList').length).toBe(2)
    await expect(card(app, 1)).toContainText('已拒绝')

    // the second page is asked when the end is reached
    await top.locator('.rec-card').last().scrollIntoViewIfNeeded()
    // Bringing the last card into view may stop short of the end of the list, so the wheel goes on
    // well past it.
    await app.page.mouse.wheel(0, 3000)
    await expect.poll(() => app.received('getEquapplyList').at(-1)?.body.page).toBe(2)
    await expect(top.getByText('没有数据了')).toBeVisible()
  })

  test('下级申请: 同意 asks and sends status 3, the list reloads; a late reply of the left tab never shows', async ({
    app,
  }) => {
    await app.top().getByRole('tab', { name: '下级申请' }).click()
    // The three rows cover the three cases of a subordinate's application: both answers open,
    // approval alone, and refusal alone.
    await expect(card(app, 0).getByRole('button')).toHaveText(['订单详情', '同意', '拒绝'])
    await expect(card(app, 1).getByRole('button')).toHaveText(['订单详情', '同意'])
    await expect(card(app, 2).getByRole('button')).toHaveText(['订单详情', '拒绝'])
    await card(app, 0).getByRole('button', { name: '同意' }).click()
    await expect(app.dialog()).toContainText('您确定要同意此次设备申请吗？')
    await expect(app.dialog()).toContainText('提示')
    await app.dialog().getByRole('button', { name: '确定' }).click()
    // The optional chaining yields undefined until the request is recorded, so the poll tries
    // again instead of throwing.
    await expect.poll(() => app.received('apply_operate')[0]?.body).toEqual({ id: 513, status: 3 })
    // Once approved, row 0 has moved from both answers to refusal alone, which shows that the
    // reloaded state is on the screen and not the old row.
    await expect(card(app, 0).getByRole('button')).toHaveText(['订单详情', '拒绝'])
    expect(app.received('getEquapplyList').at(-1)!.body.down).toBe(1)

    // the subordinates' page answers late, after the agent is back on the own tab
    app.queue('getEquapplyList', { delayMs: 1200 })
    await app.top().getByRole('tab', { name: '设备申请' }).click()
    await app.top().getByRole('tab', { name: '下级申请' }).click()
    await app.top().getByRole('tab', { name: '设备申请' }).click()
    await expect(card(app, 0).getByRole('button')).toHaveText(['订单详情', '去支付'])
    // The count is taken once the own rows are back. The wait of 1500 ms outlasts the delay of
    // 1200 ms, so the comparisons after it also cover the moment when the late reply comes in.
    const asked = app.received('getEquapplyList').length
    await app.page.waitForTimeout(1500)
    expect(app.received('getEquapplyList')).toHaveLength(asked)
    await expect(app.top().getByRole('button', { name: '同意' })).toHaveCount(0)
    await expect(card(app, 0).getByRole('button')).toHaveText(['订单详情', '去支付'])
  })

  test('物料申请 shortens a 46-character address and is not asked again after a tab change', async ({
    app,
  }) => {
    const top = app.top()
    await top.getByRole('tab', { name: '物料申请' }).click()
    // The first two material applications serve as the pair: one address too long for the row, and
    // one that has to appear whole.
    const [long, exact] = olderState(app.fx.store).materialApplies.map((m) => m.address)
    // Spreading the string counts whole characters instead of UTF-16 units. Of 46 characters the
    // first 44 stay, the last two are dropped and three dots follow.
    await expect(top.getByText('地址：' + [...long].slice(0, 44).join('') + '...')).toBeVisible()
    // Without exact, a shortened or longer text that contains this address would pass as well.
    await expect(top.getByText('地址：' + exact, { exact: true })).toBeVisible()
    // This endpoint gets its paging wrapped in params, unlike getEquapplyList, which takes page
    // and limit at the top level.
    expect(app.received('materialList')[0].body).toEqual({ params: { page: 1, limit: 10 } })
    await top.getByRole('tab', { name: '设备申请' }).click()
    await expect(card(app, 0)).toBeVisible()
    await top.getByRole('tab', { name: '物料申请' }).click()
    await expect(top.getByText('物料名称：宣传海报')).toBeVisible()
    // The rows are back after the second visit while the count is still 1, so they came from what
    // the page had kept.
    expect(app.received('materialList')).toHaveLength(1)
  })

  test('查看物流 of a shipped SF parcel shows its trace and receiver; 复制 copies the waybill', async ({
    app,
    page,
  }) => {
    await allowClipboard(page)
    await card(app, 4).getByText('查看物流').click()
    await expect.poll(() => app.route()).toBe('pages/components/logistics/logistics')
    const top = app.top()
    // Waiting for all six steps first makes sure the trace has loaded. The newest step comes
    // first: nth(0) is the delivery on 18 May and nth(5) the pending pickup on 16 May.
    await expect(top.locator('.van-step')).toHaveCount(6)
    await expect(top.locator('.van-step').nth(0)).toContainText('已签收 2024-05-18 16:20:11')
    // The caret demands that this step begins with its time. Steps 0 and 5 carry a state word in
    // front of theirs.
    await expect(top.locator('.van-step').nth(2)).toContainText(/^2024-05-17 22:13:02/)
    await expect(top.locator('.van-step').nth(5)).toContainText('待揽件 2024-05-16 15:02:45')
    await expect(top.getByText('收货地址')).toBeVisible()
    await expect(top.getByText(SF_PHONE)).toBeVisible()
    await expect(top.getByText('河南省郑州市金水区花园路88号国贸中心18楼')).toBeVisible()
    // The carrier query for SF carries the last four digits of the receiver's phone, not the whole
    // number.
    expect(app.received('expressQuery')[0].body).toEqual({
      code: SF_WAYBILL,
      type: 'SF',
      CustomerName: SF_PHONE.slice(-4),
    })
    // The id is a string here because it reaches the logistics page through the route's query,
    // while quedel above sends the number taken from the row.
    expect(app.received('wuliuDetail')[0].body).toEqual({ id: '505' })

    await top.getByRole('button', { name: '复制' }).click()
    await expect(app.toast()).toHaveText('复制成功')
    // The toast is awaited before the clipboard is read, because copying is asynchronous and an
    // earlier read could return the old content.
    expect(await clipboard(page)).toBe(SF_WAYBILL)

    // a shipment without a carrier yet opens nothing
    await app.backTo('pages/home/material/device-inventory-history')
    // Card 9 is the tenth row, the last one of the first page with a limit of 10, so it is there
    // without any scrolling.
    await card(app, 9).getByText('查看物流').click()
    await expect(app.toast()).toHaveText('暂无物流信息，请稍后再试')
    expect(await app.route()).toBe('pages/home/material/device-inventory-history')
  })

  test('an SF parcel asked with the wrong receiver digits shows only 暂无物流数据', async ({ app }) => {
    // Opens the logistics page directly with a phone that does not belong to the parcel. The last
    // four characters of 1390000 are 0000, and that is what the query has to carry.
    await app.navigate(
      `/pages/components/logistics/logistics?id=505&name=SF&number=${SF_WAYBILL}&phone=1390000`,
    )
    await expect(app.top().getByText('暂无物流数据')).toBeVisible()
    // This check has to follow the visible empty text. On a page still loading, a count of 0 would
    // pass without proving anything.
    await expect(app.top().getByText('收货地址')).toHaveCount(0)
    expect(app.received('expressQuery')[0].body.CustomerName).toBe('0000')
  })
})

test('去支付: copy, save the QR, then a voucher confirmed after two uploads opens 设备管理', async ({
  app,
  page,
}) => {
  await allowClipboard(page)
  await viaBanner(app, 'pages/home/material/device-inventory-history')
  await card(app, 0).getByRole('button', { name: '去支付' }).click()
  await expect.poll(() => app.route()).toBe('pages/home/material/apply-device-result')
  const top = app.top()

  await top.getByRole('button', { name: '一键复制' }).first().click()
  await expect(app.toast()).toHaveText('复制成功')
  // The copied text is one line with single spaces between its parts. Each \S asks for a real
  // value after the label, so an empty account name, number or bank fails.
  expect(await clipboard(page)).toMatch(
    /^公户名称: \S.* 银行账号: \S.* 开户行:\S.* 打款备注:备注渠道名称-设备数量（.+）$/,
  )

  // The wait for the download starts before the tap, since an event fired earlier than its
  // listener would be missed. The file chooser below follows the same order.
  const download = page.waitForEvent('download')
  await top.getByRole('button', { name: '一键保存' }).click()
  expect((await download).suggestedFilename()).toMatch(/\.png$/)
  await expect(app.toast()).toHaveText('图片已下载到您的相册里啦')

  await top.getByRole('button', { name: '已支付，上传凭证' }).click()
  await expect.poll(() => app.route()).toBe('pages/home/material/upload-credentials')
  const voucher = app.top()
  // Confirming with no voucher chosen has to stop at the toast. The comparison of all payequ
  // bodies at the end also shows that this tap sent nothing.
  await voucher.getByRole('button', { name: '确认' }).click()
  await expect(app.toast()).toHaveText('请上传支付凭证')
  for (let i = 0; i < 2; i++) {
    const chooser = page.waitForEvent('filechooser')
    await voucher.getByLabel('上传支付凭证').click()
    await (await chooser).setFiles(photo())
    // Waiting for the store to grow before the next round keeps the uploads in order, so index 1
    // is surely the second file.
    await expect.poll(() => (app.fx.store.uploads as unknown[]).length).toBe(i + 1)
  }
  // The locator is strict and fails on two matches, so this also shows that the second voucher
  // took the place of the first.
  await expect(voucher.getByAltText('支付凭证')).toBeVisible()
  // a second tap while the confirmation runs sends nothing more
  app.queue('payequ', { delayMs: 600 })
  // The reply is held for 600 ms, which leaves the first request open when the second click of the
  // pair arrives.
  await voucher.getByRole('button', { name: '确认' }).dblclick()
  await expect.poll(() => app.route()).toBe('pages/home/device/manage')
  const second = (app.fx.store.uploads as { path: string }[])[1].path
  // Comparing the whole list proves that one request was sent, and that it carries the path of the
  // second upload rather than the first.
  expect(app.received('payequ').map((r) => r.body)).toEqual([{ id: '501', payimage: second }])
  expect(olderState(app.fx.store).applications.find((a) => a.id === 501)!.status_des).toBe(1)
})

// The upload has to come before the confirmation: with no photo chosen, the page would stop at the
// missing voucher and never reach the check for the application.
test('the voucher page opened without an application sends nothing', async ({ app, page }) => {
  await app.open({ loggedIn: true })
  await app.navigate('/pages/home/material/upload-credentials')
  const chooser = page.waitForEvent('filechooser')
  await app.top().getByLabel('上传支付凭证').click()
  await (await chooser).setFiles(photo())
  await expect(app.top().getByAltText('支付凭证')).toBeVisible()
  await app.top().getByRole('button', { name: '确认' }).click()
  await expect(app.toast()).toHaveText('未找到对应的申请记录，请返回重新进入')
  expect(app.received('payequ')).toHaveLength(0)
})

test('物料支持: stock with its counters, the application list and an order detail', async ({ app }) => {
  await viaBanner(app, 'pages/home/material/material')
  await app.top().getByText('设备库存', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/home/material/device-inventory')
  const inv = app.top()
  await expect(inv.getByText('团队成员：8人')).toBeVisible()
  await expect(inv.locator('.inv-section').nth(0)).toContainText('当前卡片库存：')
  // The count is awaited first because allTextContents does not wait. On an empty page the loop
  // below would run zero times and pass.
  await expect(inv.locator('.inv-num')).toHaveCount(10)
  for (const n of await inv.locator('.inv-num').allTextContents()) expect(n).toMatch(/^\d+套$/)

  await inv.getByText('申请列表').click()
  await expect.poll(() => app.route()).toBe('pages/home/material/device-list')
  const list = app.top()
  await expect(list.getByText('团队名称：郑州总渠道')).toBeVisible()
  await expect(list.getByText('循环数量：120')).toBeVisible()
  // an application of two kinds shows one line per kind
  await expect(list.locator('.dl-card').nth(7)).toContainText('有卡20台无卡10台')
  // This list sends no down field at all, whereas the records page sends it as null.
  expect(app.received('getEquapplyList')[0].body).toEqual({ page: 1, limit: 10 })
  await list.locator('.dl-card').nth(4).click()
  await expect.poll(() => app.route()).toBe('pages/home/material/apply-list')
  const detail = app.top()
  await expect(detail.getByText('张伟')).toBeVisible()
  await expect(detail.getByText('订单编号:')).toBeVisible()
  await expect(detail.getByText('EQ202405201004')).toBeVisible()
  await expect(detail.getByText('有卡设备')).toBeVisible()
})

test('物料申请: the checks in order, then the form gives way to the list with the new row', async ({
  app,
}) => {
  await viaBanner(app, 'pages/home/material/apply-material')
  const form = app.top()
  // The form is filled step by step, so each refusal names the first check that fails: the
  // material, then a quantity of 0, then the phone format.
  await form.getByRole('button', { name: '确定' }).click()
  await expect(app.toast()).toHaveText('请选择物料名称')
  await form.getByText('物料名称：').click()
  await expect(app.page.locator('.van-action-sheet__header')).toHaveText('请选择物料名称')
  await app.page.getByRole('button', { name: '易拉宝' }).click()
  await expect(form.locator('.van-cell__value').first()).toHaveText('易拉宝')
  // The sheet has to be gone before the form is used again, because it lies over the fields while
  // it closes.
  await expect(app.page.locator('.van-action-sheet')).toBeHidden()
  await form.getByPlaceholder('请输入申请数量').fill('0')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(app.toast()).toHaveText('申请数量不能为0')
  await form.getByPlaceholder('请输入申请数量').fill('6')
  await form.getByPlaceholder('请输入申请人').fill('陈晨')
  await form.getByPlaceholder('请输入电话').fill('1234567')
  await form.getByPlaceholder('请输入地址').fill('河南省郑州市中原区建设路9号')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(app.toast()).toHaveText('手机号码格式不对')
  // Read after the three refusals, so it shows that none of them let a request through.
  expect(app.received('material_apply')).toHaveLength(0)

  await form.getByPlaceholder('请输入电话').fill('13812345678')
  await form.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => app.route()).toBe('pages/home/material/material-list')
  // The chosen material travels as its id, here 2 for 易拉宝. The quantity stays the string that was
  // typed.
  expect(app.received('material_apply')[0].body).toEqual({
    m_id: 2,
    address: '河南省郑州市中原区建设路9号',
    phone: '13812345678',
    name: '陈晨',
    num: '6',
  })
  await expect(app.top().locator('.mat-row').first()).toContainText('申请人：陈晨')
  // One step back lands on the home tab and not on the form, so the list must have replaced the
  // form in the history.
  await app.page.evaluate(() => history.back())
  await expect.poll(() => app.route()).toBe('pages/tabbar/index')
})

/**
 * Builds an upload from one sample image. The content is the same for any n and the name alone
 * differs. The path is relative to the directory the tests are started from.
 */
function photo(n = 0) {
  return {
    name: `box${n}.png`,
    mimeType: 'image/png',
    buffer: readFileSync('public/static/sample/upload.png'),
  }
}

/**
 * Hands the files to the uploader and returns without waiting for the uploads to finish. Callers
 * have to poll the store or the tile masks before they rely on a path.
 */
async function pickPhotos(app: AppDriver, count: number) {
  const chooser = app.page.waitForEvent('filechooser')
  // The page keeps an uploader in more than one tab, and :visible picks the one in the open tab.
  await app.top().locator('.van-uploader__upload:visible').click()
  await (await chooser).setFiles(Array.from({ length: count }, (_, i) => photo(i)))
}

const tiles = (app: AppDriver) => app.top().locator('.van-uploader__preview:visible')
/**
 * Paths in the order in which the server stored them. A refused upload leaves no entry, so these
 * indexes can differ from the tile positions.
 */
const uploads = (app: AppDriver) => (app.fx.store.uploads as { path: string }[]).map((u) => u.path)

test.describe('receipt reports', () => {
  test.beforeEach(async ({ app }) => viaBanner(app, 'pages/home/material/device-report'))

  test('a single report with a kind and two photos; a photo still uploading holds the next one', async ({
    app,
  }) => {
    const top = app.top()
    // the record list has loaded while its tab is hidden
    await expect.poll(() => app.received('device_report_log').length).toBe(1)
    await top.getByRole('button', { name: '报备' }).click()
    await expect(app.toast()).toHaveText('请输入需要报备的OBU编号')

    // Without exact, the placeholder 请输入OBU编号或尾号 of the search field would match too.
    await top.getByPlaceholder('请输入OBU编号', { exact: true }).fill('3201230000020001')
    await top.locator('.rp-kind:visible', { hasText: '有卡设备' }).click()
    await pickPhotos(app, 2)
    await expect(tiles(app)).toHaveCount(2)
    await expect.poll(() => uploads(app).length).toBe(2)
    // The store grows before the page has handled the reply. Waiting until no tile has a mask
    // makes sure the page holds both paths when the report is sent.
    await expect(top.locator('.van-uploader__mask')).toHaveCount(0)
    await top.getByRole('button', { name: '报备' }).click()
    await expect(app.toast()).toHaveText('报备成功，请等待审核')
    // A single report goes out as type '1' with an empty end, and the photo paths are joined by
    // commas into one string.
    expect(app.received('device_report')[0].body).toEqual({
      type: '1',
      start: '3201230000020001',
      end: '',
      img: uploads(app).join(','),
      cate: 2,
    })
    // A successful report clears the number and the photos but keeps the chosen kind for the next
    // one.
    await expect(top.getByPlaceholder('请输入OBU编号', { exact: true })).toHaveValue('')
    await expect(tiles(app)).toHaveCount(0)
    await expect(top.locator('.rp-kind.on').first()).toHaveText('有卡设备')

    // a new report: two photos done, the third still going up
    await top.getByPlaceholder('请输入OBU编号', { exact: true }).fill('3201230000020002')
    await pickPhotos(app, 2)
    await expect.poll(() => uploads(app).length).toBe(4)
    // Queued after the first two photos have arrived, so that the delay falls on the third.
    app.queue('upload_index', { delayMs: 2500 })
    await pickPhotos(app, 1)
    await expect(top.locator('.van-uploader__mask')).toContainText('上传中')
    await top.getByRole('button', { name: '报备' }).click()
    await expect(app.toast()).toHaveText('图片上传中，请稍候再报备')
    expect(app.received('device_report')).toHaveLength(1)
    await expect(top.locator('.van-uploader__mask')).toHaveCount(0, { timeout: 5000 })
    await top.getByRole('button', { name: '报备' }).click()
    // The store now holds five paths. The first two belong to the earlier report, so slice(2)
    // leaves the three of this one.
    await expect.poll(() => app.received('device_report')[1]?.body.img).toBe(uploads(app).slice(2).join(','))
  })

  test('a failed upload stores no path and deleting another tile leaves the right one', async ({ app }) => {
    const top = app.top()
    await top.getByPlaceholder('请输入OBU编号', { exact: true }).fill('3201230000020003')
    await top.locator('.rp-kind:visible', { hasText: '无卡设备' }).click()
    // The entries are used in turn: the empty one leaves the first upload as usual, the next one
    // refuses the second, and the third photo finds the queue empty.
    app.queue('upload_index', {})
    app.queue('upload_index', { code: 400, body: { message: '图片格式不支持' } })
    await pickPhotos(app, 3)
    await expect.poll(() => uploads(app).length).toBe(2)
    await expect(tiles(app).nth(1).locator('.van-uploader__mask')).toContainText('上传失败')
    // Tiles are now stored, failed, stored, while the store holds two paths. With tile 0 deleted,
    // the report must carry the second path alone, with nothing for the failed tile.
    await tiles(app).nth(0).locator('.van-uploader__preview-delete').click()
    await expect(tiles(app)).toHaveCount(2)
    await top.getByRole('button', { name: '报备' }).click()
    await expect.poll(() => app.received('device_report')[0]?.body.img).toBe(uploads(app)[1])
  })

  test('the batch confirm key checks the 16 digits; the range keys stay untouched', async ({ app }) => {
    const top = app.top()
    await top.getByRole('tab', { name: '批量报备' }).click()
    await top.getByPlaceholder('请输入要报备的起始OBU编号').fill('3201230000020001')
    const end = top.getByPlaceholder('请输入要报备的结束OBU编号')
    // This number has 15 digits, one short of the required 16, so Enter brings up the length
    // message.
    await end.fill('320123000002009')
    await end.press('Enter')
    await expect(app.toast()).toHaveText('OBU设备编号长度为16位')
    await top.locator('.rp-kind:visible', { hasText: '无卡设备' }).click()
    await pickPhotos(app, 1)
    await expect.poll(() => uploads(app).length).toBe(1)
    await top.getByRole('button', { name: '报备' }).click()
    await expect
      .poll(() => app.received('device_report')[0]?.body)
      .toMatchObject({
        type: '2',
        start: '3201230000020001',
        end: '320123000002009',
        cate: 1,
      })
    // Read at the end, so the result covers typing, the confirm key and the report itself. None of
    // them may write these two keys.
    expect(await app.storage('startObuNumber')).toBeNull()
    expect(await app.storage('endObuNumber')).toBeNull()
  })

  test('报备记录 finds a report by its tail with its review word and colour', async ({ app }) => {
    const top = app.top()
    await top.getByRole('tab', { name: '报备记录' }).click()
    await expect(top.locator('.ro-row')).toHaveCount(5)
    await expect(top.getByText('没有数据了')).toBeVisible()
    const field = top.getByPlaceholder('请输入OBU编号或尾号')
    await top.getByRole('button', { name: '查询' }).click()
    await expect(app.toast()).toHaveText('请输入要搜索的obu编号')
    // The tail 2003 is enough to find 3201230000012003, and the search goes to the server again
    // from page 1.
    await field.fill('2003')
    await field.press('Enter')
    await expect(top.locator('.ro-row')).toHaveCount(1)
    await expect(top.locator('.ro-row')).toContainText('OBU号：3201230000012003')
    await expect(top.locator('.ro-review')).toHaveText('已拒绝')
    // The browser reports computed colours in rgb form, so the expected value has to be written
    // that way.
    await expect(top.locator('.ro-review')).toHaveCSS('color', 'rgb(219, 0, 0)')
    // fewer than 3 rows: no end text
    await expect(top.getByText('没有数据了')).toHaveCount(0)
    expect(app.received('device_report_log').at(-1)!.body).toEqual({ page: 1, search: '2003' })
    // Emptying the field brings back all five rows without a key press or a tap on 查询.
    await field.fill('')
    await expect(top.locator('.ro-row')).toHaveCount(5)
  })
})
