/*
 * Covers the return of devices to the supplier side: the application form, the courier number
 * added later, and the refund up to its voucher. Orders are written straight into the fixture's
 * store, and a test moves them to another state itself where someone else would act. A page that
 * is already open does not learn of such a move, so the detail is left and opened again. Copied
 * text lands in an array on `window` through a replaced clipboard, which the refund test reads at
 * its end.
 */
import { test, expect, type AppDriver } from './support'
import { moveReturn, newOrder, type ReturnSlice } from '../../server/ops/device-returns'

const orders = (app: AppDriver) => (app.fx.store.deviceReturns as ReturnSlice).orders
const button = (app: AppDriver, name: string) => app.dialog().getByRole('button', { name, exact: true })

/**
 * The replacement must be registered before home opens, as init scripts run ahead of a document's
 * own scripts and do not reach one that is already loaded.
 */
async function openOverview(app: AppDriver) {
  await app.page.addInitScript(() => {
    ;(window as unknown as Record<string, unknown>).__PLATFORM_OVERRIDES__ = {
      clipboard: {
        // Collects the texts in the order they are copied. The array is created at the first copy
        // and lives on `window`, so a full reload would lose it.
        setText: async (t: string) => {
          ;(window as unknown as { __copied: string[] }).__copied ??= []
          ;(window as unknown as { __copied: string[] }).__copied.push(t)
        },
      },
    }
  })
  await app.openHome()
  await app.homeTab().getByText('设备管理', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/manage')
  await app.top().getByText('设备退货').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/return-device')
}

test('an application: the checks, the count limit, an empty courier number, then the records', async ({
  app,
}) => {
  await openOverview(app)
  const overview = app.top()
  await expect(overview.getByText('您的退货设备最多不可超过未激活设备4000台')).toBeVisible()
  await expect(overview.locator('.rd-figure')).toHaveText(/300\s*台/)
  await expect(overview.locator('.rd-kind').first()).toContainText('Tarvolo单片式OBU：')
  await overview.getByRole('button', { name: '申请退货' }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/return-apply')

  const form = app.top()
  const submit = () => form.getByRole('button', { name: '提交申请' }).click()
  const nums = form.getByPlaceholder('输入退货数量')
  const remark = form.getByPlaceholder('请详细标注设备损坏情况，以及设备退回数目，以便核对后给您退款')
  // The rows follow the order of the form's checks: each one cures the complaint before it and
  // meets the next. 0 lies just under the minimum and 301 just over the 300 that can be returned.
  for (const [count, number, text, toast] of [
    ['', '', '', '请输入退货数量'],
    ['0', '', '', '退货数量至少为1台'],
    ['301', '', '', '退货数量不能超过300台'],
    ['2', '', '', '请输入物流单号'],
    ['2', 'SF99', '', '请输入退货原因'],
  ]) {
    await nums.fill(count)
    await form.getByPlaceholder('请输入您寄出设备的物流单号').fill(number)
    await remark.fill(text)
    await submit()
    await expect(app.toast()).toHaveText(toast)
  }
  // Five refused attempts must have sent nothing, so the single request compared below is the
  // accepted one.
  expect(app.received('return_returnApply')).toHaveLength(0)

  // The number left over from the last row is cleared first; ticking 无，暂不填写 then lets the form
  // pass without one.
  await form.getByPlaceholder('请输入您寄出设备的物流单号').fill('')
  await form.getByText('无，暂不填写').click()
  await remark.fill('两台未拆封')
  await submit()
  await expect(app.dialog()).toContainText('退货申请提交成功')
  expect(app.received('return_returnApply').map((r) => r.body)).toEqual([
    { nums: '2', number: '', remark: '两台未拆封' },
  ])
  await button(app, '确定').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/return-list')
  await expect(app.top().locator('.rl-card').first()).toContainText('退货数量：2台')
  await app.backTo('pages/home/device/return-device')
})

test('上传单号: only on orders under review, the typed number kept for its own order alone', async ({
  app,
  page,
}) => {
  const r = app.fx.store.deviceReturns as ReturnSlice
  // Planted before the pages open. Arguments are evaluated from left to right, so the order of
  // three devices gets the lower number, and the order of four, added last, is shown as the first
  // card.
  r.orders.push(newOrder(r.nextOrder++, 1001, 3, '', '三台'), newOrder(r.nextOrder++, 1001, 4, '', '四台'))
  await openOverview(app)
  await app.top().getByText('退货记录').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/return-list')
  const cards = app.top().locator('.rl-card')
  await expect(cards).toHaveCount(4)
  // Of the four cards the two planted ones are under review, and those alone offer the button.
  await expect(app.top().getByRole('button', { name: '上传单号' })).toHaveCount(2)
  await expect(cards.nth(0).locator('.rl-state')).toHaveCSS('color', 'rgb(63, 124, 255)')

  const input = page.getByPlaceholder('输入退货订单编号')
  await cards.nth(0).getByRole('button', { name: '上传单号' }).click()
  await expect(page.getByText('请尽快上传快递单号')).toBeVisible()
  await input.fill('111')
  // Cancelling closes the sheet but keeps the draft: 111 is there again when the same order is
  // reopened.
  await page.getByRole('button', { name: '取消' }).click()
  await cards.nth(0).getByRole('button', { name: '上传单号' }).click()
  await expect(input).toHaveValue('111')
  await page.getByRole('button', { name: '取消' }).click()

  await cards.nth(1).getByRole('button', { name: '上传单号' }).click()
  // The draft belongs to the first card's order, so the second one starts empty.
  await expect(input).toHaveValue('')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(app.toast()).toHaveText('请输入快递单号')
  await input.fill('222')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(app.dialog()).toContainText('单号提交成功')
  // Counted before the dialog is closed, because closing it reloads the list.
  const listed = app.received('return_returnLog').length
  await button(app, '确定').click()
  await expect.poll(() => app.received('return_returnLog').length).toBe(listed + 1)
  // The last two orders in the store, turned round to match the cards: `newest` is the first card
  // and `second` the one that got its number.
  const [newest, second] = orders(app).slice(-2).reverse()
  expect(app.received('return_returnNumber').map((x) => x.body)).toEqual([{ id: second.id, number: '222' }])
  // The draft 111 was never confirmed, so the newest order still has no number.
  expect([newest.number, second.number]).toEqual(['', '222'])

  await app.top().getByRole('tab', { name: '已拒绝' }).click()
  await expect.poll(() => app.received('return_returnLog').at(-1)!.body.status).toBe('1')
  await expect(cards).toHaveCount(1)
  await expect(cards.first().locator('.rl-state')).toHaveCSS('color', 'rgb(232, 56, 33)')
})

test('the refund: the sanitised note, 确认, the payment and its voucher, each 复制', async ({
  app,
  page,
}) => {
  const r = app.fx.store.deviceReturns as ReturnSlice
  const order = newOrder(r.nextOrder++, 1001, 6, 'YT5566', '六台')
  r.orders.push(order)
  // The note mixes harmless text with things that must not run, an `onerror` handler and a script.
  // Either would set `window.__bad`, which is read further down. Its two links differ on purpose:
  // one leads outside, the other to a place within the note.
  moveReturn(
    app.fx.store,
    order.id,
    2,
    '<p>收到6台</p><img src="x" onerror="window.__bad=1"><a href="https://evil.example/">外链</a>' +
      '<script>window.__bad=2</script><a href="#rule">退款规则</a><p id="rule">按采购价退款</p>',
  )
  await openOverview(app)
  await app.top().getByText('退货记录').click()
  await app.top().locator('.rl-card').first().getByRole('button', { name: '查看详情' }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/return-detail')
  const detail = app.top()
  await expect(detail.getByText('物料审核可退')).toBeVisible()
  await expect(detail.locator('.rt-amount-inline')).toHaveText('¥519.00')
  await expect(detail.locator('.van-step--process')).toHaveText('待确认')
  await expect(detail.getByText('收到6台')).toBeVisible()
  const url = page.url()
  // an outside link opens in the web view on top, and back returns to the detail as it was
  await detail.getByText('外链').click()
  await expect.poll(() => app.route()).toBe('pages/components/webview/my-webview')
  await app.backTo('pages/home/device/return-detail')
  // Followed in the ordinary way, a `#rule` link would change the address and could upset the
  // routing, so the address noted before is compared after a short wait.
  await detail.getByText('退款规则').click()
  await page.waitForTimeout(300)
  expect(page.url()).toBe(url)
  expect(await page.evaluate(() => (window as unknown as { __bad?: number }).__bad)).toBeUndefined()
  expect(await app.route()).toBe('pages/home/device/return-detail')

  // Without `exact` the name would also match longer labels that contain 确认.
  await detail.getByRole('button', { name: '确认', exact: true }).click()
  await expect(app.dialog()).toContainText('您已经确认物料信息')
  expect(app.received('return_returnSure')[0].body).toEqual({ id: String(order.id) })
  await button(app, '知道了').click()
  // The step moves on without reopening the page, since the confirmation came from the page
  // itself.
  await expect(detail.locator('.van-step--process')).toHaveText('等待打款')
  await expect(detail.getByText('金额核对无误，等待打款')).toBeVisible()
  await expect(detail.getByText('已确认')).toBeVisible()

  // the payer pays; the detail is opened again
  moveReturn(app.fx.store, order.id, 4)
  // The payment was entered in the store behind the page's back, so the detail has to be fetched
  // again to show it.
  await app.backTo('pages/home/device/return-list')
  await app.top().locator('.rl-card').first().getByRole('button', { name: '查看详情' }).click()
  await expect(app.top().getByText('打款成功，前往账户确认')).toBeVisible()
  await expect(app.top().getByText('物料审核可退')).toHaveCount(0)
  await app.top().getByText('点击查看付款凭证').click()
  await expect(page.locator('.van-image-preview img')).toHaveAttribute('src', /banner2\.svg$/)

  // the preview lies over the page: the taps go to the buttons beneath it
  await app.top().locator('[data-copy="number"]').dispatchEvent('click')
  await expect(app.toast()).toHaveText('复制成功')
  await app.top().locator('[data-copy="phone"]').dispatchEvent('click')
  // The courier number was copied first and the phone second, and the array keeps that order.
  expect(await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)).toEqual([
    'YT5566',
    '0371-65551234',
  ])
})
