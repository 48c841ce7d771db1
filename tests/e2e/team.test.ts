/*
 * Drives the team pages in a browser and checks both what the screen shows and which requests the
 * in-process fixture server recorded. Before each test the app is opened logged in on its home tab
 * and taken to the team tab, so every test begins there. Slow replies are queued before the click
 * that triggers them, and the locators are resolved anew at each use. The exact request counts
 * rest on the fixture server being reset between tests.
 */
import { test, expect, type AppDriver } from './support'
import type { TeamSlice } from '../../server/ops/team'

// The team is reached as the agent reaches it: the tab bar's "团队".
test.beforeEach(async ({ app }) => {
  await app.openHome()
  await app.page.locator('.tab-bar').getByText('团队', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/team/team')
})

/**
 * Found by route, not through `app.top()`, so it keeps meaning the team tab while other pages lie
 * over it and after the app returns to it.
 */
const tabPage = (app: AppDriver) => app.page.locator('section.page[data-route="pages/team/team"]')

test('members: a department pages to its end, a member is shown masked and deleted', async ({ app }) => {
  const tab = tabPage(app)
  await expect(tab.getByText('团队人数：25')).toBeVisible()
  await expect(tab.locator('.member-row').filter({ hasText: '王芳' })).toContainText('管理员')
  await expect(tab.getByText('郑州东区一部')).toBeVisible()
  expect(app.received('team_list')[0].query).toMatchObject({ page: '1', person_id: '1001', search: '' })
  await app.shot('team')

  await tab.getByText('郑州东区一部').click()
  await expect.poll(() => app.route()).toBe('pages/team/list')
  // A locator, not a fixed element: it means whichever page is on top when it is used. It must not
  // be used while another page covers the list, and it fits again after `backTo` has returned
  // there.
  const list = app.top()
  await expect(list.locator('.nav-bar')).toContainText('东区一组')
  await expect(list.locator('.member-row')).toHaveCount(15)
  await list.locator('.member-row').last().scrollIntoViewIfNeeded()
  // Reaching the end of the first 15 rows loads the next page; its 4 rows make 19, and the
  // end-of-list line follows.
  await app.page.mouse.wheel(0, 3000)
  await expect(list.locator('.member-row')).toHaveCount(19)
  await expect(list.getByText('我是有底线的')).toBeVisible()
  await app.shot('team-list')

  // the search text reaches the server as typed
  await list.getByPlaceholder('请输入管理员').fill('成员 0%')
  await list.getByText('搜索', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/team/searchlist')
  // The space and the percent sign would arrive changed if the address were not encoded exactly
  // once. Polled, because the route can change before the request is recorded.
  await expect.poll(() => app.received('team_list').at(-1)?.query.search).toBe('成员 0%')
  await expect(app.top().getByText('暂无此业务员')).toBeVisible()
  await app.shot('team-searchlist')
  await app.backTo('pages/team/list')

  await list.getByText('吴静').click()
  await expect.poll(() => app.route()).toBe('pages/team/info')
  const info = app.top()
  await expect(info.locator('input').nth(2)).toHaveValue('139****3002')
  await expect(info.getByText('所属一级渠道')).toBeVisible()
  await expect(info.getByText('所属二级渠道')).toBeHidden()
  await app.shot('team-info')
  // Counted before the deletion, so the larger count at the end proves that the team tab loaded
  // again instead of showing its old 25 members.
  const tabLoads = app.received('team_list').length
  await info.getByText('删除管理员').click()
  await expect(app.dialog()).toContainText('您确定要删除吗？')
  app.queue('delete_personnel', { delayMs: 300 })
  await app.dialog().getByRole('button', { name: '确定' }).click()
  await expect(app.toast()).toContainText('删除成功')
  await expect.poll(() => app.route()).toBe('pages/team/team')
  expect(app.received('delete_personnel')).toHaveLength(1)
  expect(app.received('delete_personnel')[0].body).toEqual({ person_id: '3002' })
  await expect(tab.getByText('团队人数：24')).toBeVisible()
  expect(app.received('team_list').length).toBeGreaterThan(tabLoads)
})

test('the agent cannot delete their own entry', async ({ app }) => {
  await app.navigate('/pages/team/info?id=1001')
  await expect.poll(() => app.route()).toBe('pages/team/info')
  await app.top().getByText('删除管理员').click()
  await expect(app.toast()).toContainText('您不能删除您本人，只能删除您的下级')
  // Checked after the toast, when the tap has been handled; earlier, a count of 0 would prove
  // nothing.
  await expect(app.dialog()).toHaveCount(0)
})

test('拓展下级: the checks, the new member and its commission', async ({ app }) => {
  const tab = tabPage(app)
  await tab.getByText('拓展下级', { exact: true }).click()
  const confirm = tab.getByRole('button', { name: '确认' })
  // The cases build on each other: each fills only its own fields and the earlier values stay, so
  // the form fails one check further on. The last password, `a123456`, has 7 characters, one too
  // few; `a1234567` below has 8 and passes.
  const cases: Array<[Record<string, string>, string]> = [
    [{}, '请输入名称'],
    [{ 请输入名称: '新一部', 请输入管理员: '陈新' }, '请输入正确的身份证号'],
    [{ 请输入身份证号: '410105199001011234' }, '请输入正确的手机号'],
    [
      { 请输入联系电话: '13912345678', '请输入8-16位字母加数字密码': 'a123456' },
      '请输入8-16位字母加数字密码',
    ],
  ]
  for (const [fields, toast] of cases) {
    for (const [ph, v] of Object.entries(fields)) await tab.getByPlaceholder(ph, { exact: true }).fill(v)
    await confirm.click()
    await expect(app.toast()).toContainText(toast)
    // The old toast has to go first, or the next case could read the message of the one before.
    await expect(app.toast()).toHaveCount(0, { timeout: 4000 })
  }
  expect(app.received('tuoZhan')).toHaveLength(0)
  await tab.getByPlaceholder('请输入8-16位字母加数字密码').fill('a1234567')
  await app.shot('team-add')
  app.queue('tuoZhan', { delayMs: 400 })
  await confirm.click()
  // A second tap while the first reply is held back for 400 ms. It is forced, since something may
  // cover the button, and its failure is ignored: what counts is that one request was received.
  await confirm.click({ force: true }).catch(() => undefined)
  await expect(app.dialog()).toContainText('请为下级设置分佣金额')
  expect(app.received('tuoZhan')).toHaveLength(1)
  expect(app.received('tuoZhan')[0].body).toEqual({
    name: '陈新',
    team_name: '新一部',
    phone: '13912345678',
    password: 'a1234567',
    id_card: '410105199001011234',
  })
  // The store's counter already points past the member just created, so the new id is one less.
  // Read only after the dialog has shown that the reply came.
  const newId = (app.fx.store.team as TeamSlice).nextId - 1
  await app.dialog().getByText('确定').click()
  await expect.poll(() => app.route()).toBe('pages/wallet/sharing')
  await expect.poll(() => app.received('sale_commission_detail')[0]?.query.person_id).toBe(String(newId))

  const sharing = app.top()
  await expect(sharing.getByText('河南高速（2)')).toBeVisible()
  await expect(sharing.getByText('山东高速（0)')).toBeVisible()
  await expect(sharing.getByText('您暂未进行分佣设置，请联系您的上级设置')).toBeVisible()
  const first = sharing.getByPlaceholder('最高为50')
  // One above the limit of 50 is refused and the field emptied; 50 itself is accepted below.
  await first.fill('51')
  await expect(app.toast()).toContainText('你设置的分佣不能大于50')
  await expect(first).toHaveValue('')
  await first.fill('50')
  await app.shot('sharing')
  await sharing.getByRole('button', { name: '确认' }).click()
  await app.dialog().getByText('知道了').click()
  await expect(app.toast()).toContainText('设置成功')
  await expect.poll(() => app.route()).toBe('pages/team/team')
  const sent = app.received('sale_commission_submit')
  expect(sent).toHaveLength(1)
  expect(sent[0].body.person_id).toBe(String(newId))
  // The rows travel as a JSON string inside the body. Packages left untouched are sent too, with
  // an empty amount and not a zero.
  expect(JSON.parse(sent[0].body.json)).toEqual([
    { combo_id: 11, combo_name: '客车畅行套餐', max: '50', amount: '50' },
    { combo_id: 12, combo_name: '货车通行套餐', max: '30.5', amount: '' },
    { combo_id: 21, combo_name: '鄂通卡套餐', max: '20', amount: '' },
  ])
})

test('佣金管理: ticks, 批量设置 with the overwrite question, and a pull-down starting afresh', async ({
  app,
  page,
}) => {
  const tab = tabPage(app)
  await tab.getByText('佣金管理', { exact: true }).click()
  const rows = tab.locator('.yj-row')
  await expect(rows).toHaveCount(15)
  await rows.nth(0).locator('.van-checkbox').click()
  await rows.nth(2).locator('.van-checkbox').click()
  await expect(tab.locator('.yj-count')).toHaveText('已选择2人')
  await app.shot('team-yj')
  await tab.getByText('批量设置').click()
  await expect.poll(() => app.route()).toBe('pages/wallet/sharing')
  // Rows 0 and 2 were ticked, and their ids travel as one comma-separated value.
  await expect.poll(() => app.received('sale_commission_detail').at(-1)?.query.person_id).toBe('2001,2003')

  const sharing = app.top()
  await sharing.getByRole('button', { name: '确认' }).click()
  await app.dialog().getByText('知道了').click()
  await expect(page.getByText('分佣设置确认')).toBeVisible()
  await app.shot('sharing-cover')
  await page.getByRole('button', { name: '不覆盖' }).click()
  await expect(page.getByText('分佣设置确认')).toBeHidden()
  // Declining closes the question and sends nothing, so the whole confirmation is gone through
  // again below.
  expect(app.received('sale_commission_submit')).toHaveLength(0)
  await sharing.getByRole('button', { name: '确认' }).click()
  await app.dialog().getByText('知道了').click()
  app.queue('sale_commission_submit', { delayMs: 400 })
  // `exact` is needed because the name of the declining button contains this one. The double click
  // falls within the 400 ms delay and must still give a single submission.
  await page.getByRole('button', { name: '覆盖', exact: true }).dblclick()
  await expect(app.toast()).toContainText('设置成功')
  expect(app.received('sale_commission_submit')).toHaveLength(1)
  expect(app.received('sale_commission_submit')[0].body.person_id).toBe('2001,2003')
  await expect.poll(() => app.route()).toBe('pages/team/team')

  // two ticks, a pull-down, one tick: that one id alone, without cover
  await rows.nth(0).locator('.van-checkbox').click()
  await rows.nth(1).locator('.van-checkbox').click()
  // Pulling down must drop the ticks on rows 0 and 1; if they survived, their ids would be sent
  // along with 2004 below.
  await app.swipe('section.page[data-route="pages/team/team"] .yj-rows', 0, 300)
  await expect(tab.locator('.yj-count')).toHaveText('已选择0人')
  await rows.nth(3).locator('.van-checkbox').click()
  await tab.getByText('批量设置').click()
  await expect.poll(() => app.route()).toBe('pages/wallet/sharing')
  await app.top().getByRole('button', { name: '确认' }).click()
  await app.dialog().getByText('知道了').click()
  // The count includes the submission made before the pull-down, so the new one is at index 1.
  await expect.poll(() => app.received('sale_commission_submit')).toHaveLength(2)
  expect(app.received('sale_commission_submit')[1].body.person_id).toBe('2004')
})
