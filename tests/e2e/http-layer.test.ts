// The HTTP layer as the agent meets it: a slow host selection at start, a failed login, and a photo
// recognition that the layer reports itself.
import { test, expect } from './support'

test('calls made while host selection is slow wait for it, then all go to the API', async ({ app, page }) => {
  const requests: string[] = []
  // Listening starts before app.open so that the earliest calls are caught too. Only xhr and fetch
  // count; scripts, styles and images are left out.
  page.on('request', (r) => {
    if (['xhr', 'fetch'].includes(r.resourceType())) requests.push(r.url())
  })
  app.queue('ip_check', { delayMs: 4000 })
  await app.open({ loggedIn: true })
  await expect.poll(() => app.route()).toBe('pages/tabbar/index')
  // the home tab's chain runs to its last call
  await expect.poll(() => app.received('performance').length, { timeout: 15_000 }).toBe(1)
  await expect(app.homeTab().getByText('服务专区')).toBeVisible()
  const api = `${app.url}api/`
  // A stray is any call that is neither under api/ nor the host check itself, such as one sent
  // before the host was known.
  const strays = requests.filter((u) => !u.startsWith(api) && u !== `${app.url}ip_check.php`)
  expect(strays).toEqual([])
  // The waiting calls share one host selection and do not each start their own.
  expect(app.received('ip_check')).toHaveLength(1)
})

test('a login whose request fails says so, and the button takes the next tap', async ({ app, page }) => {
  await app.open()
  await page.getByPlaceholder('请输入手机号').fill('13800138000')
  await page.getByPlaceholder('请输入8-16位字母加数字密码').fill('abc12345')
  await page.getByText('确认阅读并同意').click()
  const login = page.getByRole('button', { name: '登录', exact: true })
  for (const failure of [{ status: 502 }, { drop: true }]) {
    app.queue('loginPass', failure)
    await login.click()
    await expect(app.toast()).toHaveText('接口请求错误')
    await expect(login).toBeEnabled()
    // The old toast has to be gone before the next round, or its text would satisfy that round's
    // check.
    await expect(app.toast()).toBeHidden({ timeout: 4000 })
  }
  // Both queued failures are used up, so this tap succeeds with the values typed before the loop.
  await login.click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/index')
})

test('拍照识别 comes back at once after a reply the layer reports itself', async ({ app }) => {
  await app.open({ loggedIn: true })
  await app.navigate('/pages/vehicle/etc-permission')
  const button = app.top().getByRole('button', { name: '拍照识别' })
  const photo = async () => {
    // The chooser wait starts together with the click, because the event can fire before the click
    // call returns.
    const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), button.click()])
    await chooser.setFiles('public/static/sample/upload.png')
  }
  app.queue('upload_index', { code: 500 })
  await photo()
  await expect(app.toast()).toHaveText('fixture reply 500')
  await expect(button).toBeEnabled()
  await photo()
  // nth counts from 0, so this is the eighth plate slot, filled by the second photo's reply.
  await expect(app.top().locator('.plate-slot').nth(7)).toHaveText('5')
  expect(app.received('upload_index')).toHaveLength(2)
})
