import { test, expect, type AppDriver } from './support'
import { findChromium } from '../../scripts/chromium.mjs'

// a camera for the outside signing page
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
})

/** Opens an address in the web-view page and records what the frame posts and what it asks the servers. */
async function openInWebView(app: AppDriver, address: string) {
  const { page } = app
  await page.addInitScript(() => {
    const got: unknown[] = ((window as unknown as { __frameMessages: unknown[] }).__frameMessages = [])
    window.addEventListener('message', (e) => got.push(e.data))
  })
  const fromFrame: string[] = []
  page.on('request', (r) => {
    if (r.frame() !== page.mainFrame()) fromFrame.push(r.url())
  })
  await app.open({ loggedIn: true })
  await expect.poll(() => app.route()).toBe('pages/tabbar/index')
  await app.navigate(`/pages/components/webview/my-webview?url=${encodeURIComponent(address)}`)
  const messages = () =>
    page.evaluate(() => (window as unknown as { __frameMessages: unknown[] }).__frameMessages)
  return { frame: page.frameLocator('iframe.frame'), fromFrame, messages }
}

// Pages shown in the web view try to read the stored login; none may. The app's origin serves nothing but
// the app's files; an outside page (the fixture's other port) may lead its frame there, where nothing runs.
const variants: { name: string; path: string; outside: boolean; tap?: boolean; posted: unknown[] }[] = [
  { name: 'a page of the app origin', path: 'web-probe/steal', outside: false, posted: [] },
  {
    name: 'an outside page that moves on by script',
    path: 'web-probe/hop',
    outside: true,
    posted: ['blocked'],
  },
  { name: 'an outside page that redirects', path: 'web-probe/redirect', outside: true, posted: [] },
  {
    name: 'a tapped link on an outside page',
    path: 'web-probe/link',
    outside: true,
    tap: true,
    posted: ['blocked'],
  },
]

for (const v of variants) {
  test(`web view: ${v.name} reads no token and runs nothing on the app's origin`, async ({ app, page }) => {
    const to = `${app.url}pages/vehicle/popup`
    const address = v.outside ? `${app.outside}${v.path}?to=${encodeURIComponent(to)}` : app.url + v.path
    const { frame, fromFrame, messages } = await openInWebView(app, address)
    if (v.tap) await frame.locator('#go').click()
    // the frame ends on the app's origin, with the app's own page in it, and none of it ran
    await expect
      .poll(() =>
        page
          .frames()
          .find((f) => f !== page.mainFrame())
          ?.url(),
      )
      .toMatch(new RegExp(`^${app.url}`))
    await expect(frame.locator('#app')).toBeAttached()
    await page.waitForTimeout(1000)
    await expect(frame.locator('#app')).toBeEmpty()
    const token = String(await app.storage('token'))
    expect(JSON.stringify(await messages())).not.toContain(token)
    expect(await messages()).toEqual(v.posted.map((probe) => ({ probe })))
    // (the browser may fetch the page's files ahead; none of them asks the server anything)
    expect(fromFrame.filter((u) => /\/api\/|ip_check/.test(u))).toEqual([])
    expect(await app.route()).toBe('pages/components/webview/my-webview')
  })
}

test('an outside signing page keeps its own storage across a reload and may use the camera, not the login', async ({
  app,
  page,
}) => {
  await page.context().grantPermissions(['camera'])
  await app.open({ loggedIn: true })
  await expect.poll(() => app.route()).toBe('pages/tabbar/index')
  await app.navigate('/pages/vehicle/agency?car_id=7001')
  const frame = app.top().frameLocator('iframe')
  await expect(frame.getByText('电子合同签署')).toBeVisible()
  await expect(frame.locator('#visits')).toHaveText('1')
  await expect(frame.locator('#camera')).toHaveText('已开启')
  await expect(frame.locator('#token')).toHaveText('无法读取')
  await frame.locator('body').evaluate(() => location.reload())
  await expect(frame.locator('#visits')).toHaveText('2')
  await expect(frame.locator('#camera')).toHaveText('已开启')
  // the page's own session stayed with its own origin, apart from the app's
  expect(await page.evaluate(() => localStorage.getItem('visits'))).toBeNull()
  expect(await page.evaluate(() => document.cookie)).not.toContain('esign=')
})

test('the outside pages of the fixture echo their query as text', async ({ app, page }) => {
  const res = await page.request.get(
    `${app.outside}web/activity?id=${encodeURIComponent('<img src=x onerror=alert(1)>')}`,
  )
  const html = await res.text()
  expect(html).not.toContain('<img src=x')
  expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;')
})
