// Packages and how an application goes on: handling mode, issuing channel and the pages they lead to.
import { pageUrl } from './query'
import { isValue } from './values'

/** `way` sent to the package check for a handling mode. */
export const wayOf = (remote: unknown) => (isValue(remote, 1) ? 'on_line' : 'off_line')

/** The handling-code modes of the issuer's package page: remote (1) and mail (2). */
export const isCodeMode = (remote: unknown) => isValue(remote, 1) || isValue(remote, 2)

/** Button text of a package on the issuer's package page. */
export function issuerPackButton(remote: unknown): string {
  if (isValue(remote, 1)) return '远程办理码'
  if (isValue(remote, 2)) return '邮寄办理码'
  return '立即办理'
}

/** Button text on the passenger-car and truck package pages, which know only the remote mode. */
export const packageButton = (remote: unknown) => (isValue(remote, 1) ? '生成二维码' : '立即办理')

export const OWNER_PAGE_BY_CHANNEL: Record<number, string> = {
  1: '/pages/vehicle/owners',
  2: '/pages/van/owners-van',
  3: '/pages/home/issuer/sd_xl',
}

export const HANDLING_CODE_PAGE = '/pages/mine/erCode'
export const CHANNEL4_PAGE = '/pages/home/issuer/sd_jz_complete'
export const UNSUPPORTED = '该套餐暂不支持办理'

export interface PlateQuery {
  plate_number: string
  vehicle_plate_color: string
}

const hasPlate = (p: PlateQuery) => p.plate_number !== '' && p.vehicle_plate_color !== ''

export type Step = { open: string } | { picker: true } | { toast: string }

/**
 * What the issuer's package page does after a passed package check: a handling-code mode opens the
 * handling-code page whatever the channel; on the spot the package's channel decides.
 */
export function issuerPackStep(s: {
  remote: string
  carType: number
  comboId: number | string
  channel: unknown
  plate: string
  color: string
}): Step {
  if (isCodeMode(s.remote))
    return { open: pageUrl(HANDLING_CODE_PAGE, { bpid: s.comboId, carType: s.carType, remote: s.remote }) }
  const channel = Number(s.channel)
  const owner = s.channel === '' || s.channel == null ? undefined : OWNER_PAGE_BY_CHANNEL[channel]
  if (owner) {
    const plate = s.plate ? { plate_number: s.plate, vehicle_plate_color: s.color } : {}
    return { open: pageUrl(owner, { packageId: s.comboId, car_type: s.carType, ...plate }) }
  }
  if (isValue(s.channel, 4)) return { picker: true }
  return { toast: UNSUPPORTED }
}

/**
 * What the passenger-car package page does after a passed package check: only channel 1 follows the mode and
 * the plate; every other channel goes to the partner-channel owner page without the plate.
 */
export function carPackageStep(s: {
  remote: string
  comboId: number | string
  channel: unknown
  car_type: unknown
  plate: PlateQuery
}): string {
  const car_type = String(s.car_type ?? '')
  if (!isValue(s.channel, 1)) return pageUrl('/pages/van/owners-van', { packageId: s.comboId, car_type })
  if (isValue(s.remote, 1))
    return pageUrl(HANDLING_CODE_PAGE, { bpid: s.comboId, carType: car_type, remote: 1 })
  const plate = hasPlate(s.plate) ? { ...s.plate } : {}
  return pageUrl('/pages/vehicle/owners', { packageId: s.comboId, ...plate, car_type })
}

/** What the truck package page does after a passed package check: the channel is not consulted. */
export function vanPackageStep(s: {
  remote: string
  comboId: number | string
  car_type: unknown
  plate: PlateQuery
}): string {
  const car_type = String(s.car_type ?? '')
  if (isValue(s.remote, 1))
    return pageUrl(HANDLING_CODE_PAGE, { bpid: s.comboId, carType: car_type, remote: 1 })
  const plate = hasPlate(s.plate) ? { ...s.plate } : {}
  return pageUrl('/pages/van/owners-van', { packageId: s.comboId, ...plate, car_type })
}

/** Where the issuer list sends a tap on an issuer. */
export function issuerListStep(s: {
  carType: string
  remote: string
  plate: string
  color: string
  id: number | string
  name: string
}): string {
  const base = '/pages/home/issuer/issuer-pack'
  if (s.plate)
    return pageUrl(base, {
      carType: s.carType,
      packid: s.id,
      name: s.name,
      plate_number: s.plate,
      vehicle_plate_color: s.color,
    })
  if (isCodeMode(s.remote)) return pageUrl(base, { carType: 1, packid: s.id, name: s.name, remote: s.remote })
  return pageUrl(base, { carType: s.carType, packid: s.id, name: s.name, remote: s.remote })
}

/** Where "立即办理" of an eligible result goes; null for an unknown vehicle kind. */
export function eligibleStep(s: {
  carType: string
  packageId: string
  plate_number: string
  vehicle_plate_color: string
}): string | null {
  const plate = { plate_number: s.plate_number, vehicle_plate_color: s.vehicle_plate_color }
  for (const kind of [1, 2]) {
    if (!isValue(s.carType, kind)) continue
    if (s.packageId) {
      const owner = kind === 1 ? '/pages/vehicle/owners' : '/pages/van/owners-van'
      return pageUrl(owner, { packageId: s.packageId, ...plate, car_type: kind })
    }
    return pageUrl('/pages/home/issuer/issuer-list', { carType: kind, ...plate })
  }
  return null
}
