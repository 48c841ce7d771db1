// Screenshot of one app page, logged in as the fixture's agent: node scripts/dev/page.mjs BASE ROUTE OUT.png [actions]
import { chromium } from 'playwright-core'
const [, , base, route, out, ...actions] = process.argv
const b = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const c = await b.newContext({
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
})
// Runs in the page before its own scripts on every load, so the app already finds a session when
// it starts. The token is written only when none is stored, so one the app saved itself survives a
// reload.
await c.addInitScript(() => {
  localStorage.setItem('app:launchFlag', 'true')
  if (!localStorage.getItem('app:token')) localStorage.setItem('app:token', JSON.stringify('dev-token'))
  localStorage.setItem('app:uid', '1001')
})
const p = await c.newPage()
p.on('pageerror', (e) => console.log('pageerror:', e.message))
await p.goto(base)
// The route change below calls this hook, which exists only once the app has set it up; the route
// "-" stays on the page that opened.
await p.waitForFunction(() => '__appNavigate' in window)
await p.waitForTimeout(800)
if (route !== '-') await p.evaluate((r) => window.__appNavigate(r), route)
await p.waitForTimeout(1000)
// "fill::Phone::123" types 123 into the field whose placeholder is Phone.
for (const a of actions) {
  const [kind, arg, val] = a.split('::')
  if (kind === 'click') await p.getByText(arg, { exact: true }).last().click()
  if (kind === 'fill') await p.getByPlaceholder(arg).fill(val)
  if (kind === 'wait') await p.waitForTimeout(Number(arg))
}
await p.waitForTimeout(500)
await p.screenshot({ path: out })
await b.close()
