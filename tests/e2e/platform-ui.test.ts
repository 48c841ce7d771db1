/*
 * Drives the app in a browser and judges its dialogs, its toasts and the offline notice by what a
 * user would see. Replies are queued per endpoint through `app.queue` before the action that
 * requests them, so a test decides in advance what the screen will meet. Position is read from
 * computed style and toast contrast from the pixels of a screenshot, because a text assertion
 * would also pass on a misplaced or unreadable pop-up.
 */
import { test, expect, type AppDriver } from './support'

test('two 410 replies in a row show two dialogs, one after the other', async ({ app, page }) => {
  app.queue('get_version', { code: 410, body: { message_title: '第一条提示', message: '账户正在审核' } })
  app.queue('banner', { code: 410, body: { message_title: '第二条提示', message: '功能暂未开放' } })
  await app.open({ loggedIn: true })
  // A count of 1 means the second notice is held back instead of stacked on the first. Either
  // reply may arrive first, so the shown title is read and the other one derived from it.
  await expect(app.dialog()).toHaveCount(1)
  const titles = ['第一条提示', '第二条提示']
  const shownFirst = await app.dialog().locator('.van-dialog__header').innerText()
  expect(titles).toContain(shownFirst)
  const shownNext = titles.find((t) => t !== shownFirst)!
  // the dialog sits where the kit's dialog style puts it, not where the pop-up's would
  const top = await app.dialog().evaluate((el) => getComputedStyle(el).top)
  // 45% of 812 is 365.4; with precision 0 the measured value may differ by less than half a pixel.
  expect(parseFloat(top)).toBeCloseTo(812 * 0.45, 0)
  await app.dialog().getByText('知道了').click()
  await expect(app.dialog()).toContainText(shownNext)
  await app.dialog().getByText('知道了').click()
  await expect(app.dialog()).toHaveCount(0)
  // Gives a repeated dialog time to appear, which a count taken right after closing could miss.
  await page.waitForTimeout(400)
  await expect(app.dialog()).toHaveCount(0)
})

/** The lightest and darkest pixels inside an element's screenshot, as 0-255 luminance. */
async function luminanceRange(app: AppDriver, selector: string): Promise<[number, number]> {
  const el = app.page.locator(selector)
  // the toast fades in: judge it once it stands at full strength
  await el.evaluate((node) => Promise.all(node.getAnimations({ subtree: true }).map((a) => a.finished)))
  // The clip is cut 4px in from each edge, so that page pixels around the border do not enter the
  // range.
  const box = (await el.boundingBox())!
  const shot = await app.page.screenshot({
    clip: { x: box.x + 4, y: box.y + 4, width: box.width - 8, height: box.height - 8 },
  })
  // Decoding happens in the page because the browser already has an image decoder and a canvas;
  // the screenshot travels there as base64.
  return app.page.evaluate(async (b64) => {
    const img = new Image()
    img.src = `data:image/png;base64,${b64}`
    await img.decode()
    const c = document.createElement('canvas')
    c.width = img.width
    c.height = img.height
    const g = c.getContext('2d')!
    g.drawImage(img, 0, 0)
    const d = g.getImageData(0, 0, c.width, c.height).data
    let lo = 255
    let hi = 0
    // Pixels are four bytes each, RGBA, and alpha is skipped. The weights add up to 1, so black
    // gives 0 and white 255.
    for (let i = 0; i < d.length; i += 4) {
      const l = 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2]
      lo = Math.min(lo, l)
      hi = Math.max(hi, l)
    }
    return [lo, hi] as [number, number]
  }, shot.toString('base64'))
}

test('a text toast is light text on a dark ground, before and after a dialog has loaded', async ({
  app,
  page,
}) => {
  await app.open()
  const login = page.getByRole('button', { name: '登录', exact: true })
  const phone = page.getByPlaceholder('请输入手机号')
  // Needs an empty phone field, since that is what raises this toast. It ends by waiting for the
  // toast to go, so a later round cannot measure a leftover one.
  const check = async (round: string) => {
    await login.click()
    await expect(app.toast()).toHaveText('手机号不能为空')
    const [lo, hi] = await luminanceRange(app, '.van-toast:visible')
    expect(hi - lo, `${round}: text and ground differ`).toBeGreaterThan(120)
    expect(lo, `${round}: the ground is dark`).toBeLessThan(110)
    await expect(app.toast()).toBeHidden({ timeout: 4000 })
  }
  await check('first toast')
  // Number, password and consent are all filled in so that the login gets as far as the request,
  // whose 410 reply opens the dialog.
  await phone.fill('13800138000')
  await page.getByPlaceholder('请输入8-16位字母加数字密码').fill('abc12345')
  await page.getByText('确认阅读并同意').click()
  app.queue('loginPass', { code: 410, body: { message_title: '提示', message: '账号审核中' } })
  await login.click()
  await app.dialog().getByText('知道了').click()
  await expect(app.dialog()).toHaveCount(0)
  await phone.fill('')
  await check('after a dialog')
})

test('the offline notice shows once the connection is gone', async ({ app, page }) => {
  await app.open()
  await expect(page.getByText('欢迎登录')).toBeVisible()
  await page.waitForTimeout(2500)
  await page.context().setOffline(true)
  await expect(app.toast()).toHaveText('失去网络连接，请检查您的网络状态')
  await page.context().setOffline(false)
})
