/*
 * Checks that both kinds of uncaught error reach the platform's log, using a component that throws
 * in setup and a hand-made rejection event.
 */
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { installPlatform } from '../platform'
import { createFakePlatform } from '../platform/fake'
import { installErrorPath } from './errors'

describe('the error path', () => {
  it('logs an error thrown in a component and a rejection nobody handled through the platform', () => {
    const fake = createFakePlatform()
    installPlatform(fake)
    const failing = defineComponent({
      setup() {
        throw new Error('broken part')
      },
      render: () => h('div'),
    })
    const app = createApp(failing)
    // Must come before mount, which runs the failing setup.
    installErrorPath(app)
    app.mount(document.createElement('div'))
    // A plain Event has no reason, so the one the handler reads is attached here.
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: new Error('lost reply') })
    window.dispatchEvent(rejection)

    const logged = fake.callsOf('log')
    // Compares the first and last arguments, leaving out the info Vue passes between them.
    expect(logged.map((args) => [args[0], String(args.at(-1))])).toEqual([
      ['未处理的错误', 'Error: broken part'],
      ['未处理的异步错误', 'Error: lost reply'],
    ])
    app.unmount()
  })
})
