// aggregates main-thread trace events of the login page's first screen (dist must be built)
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { compress } from 'hono/compress'
import { chromium } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { findChromium } from '../chromium.mjs'
import { register } from 'tsx/esm/api'
// Must run before the import of app.ts below, which Node loads through tsx. That import is dynamic
// because static ones are resolved before any statement here runs.
register()
const root = process.argv[2] ?? 'dist'
const { createFixture } = await import('../../server/app.ts')
/**
 * The dist build gets the fixture's API routes on the same origin; any other folder is served as
 * plain files by an empty app.
 */
const app = root === 'dist' ? (await createFixture()).app : new (await import('hono')).Hono()
app.use('*', compress())
app.use('/*', serveStatic({ root }))
// Comes after the static files, so only paths that match no file fall back to the index page.
app.get('*', (c) => c.html(readFileSync(`${root}/index.html`, 'utf8')))
const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' })
// Port 0 lets the system pick a free port, so the address can be read only after the server is
// listening.
await new Promise((r) => server.once('listening', r))
const browser = await chromium.launch({ executablePath: findChromium() })
const context = await browser.newContext({ viewport: { width: 375, height: 812 } })
await context.addInitScript(() => localStorage.setItem('app:launchFlag', 'true'))
const page = await context.newPage()
const cdp = await context.newCDPSession(page)
await cdp.send('Network.enable')
// Together with the throttling below, this makes the run a cold load on a CPU slowed four times;
// the times printed are not those of an unthrottled machine.
await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
await browser.startTracing(page, {
  categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline'],
})
const t0 = Date.now()
await page.goto(`http://127.0.0.1:${server.address().port}/`)
// The run counts as ready when an element of the first screen is visible: the phone number field
// in dist, the bare button in any other build.
if (root === 'dist') await page.getByPlaceholder('请输入手机号').waitFor()
else await page.locator('.bare-button').waitFor()
console.log('ready', Date.now() - t0)
const buf = await browser.stopTracing()
const ev = JSON.parse(buf.toString()).traceEvents
const main = ev.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
/**
 * Events carry only a thread id, so the renderer's main thread is first looked up by its name.
 */
const tid = main?.tid
const agg = new Map()
const nav = ev.find((e) => e.name === 'navigationStart' || e.name === 'TracingStartedInBrowser')
for (const e of ev) {
  // Phase X marks a complete event, one that has both a start and a duration.
  if (e.tid !== tid || e.ph !== 'X' || !e.dur) continue
  if (
    ![
      'EvaluateScript',
      'v8.compile',
      'v8.compileModule',
      'v8.evaluateModule',
      'ParseAuthorStyleSheet',
      'UpdateLayoutTree',
      'Layout',
      'Paint',
      'FunctionCall',
      'ParseHTML',
      'TimerFire',
      'EventDispatch',
      'RunMicrotasks',
      'v8.run',
      'Decode Image',
      'PrePaint',
      'Layerize',
      'HitTest',
      'MajorGC',
      'MinorGC',
      'ScheduleStyleRecalculation',
      'v8.parseOnBackground',
      'V8.ParseFunction',
      'v8.produceModuleCache',
      'ResourceReceivedData',
    ].includes(e.name)
  )
    continue
  // Durations are in microseconds and are summed as milliseconds with a count. Nested events count
  // in full under each name, so a Layout inside a FunctionCall adds to both and the totals can
  // exceed the elapsed time.
  const k = e.name
  const a = agg.get(k) ?? [0, 0]
  a[0] += e.dur / 1000
  a[1]++
  agg.set(k, a)
}
/**
 * Metadata events have the timestamp 0 and would otherwise become the start of the timeline.
 */
const t00 = Math.min(...ev.filter((e) => e.tid === tid && e.ts > 0).map((e) => e.ts))
const nav0 = ev.find((e) => e.name === 'navigationStart' && e.tid === tid)?.ts ?? t00
/**
 * Keeps tasks longer than 4 ms; the events listed inside them need more than 2 ms.
 */
const tasks = ev.filter((e) => e.tid === tid && e.ph === 'X' && e.name === 'RunTask' && e.dur > 4000)
for (const t of tasks) {
  const kids = ev.filter((e) => e.tid === tid && e.ph === 'X' && e.ts >= t.ts && e.ts < t.ts + t.dur && e !== t && e.dur > 2000 && ['EvaluateScript', 'v8.evaluateModule', 'v8.compileModule', 'FunctionCall', 'RunMicrotasks', 'Layout', 'UpdateLayoutTree', 'ParseAuthorStyleSheet', 'Paint', 'TimerFire', 'ParseHTML', 'EventDispatch', 'v8.compile'].includes(e.name))
  // A task that starts 250000 µs after navigation and lasts 12000 µs prints as 250 and 12,
  // followed by its longer inner events, with the script's file name where there is one.
  console.log(((t.ts - nav0) / 1000).toFixed(0).padStart(5), (t.dur / 1000).toFixed(0).padStart(4), kids.map((k) => `${k.name}${k.args?.data?.url ? '(' + k.args.data.url.split('/').pop().slice(0, 14) + ')' : ''}:${(k.dur / 1000).toFixed(0)}`).join(' '))
}
for (const [k, [ms, n]] of [...agg].sort((a, b) => b[1][0] - a[1][0]))
  console.log(ms.toFixed(0).padStart(6), 'ms', String(n).padStart(4), k)
await browser.close()
server.close()
