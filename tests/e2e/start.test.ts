/*
 * Opens the app with the guide slides, swipes once, skips from the second slide and expects the
 * login page and a stored launchFlag.
 */
import { test, expect } from './support'

test('a fresh profile shows the slides; 跳过 on slide 2 restarts at the login page', async ({
  app,
  page,
}) => {
  await app.open({ guide: true })
  await expect(page.getByText('客货车ETC办理平台')).toBeVisible()
  await app.swipe('.guide-swipe .van-swipe__track', -250)
  await expect(page.getByText('团队业绩实时更新')).toBeInViewport()
  await page.getByText('跳过').nth(1).click()
  await expect(page.getByText('欢迎登录')).toBeVisible()
  expect(await app.storage('launchFlag')).toBe(true)
})
