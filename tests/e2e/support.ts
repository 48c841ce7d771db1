// Browser-test support: every worker runs its own fixture server (the built app and the API) in-process,
// so tests can script replies and read what the server received directly.
import { test as base, expect, type Page } from '@playwright/test'
import { createFixture, type Fixture, type Queued } from '../../server/app'
import { serveOutside } from '../../server/outside'
import { serveBuiltApp } from '../../server/serve'

interface WorkerFixtures {
  server: { fx: Fixture; url: string; outside: string }
}

interface TestFixtures {
  fx: Fixture
  app: AppDriver
}

export class AppDriver {
  constructor(
    readonly page: Page,
    readonly fx: Fixture,
    readonly url: string,
    /** the outside sites' stand-ins: another origin than the app's */
    readonly outside: string,
  ) {}

  /** Opens the app as a returning user: slides passed, optionally logged in. */
  async open(options: { loggedIn?: boolean; guide?: boolean; storage?: Record<string, unknown> } = {}) {
    const storage: Record<string, unknown> = { ...(options.storage ?? {}) }
    if (!options.guide) storage.launchFlag = true
    if (options.loggedIn) Object.assign(storage, await this.login())
    await this.page.addInitScript((entries) => {
      // the app's storage only: not that of a page in a frame
      if (window.top !== window.self || sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      for (const [k, v] of Object.entries(entries)) localStorage.setItem('app:' + k, JSON.stringify(v))
    }, storage)
    await this.page.goto(this.url)
  }

  /** Opens the app logged in, with location granted, on the home tab as it settles after start. */
  async openHome() {
    await this.page.context().grantPermissions(['geolocation'])
    await this.page.context().setGeolocation({ latitude: 34.75, longitude: 113.62 })
    await this.open({ loggedIn: true })
    await expect.poll(() => this.route()).toBe('pages/tabbar/index')
    await expect(this.homeTab().getByText('服务专区')).toBeVisible()
  }

  /** The back button, as often as it takes to reach the route. */
  async backTo(route: string) {
    for (let i = 0; i < 10 && (await this.route()) !== route; i++) {
      const before = await this.route()
      await this.page.evaluate(() => history.back())
      await expect.poll(() => this.route()).not.toBe(before)
    }
    expect(await this.route()).toBe(route)
  }

  homeTab() {
    return this.page.locator('section.page[data-route="pages/tabbar/index"]')
  }

  /** A session of the fixture's first agent, as the login page would store it. */
  async login(phone = '13800138000') {
    const agent = (this.fx.store.agents as { id: number; phone: string; name: string }[]).find(
      (a) => a.phone === phone,
    )!
    const token = `tk-test-${agent.id}`
    ;(this.fx.store.sessions as Record<string, string>)[token] = String(agent.id)
    return { token, uid: agent.id, name: agent.name, phone: agent.phone }
  }

  queue(op: string, reply: Queued) {
    this.fx.queue.set(op, [...(this.fx.queue.get(op) ?? []), reply])
  }

  received(op: string) {
    return this.fx.received.filter((r) => r.names.includes(op))
  }

  async storage(key: string): Promise<unknown> {
    return this.page.evaluate((k) => {
      const raw = localStorage.getItem('app:' + k)
      return raw === null ? null : JSON.parse(raw)
    }, key)
  }

  /** A finger swipe across an element (the control kit listens to touch events). */
  async swipe(selector: string, dx: number, dy = 0) {
    await this.page
      .locator(selector)
      .first()
      .evaluate(
        async (el, [dx, dy]) => {
          const r = el.getBoundingClientRect()
          const x0 = r.left + r.width / 2
          const y0 = r.top + Math.min(r.height / 2, 200)
          const touch = (x: number, y: number) =>
            new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
          const fire = (type: string, x: number, y: number) =>
            el.dispatchEvent(
              new TouchEvent(type, {
                bubbles: true,
                cancelable: true,
                touches: type === 'touchend' ? [] : [touch(x, y)],
                changedTouches: [touch(x, y)],
              }),
            )
          fire('touchstart', x0, y0)
          for (let i = 1; i <= 10; i++) {
            fire('touchmove', x0 + (dx * i) / 10, y0 + (dy * i) / 10)
            await new Promise((r) => setTimeout(r, 16))
          }
          fire('touchend', x0 + dx, y0 + dy)
        },
        [dx, dy],
      )
  }

  /** Opens an app page by path on top of the current one, as a server-named route would. */
  async navigate(url: string) {
    await this.page.waitForFunction(() => 'window' in globalThis && '__appNavigate' in window)
    // as a banner would: once start-up has left the entry page (its restart would close what opens before)
    await expect.poll(async () => (await this.route()) ?? 'pages/index/guide').not.toBe('pages/index/guide')
    await this.page.evaluate(
      (u) => (window as unknown as { __appNavigate(u: string): Promise<unknown> }).__appNavigate(u),
      url,
    )
  }

  /** The page on top of the stack. */
  top() {
    return this.page.locator('section.page:visible').last()
  }

  async route(): Promise<string | null> {
    return this.top().getAttribute('data-route')
  }

  toast() {
    return this.page.locator('.van-toast:visible')
  }

  /** A screenshot into SHOTS_DIR, when it is set. */
  async shot(name: string) {
    const dir = process.env.SHOTS_DIR
    if (dir) await this.page.screenshot({ path: `${dir}/${name}.png` })
  }

  dialog() {
    return this.page.locator('.van-dialog:visible')
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const fx = await createFixture()
      const app = await serveBuiltApp(fx)
      const outside = await serveOutside(fx)
      await use({ fx, url: app.url, outside: outside.url })
      outside.close()
      app.close()
    },
    { scope: 'worker' },
  ],
  fx: async ({ server }, use) => {
    server.fx.reset()
    await use(server.fx)
  },
  app: async ({ page, server, fx }, use) => {
    await use(new AppDriver(page, fx, server.url, server.outside))
  },
})

/** The phone as an Android app of version 7.1.8 whose package installer records the call (`__installed`). */
export async function asAndroid(page: Page) {
  await page.addInitScript(() => {
    ;(window as unknown as Record<string, unknown>).__PLATFORM_OVERRIDES__ = {
      system: {
        info: () => ({ platform: 'android', appVersion: '7.1.8', statusBarHeight: 0 }),
        install: async () => {
          ;(window as unknown as Record<string, unknown>).__installed = true
        },
      },
    }
  })
}

export { expect }
