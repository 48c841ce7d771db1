// Bench: the device query list scrolled through 100 pages (1,000 rows). Uses the built app in dist/.
import { benchList } from './bench/list-scroll.mjs'
import { seedDevices } from './bench/fixture-devices.mjs'

const ok = await benchList({
  name: 'device query',
  route: '/pages/home/device/query-device',
  row: '.qd-card',
  seed: (store) => seedDevices(store, 1000),
})
process.exitCode = ok ? 0 : 1
