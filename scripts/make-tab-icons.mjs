/*
 * Draws the tab bar icons by rendering small SVG shapes in Chromium and saving each as a PNG, once
 * in grey (n) and once in blue (s). The shapes carry the marker COL wherever a colour belongs, and
 * it is replaced just before drawing. The output path is relative, so the script has to run from
 * the project root.
 */
import { chromium } from 'playwright-core'
const shapes = {
  home: '<path d="M6 22 L24 8 L42 22 V40 H30 V28 H18 V40 H6 Z" fill="none" stroke="COL" stroke-width="3.5" stroke-linejoin="round"/>',
  order:
    '<rect x="10" y="6" width="28" height="36" rx="4" fill="none" stroke="COL" stroke-width="3.5"/><path d="M17 17 H31 M17 25 H31 M17 33 H25" stroke="COL" stroke-width="3.5" stroke-linecap="round"/>',
  yj: '<path d="M8 40 H40" stroke="COL" stroke-width="3.5" stroke-linecap="round"/><rect x="11" y="24" width="6" height="12" fill="COL"/><rect x="21" y="16" width="6" height="20" fill="COL"/><rect x="31" y="9" width="6" height="27" fill="COL"/>',
  team: '<circle cx="18" cy="17" r="7" fill="none" stroke="COL" stroke-width="3.5"/><circle cx="33" cy="19" r="5" fill="none" stroke="COL" stroke-width="3"/><path d="M5 40 C5 29 31 29 31 40 M30 30 C37 29 43 32 43 39" fill="none" stroke="COL" stroke-width="3.5" stroke-linecap="round"/>',
  user: '<circle cx="24" cy="16" r="8" fill="none" stroke="COL" stroke-width="3.5"/><path d="M8 42 C8 28 40 28 40 42" fill="none" stroke="COL" stroke-width="3.5" stroke-linecap="round"/>',
}
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const p = await b.newPage({ viewport: { width: 96, height: 96 } })
for (const [name, svg] of Object.entries(shapes)) {
  for (const [suffix, color] of [
    ['n', '#999999'],
    ['s', '#4f83e8'],
  ]) {
    // The 48-unit view box fills 96 pixels, so one unit is two pixels and a 3.5 stroke comes out 7
    // pixels wide. The size matches the viewport, and the zero margin keeps the icon from being
    // shifted and cut off.
    await p.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">${svg.replaceAll('COL', color)}</svg></body></html>`,
    )
    // Without omitBackground the browser would paint white behind the transparent page.
    await p.screenshot({ path: `public/static/tabbar/tabbar_${name}_${suffix}.png`, omitBackground: true })
  }
}
await b.close()
