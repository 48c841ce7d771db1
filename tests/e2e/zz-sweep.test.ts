/*
 * Walks the app in one browser page under simulated safe-area insets and reports texts and icons
 * that reach into the strips at the screen's edges. Routes taken from the page table come first:
 * each is opened, measured inside the page and left again through the history. Four tabs are then
 * tapped, measured at the top edge and photographed. Findings gather in one list that is printed
 * at the end; a finding does not fail the test, so the printed list is the result to read.
 */
import { readFileSync } from 'node:fs'
import { test } from './support'

/**
 * The page table is read as text, not imported, so an entry counts when it is written as route:
 * '...' in single quotes.
 */
const routes = [...readFileSync('src/config/pageTable.ts', 'utf8').matchAll(/route: '([^']+)'/g)].map((m) => m[1])

test('sweep', async ({ app, page }) => {
  test.setTimeout(600_000)
  const cdp = await page.context().newCDPSession(page)
  // The casts get round the typed list of protocol commands. The 47 and 34 set here return as
  // plain numbers in the checks below, so they must change together.
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: 47, bottom: 34, left: 0, right: 0 } } as never)
  await app.openHome()
  const out: string[] = []
  // Any non-empty TABS_ONLY empties this loop and leaves just the tabs.
  for (const r of process.env.TABS_ONLY ? [] : routes) {
    if (/guide|login|tabbar\/index$|^pages\/tabbar\/(order|performance|mine)$|team\/team$/.test(r)) continue
    try {
      await app.navigate('/' + r)
      await page.waitForTimeout(700)
      const found = await page.evaluate(() => {
        const top = [...document.querySelectorAll('section.page:not([aria-hidden="true"])')].pop()
        if (!top) return ['no page']
        const bad: string[] = []
        // Looks upwards for a positioned box under 300 px high that ends below 778 (812 - 34). A
        // bar from 752 to 812 counts; a full-screen layer 812 px high does not, so content merely
        // scrolling past the bottom is not reported.
        const fixedAncestor = (el: Element | null) => {
          for (let e = el; e; e = e.parentElement) {
            const p = getComputedStyle(e).position
            const rc = e.getBoundingClientRect()
            if ((p === 'fixed' || p === 'sticky' || p === 'absolute') && rc.bottom > 778 && rc.height < 300) return true
          }
          return false
        }
        const visible = (el: Element) => {
          const s = getComputedStyle(el)
          return s.visibility !== 'hidden' && s.display !== 'none' && Number(s.opacity) > 0
        }
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (!n.textContent!.trim() || !n.parentElement || !visible(n.parentElement)) continue
          // A range measures the text itself; the parent's box may be larger through padding.
          const range = document.createRange()
          range.selectNodeContents(n)
          const rc = range.getBoundingClientRect()
          if (!rc.width || !rc.height) continue
          if (rc.top < 47 && rc.bottom > 0) bad.push(`TOP ${rc.top.toFixed(0)} "${n.textContent!.trim().slice(0, 12)}"`)
          if (rc.bottom > 812 - 34 && rc.top < 812 && fixedAncestor(n.parentElement))
            bad.push(`BOTTOM ${rc.bottom.toFixed(0)} "${n.textContent!.trim().slice(0, 12)}"`)
        }
        for (const el of document.querySelectorAll('img, svg, i.van-icon, button')) {
          if (!visible(el)) continue
          const rc = el.getBoundingClientRect()
          if (!rc.width || !rc.height || rc.height > 150) continue
          if (rc.top < 47 && rc.bottom > 0) bad.push(`TOP-ICON ${rc.top.toFixed(0)} ${el.tagName} ${el.className}`)
          if (rc.bottom > 812 - 34 && rc.top < 812 && fixedAncestor(el))
            bad.push(`BOTTOM-ICON ${rc.bottom.toFixed(0)} ${el.tagName} ${(el as HTMLElement).className}`)
        }
        return bad
      })
      if (found.length) out.push(`${r}:\n    ${[...new Set(found)].slice(0, 6).join('\n    ')}`)
      await page.evaluate(() => history.back())
      await page.waitForTimeout(300)
    } catch (e) {
      // A route that throws becomes a line of the report, and the sweep goes on.
      out.push(`${r}: ERROR ${(e as Error).message.slice(0, 80)}`)
    }
  }
  for (const tab of ['订单', '业绩', '团队', '我的']) {
    await page.locator('.tab-bar').getByText(tab, { exact: true }).click()
    await page.waitForTimeout(1000)
    const tops = await page.evaluate(() => {
      const bad: string[] = []
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent!.trim() || !n.parentElement || n.parentElement.closest('[aria-hidden="true"]')) continue
        const range = document.createRange()
        range.selectNodeContents(n)
        const rc = range.getBoundingClientRect()
        if (rc.width && rc.top < 47 && rc.bottom > 0) bad.push(`TOP ${rc.top.toFixed(0)} "${n.textContent!.trim().slice(0, 12)}"`)
      }
      for (const el of document.querySelectorAll('img, svg, i.van-icon, button')) {
        if (el.closest('[aria-hidden="true"]')) continue
        const rc = el.getBoundingClientRect()
        if (!rc.width || !rc.height || rc.height > 150) continue
        if (rc.top < 47 && rc.bottom > 0) bad.push(`TOP-ICON ${rc.top.toFixed(0)} ${el.tagName} ${el.className}`)
      }
      return bad
    })
    out.push(`tab ${tab}: ${tops.join(' ')}`)
    await page.screenshot({ path: `/tmp/sweep-tab-${tab}.png` })
  }
  console.log(out.join('\n'))
})
