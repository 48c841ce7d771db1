/*
 * Opens the given address at phone size, plays the command-line actions in order and saves a
 * screenshot, with page errors and console text echoed to the terminal.
 */
import { chromium } from 'playwright-core'
const [, , url, out, ...actions] = process.argv
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const p = await b.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
p.on('console', (m) => console.log('console:', m.text().slice(0, 200)))
p.on('pageerror', (e) => console.log('pageerror:', e.message))
await p.goto(url)
await p.waitForTimeout(1200)
for (const a of actions) {
  const [kind, arg, val] = a.split('::')
  if (kind === 'click') await p.getByText(arg, { exact: true }).first().click()
  if (kind === 'fill') await p.getByPlaceholder(arg).fill(val)
  if (kind === 'wait') await p.waitForTimeout(Number(arg))
  // The expression ends at its first "::", because the split above cuts there.
  if (kind === 'eval') console.log(await p.evaluate(arg))
}
await p.waitForTimeout(600)
await p.screenshot({ path: out })
await b.close()
