/*
 * Walks through the address book as an agent would and compares three things: what the screen
 * shows, which request bodies the server received, and what its store holds afterwards. The tests
 * begin on the list page that `beforeEach` opens, so that first load already counts among the
 * `getAddressList` requests. Saving goes through one form and one endpoint for both new and
 * existing addresses, and the `id` in the body tells them apart.
 */
import { test, expect, type AppDriver } from './support'
import type { ProcurementSlice } from '../../server/ops/procurement'

/**
 * Reads the server's own list at the moment of the call, so call it again after a change instead
 * of keeping an earlier result.
 */
const book = (app: AppDriver) => (app.fx.store.procurement as ProcurementSlice).addresses
const rows = (app: AppDriver) => app.top().locator('.book-row')

// The book is opened as the agent opens it: "收货地址" on the mine tab.
test.beforeEach(async ({ app, page }) => {
  await app.openHome()
  await page.locator('.tab-bar').getByText('我的').click()
  await page.getByText('收货地址', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/address-list')
})

test('the book pages by 10, and the search reloads only as it should', async ({ app, page }) => {
  await expect(rows(app)).toHaveCount(10)
  await expect(rows(app).filter({ hasText: '李娜' }).locator('.book-badge')).toHaveText('默认')
  // The book holds 12 addresses: page 1 brings 10 and scrolling down fetches the other 2.
  // Comparing the whole list of bodies also shows that no third page was requested by then.
  await page.mouse.wheel(0, 4000)
  await expect(rows(app)).toHaveCount(12)
  await expect(app.top().getByText('我是有底线的')).toBeVisible()
  expect(app.received('getAddressList').map((r) => r.body)).toEqual([
    { page: 1, search: '' },
    { page: 2, search: '' },
  ])

  await page.mouse.wheel(0, -4000)
  const search = app.top().getByPlaceholder('请输入姓名/手机号')
  await search.fill('1391234560')
  // Leaves time for a reload set off by typing to reach the server; without the pause the count
  // could be read too early and pass wrongly.
  await page.waitForTimeout(300)
  expect(app.received('getAddressList')).toHaveLength(2) // typing alone does not reload
  await search.press('Enter')
  // Nine matches fit on one page, and the search starts again from page 1 although page 2 had been
  // loaded before.
  await expect(rows(app)).toHaveCount(9)
  expect(app.received('getAddressList').at(-1)!.body).toEqual({ page: 1, search: '1391234560' })

  // the clear button empties the text and reloads the whole book, once
  await app.top().locator('.van-field__clear').tap()
  await expect(rows(app)).toHaveCount(10)
  // Four requests so far: two pages, one search and one reload after clearing.
  expect(app.received('getAddressList')).toHaveLength(4)
  expect(app.received('getAddressList').at(-1)!.body).toEqual({ page: 1, search: '' })

  // a confirmed empty search does nothing; a text typed away to nothing reloads at once
  await search.press('Enter')
  await search.fill('张')
  await search.press('Backspace')
  // From 4 to 5: Enter on the empty field and typing one character add nothing, and deleting that
  // character adds the single reload.
  await expect.poll(() => app.received('getAddressList').length).toBe(5)
})

test('新建收货 checks the phone, adds the address and the list shows it', async ({ app, page }) => {
  await app.top().getByText('新建收货').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/add-address')
  const form = app.top()
  await form.getByPlaceholder('请输入您的姓名').fill('韩梅梅')
  // Ten digits, one short of a valid number, so saving has to stop at the form's own check.
  await form.getByPlaceholder('请输入您的手机号').fill('1381234567')
  await form.getByPlaceholder('请选择省市区').click()
  // Confirming without scrolling takes the region the picker stands on when it opens.
  await page.locator('.van-picker__confirm').click()
  await expect(form.getByPlaceholder('请选择省市区')).toHaveValue('河南省 郑州市 金水区')
  await form.getByPlaceholder('输入小区、楼栋、门牌号等').fill('农业路16号')
  // The counter counts characters: three ideographs, two digits and one more ideograph make 6.
  await expect(form.getByText('6/140')).toBeVisible()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(app.toast()).toHaveText('请输入您的11位手机号')
  // Zero requests prove that the phone is checked before anything is sent.
  expect(app.received('addAddress')).toHaveLength(0)

  await form.getByPlaceholder('请输入您的手机号').fill('13812345678')
  await form.getByRole('button', { name: '保存' }).click()
  await expect(app.toast()).toHaveText('添加成功')
  await expect.poll(() => app.route()).toBe('pages/home/device/address-list')
  // An empty `id` marks a new address, and `is_default` stays empty because the default switch was
  // not touched.
  expect(app.received('addAddress')[0].body).toEqual({
    id: '',
    phone: '13812345678',
    name: '韩梅梅',
    province: '河南省',
    city: '郑州市',
    area: '金水区',
    address: '农业路16号',
    is_default: '',
  })
  await expect(rows(app).first()).toContainText('韩梅梅13812345678')
})

test('editing without touching the region sends the same names; 删除 asks first', async ({ app }) => {
  const first = rows(app).first()
  await expect(first).toContainText('孙婷')
  await first.getByLabel('编辑').click()
  await expect.poll(() => app.route()).toBe('pages/home/device/add-address')
  await expect(app.top().getByPlaceholder('请输入您的姓名')).toHaveValue('孙婷')
  // The one change made in this edit. The region picker is never opened, so the names sent below
  // must come from the loaded address.
  await app.top().getByText('设为默认地址').click()
  await app.top().getByRole('button', { name: '保存' }).click()
  await expect(app.toast()).toHaveText('修改成功')
  await expect.poll(() => app.route()).toBe('pages/home/device/address-list')
  expect(app.received('addAddress')[0].body).toMatchObject({
    id: '112',
    province: '河南省',
    city: '商丘市',
    area: '梁园区',
    is_default: '1',
  })
  await expect(rows(app).first().locator('.book-badge')).toHaveText('默认')

  await rows(app).first().getByText('删除').click()
  await expect(app.dialog()).toContainText('您确定要删除当前联系人嘛？')
  // Cancelling must leave the server untouched and the agent on the list.
  await app.dialog().getByRole('button', { name: '取消' }).click()
  expect(app.received('deleteAddress')).toHaveLength(0)
  expect(await app.route()).toBe('pages/home/device/address-list')

  await rows(app).first().getByText('删除').click()
  await app.dialog().getByRole('button', { name: '确定' }).click()
  await expect(app.toast()).toHaveText('删除成功')
  // The next address moves up to first place; the store is checked too, since a row could vanish
  // from the screen without being deleted.
  await expect(rows(app).first()).toContainText('徐强')
  expect(book(app).some((a) => a.name === '孙婷')).toBe(false)
})

test('an edit form whose address did not load keeps its id and still edits that address', async ({ app }) => {
  // Queued before the form opens, so its load fails and the fields stay empty.
  app.queue('getAddress', { code: 400, body: { message: '获取失败' } })
  await rows(app).filter({ hasText: '徐强' }).getByLabel('编辑').click()
  await expect(app.toast()).toHaveText('获取失败')
  const form = app.top()
  await expect(form.getByPlaceholder('请输入您的姓名')).toHaveValue('')
  await form.getByPlaceholder('请输入您的姓名').fill('徐强')
  await form.getByPlaceholder('请输入您的手机号').fill('13912345611')
  // The region has to be chosen again because none was loaded; otherwise the form would have no
  // names to send.
  await form.getByPlaceholder('请选择省市区').click()
  await app.page.locator('.van-picker__confirm').click()
  await form.getByPlaceholder('输入小区、楼栋、门牌号等').fill('解放路200号')
  await form.getByRole('button', { name: '保存' }).click()
  await expect(app.toast()).toHaveText('修改成功')
  // The failed reply carried no address, so this id can only have come with the page's opening.
  // Losing it would send an empty `id`, which means a new address.
  expect(app.received('addAddress')[0].body).toMatchObject({ id: '111', area: '金水区' })
  // A single match shows that the existing entry was changed; an added one would make 2.
  expect(book(app).filter((a) => a.name === '徐强')).toHaveLength(1)
})
