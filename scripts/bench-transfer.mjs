// Bench: the transfer list ("单个划拨") loaded page by page through 100 pages, with a large stock. Uses the
// built app in dist/ (builds nothing).
import { benchList } from './bench/list-scroll.mjs'
import { seedDevices } from './bench/fixture-devices.mjs'

const ok = await benchList({
  name: 'transfer list',
  route: '/pages/home/device/device-distribution',
  row: '.obu-row',
  seed: (store) => seedDevices(store, 1200),
})
process.exitCode = ok ? 0 : 1
