/*
 * Drives the account pages in a real browser: settings with update check, logout and documents,
 * then password change, account cancellation and real-name check. Most tests start from
 * openSettings, which logs in and walks to the settings page. They steer the server by changing
 * its store or queueing a reply, act on the page, and compare toasts, routes, stored keys and the
 * requests received. Toasts and routes are polled, since they follow the action with a delay.
 */
import type { Page } from '@playwright/test'
import { test, expect, asAndroid, type AppDriver } from './support'
import type { HomeState } from '../../server/ops/home'

/**
 * This is the state the server answers from, so a change made here shows in its next reply without
 * reloading the page.
 */
const home = (app: AppDriver) => app.fx.store.home as HomeState
/**
 * Reads true after an install and undefined when none took place.
 */
const installed = (page: Page) =>
  page.evaluate(() => (window as unknown as Record<string, unknown>).__installed)

async function openSettings(app: AppDriver, options: { storage?: Record<string, unknown> } = {}) {
  // Permission and position are set before the app opens, because the home tab asks for the
  // location as it loads.
  await app.page.context().grantPermissions(['geolocation'])
  await app.page.context().setGeolocation({ latitude: 34.75, longitude: 113.62 })
  await app.open({ loggedIn: true, storage: options.storage })
  await expect.poll(() => app.route()).toBe('pages/tabbar/index')
  // Waiting for home content makes sure the tab has rendered before the test leaves it.
  await expect(app.homeTab().getByText('服务专区')).toBeVisible()
  await app.page.locator('.tab-bar').getByText('我的').click()
  await app.page.getByLabel('设置', { exact: true }).click()
  await expect.poll(() => app.route()).toBe('pages/mine/setUp')
}

async function loginWith(app: AppDriver, phone: string, password: string) {
  const page = app.page
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByPlaceholder('请输入8-16位字母加数字密码').fill(password)
  // The agreement is ticked before the login button is pressed.
  await page.getByText('确认阅读并同意').click()
  await page.getByRole('button', { name: '登录', exact: true }).click()
}

/**
 * Other pop-ups share the class, so the update prompt is told apart by its title.
 */
const prompt = (page: Page) => page.locator('.van-popup').filter({ hasText: 'TarvoloETC更新提示' })

test.describe('settings', () => {
  test('the update check: newer opens the pop-up (forced without close), not newer toasts', async ({
    app,
    page,
  }) => {
    await openSettings(app)
    const row = app.top().getByText('版本更新检查')
    await expect(app.top().getByText('V 7.1.8')).toBeVisible()

    // As plain text 7.1.10 sorts before 7.1.8, so the prompt appears only if the parts are
    // compared as numbers, 10 against 8.
    Object.assign(home(app).version, { version_code: '7.1.10', is_force: 1 })
    await row.click()
    await expect(prompt(page)).toBeVisible()
    await expect(prompt(page).getByText('1. 优化设备划拨流程')).toBeVisible()
    // A forced update offers no close icon, and the tap outside that follows must not dismiss it
    // either.
    await expect(prompt(page).locator('.van-popup__close-icon')).toHaveCount(0)
    // tapping outside does nothing
    await page.mouse.click(10, 790)
    await expect(prompt(page)).toBeVisible()
    // at(-1) takes the latest request, whatever version checks came before it.
    expect(app.received('get_version').at(-1)!.body).toEqual({ port: 'web', sid: '2' })
  })

  test('the text "1" is not forced; closing, then a check of the same version only toasts', async ({
    app,
    page,
  }) => {
    await openSettings(app)
    // The text '1' stands in contrast to the number 1 of the forced case: the same digit as a
    // string leaves the close icon in place.
    Object.assign(home(app).version, { version_code: '7.1.10', is_force: '1' })
    await app.top().getByText('版本更新检查').click()
    await prompt(page).locator('.van-popup__close-icon').click()
    await expect(prompt(page)).toBeHidden()

    // Equal to the version the settings row shows, so there is nothing to offer.
    home(app).version.version_code = '7.1.8'
    await app.top().getByText('版本更新检查').click()
    await expect(app.toast()).toHaveText('当前已是最新版本')
    await expect(prompt(page)).toBeHidden()
    // on the web platform 更新 only says where it works
    home(app).version.version_code = '7.2'
    // A version of two parts, 7.2, still counts as newer than 7.1.8.
    await app.top().getByText('版本更新检查').click()
    await prompt(page).getByRole('button', { name: '更新' }).click()
    await expect(app.toast()).toHaveText('仅支持ios和安卓平台')
  })

  test('android: 更新 downloads with its sizes and installs, after which a check is the latest', async ({
    app,
    page,
  }) => {
    // The platform has to be in place before the app starts, so this comes ahead of openSettings.
    await asAndroid(page)
    await openSettings(app)
    home(app).version.version_code = '7.1.10'
    await app.top().getByText('版本更新检查').click()
    await prompt(page).getByRole('button', { name: '更新' }).click()
    // The pattern accepts any downloaded amount with two decimals, as it changes while the test
    // looks, but fixes the total at 3.00M.
    await expect(prompt(page).getByText(/安装包下载中，请稍后\(\d+\.\d{2}\/3\.00M\)/)).toBeVisible()
    await expect.poll(() => installed(page)).toBe(true)
    await prompt(page).locator('.van-popup__close-icon').click()
    // Counted before the tap, so that the last line can show exactly one further request.
    const checks = app.received('get_version').length
    await app.top().getByText('版本更新检查').click()
    // The server still offers 7.1.10, so this toast shows that the app now counts that version as
    // installed.
    await expect(app.toast()).toHaveText('当前已是最新版本')
    expect(app.received('get_version').length).toBe(checks + 1)
  })

  test('android: a failed download brings 更新 back with its message, also when forced', async ({
    app,
    page,
  }) => {
    await asAndroid(page)
    await openSettings(app)
    Object.assign(home(app).version, { version_code: '7.1.10', is_force: 1 })
    // The request is cut off at the network, so the download fails without any HTTP status.
    await page.route('**/static/app.apk', (route) => route.abort())
    await app.top().getByText('版本更新检查').click()
    await prompt(page).getByRole('button', { name: '更新' }).click()
    await expect(app.toast()).toHaveText('安装包下载失败，请重试')
    // A forced prompt cannot be closed, so the button has to return or the user would have no way
    // on.
    await expect(prompt(page).getByRole('button', { name: '更新' })).toBeVisible()
    expect(await installed(page)).toBeUndefined()
  })

  test('退出登录: cancel stays; confirm removes the four login keys only and lands on the login page', async ({
    app,
    page,
  }) => {
    // Two keys unrelated to the login are stored up front, to show later that logging out leaves
    // them alone.
    await openSettings(app, { storage: { headImg: 'https://img.example.com/a.png', push_clientid: 'cid-1' } })
    // Marks where the list of requests stands, so the check at the end looks just at those made
    // from here on.
    const received = app.fx.received.length
    await page.getByRole('button', { name: '退出登录' }).click()
    await expect(app.dialog()).toContainText('您确定要退出登录吗？')
    await app.dialog().getByRole('button', { name: '取消' }).click()
    expect(await app.storage('token')).not.toBeNull()

    await page.getByRole('button', { name: '退出登录' }).click()
    await app.dialog().getByRole('button', { name: '确定' }).click()
    // Reaching the login page comes first; reading the store earlier could catch it before the
    // keys are removed.
    await expect.poll(() => app.route()).toBe('pages/login/login')
    for (const key of ['token', 'phone', 'name', 'uid']) expect(await app.storage(key)).toBeNull()
    expect(await app.storage('headImg')).toBe('https://img.example.com/a.png')
    expect(await app.storage('launchFlag')).toBe(true)
    expect(await app.storage('push_clientid')).toBe('cid-1')
    // Logging out is local. The log_off request belongs to account cancellation and must not be
    // sent here.
    expect(app.fx.received.slice(received).map((r) => r.op)).not.toContain('log_off')
  })

  test('the two documents show their text; their script, handler and javascript link never run', async ({
    app,
    page,
  }) => {
    await openSettings(app)
    await app.top().getByText('用户服务协议').click()
    await expect(app.top().getByText('TarvoloETC用户服务协议')).toBeVisible()
    await app.top().getByText('点击查看附则').click()
    // That something does not happen cannot be polled for, so the link gets a moment to act before
    // the flags are read.
    await page.waitForTimeout(300)
    const w = await page.evaluate(() => {
      const g = window as unknown as Record<string, unknown>
      return [g.__docScriptRan, g.__docHandlerRan, g.__docLinkRan]
    })
    // Each flag would be set by its own piece of the document: the script, the handler and the
    // javascript link.
    expect(w).toEqual([undefined, undefined, undefined])
    expect(await app.route()).toBe('pages/mine/agreement')
    await app.backTo('pages/mine/setUp')

    await app.top().getByText('隐私协议').click()
    await expect(app.top().getByText('TarvoloETC隐私政策')).toBeVisible()
    await app.backTo('pages/mine/setUp')
    await app.top().getByText('用户服务协议').click()
    await expect(app.top().getByText('TarvoloETC用户服务协议')).toBeVisible()
    // The agreement is listed twice, so reopening a document asks the server again.
    expect(app.received('resource_details_by_title').map((r) => r.query.title)).toEqual([
      '用户协议',
      '隐私政策',
      '用户协议',
    ])
  })
})

test.describe('login password', () => {
  test('the send control counts down, a short password is refused, a good change logs in with the new one', async ({
    app,
  }) => {
    await openSettings(app)
    await app.top().getByText('修改密码').click()
    await expect.poll(() => app.route()).toBe('pages/mine/changePassword')
    const top = app.top()
    await expect(top.getByPlaceholder('请输入手机号')).toHaveValue('13800138000')
    await top.getByRole('button', { name: '获取验证码' }).click()
    await expect(app.toast()).toHaveText('验证码已发送')
    await expect(top.getByRole('button', { name: '59秒重新获取' })).toBeVisible()
    // A tap during the countdown is answered with a toast, and the single getSmsCode request below
    // proves that no second code was sent.
    await top.getByRole('button', { name: /秒重新获取/ }).click()
    await expect(app.toast()).toHaveText('倒计时结束后再发送')
    expect(app.received('getSmsCode')).toHaveLength(1)

    // Both password fields carry the same placeholder, so they are told apart by their order on
    // the page.
    const [pass, again] = await top.getByPlaceholder('请输入8-16位字母加数字密码').all()
    // Code and passwords are all empty at this point, and the toast names the code, so the code is
    // checked first.
    await top.getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('请填写六位验证码')
    await top.getByPlaceholder('请输入6位短信验证码').fill('123456')
    // Seven characters, one short of the minimum of eight, with letters and digits both present,
    // so length is the one rule broken.
    await pass.fill('abc1234')
    await again.fill('abc1234')
    await top.getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('请输入8-16位字母加数字密码')
    await expect(pass).toHaveAttribute('type', 'password')
    // Showing the password changes the input's type and must leave the typed text as it was.
    await top.getByLabel('显示密码').first().click()
    await expect(pass).toHaveAttribute('type', 'text')
    await expect(pass).toHaveValue('abc1234')

    await pass.fill('newpass99')
    await again.fill('newpass99')
    // A double click must still send one request, as the count below checks.
    await top.getByRole('button', { name: '提交' }).dblclick()
    await expect(app.dialog()).toContainText('密码修改成功，请使用新密码重新登录')
    expect(app.received('edit_password')).toHaveLength(1)
    expect(app.received('edit_password')[0].body).toEqual({
      code: '123456',
      new_password: 'newpass99',
      phone: '13800138000',
    })
    // The locator has no name and needs exactly one match, so this also shows that the dialog has
    // no cancel button.
    await app.dialog().getByRole('button').click()
    await expect.poll(() => app.route()).toBe('pages/login/login')
    // Logging in again proves that the server took over the new password.
    await loginWith(app, '13800138000', 'newpass99')
    await expect.poll(() => app.route()).toBe('pages/tabbar/index')
  })
})

test.describe('account cancellation', () => {
  test('the card masks the phone; the code page counts on; six digits cancel and the agent cannot log in', async ({
    app,
  }) => {
    await openSettings(app)
    await app.top().getByText('注销账号').click()
    await expect.poll(() => app.route()).toBe('pages/mine/logout')
    await expect(app.top().getByText('138****8000')).toBeVisible()
    await expect(app.top().getByText('姓名：张业务')).toBeVisible()
    await app.top().getByRole('button', { name: '我已确认，继续注销' }).click()
    await expect.poll(() => app.route()).toBe('pages/mine/logout-code')
    await expect(app.top().getByText('注销手机号验证')).toBeVisible()
    await expect(app.top().getByText('验证码将发送到13800138000，用于进行注销账号')).toBeVisible()

    // The countdown is already running when this page opens, so the tap sends nothing. The pattern
    // accepts 50 to 59 seconds to allow for a slow run.
    await app.top().getByText('重新获取验证码').click()
    await expect(app.toast()).toHaveText(/^5\d秒后重新获取验证码$/)
    expect(app.received('getSmsCode')).toHaveLength(1)

    // a refused code touches nothing; typing it again sends once more
    app.queue('log_off', { code: 400, body: { message: '验证码错误' } })
    const cells = app.top().getByLabel('验证码')
    await cells.fill('123456')
    await expect(app.toast()).toHaveText('验证码错误')
    // The refused code must leave the login intact.
    expect(await app.storage('token')).not.toBeNull()
    // Going down to five digits and back to six makes the entry complete a second time; filling in
    // the same six again would change nothing.
    await cells.fill('12345')
    await cells.fill('123456')
    await expect(app.toast()).toHaveText('注销成功')
    // One request for the refused code and one for the retry.
    expect(app.received('log_off')).toHaveLength(2)
    expect(app.received('log_off')[1].body).toEqual({ phone: '13800138000', code: '123456' })
    for (const key of ['token', 'phone', 'name', 'uid']) expect(await app.storage(key)).toBeNull()
    await expect.poll(() => app.route()).toBe('pages/login/login')
    await loginWith(app, '13800138000', 'abc12345')
    // The account no longer exists for the server, so its login is refused like a wrong password.
    await expect(app.toast()).toHaveText('账号或密码错误')
  })
})

test.describe('real name', () => {
  test('ordered checks, recognition fills the form, success goes home without the prompt; reopening is masked', async ({
    app,
    page,
  }) => {
    // Set before the app opens, so that the home page starts with the prompt to verify.
    home(app).is_auth = 0
    await page.context().grantPermissions(['geolocation'])
    await page.context().setGeolocation({ latitude: 34.75, longitude: 113.62 })
    await app.open({ loggedIn: true })
    await page.getByRole('button', { name: '前往认证' }).click()
    await expect.poll(() => app.route()).toBe('pages/mine/RNA')
    const top = app.top()
    // Submitting early, again and again, walks through the checks in order: front picture, back
    // picture, then the code.
    await top.getByRole('button', { name: '实名认证' }).click()
    await expect(app.toast()).toHaveText('请上传身份证正面')

    // A name typed by hand first, to prove that recognition overwrites what the field held.
    await top.getByPlaceholder('请输入姓名').fill('随便写')
    // The wait has to be in place before the click, or the chooser event could pass unseen.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      top.getByAltText('身份证正面').click(),
    ])
    // These bytes are no real picture. The compress step in media.ts returns such a file unchanged
    // when decoding throws.
    await chooser.setFiles({ name: 'face.png', mimeType: 'image/png', buffer: Buffer.from('face') })
    await expect(top.getByPlaceholder('请输入姓名')).toHaveValue(/.+/)
    await expect(top.getByPlaceholder('请输入姓名')).not.toHaveValue('随便写')
    // Seventeen digits and a final digit or X, the form of an 18-character ID number.
    await expect(top.getByPlaceholder('请输入身份证号')).toHaveValue(/^\d{17}[\dX]$/)
    await expect(top.getByPlaceholder('请输入住址')).toHaveValue(/.+/)
    const upload = app.received('upload_index')[0]
    expect([upload.body.type, upload.body.sort]).toEqual(['idcard', 'face'])

    await top.getByRole('button', { name: '实名认证' }).click()
    await expect(app.toast()).toHaveText('请上传身份证背面')
    const [back] = await Promise.all([
      page.waitForEvent('filechooser'),
      top.getByAltText('身份证背面').click(),
    ])
    await back.setFiles({ name: 'back.png', mimeType: 'image/png', buffer: Buffer.from('back') })
    // The second upload must have arrived before the next submit, which would otherwise still
    // complain about the back picture.
    await expect.poll(() => app.received('upload_index').length).toBe(2)
    await top.getByRole('button', { name: '实名认证' }).click()
    await expect(app.toast()).toHaveText('请输入六位验证码')
    await top.getByRole('button', { name: '获取验证码' }).click()
    await expect(top.getByRole('button', { name: /秒重新获取/ })).toBeVisible()
    await top.getByPlaceholder('请输入短信验证码').fill('123456')
    // As with the password, a double click may lead to one request only.
    await top.getByRole('button', { name: '实名认证' }).dblclick()
    await expect(app.toast()).toHaveText('认证成功')
    await expect.poll(() => app.route()).toBe('pages/tabbar/index')
    expect(app.received('auth_name')).toHaveLength(1)
    const sent = app.received('auth_name')[0].body
    // Uploads are stored in the order they were made, so index 0 is the front and index 1 the
    // back.
    expect(sent.id_card_face).toBe(app.fx.store.uploads[0].path)
    expect(sent.id_card_back).toBe(app.fx.store.uploads[1].path)
    expect(sent.phone).toBe('13800138000')
    await expect(page.getByRole('button', { name: '前往认证' })).toBeHidden()

    await page.locator('.tab-bar').getByText('我的').click()
    // The visible filter picks the page on screen, and exact keeps longer texts containing the
    // same words out.
    await page.locator('section.page:visible').getByText('实名认证', { exact: true }).first().click()
    await expect.poll(() => app.route()).toBe('pages/mine/RNA')
    const again = app.top()
    // The first 14 characters stay readable and the last four become asterisks, so the expected
    // value is built from the number that was sent.
    await expect(again.getByPlaceholder('请输入身份证号')).toHaveValue(
      `${String(sent.id_card).slice(0, 14)}****`,
    )
    await expect(again.getByPlaceholder('请输入联系电话')).toHaveValue('138****8000')
    // Once verified, the form is for reading: neither the code field nor the submit button is
    // present.
    await expect(again.getByPlaceholder('请输入短信验证码')).toHaveCount(0)
    await expect(again.getByRole('button', { name: '实名认证' })).toHaveCount(0)
  })
})
