// The devices fixture for the benchmarks, loaded through tsx.
import { register } from 'tsx/esm/api'

register()
export const { seedDevices } = await import('../../server/ops/devices.ts')
