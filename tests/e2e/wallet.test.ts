/*
 * Plays the wallet through the browser: setting, changing and recovering the payment password,
 * binding accounts, withdrawing and reading the records. Each test shapes the agent's data in the
 * fixture store or queues a reply, walks the pages, then compares the screen with the requests
 * received and, for withdrawals, with the store itself. State has to be in place before the page
 * that loads it opens, unless the test is about a reload. Where nothing should happen, a test
 * first waits for a visible result or a short pause, since an absence checked too early would pass
 * anyway.
 */
import { test, expect, type AppDriver } from './support'
import { addCompanyAccount, fromMine, PASSWORD, readyToWithdraw, typeDigits, wallets } from './flows'

/**
 * Limited to the open dialog, so a button of the same name on the page beneath is not hit.
 */
const button = (app: AppDriver, name: string) => app.dialog().getByRole('button', { name, exact: true })

/** Console lines and page addresses of the test, to prove no secret reaches them. */
function watchLeaks(app: AppDriver) {
  // Only events after this call are collected, so the tests call it before they enter the app.
  const seen: string[] = []
  app.page.on('console', (m) => {
    seen.push(m.text())
    // An object logged to the console may be shortened in the line's text, so its arguments are
    // read in full as well. Reading one fails when its page has gone; that is ignored.
    for (const a of m.args())
      void a
        .jsonValue()
        .then((v) => seen.push(JSON.stringify(v)))
        .catch(() => undefined)
  })
  // Covers addresses passed through on the way, which the final address in `check` would miss.
  app.page.on('framenavigated', (f) => seen.push(f.url()))
  return {
    check(...secrets: string[]) {
      seen.push(app.page.url())
      // Compares the matching lines with an empty list, so a failure prints the lines that held
      // the secret.
      for (const s of secrets) expect(seen.filter((l) => l.includes(s))).toEqual([])
    },
  }
}

/**
 * Taps instead of clicking, as the keypad listens to touch, and takes the visible keypad because a
 * covered page may have its own.
 */
async function deleteDigits(app: AppDriver, n: number) {
  for (let i = 0; i < n; i++) await app.page.locator('.van-number-keyboard:visible .van-key--delete').tap()
}

test('a new agent sets the payment password and binds a personal bank card', async ({ app, page }) => {
  const leaks = watchLeaks(app)
  await fromMine(app, '结算管理')
  await expect(app.top().getByText('我的收益')).toBeVisible()
  await expect(app.top().locator('[data-figure="amount"]')).toHaveText('860.00')
  await expect(app.top().getByText('1268.50')).toBeVisible()

  await app.top().getByText('去管理').click()
  await expect.poll(() => app.route()).toBe('pages/wallet/added-account')
  await expect(app.top().getByText('添加收款账户')).toBeVisible()
  await expect(app.top().locator('.card')).toHaveCount(0)
  await app.top().getByText('添加收款账户').click()
  // Without a payment password the agent is sent to set one before any account can be added.
  await expect(app.dialog()).toContainText('还未设置交易密码')
  await button(app, '前往设置').click()
  await expect(app.top().getByText('交易密码设置')).toBeVisible()

  await typeDigits(app, PASSWORD)
  await expect(app.top().getByText('请重复输入确认交易密码')).toBeVisible()
  await expect(app.top()).not.toContainText(PASSWORD)
  // Differs from the first entry in its last digit only, so deleting one digit and typing 0 makes
  // the two match. The mismatch is settled in the page: no `set_password` request has gone out
  // yet.
  await typeDigits(app, '135791')
  await expect(app.toast()).toHaveText('2次密码输入不一致。')
  expect(app.received('set_password')).toHaveLength(0)
  await deleteDigits(app, 1)
  await typeDigits(app, '0')
  await expect(app.dialog()).toContainText('恭喜您，支付密码设置成功')
  await button(app, '确定').click()
  await expect.poll(() => app.route()).toBe('pages/wallet/account-status')
  // Compares the full list, so a second request or an extra field such as the repeated entry would
  // fail.
  expect(app.received('set_password').map((r) => r.body)).toEqual([{ password: PASSWORD }])

  await app.top().locator('[data-kind="personal"]').click()
  await expect.poll(() => app.route()).toBe('pages/wallet/add-acc')
  await expect(app.top().getByPlaceholder('请输入姓名')).toHaveValue('张业务')
  await expect(app.top().getByPlaceholder('请输入身份证号')).toHaveValue('410105199001011234')
  await app.top().getByPlaceholder('请输入银行卡号').fill('6222021234567890')
  await app.top().getByPlaceholder('请输入开户银行').fill('中国工商银行')
  const send = app.top().locator('[data-sms-send]')
  await send.click()
  await expect(app.toast()).toHaveText('验证码发送成功')
  await expect(send).toHaveText('59秒重新获取', { timeout: 3000 })
  // A second tap during the countdown only brings a message; the single `getSmsCode` request below
  // shows that no other code was asked for.
  await send.click()
  await expect(app.toast()).toHaveText('倒计时结束后再发送')
  expect(app.received('getSmsCode')).toHaveLength(1)
  await app.top().getByPlaceholder('请输入6位短信验证码').fill('123456')

  await app.top().getByRole('button', { name: '绑定银行卡' }).click()
  await expect(app.top().getByText('交易密码输入')).toBeVisible()
  await typeDigits(app, PASSWORD)
  await expect(app.dialog()).toContainText('支付密码验证成功')
  await button(app, '确定').click()
  await expect(app.dialog()).toContainText('恭喜您，银行卡绑定成功')
  // The phone was never typed on this page: it is the agent's own number, filled in like the name
  // and the identity number.
  expect(app.received('add_account').at(-1)!.body).toEqual({
    is_company: '2',
    type: '3',
    true_name: '张业务',
    id_card: '410105199001011234',
    bank_no: '6222021234567890',
    bank_name: '中国工商银行',
    phone: '13800138000',
    code: '123456',
  })
  await button(app, '确定').click()
  await expect.poll(() => app.route()).toBe('pages/wallet/account-status')
  await app.backTo('pages/wallet/added-account')
  // Of the card number only the last four digits, 7890, may be shown.
  await expect(app.top().locator('.card')).toContainText('********7890')
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  leaks.check(PASSWORD, '123456')
})

test.describe('the WeChat binding', () => {
  // One test for each case: with a code the binding goes through, with an empty one it stops
  // before any request for the OPENID.
  for (const [given, bound] of [
    ['wx-code-1', true],
    ['', false],
  ] as const)
    test(`with a WeChat login code ${JSON.stringify(given)}`, async ({ app }) => {
      // Put straight into the store, so the flow skips the detour for setting a password.
      wallets(app)['1001'].password = PASSWORD
      // An empty code becomes `undefined`, so that case runs as if no code had been given.
      await fromMine(app, '账户管理', given || undefined)
      await app.top().getByText('添加收款账户').click()
      await expect.poll(() => app.route()).toBe('pages/wallet/account-status')
      await app.top().locator('[data-kind="wechat"]').click()
      await typeDigits(app, PASSWORD)
      await button(app, '确定').click()
      if (!bound) {
        await expect.poll(() => app.route()).toBe('pages/wallet/account-status')
        // Leaves time for a late success dialog to appear; the count of 0 would otherwise pass at
        // once.
        await app.page.waitForTimeout(500)
        await expect(app.dialog()).toHaveCount(0)
        expect(app.received('getOpenid')).toHaveLength(0)
        return
      }
      await expect(app.dialog()).toContainText('恭喜您，微信绑定成功')
      expect(app.received('getOpenid').map((r) => r.body)).toEqual([{ code: given }])
      expect(app.received('add_account')).toHaveLength(1)
      await button(app, '确定').click()
      await expect.poll(() => app.route()).toBe('pages/wallet/added-account')
      await expect(app.top().locator('.card')).toContainText('OPENID：********')
    })
})

test('the company form: a licence photo fills its number, a missing permit photo is named', async ({
  app,
}) => {
  wallets(app)['1001'].password = PASSWORD
  await fromMine(app, '账户管理')
  await app.top().getByText('添加收款账户').click()
  await app.top().locator('[data-kind="company"]').click()
  await expect.poll(() => app.route()).toBe('pages/wallet/add-company')
  const form = app.top()
  await form.getByPlaceholder('请输入企业名称').fill('郑州某科技有限公司')
  await form.getByPlaceholder('请输入执照号').fill('typed')

  const upload = async (label: string) => {
    // The wait for the file chooser starts together with the click; begun after it, it could miss
    // the event.
    const [chooser] = await Promise.all([
      app.page.waitForEvent('filechooser'),
      form.getByRole('button', { name: label }).click(),
    ])
    await chooser.setFiles('public/static/sample/upload.png')
  }
  await upload('营业执照照片')
  // The number read from the photo replaces the text `typed` entered above, so recognition wins
  // over what the agent wrote.
  await expect(form.getByPlaceholder('请输入执照号')).toHaveValue('91410100MA9G4K2X7B')
  await upload('法人身份证正面')
  await expect(form.getByPlaceholder('请输入法人姓名')).not.toHaveValue('')
  await upload('法人身份证反面')
  // The back of the identity card changes no field that could be waited for, so the test waits for
  // the third upload to be received before it reads the bodies.
  await expect.poll(() => app.received('upload_index').length).toBe(3)
  // The licence upload may carry no `sort`, which is turned into an empty string so the rows can
  // be compared.
  expect(app.received('upload_index').map((r) => [r.body.type, r.body.sort ?? '', r.body.is_sb])).toEqual([
    ['license', '', '2'],
    ['idcard', 'face', '2'],
    ['idcard', 'back', '2'],
  ])
  await form.getByPlaceholder('请输入对公账户').fill('41050100123400000088')
  await form.getByPlaceholder('请输入开户银行').fill('中国建设银行')
  await form.getByPlaceholder('请输入手机号码').fill('13800138000')
  await form.getByPlaceholder('请输入6位短信验证码').fill('123')
  await form.getByRole('button', { name: '绑定对公账户' }).click()
  // Every text field has been filled, so the toast has to name the photo that was left out, and
  // the page stays open.
  await expect(app.toast()).toHaveText('请选择开户许可证照片')
  expect(await app.route()).toBe('pages/wallet/add-company')
})

test('a withdrawal from the wallet lands on its detail and is held once', async ({ app, page }) => {
  const leaks = watchLeaks(app)
  await fromMine(app, '结算管理')
  await expect(app.top().locator('[data-figure="amount"]')).toHaveText('860.00')
  await expect(app.top().locator('[data-figure="accounts"]')).toHaveText('0')
  // bound elsewhere meanwhile: the pull-down shows it
  readyToWithdraw(app)
  // The selector takes the last visible page, the same one `app.top()` gives, and drags its scroll
  // area 260 pixels down.
  await app.swipe('section.page:visible >> nth=-1 >> .page-scroll', 0, 260)
  await expect(app.top().locator('[data-figure="accounts"]')).toHaveText('1')
  // One request from opening the page and one from the pull-down, no more.
  expect(app.received('sale_commission_wallet')).toHaveLength(2)
  await app.top().getByText('去提现').click()
  await expect.poll(() => app.route()).toBe('pages/wallet/apply-withdrawal')
  await expect(app.top().getByText('个人账户 | 立即到账')).toBeVisible()
  await expect(app.top().getByText('到账金额')).toBeVisible()
  await expect(app.top().getByText('费率（0.6%）')).toBeVisible()
  // The fee is 0.6% of 860.00, which is 5.16, and 860.00 - 5.16 = 854.84.
  await expect(app.top().getByText('￥854.84')).toBeVisible()

  const before = wallets(app)['1001'].withdrawals.length
  await app.top().getByRole('button', { name: '发起提现' }).click()
  await typeDigits(app, PASSWORD)
  await expect.poll(() => app.route()).toBe('pages/wallet/transaction-details')
  await expect(app.top().getByText('已提交').first()).toBeVisible()
  expect(app.received('check_password2')).toHaveLength(1)
  expect(app.received('withdrawal_submit').map((r) => r.body)).toEqual([
    { bank_id: '501', pass_word: PASSWORD, last_id: '105' },
  ])
  // The store is checked as well as the requests: the count grows by exactly one, so the amount
  // was not taken twice.
  expect(wallets(app)['1001'].withdrawals).toHaveLength(before + 1)
  await app.top().getByRole('button', { name: '返回首页' }).click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/index')
  await expect(page.locator('.van-popup:visible')).toHaveCount(0)
  leaks.check(PASSWORD)
})

test('wrong digits, the lock, the forgotten password, and a submission whose reply is lost', async ({
  app,
}) => {
  readyToWithdraw(app)
  const leaks = watchLeaks(app)
  await fromMine(app, '结算管理')
  await app.top().getByText('去提现').click()
  await expect(app.top().getByText('个人账户 | 立即到账')).toBeVisible()
  // Looks the button up on the current top page at each call, so it still works after the detour
  // through the password pages.
  const apply = () => app.top().getByRole('button', { name: '发起提现' }).click()

  await apply()
  await typeDigits(app, '111111')
  await expect(app.dialog()).toContainText('还可以输入2次')
  const buttons = app.dialog().locator('.van-dialog__footer button')
  // A list of texts checks number and order too: after the third wrong entry the same locator must
  // find the single button for a forgotten password.
  await expect(buttons).toHaveText(['忘记密码', '重试'])
  await button(app, '重试').click()
  // Counts the focused cell and the filled cells together. An emptied input gives 1, while dots
  // left from the first try would raise the count.
  await expect(
    app.page.locator('.van-password-input__item--focus, .van-password-input i:visible'),
  ).toHaveCount(1)
  await typeDigits(app, '222222')
  await button(app, '重试').click()
  await typeDigits(app, '333333')
  await expect(buttons).toHaveText(['忘记密码'])
  expect(app.received('check_password2')).toHaveLength(3)
  await button(app, '忘记密码').click()

  await expect.poll(() => app.route()).toBe('pages/wallet/forgot-password')
  await app.top().getByRole('button', { name: '获取验证码' }).click()
  await expect(app.toast()).toHaveText('验证码已发送')
  await app.top().getByPlaceholder('请输入验证码').fill('123456')
  await app.top().getByRole('button', { name: '下一步' }).click()
  await expect.poll(() => app.route()).toBe('pages/wallet/forgot-pass')
  // The code is carried to the next page, but must not travel in its address.
  expect(app.page.url()).not.toContain('123456')
  await typeDigits(app, '246802')
  await expect(app.top().getByText('请再次填写以确认')).toBeVisible()
  await typeDigits(app, '246802')
  await expect(app.toast()).toContainText('修改成功')
  // Recovery ends on the withdrawal page it started from, so the agent can carry on with the new
  // password.
  await expect.poll(() => app.route()).toBe('pages/wallet/apply-withdrawal')
  expect(app.received('forget_pay_password').map((r) => r.body)).toEqual([
    { password: '246802', phone: '13800138000', code: '123456' },
  ])

  // carried out, but its reply never arrives (the browser's own silent retries are dropped too)
  const before = wallets(app)['1001'].withdrawals.length
  // The server carries out the withdrawal and then drops the reply, so the app cannot tell whether
  // it succeeded.
  app.queue('withdrawal_submit', { dropAfter: true })
  await apply()
  await typeDigits(app, '246802')
  await expect.poll(() => wallets(app)['1001'].withdrawals.length).toBe(before + 1)
  await expect(app.page.locator('.van-popup:visible')).toHaveCount(0)
  // Taken before the pause, so a quote requested by itself in the meantime would break the `quotes
  // + 1` below. Only the next tap may ask for one.
  const quotes = app.received('withdrawal_detail').length
  await app.page.waitForTimeout(800)
  await apply()
  await expect(app.toast()).toHaveText('暂无可提现金额或订单')
  expect(app.received('withdrawal_detail')).toHaveLength(quotes + 1)
  const fresh = app.received('withdrawal_detail').at(-1)!
  expect(fresh.query).toEqual({ bank_id: '501', last_id: '105' })
  // Filtered by time instead of counted, because the browser may have repeated the first
  // submission. After the fresh quote, which finds nothing left to withdraw, no further submission
  // may follow.
  expect(app.received('withdrawal_submit').filter((r) => r.at > fresh.at)).toEqual([])
  await expect(app.page.locator('.van-popup:visible')).toHaveCount(0)
  expect(wallets(app)['1001'].withdrawals).toHaveLength(before + 1)
  leaks.check(PASSWORD, '246802', '123456')
})

test('the records: paging, the tab of a deduction figure and a failed withdrawal', async ({ app }) => {
  await fromMine(app, '收支明细')
  await expect.poll(() => app.route()).toBe('pages/wallet/revenue-details')
  await expect(app.top().locator('.row')).toHaveCount(15)
  await app.top().locator('.row').last().scrollIntoViewIfNeeded()
  await app.page.mouse.wheel(0, 2000)
  // The exact list shows that each page was asked for once and in order; 15 rows and then 2 more
  // make the 17 below.
  await expect.poll(() => app.received('withdrawal_order_list').map((r) => r.query.page)).toEqual(['1', '2'])
  await expect(app.top().locator('.row')).toHaveCount(17)
  await expect(app.top().getByText('我是有底线的')).toBeVisible()

  await app.top().locator('.row', { hasText: '打款失败' }).first().click()
  await expect.poll(() => app.route()).toBe('pages/wallet/transaction-details')
  await expect(app.top().getByText('原因：银行卡信息有误')).toBeVisible()
  await expect(app.top().getByText('已失败')).toHaveCSS('color', 'rgb(244, 66, 10)')
  // Opened from the records, the detail has no button to the home page, unlike the one reached
  // after a withdrawal.
  await expect(app.top().getByText('返回首页')).toHaveCount(0)

  await app.backTo('pages/tabbar/mine')
  await app.top().getByText('结算管理', { exact: true }).click()
  await app.top().getByText('扣款金额').first().click()
  await expect.poll(() => app.route()).toBe('pages/wallet/revenue-details')
  await expect(app.top().getByRole('tab', { name: '扣款订单' })).toHaveAttribute('aria-selected', 'true')
  // The figure leads to its own tab, and the list request must carry that tab's type, not just
  // show the tab as selected.
  await expect.poll(() => app.received('withdrawal_order_list').at(-1)?.query.type).toBe('3')
  await expect(app.top().locator('.row').first()).toContainText('-40.00')
})

test('the change page: a refused old password empties its cells, a lost one keeps them', async ({ app }) => {
  wallets(app)['1001'].password = PASSWORD
  await app.openHome()
  await app.navigate('/pages/mine/payment-password')
  await expect(app.top().getByText('请输入支付密码，以验证身份')).toBeVisible()
  // Only filled cells show a dot, so the count is the number of digits entered.
  const dots = app.top().locator('.van-password-input__item i:visible')
  app.queue('check_password', { drop: true })
  await typeDigits(app, PASSWORD)
  // At least one and not exactly one, as the browser may silently repeat a dropped request.
  await expect.poll(() => app.received('check_password').length).toBeGreaterThan(0)
  await app.page.waitForTimeout(700)
  // A lost reply says nothing about the password, so the six digits stay. Changing the last one to
  // 1 then makes a wrong entry, which is refused and does empty the cells.
  await expect(dots).toHaveCount(6)
  await deleteDigits(app, 1)
  await typeDigits(app, '1')
  await expect(app.toast()).toHaveText('支付密码错误')
  await expect(dots).toHaveCount(0)

  await typeDigits(app, PASSWORD)
  await expect(app.top().getByText('请设置支付密码，用于支付验证')).toBeVisible()
  // The old password is refused as the new one before it is sent: the only `set_password` request
  // at the end holds the final choice.
  await typeDigits(app, PASSWORD)
  await expect(app.dialog()).toContainText('您设置的新密码与之前密码相同，请重新输入。')
  await button(app, '确定').click()
  await expect(dots).toHaveCount(0)
  await typeDigits(app, '246802')
  await expect(app.top().getByText('请再次填写以确认')).toBeVisible()
  await typeDigits(app, '246801')
  const sub = app.top().locator('[data-subheading]')
  await expect(sub).toHaveText('两次输入密码不一致')
  await expect(sub).toHaveCSS('color', 'rgb(255, 0, 0)')
  await deleteDigits(app, 3)
  // The warning stays while three of the six digits are left and gives way to the prompt once all
  // are deleted.
  await expect(sub).toHaveText('两次输入密码不一致')
  await deleteDigits(app, 3)
  await expect(sub).toHaveText('请再次填写以确认')
  await typeDigits(app, '246802')
  await expect(app.toast()).toContainText('密码修改成功')
  expect(app.received('set_password').map((r) => r.body)).toEqual([{ password: '246802' }])
  await expect.poll(() => app.route()).toBe('pages/tabbar/index')
})

test.describe('the withdrawal page', () => {
  test('a company account, the same account chosen again, and a queued check fault', async ({ app }) => {
    readyToWithdraw(app)
    addCompanyAccount(app)
    await fromMine(app, '结算管理')
    await app.top().getByText('去提现').click()
    await expect(app.top().getByText('对公提现，财务打卡 | T+1到账')).toBeVisible()
    await expect(app.top().getByText('当前发票额度：￥5000.00')).toBeVisible()
    await expect(app.top().getByText('到账金额')).toHaveCount(0)

    await app.top().locator('[data-account-row]').click()
    await app.top().locator('.card', { hasText: '企业账户' }).click()
    await expect.poll(() => app.route()).toBe('pages/wallet/apply-withdrawal')
    // Choosing the account already in use must not load the quote again, so the count stays at 1;
    // another account does load one.
    expect(app.received('withdrawal_detail')).toHaveLength(1)
    await app.top().locator('[data-account-row]').click()
    await app.top().locator('.card', { hasText: '微信账户' }).click()
    await expect(app.top().getByText('个人账户 | 立即到账')).toBeVisible()
    expect(app.received('withdrawal_detail').at(-1)!.query.bank_id).toBe('501')

    app.queue('check_password2', { body: { data: { statusCode: 500, msg: '系统繁忙，请稍后再试' } } })
    await app.top().getByRole('button', { name: '发起提现' }).click()
    await typeDigits(app, '123')
    await app.page.locator('.van-popup__close-icon').click()
    await app.top().getByRole('button', { name: '发起提现' }).click()
    // Closing the popup keeps the three digits typed, so 456 completes them and the check receives
    // 123456.
    await expect(app.page.locator('.van-password-input__item i:visible')).toHaveCount(3)
    await typeDigits(app, '456')
    await expect(app.toast()).toHaveText('系统繁忙，请稍后再试')
    expect(app.received('check_password2').map((r) => r.body)).toEqual([{ password: '123456' }])
    await app.top().getByRole('button', { name: '发起提现' }).click()
    // After a fault of the server the entry is dropped, unlike after closing the popup by hand.
    await expect(app.page.locator('.van-password-input__item i:visible')).toHaveCount(0)
  })

  test('an agent without a receiving account', async ({ app }) => {
    await app.open({ loggedIn: true })
    await app.navigate('/pages/wallet/wallet')
    await expect(app.top().locator('[data-figure="amount"]')).toHaveText('860.00')
    await app.top().getByText('去提现').click()
    await expect(app.top().getByText('添加收款账户')).toBeVisible()
    await expect(app.top().getByText('到账金额')).toHaveCount(0)
    await app.top().getByRole('button', { name: '发起提现' }).click()
    // The page opens without an account, but the button stops here before asking for the password.
    await expect(app.toast()).toHaveText('请先添加提现账户')
  })

  test('an agent with nothing to withdraw', async ({ app }) => {
    // `loggedIn` would log in the default agent, so the session of another one is made here and
    // passed in as storage.
    await app.open({ storage: await app.login('13900139000') })
    await app.navigate('/pages/wallet/wallet')
    await expect(app.top().locator('[data-figure="amount"]')).toHaveText('0.00')
    await app.top().getByText('去提现').click()
    await expect(app.toast()).toHaveText('暂无可提现金额或订单')
    // The message comes while still on the wallet page: the withdrawal page is not opened at all.
    expect(await app.route()).toBe('pages/wallet/wallet')
  })
})

test('the identity step: 下一步 stays on once six characters were typed', async ({ app }) => {
  await app.open({ loggedIn: true })
  await app.navigate('/pages/wallet/forgot-password')
  const next = app.top().getByRole('button', { name: '下一步' })
  await expect(next).toBeDisabled()
  await app.top().getByPlaceholder('请输入验证码').fill('123456')
  await expect(next).toBeEnabled()
  // Shortening the code does not turn the button off again; the tap is answered with a message and
  // the page stays.
  await app.top().getByPlaceholder('请输入验证码').fill('123')
  await expect(next).toBeEnabled()
  await next.click()
  await expect(app.toast()).toHaveText('校验失败')
  expect(await app.route()).toBe('pages/wallet/forgot-password')
})

test('while the check runs the keypad and 发起提现 take no taps', async ({ app }) => {
  readyToWithdraw(app)
  await fromMine(app, '结算管理')
  await app.top().getByText('去提现').click()
  await expect(app.top().getByText('个人账户 | 立即到账')).toBeVisible()
  // The 1200 ms hold the check open long enough for all the taps below to fall within it.
  app.queue('check_password2', { delayMs: 1200, body: { data: { statusCode: 500, msg: '系统繁忙' } } })
  await app.top().getByRole('button', { name: '发起提现' }).click()
  await typeDigits(app, '12345')
  const key = (text: RegExp) => app.page.locator('.van-number-keyboard:visible .van-key', { hasText: text })
  // The sixth digit starts the check, so it is tapped on its own, right before the extra taps.
  await key(/^6$/).tap()
  // straight onto the keys, as if the loading overlay had gone: the 7th digit, then a delete and a digit
  // that would complete a second entry, and 发起提现
  for (const k of [key(/^6$/), app.page.locator('.van-number-keyboard:visible .van-key--delete'), key(/^7$/)])
    await k.evaluate((el) => {
      // Events made by hand reach the key even under an overlay, which a normal tap would not get
      // through.
      const touch = new Touch({ identifier: 1, target: el, clientX: 1, clientY: 1 })
      el.dispatchEvent(
        new TouchEvent('touchstart', { bubbles: true, touches: [touch], changedTouches: [touch] }),
      )
      el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [touch] }))
    })
  await app.top().getByRole('button', { name: '发起提现' }).dispatchEvent('click')
  await expect(app.toast()).toHaveText('系统繁忙')
  // A single check with the six digits shows that neither the seventh, the delete with a new
  // digit, nor the button had an effect.
  expect(app.received('check_password2').map((r) => r.body)).toEqual([{ password: '123456' }])
})

test('an order detail without its agent, car or package shows empty fields; 对此订单有疑问？ opens the service page', async ({
  app,
}) => {
  await app.open({ loggedIn: true })
  // Queued before the page opens, since it asks for the order while loading. The reply leaves out
  // agent, car and package, yet their labels must still be drawn.
  app.queue('fenzhang_order_detail', { body: { data: { amount: '12.00', desc: '激活佣金', status: 1 } } })
  await app.navigate('/pages/wallet/order-details?id=105&cate=1')
  await expect(app.top().getByText('订单记录')).toBeVisible()
  await expect(app.top().getByText('未入账')).toBeVisible()
  await expect(app.top().getByText('车牌信息')).toBeVisible()
  await app.top().getByText('对此订单有疑问？').click()
  await expect.poll(() => app.route()).toBe('pages/wallet/kefu')
  await expect(app.top().locator('iframe')).toHaveAttribute('src', /\/kefu$/)
})
