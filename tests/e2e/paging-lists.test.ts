// The one paging list: a pull-down always ends, a failed page is asked again, a page that does not fill the
// screen is followed by the next, and a late reply of a tab, search or filter since left never shows.
import { test, expect, type AppDriver } from './support'
import { fromHome, fromMine, pullDown, viaBanner } from './flows'

/**
 * A business code with its own message, which the tests expect to read in the toast.
 */
const UNHANDLED = { code: 500, body: { message: '服务繁忙' } }
const tabBar = (app: AppDriver) => app.page.locator('.tab-bar')

/** Scrolls the top page to its end from a little above it, so the page hears a reach-bottom. */
async function reachBottom(app: AppDriver) {
  await app
    .top()
    .locator('.page-scroll')
    .evaluate(async (el) => {
      // Stopping 300 px short first guarantees movement afterwards: a list already at its end
      // would raise no scroll event when sent there again. The 200 ms let that first scroll be
      // handled separately.
      el.scrollTo(0, el.scrollHeight - el.clientHeight - 300)
      await new Promise((r) => setTimeout(r, 200))
      el.scrollTo(0, el.scrollHeight)
    })
}

test.describe('a pull-down answered with an unhandled code ends, and the next pull asks again', () => {
  for (const [name, entry, op] of [
    ['the wallet', '结算管理', 'sale_commission_wallet'],
    ['the receiving accounts', '账户管理', 'account_list'],
  ] as const)
    test(name, async ({ app }) => {
      await fromMine(app, entry)
      await expect.poll(() => app.received(op).length).toBe(1)
      app.queue(op, UNHANDLED)
      await pullDown(app)
      await expect(app.toast()).toHaveText('服务繁忙')
      // The loading text going away is the sign that the failed pull has ended.
      await expect(app.top().getByText('数据加载中 ...')).toHaveCount(0)
      await pullDown(app)
      // Three requests: the opening load, the pull that failed and the pull that followed. A list
      // stuck in its loading state would stay at two.
      await expect.poll(() => app.received(op).length).toBe(3)
      await expect(app.top().getByText('数据加载中 ...')).toHaveCount(0)
    })
})

test('the order tab asks a failed page again at the next reach-bottom, and a failed first page at the next show', async ({
  app,
}) => {
  const pages = () => app.received('user_order_list_new').map((r) => r.query.page)
  // Set before the home page opens, so the order tab's first page is the one that fails.
  app.queue('user_order_list_new', UNHANDLED)
  await app.openHome()
  await tabBar(app).getByText('订单', { exact: true }).click()
  await expect(app.toast()).toHaveText('服务繁忙')
  await expect(app.top().locator('.order-plate')).toHaveCount(0)
  // Leaving for the home tab and coming back is the next show. It must ask for page 1 a second
  // time.
  await tabBar(app).getByText('首页', { exact: true }).click()
  await tabBar(app).getByText('订单', { exact: true }).click()
  await expect(app.top().locator('.order-plate').first()).toBeVisible()
  // slice keeps this check to the first two requests, in case a further page has already been
  // asked for.
  expect(pages().slice(0, 2)).toEqual(['1', '1'])

  await reachBottom(app)
  await expect.poll(() => pages()).toEqual(['1', '1', '2'])
  const failing = '3'
  app.queue('user_order_list_new', UNHANDLED)
  await reachBottom(app)
  await expect.poll(() => pages().at(-1)).toBe(failing)
  await expect(app.toast()).toHaveText('服务繁忙')
  // The count is taken after the failure and before the retry, so growth below can be credited to
  // the repeated page.
  const shown = await app.top().locator('.order-plate').count()
  await reachBottom(app)
  // Page 3 asked twice shows that a failure does not move the page number on. Going to 4 instead
  // would leave a gap in the list.
  await expect.poll(() => pages().filter((p) => p === failing)).toHaveLength(2)
  await expect.poll(() => app.top().locator('.order-plate').count()).toBeGreaterThan(shown)
})

test('a full first page that does not fill a tall screen is followed by the next one', async ({ app }) => {
  // At 2400 px the five rows of page 1 leave space below them. The test does not scroll, so the
  // request for page 2 has to come from the list itself.
  await app.page.setViewportSize({ width: 375, height: 2400 })
  await app.openHome()
  await tabBar(app).getByText('业绩', { exact: true }).click()
  await app.top().locator('.period-team').first().click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/personnel')
  await expect(app.top().locator('.period')).toHaveCount(5)
  await expect
    .poll(() => app.received('performance_personnel_new').map((r) => [r.query.page, r.query.last_id]))
    .toEqual([
      ['1', ''],
      ['2', '1900'],
    ])
})

/**
 * One race between two states of a list. open brings up the page, slow sends the request that is
 * held back, and leave moves on before its answer. op is the delayed operation, and rows selects
 * what must stay unchanged when that answer arrives.
 */
interface LateCase {
  name: string
  op: string
  /** the operation of the step that leaves, when it is another */
  leaveOp?: string
  rows: string
  open(app: AppDriver): Promise<void>
  /** the step whose reply comes late */
  slow(app: AppDriver): Promise<void>
  /** the step that leaves it */
  leave(app: AppDriver): Promise<void>
}

/**
 * Returns a step for the table below instead of tapping at once.
 */
const tab = (name: string) => (app: AppDriver) => app.top().getByRole('tab', { name }).click()

const LATE: LateCase[] = [
  {
    name: 'application records: 下级申请 left for 设备申请',
    op: 'sq_applyLog',
    rows: '.ah-row',
    open: (app) => fromHome(app, '设备管理', '设备申请', '申请记录'),
    slow: (app) => app.top().getByRole('button', { name: '下级申请' }).click(),
    leave: (app) => app.top().getByRole('button', { name: '设备申请' }).click(),
  },
  {
    name: 'address book: a search emptied again',
    op: 'getAddressList',
    rows: '.book-row',
    // Waiting for the ten rows makes sure the opening load is over before the search begins.
    open: async (app) => {
      await fromMine(app, '收货地址')
      await expect(app.top().locator('.book-row')).toHaveCount(10)
    },
    slow: async (app) => {
      await app.top().getByPlaceholder('请输入姓名/手机号').fill('1391234560')
      await app.top().getByPlaceholder('请输入姓名/手机号').press('Enter')
    },
    // Emptying the field is enough to leave the search; unlike starting it, this takes no Enter.
    leave: (app) => app.top().getByPlaceholder('请输入姓名/手机号').fill(''),
  },
  {
    name: 'device query: 已注销 left for 已激活',
    op: 'tj_deviceQuery',
    rows: '.qd-card',
    open: (app) => fromHome(app, '设备管理', '设备查询'),
    slow: tab('已注销'),
    leave: tab('已激活'),
  },
  {
    name: 'return records: 审核中 left for 已拒绝',
    op: 'return_returnLog',
    rows: '.rl-card',
    open: (app) => fromHome(app, '设备管理', '设备退货', '退货记录'),
    slow: tab('审核中'),
    leave: tab('已拒绝'),
  },
  {
    name: 'the handling list: 远程办理 left for 邮寄办理',
    op: 'online_list',
    leaveOp: 'mail_bind_list',
    rows: '.handling-card',
    // The mail tab is visited first, so that tapping 远程办理 in the slow step is a real change of
    // tab. It also settles the count of mail_bind_list at 1.
    open: async (app) => {
      await viaBanner(app, 'pages/mine/tabulation')
      await tab('邮寄办理')(app)
      await expect.poll(() => app.received('mail_bind_list').length).toBe(1)
    },
    slow: tab('远程办理'),
    leave: tab('邮寄办理'),
  },
]

test.describe('a late reply of a state since left never shows', () => {
  for (const c of LATE)
    test(c.name, async ({ app }) => {
      await c.open(app)
      await expect.poll(() => app.received(c.op).length).toBeGreaterThan(0)
      // Both counts are taken before the delay is queued, so the opening request is neither
      // delayed nor mistaken for a later one.
      const asked = app.received(c.op).length
      const left = app.received(c.leaveOp ?? c.op).length
      app.queue(c.op, { delayMs: 1200 })
      await c.slow(app)
      // The slow request must be on its way before the page leaves, or there would be no late
      // reply to test.
      await expect.poll(() => app.received(c.op).length).toBe(asked + 1)
      await c.leave(app)
      // With one shared operation, slow and leave both add to the count: from 1 it goes to 3. With
      // a separate leaveOp just the leaving step adds: from 1 to 2.
      await expect.poll(() => app.received(c.leaveOp ?? c.op).length).toBe(left + (c.leaveOp ? 1 : 2))
      // 300 ms for the new state to draw its rows, which are then recorded. With the 1200 ms
      // below, the wait outlasts the 1200 ms delay, so the late reply has arrived by the time the
      // rows are compared.
      await app.page.waitForTimeout(300)
      const shown = await app.top().locator(c.rows).allTextContents()
      await app.page.waitForTimeout(1200)
      expect(await app.top().locator(c.rows).allTextContents()).toEqual(shown)
    })
})
