// The built app in dist/ on the fixture server in-process, with a logged-in agent's session, and a browser
// whose context at 375x812 starts logged in. Every bench that drives the app starts here.
import { register } from 'tsx/esm/api'
import { existsSync } from 'node:fs'
import { chromium } from 'playwright-core'

/**
 * @param {object} [o]
 * @param {(store: object) => unknown} [o.seed] shapes the fixture's data first
 * @param {boolean} [o.compress] serve compressed, as a real server would (true)
 * @param {string[]} [o.browserArgs] more Chromium switches
 * @param {object} [o.context] more options of the browser context
 */
export async function benchApp(o = {}) {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing; run npm run build first')
  register()
  const { createFixture } = await import('../../server/app.ts')
  const { serveBuiltApp } = await import('../../server/serve.ts')
  const fx = await createFixture()
  await o.seed?.(fx.store)
  const token = 'tk-bench-1001'
  fx.store.sessions[token] = '1001'
  const app = await serveBuiltApp(fx, { compress: o.compress !== false })
  const { serveOutside } = await import('../../server/outside.ts')
  const outside = await serveOutside(fx)
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', ...(o.browserArgs ?? [])],
  })
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    ...(o.context ?? {}),
  })
  await context.addInitScript(
    ([t]) => {
      localStorage.setItem('app:launchFlag', 'true')
      localStorage.setItem('app:token', JSON.stringify(t))
      localStorage.setItem('app:uid', '1001')
    },
    [token],
  )
  return {
    fx,
    context,
    url: app.url,
    async close() {
      await browser.close()
      outside.close()
      app.close()
    },
  }
}
