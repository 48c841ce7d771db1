/*
 * Tests the login page in password and SMS mode, from refused input to a stored session.
 * beforeEach opens the app logged out, so the tests start on an empty form and fill it themselves.
 * Local checks have to stop a bad form before any request, which the recorded calls prove. The
 * last tests queue expired-login replies and a dropped connection to see that the page recovers.
 */
import { test, expect } from './support'

test.describe('login page', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.open()
    await expect(page.getByText('欢迎登录')).toBeVisible()
  })

  test('each failing check shows its toast and keeps what was typed; a 400 shows its message', async ({
    app,
    page,
  }) => {
    const phone = page.getByPlaceholder('请输入手机号')
    const password = page.getByPlaceholder('请输入8-16位字母加数字密码')
    const login = page.getByRole('button', { name: '登录', exact: true })
    // Each step adds one valid input and names the toast of the next check to fail. With nothing
    // typed the phone is missing, 1380013 is too short, a full number leaves the password missing,
    // and a good password leaves only the agreement. The order of the rows is therefore the order
    // of the page's checks.
    const steps: [() => Promise<void>, string][] = [
      [async () => {}, '手机号不能为空'],
      [() => phone.fill('1380013'), '手机号格式不对'],
      [() => phone.fill('13800138000'), '请输入8-16位字母加数字密码'],
      [() => password.fill('abc12345'), '请同意平台相关协议'],
    ]
    for (const [act, text] of steps) {
      await act()
      await login.click()
      await expect(app.toast()).toHaveText(text)
      // Waiting for the toast to go makes the next one a fresh answer to the next tap.
      await expect(app.toast()).toBeHidden({ timeout: 4000 })
    }
    await expect(phone).toHaveValue('13800138000')
    await expect(password).toHaveValue('abc12345')
    expect(app.received('loginPass')).toHaveLength(0)

    await page.getByText('确认阅读并同意').click()
    app.queue('loginPass', { code: 400, body: { message: '账号已被冻结' } })
    await login.click()
    await expect(app.toast()).toHaveText('账号已被冻结')
    await expect(phone).toHaveValue('13800138000')
  })

  test('a good password login stores the session and opens the home tab; a reload skips the slides', async ({
    app,
    page,
  }) => {
    await page.getByPlaceholder('请输入手机号').fill('13800138000')
    await page.getByPlaceholder('请输入8-16位字母加数字密码').fill('abc12345')
    await page.getByText('确认阅读并同意').click()
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(app.toast()).toContainText('登录成功')
    await expect.poll(() => app.route()).toBe('pages/tabbar/index')
    const sent = app.received('loginPass')[0]
    expect(sent.body).toEqual({ phone: '13800138000', password: 'abc12345', cid: '' })
    const token = (await app.storage('token')) as string
    expect(token).toMatch(/^tk-1001-/)
    expect(await app.storage('uid')).toBe(1001)
    expect(await app.storage('name')).toBe('张业务')
    // the home tab's first calls carry the new token
    await expect
      .poll(() => app.received('business_index').length + app.received('get_version').length)
      .toBeGreaterThan(0)
    // Takes the earliest call recorded from the login onwards, leaving out the login and the host
    // check. The poll above has already seen such a call, which is why the ! holds.
    const next = app.fx.received.find((r) => r.at >= sent.at && r.op !== 'loginPass' && r.op !== 'ip_check')!
    expect(next.authorization).toBe(`Bearer ${token}`)

    // The session lives in local storage and survives the reload, so the app goes straight to the
    // home tab.
    await page.reload()
    await expect.poll(() => app.route()).toBe('pages/tabbar/index')
    await expect(page.getByText('客货车ETC办理平台')).toBeHidden()
  })

  test('SMS mode counts down, refuses an early tap and logs in with the code', async ({ app, page }) => {
    await page.getByText('点击验证码登录').click()
    await page.getByPlaceholder('请输入手机号').fill('13800138000')
    await page.getByRole('button', { name: '获取验证码' }).click()
    await expect(app.toast()).toHaveText('验证码已发送')
    // Either number passes, since the first second may be over before the check runs; the next
    // line then waits for 59 and so shows that the counter moves.
    await expect(page.getByRole('button', { name: /^(60|59)秒重新获取$/ })).toBeVisible()
    await expect(page.getByRole('button', { name: '59秒重新获取' })).toBeVisible()
    await page.getByRole('button', { name: /秒重新获取/ }).click()
    await expect(app.toast()).toHaveText('倒计时结束后再发送')
    // The tap during the countdown got a toast and no request, so the count stays at 1.
    expect(app.received('getSmsCode')).toHaveLength(1)
    expect(app.received('getSmsCode')[0].query).toEqual({ phone: '13800138000' })

    await page.getByPlaceholder('请输入6位短信验证码').fill('12345')
    await page.getByText('确认阅读并同意').click()
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(app.toast()).toHaveText('请填写六位验证码')
    await page.getByPlaceholder('请输入6位短信验证码').fill('123456')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => app.route()).toBe('pages/tabbar/index')
    // Index 0 holds the six-digit code, so the tap with 12345 was stopped on the page.
    expect(app.received('login')[0].body).toEqual({ phone: '13800138000', code: '123456', cid: '' })
  })

  test('three expired-login replies give one dialog 3000 ms after the last; it restarts at the login page', async ({
    app,
    page,
  }) => {
    // Stored values are JSON, so the token is written with its quotes, as the app itself would
    // read it back.
    await page.evaluate(() => localStorage.setItem('app:token', JSON.stringify('old-token')))
    await page.getByText('点击验证码登录').click()
    await page.getByPlaceholder('请输入手机号').fill('13800138000')
    app.queue('getSmsCode', { code: 302, times: 3 })
    const send = page.getByRole('button', { name: '获取验证码' })
    // Each tap waits until its request has arrived. An expired-login reply must not start the
    // countdown: if it did, the second tap would be refused and the count would never reach 2.
    for (let i = 0; i < 3; i++) {
      await send.click()
      await expect.poll(() => app.received('getSmsCode').length).toBe(i + 1)
    }
    const last = Date.now()
    await expect(page.getByText('您的账号已过期，请重新登录')).toBeVisible({ timeout: 6000 })
    // last is taken after the third request has arrived, so the measured gap can fall a little
    // short of 3000; 2500 leaves room for that. A dialog timed from an earlier reply could still
    // come too soon and fail here.
    expect(Date.now() - last).toBeGreaterThanOrEqual(2500)
    await expect(app.dialog()).toHaveCount(1)
    await page.getByPlaceholder('请输入手机号').fill('')
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('')
    await expect(page.getByText('点击验证码登录')).toBeVisible()
    // Restarting at the login page leaves the stored token as it was.
    expect(await app.storage('token')).toBe('old-token')
  })

  test('a dropped connection completes the call and selects the host again', async ({ app, page }) => {
    await page.getByPlaceholder('请输入手机号').fill('13800138000')
    await page.getByPlaceholder('请输入8-16位字母加数字密码').fill('abc12345')
    await page.getByText('确认阅读并同意').click()
    // The start has already selected a host, so the check below compares with this count and not
    // with zero.
    const before = app.received('ip_check').length
    app.queue('loginPass', { drop: true })
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => app.received('ip_check').length).toBe(before + 1)
    // the call completed: the button takes the next tap, which logs in
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeEnabled()
    await page.waitForTimeout(600)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => app.route()).toBe('pages/tabbar/index')
  })
})
