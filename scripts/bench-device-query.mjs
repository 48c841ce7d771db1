// Bench: the device query list scrolled through 100 pages (1,000 rows) at 375x812; prints the time of pages
// 1, 2 and 100 and the heap at pages 1 and 100. Page 100 may take at most 1.5 times page 2.
import { scrollList } from './bench/scroll-list.mjs'

const PAGES = 100
const TARGET = 1.5

const { seedDevices } = await import('./bench/fixture-devices.mjs')
const r = await scrollList({
  route: '/pages/home/device/query-device',
  rows: '.qd-card',
  pages: PAGES,
  seed: (store) => seedDevices(store, 1000),
})
const ms = (v) => `${v.toFixed(1)} ms`
const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`
// one page is a single short wait and jitters with the machine: the ratio is judged on five pages each
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
const [p1, p2] = r.times
const last = r.times[PAGES - 1]
const early = median(r.times.slice(1, 6))
const late = median(r.times.slice(-5))
console.log(`device query: ${r.count} rows in ${PAGES} pages`)
console.log(`  page 1 (opening the page): ${ms(p1)}, heap ${mb(r.heapFirst)}`)
console.log(`  page 2: ${ms(p2)} (pages 2-6: median ${ms(early)})`)
console.log(
  `  page ${PAGES}: ${ms(last)} (pages ${PAGES - 4}-${PAGES}: median ${ms(late)}), heap ${mb(r.heapLast)}`,
)
console.log(
  `  ratio page ${PAGES} / page 2: ${(last / p2).toFixed(2)}; of the medians ${(late / early).toFixed(2)} (target at most ${TARGET})`,
)
process.exitCode = late / early <= TARGET && r.count === PAGES * 10 ? 0 : 1
