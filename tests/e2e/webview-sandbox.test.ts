import { test, expect } from './support'

// Pages shown in the web view try to read the stored login; none may, wherever they navigate the frame.
// The outside origin is the same fixture server under another host name.
const variants: { name: string; path: string; outside: boolean; tap?: boolean; seen: string }[] = [
  { name: 'a page of the app origin', path: 'web-probe/steal', outside: false, seen: '读取中' },
  { name: 'an outside page that moves on by script', path: 'web-probe/hop', outside: true, seen: 'blocked' },
  { name: 'an outside page that redirects', path: 'web-probe/redirect', outside: true, seen: 'blocked' },
  {
    name: 'a tapped link on an outside page',
    path: 'web-probe/link',
    outside: true,
    tap: true,
    seen: 'blocked',
  },
]

for (const v of variants) {
  test(`web view: ${v.name} reads no token`, async ({ app, page }) => {
    await page.addInitScript(() => {
      const got: unknown[] = ((window as unknown as { __frameMessages: unknown[] }).__frameMessages = [])
      window.addEventListener('message', (e) => got.push(e.data))
    })
    await app.open({ loggedIn: true })
    await expect.poll(() => app.route()).toBe('pages/tabbar/index')
    const base = v.outside ? app.url.replace('127.0.0.1', 'localhost') : app.url
    await app.navigate(`/pages/components/webview/my-webview?url=${encodeURIComponent(base + v.path)}`)
    const frame = page.frameLocator('iframe.frame')
    // the page reached the app's origin and shows what its script could read (or, without scripts, nothing);
    // on a loaded machine the frame may still be settling when the link is first tapped, so tap until it moves
    if (v.tap)
      await expect(async () => {
        if (await frame.locator('#go').isVisible()) await frame.locator('#go').click()
        await expect(frame.locator('#steal')).toHaveText(v.seen, { timeout: 2000 })
      }).toPass()
    else await expect(frame.locator('#steal')).toHaveText(v.seen)
    await page.waitForTimeout(300)
    const token = await app.storage('token')
    const messages = await page.evaluate(
      () => (window as unknown as { __frameMessages: unknown[] }).__frameMessages,
    )
    expect(JSON.stringify(messages)).not.toContain(String(token))
    expect(messages).toEqual(v.outside ? [{ probe: 'blocked' }] : [])
    expect(await app.route()).toBe('pages/components/webview/my-webview')
  })
}

test('the outside pages of the fixture echo their query as text', async ({ app, page }) => {
  const res = await page.request.get(
    `${app.url}web/activity?id=${encodeURIComponent('<img src=x onerror=alert(1)>')}`,
  )
  const html = await res.text()
  expect(html).not.toContain('<img src=x')
  expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;')
})
