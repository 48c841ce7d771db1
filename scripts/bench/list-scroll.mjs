// A list bench: scrolls one paging list through many pages (scroll-list.mjs), prints the time per page, the
// heap at the first and the last page and its growth per 100 rows, and judges the last five pages against the
// first five loaded by scrolling (pages 2-6; page 1 includes opening the page). One page is a single short wait
// that jitters with the machine, so both ends are the median of five pages, and the list is scrolled through
// three times, the median ratio judged.
import { scrollList } from './scroll-list.mjs'

/**
 * @param {object} o
 * @param {string} o.name what the list is, for the printout
 * @param {string} o.route the page to open
 * @param {string} o.row CSS selector of one row
 * @param {number} [o.pages] pages to scroll through (100)
 * @param {number} [o.perPage] rows a page (10)
 * @param {(store: object) => unknown} [o.seed] sizes the fixture's data first
 * @param {number} [o.bar] the highest ratio allowed (1.2)
 * @param {number} [o.runs] scrolls through the list, the median ratio judged (3)
 * @returns {Promise<boolean>} whether the list kept within its bar
 */
export async function benchList(o) {
  const pages = o.pages ?? 100
  const perPage = o.perPage ?? 10
  const runs = o.runs ?? 3
  const ms = (v) => `${v.toFixed(1)} ms`
  const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`
  const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
  const bar = o.bar ?? 1.2
  const scrolls = []
  for (let i = 0; i < runs; i++) {
    const r = await scrollList({ route: o.route, rows: o.row, pages, perPage, seed: o.seed })
    const base = median(r.times.slice(1, 6))
    const late = median(r.times.slice(-5))
    scrolls.push({ ...r, base, late, ratio: late / base })
  }
  // the scroll of the median ratio stands for the list
  const r = [...scrolls].sort((a, b) => a.ratio - b.ratio)[Math.floor(runs / 2)]
  const rows = pages * perPage
  console.log(`${o.name}: ${r.count} rows in ${pages} pages, the median of ${runs} scrolls`)
  console.log('  time per page (ms): ' + r.times.map((t, i) => `${i + 1}:${t.toFixed(0)}`).join(' '))
  console.log(`  page 1 (opening the page and its first rows): ${ms(r.times[0])}, heap ${mb(r.heapFirst)}`)
  console.log(`  pages 2-6 (the first loaded by scrolling): median ${ms(r.base)}`)
  console.log(`  pages ${pages - 4}-${pages}: median ${ms(r.late)}, heap ${mb(r.heapLast)}`)
  console.log(
    `  heap growth: ${mb(((r.heapLast - r.heapFirst) / (rows - perPage)) * 100)} per 100 rows (${mb(r.heapFirst)} to ${mb(r.heapLast)})`,
  )
  console.log(`  ratio of each scroll: ${scrolls.map((x) => x.ratio.toFixed(2)).join(', ')}`)
  console.log(`  ratio pages ${pages - 4}-${pages} / pages 2-6: ${r.ratio.toFixed(2)} (bar: at most ${bar})`)
  if (r.ratio > bar) console.error(`  ${o.name}: the ratio is over ${bar}`)
  const short = scrolls.find((x) => x.count !== rows)
  if (short) console.error(`  ${o.name}: ${short.count} rows shown, ${rows} expected`)
  const blank = scrolls.find((x) => !x.topShown)
  if (blank) console.error(`  ${o.name}: back at the top, the first rows are not drawn`)
  return r.ratio <= bar && !short && !blank
}
