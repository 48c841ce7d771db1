// A list bench: scrolls one paging list through many pages (scroll-list.mjs), prints the time per page and
// the heap at the first and the last page, and judges the last pages against a baseline. One page is a single
// short wait that jitters with the machine, so both ends are the median of five pages.
import { scrollList } from './scroll-list.mjs'

/**
 * @param {object} o
 * @param {string} o.name what the list is, for the printout
 * @param {string} o.route the page to open
 * @param {string} o.row CSS selector of one row
 * @param {number} [o.pages] pages to scroll through (100)
 * @param {number} [o.perPage] rows a page (10)
 * @param {(store: object) => unknown} [o.seed] sizes the fixture's data first
 * @param {1 | 2} o.baseline 1: against opening the page (page 1 alone), 2: against the first scrolled pages
 * @param {number} o.bar the highest ratio allowed
 * @returns {Promise<boolean>} whether the list kept within its bar
 */
export async function benchList(o) {
  const pages = o.pages ?? 100
  const perPage = o.perPage ?? 10
  const r = await scrollList({ route: o.route, rows: o.row, pages, perPage, seed: o.seed })
  const ms = (v) => `${v.toFixed(1)} ms`
  const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`
  const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
  const base = o.baseline === 1 ? r.times[0] : median(r.times.slice(1, 6))
  const late = median(r.times.slice(-5))
  const ratio = late / base
  console.log(`${o.name}: ${r.count} rows in ${pages} pages`)
  console.log('  time per page (ms): ' + r.times.map((t, i) => `${i + 1}:${t.toFixed(0)}`).join(' '))
  console.log(`  page 1 (opening the page and its first rows): ${ms(r.times[0])}, heap ${mb(r.heapFirst)}`)
  console.log(`  pages 2-6 (the first loaded by scrolling): median ${ms(median(r.times.slice(1, 6)))}`)
  console.log(`  pages ${pages - 4}-${pages}: median ${ms(late)}, heap ${mb(r.heapLast)}`)
  console.log(
    `  ratio pages ${pages - 4}-${pages} / ${o.baseline === 1 ? 'page 1' : 'pages 2-6'}: ${ratio.toFixed(2)} (bar: at most ${o.bar})`,
  )
  return ratio <= o.bar && r.count === pages * perPage
}
