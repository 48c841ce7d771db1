// A submit whose call the HTTP layer ends itself, after the dialog, password check or upload the task awaited
// first: its button (and the rows' other buttons) works again at once, and the next tap sends the call again.
import { test, expect, type AppDriver } from './support'
import { PASSWORD, fromHome, fromMine, typeDigits, viaBanner, wallets, WITHDRAWAL_SUBMIT } from './flows'
const confirm = (app: AppDriver, name = '确定') =>
  app.dialog().getByRole('button', { name, exact: true }).click()

interface Button {
  name: string
  op: string
  open(app: AppDriver): Promise<void>
  /** one tap of the button, through whatever it asks first */
  tap(app: AppDriver): Promise<void>
}

const BUTTONS: Button[] = [
  {
    name: '立即回库',
    op: 'hb_back',
    open: async (app) => {
      await fromHome(app, '设备管理', '设备回库')
      await app.top().locator('.obu-row').first().click()
    },
    tap: async (app) => {
      await app.top().getByText('立即回库').click()
      await confirm(app)
    },
  },
  {
    name: '一件全部回库',
    op: 'hb_oneReturn',
    open: async (app) => {
      await fromHome(app, '设备管理', '设备回库', '批量回拨', '自动查询回库')
      await app.top().locator('.team-card', { hasText: '李明' }).click()
      await expect.poll(() => app.route()).toBe('pages/home/device/auto-distribution')
    },
    tap: async (app) => {
      await app.top().getByText('一件全部回库').click()
      await confirm(app)
    },
  },
  {
    name: '同意 of the application records',
    op: 'return_down_apply',
    open: async (app) => {
      await fromHome(app, '设备管理', '设备申请', '申请记录')
      await app.top().getByRole('button', { name: '下级申请' }).click()
    },
    tap: async (app) => {
      const waiting = app.top().locator('.ah-row').filter({ hasText: '待审核' }).first()
      await waiting.getByRole('button', { name: '同意' }).click()
      await confirm(app)
    },
  },
  {
    name: '删除记录 of the older records',
    op: 'quedel',
    open: (app) => viaBanner(app, 'pages/home/material/device-inventory-history'),
    tap: async (app) => {
      await app.top().getByRole('button', { name: '删除记录' }).first().click()
      await confirm(app)
    },
  },
  {
    name: '同意 of the older records',
    op: 'apply_operate',
    open: async (app) => {
      await viaBanner(app, 'pages/home/material/device-inventory-history')
      await app.top().getByRole('tab', { name: '下级申请' }).click()
    },
    tap: async (app) => {
      await app.top().getByRole('button', { name: '同意' }).first().click()
      await confirm(app)
    },
  },
  WITHDRAWAL_SUBMIT,
  {
    name: 'the WeChat binding',
    op: 'add_account',
    open: async (app) => {
      wallets(app)['1001'].password = PASSWORD
      await fromMine(app, '账户管理', 'wx-code-1')
      await app.top().getByText('添加收款账户').click()
      await expect.poll(() => app.route()).toBe('pages/wallet/account-status')
    },
    tap: async (app) => {
      await app.top().locator('[data-kind="wechat"]').click()
      await typeDigits(app, PASSWORD)
      await confirm(app)
      await expect.poll(() => app.route()).toBe('pages/wallet/account-status')
    },
  },
  {
    name: 'the member deletion',
    op: 'delete_personnel',
    open: async (app) => {
      await app.openHome()
      await app.page.locator('.tab-bar').getByText('团队', { exact: true }).click()
      await app.top().getByText('郑州东区一部').click()
      await app.top().getByText('吴静').click()
      await expect.poll(() => app.route()).toBe('pages/team/info')
    },
    tap: async (app) => {
      await app.top().getByText('删除管理员').click()
      await confirm(app)
    },
  },
  {
    name: 'the commission 覆盖',
    op: 'sale_commission_submit',
    open: async (app) => {
      await app.openHome()
      await app.page.locator('.tab-bar').getByText('团队', { exact: true }).click()
      await app.top().getByText('佣金管理', { exact: true }).click()
      const rows = app.top().locator('.yj-row')
      await rows.nth(0).locator('.van-checkbox').click()
      await rows.nth(2).locator('.van-checkbox').click()
      await app.top().getByText('批量设置').click()
      await expect.poll(() => app.route()).toBe('pages/wallet/sharing')
      await app.top().getByRole('button', { name: '确认' }).click()
      await app.dialog().getByText('知道了').click()
    },
    // the question stays on screen until it is answered
    tap: (app) => app.page.getByRole('button', { name: '覆盖', exact: true }).click(),
  },
]

test.describe('a button whose call the layer ends itself', () => {
  for (const b of BUTTONS)
    test(b.name, async ({ app }) => {
      await b.open(app)
      app.queue(b.op, { code: 500, body: { message: '服务繁忙' } })
      await b.tap(app)
      await expect(app.toast()).toHaveText('服务繁忙')
      await expect.poll(() => app.received(b.op).length).toBe(1)
      await expect(app.dialog()).toHaveCount(0)
      await expect(app.page.locator('.van-toast--loading:visible')).toHaveCount(0)
      await b.tap(app)
      await expect.poll(() => app.received(b.op).length).toBe(2)
    })
})

test('the voucher: a registration the layer ends shows the picture unregistered, and a tap tries again', async ({
  app,
}) => {
  await fromHome(app, '设备管理', '设备申请', '申请记录')
  const row = app
    .top()
    .locator('.ah-row')
    .filter({ has: app.page.getByRole('button', { name: '上传凭证' }) })
    .first()
  await row.getByRole('button', { name: '上传凭证' }).click()
  await expect.poll(() => app.route()).toBe('pages/home/device/upload-img')
  const pick = async () => {
    const [chooser] = await Promise.all([
      app.page.waitForEvent('filechooser'),
      app.top().getByLabel('支付凭证').click(),
    ])
    await chooser.setFiles('public/static/sample/upload.png')
  }
  app.queue('applyVoucher', { code: 500, body: { message: '服务繁忙' } })
  await pick()
  await expect(app.top().getByRole('alert')).toHaveText('支付凭证未提交成功，请点击图片重新上传')
  await pick()
  await expect(app.dialog()).toContainText('支付凭证上传成功，请等待审核.')
  expect(app.received('applyVoucher')).toHaveLength(2)
})
