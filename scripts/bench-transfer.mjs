// Bench: the transfer list ("单个划拨") loaded page by page through 100 pages, with a large stock. Uses the
// built app in dist/ (builds nothing).
import { benchListScroll } from './bench/list-scroll.mjs'

const ok = await benchListScroll({
  name: 'transfer list',
  route: '/pages/home/device/device-distribution',
  row: '.obu-row',
  pages: 100,
  perPage: 10,
  seed: async (store, load) => (await load('ops/devices.ts')).seedDevices(store, 1200),
  baseline: 1,
  bar: 1.5,
})
process.exitCode = ok ? 0 : 1
