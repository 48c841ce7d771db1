/*
 * Follows a device application through its life: overview, form, records, approval of
 * subordinates, payment voucher, shipment trace and payee data. Expected values often come from
 * the server's store, so they move with the sample data, while request counts show when a page
 * loads, reloads or rightly stays quiet. The helpers build on each other: `openRecords` passes
 * through `openOverview`, which starts from the home tab. `phoneStandIns` must run before either
 * of them, because its script takes effect when a document loads.
 */
import type { Page } from '@playwright/test'
import { test, expect, type AppDriver } from './support'
import { STATUS_DESC, TRACKED, type ProcurementSlice } from '../../server/ops/procurement'
import type { DeviceSlice } from '../../server/ops/devices'

const state = (app: AppDriver) => app.fx.store.procurement as ProcurementSlice
/**
 * Locators are evaluated on use, so a filter on these rows can point to another row once a status
 * has changed.
 */
const rows = (app: AppDriver) => app.top().locator('.ah-row')

/** A clipboard that records what it was given (or refuses), and a dialler that records the number. */
async function phoneStandIns(page: Page, clipboardRefuses = false) {
  // The init script runs ahead of the page's own scripts, so the overrides are in place when the
  // app looks for them. `refuses` is handed over as an argument because the function runs in the
  // browser and cannot see variables of the test.
  await page.addInitScript((refuses) => {
    const w = window as unknown as Record<string, unknown>
    w.__copied = []
    w.__dialled = []
    w.__PLATFORM_OVERRIDES__ = {
      clipboard: {
        getText: async () => '',
        setText: async (t: string) => {
          // Throws before the push, so a refused copy leaves no entry in `__copied`.
          if (refuses) throw new Error('denied')
          ;(w.__copied as string[]).push(t)
        },
      },
      phone: { makePhoneCall: async (n: string) => void (w.__dialled as string[]).push(n) },
    }
  }, clipboardRefuses)
}
/**
 * Returns the texts copied since the document loaded, oldest first; a full reload would start
 * again with an empty list.
 */
const copied = (page: Page) => page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)

/** From the home tab: 设备管理, then 设备申请. */
async function openOverview(app: AppDriver) {
  await app.openHome()
  await app.homeTab().getByText('设备管理', { exact: true }).click()
  await app.top().getByText('设备申请', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/apply-device')
}

async function openRecords(app: AppDriver) {
  await openOverview(app)
  await app.top().getByText('申请记录').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/apply-history')
  // Waits for the first page of records to be drawn, so callers can pick rows and count requests
  // from a settled state.
  await expect(rows(app)).toHaveCount(10)
}

async function pick(app: AppDriver, target = app.top().getByLabel('支付凭证')) {
  // Listening has to start before the click, as the chooser event could otherwise fire unheard.
  // Awaiting both together does that.
  const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), target.click()])
  await chooser.setFiles('public/static/sample/upload.png')
}

test('the overview, the form with its checks and address choice, and the records after success', async ({
  app,
}) => {
  await openOverview(app)
  // Counts the devices of owner 1001 in the store, so the expected total follows the sample data
  // instead of a fixed number.
  const own = (app.fx.store.devices as DeviceSlice).devices.filter((d) => d.owner === 1001)
  await expect(app.top().getByText('Brenlow总设备')).toBeVisible()
  await expect(app.top().locator('.ov-all')).toHaveText(`${own.length}台`)
  await expect(app.top().getByText('未激活设备明细')).toBeVisible()
  await expect(app.top().locator('.ov-row').first()).toHaveText(/^无卡设备：\d+台$/)

  await app.top().getByRole('button', { name: '申请设备' }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/add-device')
  const card = app.top().locator('.ad-card')
  // With nothing chosen yet, the form takes the address marked as default.
  await expect(card).toContainText('默认李娜13912345603')

  // another address from the book replaces the default
  await card.click()
  await expect.poll(() => app.route()).toBe('pages/home/device/address-list')
  await app.top().locator('.book-row').filter({ hasText: '徐强' }).locator('.book-line').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/add-device')
  await expect(card).toContainText('徐强13912345611')
  // The badge belongs to the default address, so it must vanish together with the replaced one.
  await expect(card.locator('.addr-sum-badge')).toHaveCount(0)

  const submit = app.top().getByRole('button', { name: '提交申请' })
  // Submitted with only the address filled in, which shows that the missing issuer is the first
  // thing reported.
  await submit.click()
  await expect(app.toast()).toHaveText('请选择发行方')
  await app.top().getByPlaceholder('请选择发行方').click()
  await app.page.locator('.van-picker__confirm').click()
  await app.top().getByPlaceholder('请选择申请模式').click()
  await app.page.locator('.van-picker-column').getByText('分期付款').click()
  await app.page.locator('.van-picker__confirm').click()
  await expect(app.top().getByPlaceholder('请选择申请模式')).toHaveValue('分期付款')
  // a reopened picker starts at the first option; cancelling keeps the earlier choice
  await app.top().getByPlaceholder('请选择申请模式').click()
  await expect(app.page.locator('.van-picker-column__item--selected')).toHaveText('先款后货')
  await app.page.locator('.van-picker__cancel').click()
  await expect(app.top().getByPlaceholder('请选择申请模式')).toHaveValue('分期付款')
  // Three zeros are not empty but amount to 0, so this reaches the minimum check and not a check
  // for missing input.
  await app.top().getByPlaceholder('请输入申请数量').fill('000')
  await submit.click()
  await expect(app.toast()).toHaveText('申请数量至少为1')
  // Neither refused attempt may have reached the server.
  expect(app.received('sq_apply')).toHaveLength(0)

  // The field keeps six digits: the seventh is cut off and 123456 remains.
  await app.top().getByPlaceholder('请输入申请数量').fill('1234567')
  await expect(app.top().getByPlaceholder('请输入申请数量')).toHaveValue('123456')
  await app.top().getByPlaceholder('请输入申请数量').fill('30')
  await submit.click()
  await expect(app.dialog()).toContainText('设备申请提交成功')
  // One request in all, with the chosen address 111 and not the default. `nums` travels as text,
  // as typed, while `addressid` is a number.
  expect(app.received('sq_apply').map((r) => r.body)).toEqual([
    { issuer: '河南高速ETC', methods: '分期付款', nums: '30', addressid: 111 },
  ])
  await app.dialog().getByRole('button', { name: '确定' }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/apply-history')
  await expect(rows(app).first()).toContainText('待支付')
  await expect(rows(app).first()).toContainText('申请数量：30')

  await app.backTo('pages/home/device/apply-device')
  // Still one request: the overview loaded when it was first opened, and coming back does not
  // fetch it again.
  expect(app.received('sq_applyInfo')).toHaveLength(1)
})

test('records: switch and tabs are independent, and a subordinate application is approved after asking', async ({
  app,
}) => {
  await openRecords(app)
  // `cate` 1 selects the agent's own applications, and an empty `status` stands for the tab with
  // all of them.
  expect(app.received('sq_applyLog')[0].body).toEqual({ page: 1, limit: 10, cate: 1, status: '' })
  await expect(rows(app).getByRole('button', { name: '同意' })).toHaveCount(0)
  await app.page.mouse.wheel(0, 5000)
  // Optional chaining keeps the poll going while no request has been logged yet.
  await expect.poll(() => app.received('sq_applyLog').at(-1)?.body.page).toBe(2)
  await expect(app.top().getByText('我是有底线的')).toBeVisible()

  // Tab first, then switch: the last request must carry both choices, `status` '4' together with
  // `cate` 2, and start again at page 1. If the switch reset the tab, `status` would be empty.
  await app.top().getByRole('tab', { name: '已发货' }).click()
  await app.top().getByRole('button', { name: '下级申请' }).click()
  await expect
    .poll(() => app.received('sq_applyLog').at(-1)?.body)
    .toEqual({
      page: 1,
      limit: 10,
      cate: 2,
      status: '4',
    })
  const calls = app.received('sq_applyLog').length
  // Tapping the side that is already active must not reload. The pause gives an unwanted request
  // time to show up in the count.
  await app.top().getByRole('button', { name: '下级申请' }).click()
  await app.page.waitForTimeout(300)
  expect(app.received('sq_applyLog')).toHaveLength(calls)

  // Changes the tab alone; the subordinate side stays selected, which is why the approval buttons
  // appear here.
  await app.top().getByRole('tab', { name: '全部' }).click()
  const waiting = rows(app).filter({ hasText: '待审核' }).first()
  await expect(waiting.getByRole('button')).toHaveText(['同意', '拒绝', '查看详情'])
  await expect(rows(app).getByRole('button', { name: '上传凭证' })).toHaveCount(0)

  await waiting.getByRole('button', { name: '拒绝' }).click()
  await expect(app.dialog()).toContainText('您确定要拒绝此次设备申请吗？')
  await app.dialog().getByRole('button', { name: '取消' }).click()
  expect(app.received('return_down_apply')).toHaveLength(0)

  // The creation time is kept because `waiting` filters by status text: after the approval it
  // would no longer match this row and might resolve to a different one.
  const created = await waiting.locator('.ah-head span').first().textContent()
  await waiting.getByRole('button', { name: '同意' }).click()
  await expect(app.dialog()).toContainText('您确定要同意此次设备申请吗？')
  await app.dialog().getByRole('button', { name: '确定' }).click()
  await expect(app.dialog()).toContainText('操作成功!')
  expect(app.received('return_down_apply')).toHaveLength(1)
  const id = app.received('return_down_apply')[0].body.id as number
  // The id is read from the request itself, so this comparison pins the approval to status 5 and
  // rules out further fields.
  expect(app.received('return_down_apply')[0].body).toEqual({ id, status: 5 })
  await app.dialog().getByRole('button', { name: '确认' }).click()
  const row = rows(app).filter({ hasText: created! })
  // Takes the wording from the server's status table, so both sides agree on what status 5 is
  // called.
  await expect(row).toContainText(STATUS_DESC[5])
  await expect(row.getByRole('button')).toHaveText(['查看详情'])
})

test('上传凭证: a failed registration is told and retried; one pick gives one upload; the row reloads', async ({
  app,
}) => {
  await openRecords(app)
  const row = rows(app)
    .filter({ has: app.page.getByRole('button', { name: '上传凭证' }) })
    .first()
  // Saved before the upload, since the row is found by its voucher button and that button may not
  // survive the change of status.
  const created = (await row.locator('.ah-head span').first().textContent())!
  await row.getByRole('button', { name: '上传凭证' }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/upload-img')

  app.queue('applyVoucher', { code: 400, body: { message: '凭证保存失败' } })
  // The upload itself succeeds here and only the second step, registering the voucher, is refused.
  // The page must report that and leave the records alone, hence still one `sq_applyLog`.
  await pick(app)
  await expect(app.top().getByRole('alert')).toHaveText('支付凭证未提交成功，请点击图片重新上传')
  await expect(app.toast()).toHaveText('凭证保存失败')
  expect(app.received('upload_index')[0].body).toEqual({ is_sb: '2' })
  expect(app.received('sq_applyLog')).toHaveLength(1)

  // a slow upload: a second tap while it runs starts nothing, although the screen stays usable
  app.queue('upload_index', { delayMs: 800 })
  await pick(app)
  await expect(app.toast()).toHaveText('上传中')
  // Clicks directly instead of through `pick`, which would wait for a file chooser that must not
  // open during an upload.
  await app.top().getByLabel('支付凭证').click()
  await expect(app.dialog()).toContainText('支付凭证上传成功，请等待审核.')
  // Two uploads and two registrations, one of each per pick; a third would mean the tap during the
  // slow upload had counted.
  expect(app.received('upload_index')).toHaveLength(2)
  expect(app.received('applyVoucher')).toHaveLength(2)
  await app.dialog().getByRole('button', { name: '我知道了' }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/apply-history')
  await expect(rows(app).filter({ hasText: created })).toContainText('已上传支付凭证')
  // One load on opening and one after the successful registration.
  expect(app.received('sq_applyLog')).toHaveLength(2)
})

test('查看详情 of the shipped application: trace, copy, call, voucher; and the payment methods', async ({
  app,
  page,
}) => {
  // Comes before any navigation so that both the clipboard and the dialler are replaced from the
  // first load.
  await phoneStandIns(page)
  await openRecords(app)
  // Order number and creation time are taken from the same stored application, so the checks below
  // cannot mix up two shipments.
  const shipped = state(app).applications.find((a) => a.number === TRACKED)!
  const row = rows(app).filter({ hasText: shipped.created_at })
  await row.getByRole('button', { name: '查看详情' }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/order-detail')
  const detail = app.top()
  await expect(detail.locator('.addr-sum')).toContainText(
    '默认李娜13912345603河南省 洛阳市 西工区中州中路210号',
  )
  await expect(detail.getByText('申请信息')).toBeVisible()
  await expect(detail.getByText(shipped.orderno)).toBeVisible()
  await expect(detail.getByText('顺丰速运', { exact: true })).toBeVisible()
  // The trace is listed newest first, and two steps on one day keep a title each.
  await expect(detail.locator('.od-step-title')).toHaveText([
    '2024-06-16',
    '2024-06-16',
    '2024-06-15',
    '2024-06-14',
  ])
  expect(app.received('expressQuery1')[0].body).toEqual({ number: TRACKED })

  await detail.getByRole('button', { name: '复制' }).click()
  await expect(app.toast()).toHaveText('复制成功')
  expect(await copied(page)).toEqual([TRACKED])
  await detail.getByRole('button', { name: '打电话' }).click()
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled))
    .toEqual(['13700137000'])

  await detail.getByText('查看如何支付').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/pay-method')
  const copyButtons = app.top().getByRole('button', { name: '点击复制' })
  await expect(app.top().getByText('6217000180001234567')).toBeVisible()
  await copyButtons.nth(0).click()
  await copyButtons.nth(1).click()
  await copyButtons.nth(2).click()
  // The log still begins with the tracking number copied on the previous page, so three more
  // copies make four entries.
  await expect
    .poll(() => copied(page))
    .toEqual([TRACKED, 'pay@tarvolo-etc.example', '6217000180001234567', 'pay@tarvolo-etc.example'])
  await app.backTo('pages/home/device/order-detail')

  // the shipped application without a number asks nothing of the trace
  await app.backTo('pages/home/device/apply-history')
  // Picks an application that has status 4 but no tracking number, so the page opens with nothing
  // to trace.
  const untracked = state(app).applications.find((a) => a.status === 4 && !a.number)!
  await rows(app).filter({ hasText: untracked.created_at }).getByRole('button', { name: '查看详情' }).click()
  await expect(app.top().getByRole('button', { name: '复制' })).toBeVisible()
  // The one trace request is that of the first application; this page must not send another with
  // an empty number.
  expect(app.received('expressQuery1')).toHaveLength(1)
  await app.top().getByRole('button', { name: '复制' }).click()
  await expect(app.toast()).toHaveText('暂无可复制的内容')
  // Still four entries: with nothing to copy, the clipboard is not called.
  expect(await copied(page)).toHaveLength(4)

  // a voucher registered here shows on the records page after back
  const logs = app.received('sq_applyLog').length
  // Uploads from the detail page, after the number of record loads so far has been noted for
  // comparison.
  await pick(app)
  await expect(app.toast()).toHaveText('上传成功')
  // The stored id is a number but the request carries it as text, hence the conversion.
  expect(app.received('applyVoucher')[0].body).toMatchObject({ id: String(untracked.id) })
  await app.backTo('pages/home/device/apply-history')
  // Asks for more loads than before without fixing how many, since what matters is that the
  // records are fetched again after going back.
  await expect.poll(() => app.received('sq_applyLog').length).toBeGreaterThan(logs)
  await expect(rows(app).filter({ hasText: untracked.created_at })).toContainText('已上传支付凭证')
})

test('the payment methods copy nothing when the payee data did not load or the clipboard refuses', async ({
  app,
  page,
}) => {
  // With `true` the clipboard rejects whatever it is given.
  await phoneStandIns(page, true)
  await openRecords(app)
  await rows(app).first().getByRole('button', { name: '查看详情' }).click()
  await app.top().getByText('查看如何支付').click()
  await expect(app.top().getByText('6217000180001234567')).toBeVisible()
  // The payee data is on screen at this point, so the failure message can only come from the
  // refusing clipboard.
  await app.top().getByRole('button', { name: '点击复制' }).first().click()
  await expect(app.toast()).toHaveText('复制失败，请重试')
  await app.backTo('pages/home/device/order-detail')

  // Queued after the first visit, so that one had its data and the second visit gets the 500.
  app.queue('sq_applyOther', { code: 500 })
  await app.top().getByText('查看如何支付').click()
  // Waits for the second request before tapping, to make sure the tap belongs to the visit whose
  // data is missing.
  await expect.poll(() => app.received('sq_applyOther').length).toBe(2)
  await app.top().getByRole('button', { name: '点击复制' }).nth(1).click()
  // The clipboard still refuses, so this different message shows that the empty value was caught
  // before the clipboard was tried.
  await expect(app.toast()).toHaveText('暂无可复制的内容')
})
