/*
 * Fills in the store filing form through the screen and checks what reaches the server. The shared
 * setup leaves each test on the report page, where it chooses offline or online promotion before
 * filling the fields. Pictures go through a file chooser, and replies queued beforehand make
 * uploads slow or failing. The log of received requests then shows whether a filing was sent and
 * what it held.
 */
import { readFileSync } from 'node:fs'
import { test, expect, type AppDriver } from './support'
import type { TeamSlice } from '../../server/ops/team'

const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync('public/static/sample/upload.png'),
})

/**
 * The wait for the chooser starts before the click and is awaited after it; started later, it
 * could miss the event. Three files for the work list are named work0.png, work1.png and
 * work2.png, all with the same bytes.
 */
async function pick(app: AppDriver, list: string, count: number) {
  const chooser = app.page.waitForEvent('filechooser')
  await app.top().locator(`[data-list="${list}"] .van-uploader__upload`).click()
  await (await chooser).setFiles(Array.from({ length: count }, (_, i) => picture(`${list}${i}.png`)))
}

// The form is reached as the agent reaches it: "门店申报" on the mine tab.
test.beforeEach(async ({ app }) => {
  await app.openHome()
  await app.page.locator('.tab-bar').getByText('我的', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/mine')
  await app.top().getByText('门店申报', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/team/report/report')
})

test('offline: region, outlet, pictures and letters are filed in one request', async ({ app, page }) => {
  const form = app.top()
  // With no promotion type chosen, a tap must cause neither a request nor a toast; the pause gives
  // either one time to appear.
  await form.getByRole('button', { name: '提交' }).click()
  await page.waitForTimeout(300)
  expect(app.received('apply_empower')).toHaveLength(0)
  await expect(app.toast()).toHaveCount(0)

  await form.getByText('线下推广', { exact: true }).click()
  await form.getByPlaceholder('请选择省市区').click()
  const picker = page.locator('.address-picker')
  // Columns run from province (0) through city and district to street (3). These are locators,
  // looked up again at each use, so they stay valid when a column's options are replaced.
  const column = (i: number) => picker.locator('.van-picker-column').nth(i)
  const chosen = (i: number) => column(i).locator('.van-picker-column__item--selected')
  await expect(chosen(0)).toHaveText('北京市')
  await expect(chosen(1)).toHaveText('北京市')
  await expect(chosen(2)).toHaveText('东城区')
  await expect(chosen(3)).toHaveText('东华门街道')
  // A change in one column resets those to its right. 朝阳区 replaces the street, and 天津市 brings 和平区
  // and 劝业场街道 with it. Going back to 北京市 lands on 东城区 again, not on the 朝阳区 picked earlier, as the
  // confirmed value below shows.
  await column(2).getByText('朝阳区', { exact: true }).click()
  await expect(chosen(3)).not.toHaveText('东华门街道')
  await column(0).getByText('天津市', { exact: true }).click()
  await expect(chosen(1)).toHaveText('天津市')
  await expect(chosen(2)).toHaveText('和平区')
  await expect(chosen(3)).toHaveText('劝业场街道')
  await app.shot('filing-picker')
  await column(0).getByText('北京市', { exact: true }).click()
  await expect(chosen(3)).toHaveText('东华门街道')
  await picker.getByText('确认', { exact: true }).click()
  await expect(picker).toBeHidden()
  await expect(form.getByPlaceholder('请选择省市区')).toHaveValue('北京市北京市东城区东华门街道')

  await form.getByPlaceholder('请输入网点名称').fill('东华门营业厅')
  await form.getByPlaceholder('请输入负责人姓名').fill('刘备')
  // Ten digits, one short of the eleven the form asks for.
  await form.getByPlaceholder('请输入负责人电话').fill('1391234567')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(app.toast()).toContainText('请输入11位负责人联系电话')
  await form.getByPlaceholder('请输入负责人电话').fill('13912345678')

  // Holding each of the three replies for 700 ms keeps all three pictures marked 上传中 long enough
  // to be counted, and gives the gap measured below.
  app.queue('upload_index', { delayMs: 700, times: 3 })
  await pick(app, 'work', 3)
  await expect(form.locator('[data-list="work"]').getByText('上传中')).toHaveCount(3)
  await app.shot('filing-uploading')
  await expect(form.locator('[data-list="work"] .van-uploader__preview')).toHaveCount(3)
  // Sent one after another, the three uploads need at least 2100 ms, hence the longer timeout.
  await expect(form.locator('[data-list="work"]').getByText('上传中')).toHaveCount(0, { timeout: 8000 })
  // one picture at a time within a pick
  const ups = app.received('upload_index')
  // Uploads sent together would arrive almost at once. In sequence the second waits out the first
  // one's 700 ms, and the limit of 600 leaves some slack for timing.
  expect(ups[1].at - ups[0].at).toBeGreaterThanOrEqual(600)

  // The order of these two picks matters: the fourth upload is expected in power_img and the fifth
  // in sign_book.
  await pick(app, 'book', 1)
  await pick(app, 'promise', 1)
  await expect(form.getByText('上传中')).toHaveCount(0)
  await app.shot('filing-done')
  // The delay keeps the first filing pending while the second click of the double click lands, so
  // a form that did not block repeats would send two.
  app.queue('apply_empower', { delayMs: 300 })
  await form.getByRole('button', { name: '提交' }).dblclick()
  await expect(app.dialog()).toContainText('恭喜您，报备成功')
  await app.dialog().getByRole('button').click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/mine')

  const sent = app.received('apply_empower')
  expect(sent).toHaveLength(1)
  // Upload numbers start at 1 while the array starts at 0: the work pictures are n=1 to n=3,
  // srcs[3] is n=4 and srcs[4] is n=5.
  const srcs = (app.fx.store.uploads as unknown[]).map(
    (_, i) => `${app.url}static/sample/upload.png?n=${i + 1}`,
  )
  expect(sent[0].body).toEqual({
    type: '1',
    leader_name: '刘备',
    leader_phone: '13912345678',
    address: '北京市北京市东城区东华门街道东华门营业厅',
    work_img: srcs.slice(0, 3).join(','),
    power_img: srcs[3],
    sign_book: srcs[4],
  })
  expect((app.fx.store.team as TeamSlice).filings).toHaveLength(1)
})

test('a failed upload holds the filing until deleted; 台湾 confirms; a template opens', async ({
  app,
  page,
}) => {
  const form = app.top()
  await form.getByText('线下推广', { exact: true }).click()
  await form.getByPlaceholder('请选择省市区').click()
  const picker = page.locator('.address-picker')
  // No city, district or street follows 台湾 in the confirmed value, so the filed address is just 台湾
  // plus the outlet name.
  await picker.locator('.van-picker-column').nth(0).getByText('台湾', { exact: true }).click()
  await picker.getByText('确认', { exact: true }).click()
  await expect(form.getByPlaceholder('请选择省市区')).toHaveValue('台湾')

  await form.getByPlaceholder('请输入网点名称').fill('台北店')
  await form.getByPlaceholder('请输入负责人姓名').fill('刘备')
  await form.getByPlaceholder('请输入负责人电话').fill('13912345678')
  // One failing reply is queued for two pictures, so the first upload uses it up and the second
  // goes through.
  app.queue('upload_index', { code: 500, body: { message: '上传失败了' } })
  await pick(app, 'work', 2)
  const work = form.locator('[data-list="work"]')
  await expect(work.getByText('上传失败', { exact: true })).toHaveCount(1)
  await expect(work.locator('.van-uploader__preview')).toHaveCount(2)
  await expect(work.getByText('上传中')).toHaveCount(0)
  await pick(app, 'book', 1)
  await pick(app, 'promise', 1)
  await expect(form.getByText('上传中')).toHaveCount(0)
  await app.shot('filing-failed')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(app.toast()).toContainText('请删除上传失败的图片')
  expect(app.received('apply_empower')).toHaveLength(0)
  // The failed picture is the first preview, because the uploads run in order. Deleting it leaves
  // one good picture and lifts the block on submitting.
  await work.locator('.van-uploader__preview').first().locator('.van-uploader__preview-delete').click()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(app.dialog()).toContainText('恭喜您，报备成功')
  const body = app.received('apply_empower')[0].body
  expect(body.address).toBe('台湾台北店')
  // The anchors at both ends admit a single address only; a comma-joined list, or a trace of the
  // failed picture, would not match.
  expect(body.work_img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/sample\/upload\.png\?n=\d+$/)
  await app.dialog().getByRole('button').click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/mine')

  await app.top().getByText('门店申报', { exact: true }).click()
  await app.top().getByText('线上推广', { exact: true }).click()
  await app.top().getByText('承诺书模板（点击查看下载）').click()
  await expect.poll(() => app.route()).toBe('pages/components/webview/my-webview')
  await expect(app.top().locator('iframe')).toHaveAttribute(
    'src',
    `${app.url}static/docs/doc/${encodeURIComponent('承诺书.pdf')}`,
  )
})

test('online: the checks in order, and the expand page is reached by route', async ({ app }) => {
  const form = app.top()
  await form.getByText('线上推广', { exact: true }).click()
  // Name and phone are both empty, but only the name is asked for: it is checked first, and the
  // phone's length after it.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(app.toast()).toContainText('请输入负责人姓名')
  await form.getByPlaceholder('请输入负责人姓名').fill('关羽')
  await form.getByPlaceholder('请输入负责人电话').fill('1391234567')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(app.toast()).toContainText('请输入11位负责人联系电话')
  await app.shot('filing-online')

  await app.navigate('/pages/team/expand')
  await expect.poll(() => app.route()).toBe('pages/team/expand')
  const page = app.top()
  await page.getByPlaceholder('请输入名称', { exact: true }).fill('新二部')
  await page.getByPlaceholder('请输入管理员').fill('张飞')
  await page.getByPlaceholder('请输入身份证号').fill('410105199001011234')
  await page.getByPlaceholder('请输入联系电话').fill('13800138000')
  await page.getByPlaceholder('请输入8-16位字母加数字密码').fill('abc12345')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(app.toast()).toContainText('该手机号已注册')
  // Only the phone is replaced. The other fields must have kept their text after the refusal for
  // the second tap to succeed.
  await page.getByPlaceholder('请输入联系电话').fill('13712345678')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(app.dialog()).toContainText('恭喜您添加成功，现在去报备')
  await app.shot('team-expand')
  await app.dialog().getByRole('button', { name: '报备' }).click()
  await expect.poll(() => app.route()).toBe('pages/components/webview/my-webview')
  await expect(app.top().locator('iframe')).toHaveAttribute('src', `${app.url}report/`)
})
