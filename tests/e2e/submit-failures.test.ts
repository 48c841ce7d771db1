// A submit whose request fails in transport (an HTTP error status, a dropped connection) says so and takes
// the next tap; a state-changing call whose reply was lost leaves the screen showing what the server holds.
import { test, expect, type AppDriver } from './support'
import type { HomeState } from '../../server/ops/home'
import type { Queued } from '../../server/app'
import {
  PASSWORD,
  addCompanyAccount,
  fromHome,
  openWithdrawal,
  readyToWithdraw,
  typeDigits,
  WITHDRAWAL_SUBMIT,
} from './flows'

/**
 * The wait and the click are started together so that the chooser event cannot slip by. The
 * content is the plain text "face", labelled as a PNG, so it suits only checks that do not need a
 * decodable image.
 */
async function pickPicture(app: AppDriver, label: string) {
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    app.top().getByAltText(label).click(),
  ])
  await chooser.setFiles({ name: 'face.png', mimeType: 'image/png', buffer: Buffer.from('face') })
}

/**
 * is_auth is cleared in the store before the home page opens, because the way to the real-name
 * page is the 前往认证 button looked for there.
 */
async function openRealName(app: AppDriver) {
  ;(app.fx.store.home as HomeState).is_auth = 0
  await app.openHome()
  await app.page.getByRole('button', { name: '前往认证' }).click()
  await expect.poll(() => app.route()).toBe('pages/mine/RNA')
}

/**
 * What the fault tests need of a submit: op is the request that is made to fail and then counted,
 * open runs once and stops short of sending it, and tap runs twice. So tap must also work from
 * whatever state a failed try leaves behind.
 */
interface Submit {
  name: string
  op: string
  open(app: AppDriver): Promise<void>
  tap(app: AppDriver): Promise<void>
}

const SUBMITS: Submit[] = [
  WITHDRAWAL_SUBMIT,
  {
    name: 'the second entry of a new payment password',
    op: 'set_password',
    open: async (app) => {
      await app.open({ loggedIn: true })
      await app.navigate('/pages/wallet/setting-pay-pwd')
      await typeDigits(app, PASSWORD)
      await expect(app.top().getByText('请重复输入确认交易密码')).toBeVisible()
    },
    tap: async (app) => {
      // the cells keep the digits of a try that failed
      for (let i = 0; i < 6; i++)
        await app.page.locator('.van-number-keyboard:visible .van-key--delete').tap()
      await typeDigits(app, PASSWORD)
    },
  },
  {
    name: '继续划拨',
    op: 'tj_transfer',
    open: (app) => fromHome(app, '设备管理', '设备划拨'),
    // Choosing the row and the receiver belongs to the tap, since a second try starts from the
    // list again. The closing wait for the route makes sure that page is back before the next try
    // looks for rows.
    tap: async (app) => {
      await app.top().locator('.obu-row').first().click()
      await app.top().getByText('前往划拨').click()
      await app.top().getByText('李明').click()
      await app.page.getByRole('button', { name: '继续划拨' }).click()
      await expect.poll(() => app.route()).toBe('pages/home/device/device-distribution')
    },
  },
  {
    name: 'the take-back',
    op: 'hb_back',
    open: (app) => fromHome(app, '设备管理', '设备回库'),
    tap: async (app) => {
      await app.top().locator('.obu-row').first().click()
      await app.top().getByText('立即回库').click()
      await app.dialog().getByRole('button', { name: '确定' }).click()
    },
  },
  {
    name: '提交申请',
    op: 'sq_apply',
    // The form is filled once, here. The tap only presses the button, so the second try relies on
    // the values surviving the failure.
    open: async (app) => {
      await fromHome(app, '设备管理', '设备申请')
      await app.top().getByRole('button', { name: '申请设备' }).click()
      await app.top().getByPlaceholder('请选择发行方').click()
      await app.page.locator('.van-picker__confirm').click()
      await app.top().getByPlaceholder('请选择申请模式').click()
      await app.page.locator('.van-picker__confirm').click()
      await app.top().getByPlaceholder('请输入申请数量').fill('30')
    },
    tap: (app) => app.top().getByRole('button', { name: '提交申请' }).click(),
  },
  {
    name: '实名认证',
    op: 'auth_name',
    open: async (app) => {
      await openRealName(app)
      await pickPicture(app, '身份证正面')
      await pickPicture(app, '身份证背面')
      await expect.poll(() => app.received('upload_index').length).toBe(2)
      await app.top().getByRole('button', { name: '获取验证码' }).click()
      await app.top().getByPlaceholder('请输入短信验证码').fill('123456')
    },
    tap: (app) => app.top().getByRole('button', { name: '实名认证' }).click(),
  },
  {
    name: 'the real-name photo',
    op: 'upload_index',
    open: openRealName,
    // Picking the picture is itself the submit, so open stops before any picture is chosen.
    tap: (app) => pickPicture(app, '身份证正面'),
  },
]

/**
 * Each fault is paired with each of the seven submits, which gives fourteen tests.
 */
const FAULTS: [string, Queued][] = [
  ['HTTP 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
]

test.describe('a submit that fails in transport says 接口请求错误 and takes the next tap', () => {
  for (const s of SUBMITS)
    for (const [fault, queued] of FAULTS)
      test(`${s.name}, ${fault}`, async ({ app }) => {
        await s.open(app)
        // Queued after open, so that no request made on the way to the screen can use the fault
        // up.
        app.queue(s.op, queued)
        await s.tap(app)
        await expect(app.toast()).toHaveText('接口请求错误')
        await expect(app.page.locator('.van-toast--loading:visible')).toHaveCount(0)
        // Counted once the failure is on screen, so the failed try cannot satisfy the final check
        // by itself.
        const sent = app.received(s.op).length
        await app.page.waitForTimeout(600)
        await s.tap(app)
        await expect.poll(() => app.received(s.op).length).toBeGreaterThan(sent)
      })
})

test('a transfer carried out by the server whose reply was dropped leaves the list without its devices', async ({
  app,
}) => {
  await fromHome(app, '设备管理', '设备划拨')
  const rows = app.top().locator('.obu-row')
  // the text as put in: innerText is empty until the browser has drawn the rows' page (content-visibility)
  const moved = (await rows.nth(0).locator('.obu-text').textContent()) ?? ''
  // Guards the last check: if an empty text had been read, its absence from the list would prove
  // nothing.
  expect(moved).toMatch(/\d{6}/)
  await rows.nth(0).click()
  // Here the transfer is carried out and only the reply is lost, so the app reports an error for a
  // change that did take place.
  app.queue('tj_transfer', { dropAfter: true })
  await app.top().getByText('前往划拨').click()
  await app.top().getByText('李明').click()
  await app.page.getByRole('button', { name: '继续划拨' }).click()
  await expect(app.toast()).toHaveText('接口请求错误')
  // Rows must be visible first; on a list still loading, the count of 0 below would pass straight
  // away.
  await expect(app.top().locator('.obu-row').first()).toBeVisible()
  await expect(app.top().getByText(moved)).toHaveCount(0)
})

test('the account sent is the one on screen: a failed quote for another account keeps the shown one', async ({
  app,
}) => {
  readyToWithdraw(app)
  addCompanyAccount(app)
  await openWithdrawal(app)
  await expect(app.top().getByText('对公提现，财务打卡 | T+1到账')).toBeVisible()
  // Queued once the company account's quote is on screen, so the failure hits the switch to the
  // other account.
  app.queue('withdrawal_detail', { code: 500, body: { message: '服务繁忙' } })
  await app.top().locator('[data-account-row]').click()
  await app.top().locator('.card', { hasText: '微信账户' }).click()
  await expect(app.toast()).toHaveText('服务繁忙')
  await expect(app.top().getByText('对公提现，财务打卡 | T+1到账')).toBeVisible()
  await app.top().getByRole('button', { name: '发起提现' }).click()
  await typeDigits(app, PASSWORD)
  // Exactly one submit is expected, naming 502, the account whose quote stayed on screen, and not
  // the one tapped last.
  await expect.poll(() => app.received('withdrawal_submit').map((r) => r.body.bank_id)).toEqual(['502'])
})

test('a withdrawal the layer ended is not sent again without a fresh quote', async ({ app }) => {
  readyToWithdraw(app)
  await openWithdrawal(app)
  // This failure is a code inside a reply that did arrive, so the toast shows the server's own
  // message and not the 接口请求错误 of the transport faults.
  app.queue('withdrawal_submit', { code: 500, body: { message: '服务繁忙' } })
  await app.top().getByRole('button', { name: '发起提现' }).click()
  await typeDigits(app, PASSWORD)
  await expect(app.toast()).toHaveText('服务繁忙')
  const quotes = app.received('withdrawal_detail').length
  await app.top().getByRole('button', { name: '发起提现' }).click()
  // The second tap must fetch one new quote before the password is typed.
  await expect.poll(() => app.received('withdrawal_detail').length).toBe(quotes + 1)
  await typeDigits(app, PASSWORD)
  await expect.poll(() => app.route()).toBe('pages/wallet/transaction-details')
  const [first, second] = app.received('withdrawal_submit')
  // The count alone would not show when the quote was made. The times must run in the order failed
  // submit, new quote, second submit.
  expect(app.received('withdrawal_detail').at(-1)!.at).toBeGreaterThan(first.at)
  expect(second.at).toBeGreaterThan(app.received('withdrawal_detail').at(-1)!.at)
})
