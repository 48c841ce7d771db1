/*
 * Drives the handling pages through the app driver: a remote application down to its downloadable
 * QR, the record list with filter and waybill upload, and the progress of a mailed order. The
 * tests act on visible text, then read what the fixture server recorded through app.received. The
 * list test is one chain whose request and card counts build on earlier steps, so an added step
 * can shift later numbers.
 */
import { test, expect } from './support'

test('the remote card leads to 办理申请 with its QR, which downloads', async ({ app, page }) => {
  await app.openHome()
  await app.homeTab().getByText('远程办理', { exact: true }).click()
  await app.top().getByText('齐鲁快通').click()
  await app.top().getByRole('button', { name: '远程办理码' }).first().click()
  await expect.poll(() => app.route()).toBe('pages/mine/erCode')
  const top = app.top()
  await expect(top.getByText('请核对远程办理申请的订单信息')).toBeVisible()
  // exact is needed: the sentence checked above also contains 远程办理, and a substring match would
  // find both and fail.
  await expect(top.getByText('远程办理', { exact: true })).toBeVisible()
  await expect(top.getByText('齐鲁快通 · 客车合作套餐')).toBeVisible()
  expect(app.received('wechat_qrcode1')[0].body).toEqual({ combo_id: '201', car_type: '1', is_mail: 0 })
  await expect(top.getByAltText('办理二维码')).toBeVisible()
  // The wait is registered before the click and awaited after it; a download that starts at once
  // would otherwise be missed.
  const download = page.waitForEvent('download')
  await top.getByRole('button', { name: '下载二维码' }).click()
  await download
  await expect(app.toast()).toContainText('保存下载成功')
})

test('handling list: tabs, filter, waybill upload and progress', async ({ app }) => {
  await app.open({ loggedIn: true })
  await app.navigate('/pages/mine/tabulation')
  const top = app.top()
  await expect(top.locator('.handling-card')).toHaveCount(15)
  expect(app.received('online_list')[0].query).toEqual({ page: '1', search: '' })

  // an empty search sends nothing
  await top.getByRole('button', { name: '搜索' }).click()
  await expect(app.toast()).toHaveText('请输入车牌号')
  expect(app.received('online_list')).toHaveLength(1)

  await top.getByRole('tab', { name: '邮寄办理' }).click()
  await expect.poll(() => app.received('mail_bind_list').length).toBe(1)
  await top.getByLabel('筛选').click()
  await top.getByRole('button', { name: '未上传单号' }).click()
  await top.getByRole('button', { name: '确认' }).click()
  // at(-1) reads the newest request. The unfiltered one already stands at index 0, so the poll
  // runs until one with type 1 follows it.
  await expect.poll(() => app.received('mail_bind_list').at(-1)?.query.type).toBe('1')
  const cards = top.locator('.handling-card')
  await expect(cards).toHaveCount(6)
  await expect(cards.getByText('快递单号：')).toHaveCount(0)

  // the first record: its waybill goes up; the pop-up then opens empty for the next one
  const first = cards.first()
  // The plate is read before the upload because the locator is resolved anew on use: once this
  // record leaves the list, first means the next card.
  const plate = await first.locator('strong').textContent()
  await first.getByRole('button', { name: '上传快递单号' }).click()
  const popup = app.page.locator('.waybill')
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(app.toast()).toHaveText('快递单号不能为空')
  await popup.getByPlaceholder('输入/复制单号进行上传').fill('SF1234567890')
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(app.toast()).toHaveText('请选择快递公司')
  await popup.getByPlaceholder('下拉选择物流公司').click()
  await app.page.locator('.van-action-sheet__item', { hasText: '顺丰速运' }).click()
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(app.toast()).toContainText('上传成功')
  // Index 0 also shows that the two refused confirms sent nothing, as such a request would stand
  // here instead.
  expect(app.received('send_out_goods')[0].body).toEqual({
    express_code: 'SF1234567890',
    express_type: 'SF',
    apply_id: 301,
  })
  // With a waybill the record no longer fits the filter, so 6 cards become 5.
  await expect(cards).toHaveCount(5)
  await expect(top.getByText(plate!)).toHaveCount(0)
  await cards.first().getByRole('button', { name: '上传快递单号' }).click()
  await expect(popup.getByPlaceholder('输入/复制单号进行上传')).toHaveValue('')
  await expect(popup.getByPlaceholder('下拉选择物流公司')).toHaveValue('')
  await popup.getByRole('button', { name: '取消' }).click()

  // the remote tab's 详情: schedule 2 lights the first three steps
  await top.getByRole('tab', { name: '远程办理' }).click()
  await expect.poll(() => app.received('online_list').length).toBe(2)
  // nth counts from 0: this is the third card, whose id 103 is expected in the detail request.
  await top.locator('.handling-card').nth(2).getByRole('button', { name: '详情' }).click()
  const detail = app.top()
  await expect(detail.getByText('办理进度', { exact: true })).toBeVisible()
  await expect(detail.locator('.progress-step.lit')).toHaveCount(3)
  expect(app.received('online_detail')[0].body).toEqual({ id: '103' })
  await expect(detail.locator('.progress-step.lit').last()).toHaveText(/待支付/)
})

test('the mail progress lights stages by the logistics state', async ({ app }) => {
  await app.open({ loggedIn: true })
  const row = app.fx.store.handling.mail[1]
  // Changed before the page opens, so its first read already gets these values.
  Object.assign(row, { schedule: 5, schedule_sone: 1, vehiclePlateColor: 2 })
  await app.navigate(`/pages/mine/mail_processing?id=${row.id}`)
  const lit = app.top().locator('.progress-step.lit')
  await expect(lit).toHaveCount(5)
  await expect(lit.last()).toHaveText('待收货')
  await expect(app.top().getByText('黑色')).toHaveCount(0)
})
