// Installs the ETC unit simulator in the browser before the app starts, in place of the plug-in that a
// browser does not have. The app's own build holds no simulator: it is bundled here, for the tests only.
import { buildSync } from 'esbuild'
import type { Page } from '@playwright/test'
import type { SimCall, SimScript } from '../../src/platform/fake/etc'

let bundle = ''
function simulatorBundle(): string {
  bundle ||= buildSync({
    entryPoints: ['src/platform/fake/etc.ts'],
    bundle: true,
    format: 'iife',
    globalName: '__EtcSimulator',
    target: 'es2020',
    write: false,
  }).outputFiles[0].text
  return bundle
}

export async function installEtcSimulator(page: Page, script: Partial<SimScript> = {}) {
  await page.addInitScript({
    content: `${simulatorBundle()}
window.__etcSim = __EtcSimulator.createEtcSimulator(${JSON.stringify(script)});
window.__PLATFORM_OVERRIDES__ = Object.assign(window.__PLATFORM_OVERRIDES__ || {}, { etc: window.__etcSim.api });`,
  })
}

type SimWindow = { __etcSim: { log: SimCall[]; script: SimScript } }

/** The simulator's call log. */
export function simLog(page: Page): Promise<SimCall[]> {
  return page.evaluate(() => (window as unknown as SimWindow).__etcSim.log)
}

/** Changes the simulator's script in the running page. */
export function scriptSim(page: Page, change: Partial<SimScript>): Promise<void> {
  return page.evaluate((c) => {
    Object.assign((window as unknown as SimWindow).__etcSim.script, c)
  }, change)
}
