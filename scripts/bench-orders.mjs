// Bench: the order search scrolled through 100 pages (10 cards a page, each with its steps bar). Uses the
// built app in dist/ (builds nothing).
import { benchList } from './bench/list-scroll.mjs'

const ok = await benchList({
  name: 'order search',
  route: '/pages/tabbar/order-search',
  row: '.order-card',
})
process.exitCode = ok ? 0 : 1
