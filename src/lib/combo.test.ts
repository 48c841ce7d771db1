/*
 * Checks which page, picker or toast follows a package, issuer or eligibility choice. Each case
 * gives a handling mode, channel, vehicle kind and plate to one step function and compares the
 * full address, so the query's parameter order is fixed as well. Addresses are decoded by `read`
 * first to keep the tables legible; the last case skips that in order to see the encoding itself.
 */
import { describe, expect, it } from 'vitest'
import { carPackageStep, eligibleStep, issuerListStep, issuerPackStep, vanPackageStep } from './combo'

/**
 * The colour '0' is a real value: a plate counts as present when both texts are non-empty, so this
 * one has to travel with the address.
 */
const plate = { plate_number: '豫A12345', vehicle_plate_color: '0' }
const noPlate = { plate_number: '', vehicle_plate_color: '' }
// the addresses carry their values encoded; the tables show them as the next page reads them
const read = <T>(step: T): T =>
  (typeof step === 'string'
    ? decodeURIComponent(step)
    : step && typeof step === 'object' && 'open' in step
      ? { ...step, open: decodeURIComponent(String(step.open)) }
      : step) as T

describe('issuer package page after a passed check', () => {
  // Each case is spread over these values, so carType stays 1 and the plate stays empty unless the
  // case sets them.
  const base = { carType: 1, comboId: 7, plate: '', color: '' }
  it.each([
    [{ remote: '1', channel: 3 }, { open: '/pages/mine/erCode?bpid=7&carType=1&remote=1' }],
    [{ remote: '2', channel: 1, carType: 2 }, { open: '/pages/mine/erCode?bpid=7&carType=2&remote=2' }],
    [{ remote: '', channel: 1 }, { open: '/pages/vehicle/owners?packageId=7&car_type=1' }],
    [
      { remote: '', channel: '2', plate: '豫A12345', color: '0' },
      { open: '/pages/van/owners-van?packageId=7&car_type=1&plate_number=豫A12345&vehicle_plate_color=0' },
    ],
    [{ remote: '3', channel: 3 }, { open: '/pages/home/issuer/sd_xl?packageId=7&car_type=1' }],
    [{ remote: '', channel: 4 }, { picker: true }],
    [{ remote: '', channel: 5 }, { toast: '该套餐暂不支持办理' }],
    [{ remote: '', channel: '' }, { toast: '该套餐暂不支持办理' }],
  ])('%o', (s, step) => {
    // Handling codes are decided before the channel, so remote '1' with channel 3 opens the code
    // page, whereas remote '3' is no code mode and channel 3 picks the owner page. A text channel
    // such as '2' works like the number, and an empty one ends in the toast.
    expect(read(issuerPackStep({ ...base, ...s }))).toEqual(step)
  })
})

describe('passenger-car and truck package pages after a passed check', () => {
  it.each([
    [{ remote: '1', channel: 1, plate }, '/pages/mine/erCode?bpid=7&carType=1&remote=1'],
    // mail mode counts as on the spot here
    [
      { remote: '2', channel: 1, plate },
      '/pages/vehicle/owners?packageId=7&plate_number=豫A12345&vehicle_plate_color=0&car_type=1',
    ],
    [
      { remote: '', channel: 1, plate: { plate_number: '豫A12345', vehicle_plate_color: '' } },
      '/pages/vehicle/owners?packageId=7&car_type=1',
    ],
    // any other channel: the partner-channel owner page, without the plate, whatever the mode
    [{ remote: '1', channel: 3, plate }, '/pages/van/owners-van?packageId=7&car_type=1'],
  ])('passenger car %o', (s, url) => {
    // Channel is tested before mode, which is why channel 3 ignores remote '1'. A plate without a
    // colour is dropped entirely, leaving neither parameter in the address.
    expect(read(carPackageStep({ comboId: 7, car_type: 1, ...s }))).toBe(url)
  })

  it.each([
    [{ remote: '1', plate: noPlate }, '/pages/mine/erCode?bpid=7&carType=2&remote=1'],
    [
      { remote: '2', plate },
      '/pages/van/owners-van?packageId=7&plate_number=豫A12345&vehicle_plate_color=0&car_type=2',
    ],
    [
      { remote: '', plate: { ...plate, vehicle_plate_color: '' } },
      '/pages/van/owners-van?packageId=7&car_type=2',
    ],
  ])('truck %o', (s, url) => {
    // These inputs carry no channel. Remote '1' opens the code page, and any other mode opens the
    // partner-channel page, with the plate only if its colour is known.
    expect(read(vanPackageStep({ comboId: 7, car_type: 2, ...s }))).toBe(url)
  })
})

describe('issuer list and eligibility result', () => {
  it.each([
    [
      { carType: '2', remote: '', plate: '豫A12345', color: '1' },
      '/pages/home/issuer/issuer-pack?carType=2&packid=11&name=中原畅行&plate_number=豫A12345&vehicle_plate_color=1',
    ],
    // remote and mail modes always open the passenger-car packages first
    [
      { carType: '', remote: '2', plate: '', color: '' },
      '/pages/home/issuer/issuer-pack?carType=1&packid=11&name=中原畅行&remote=2',
    ],
    [
      { carType: '1', remote: '', plate: '', color: '' },
      '/pages/home/issuer/issuer-pack?carType=1&packid=11&name=中原畅行&remote=',
    ],
  ])('issuer tap %o', (s, url) => {
    // A plate wins over the mode and leaves `remote` out of the address. Without one, mail mode
    // replaces the empty carType by 1, and on the spot the given carType is kept with an empty
    // `remote`.
    expect(read(issuerListStep({ ...s, id: 11, name: '中原畅行' }))).toBe(url)
  })

  it.each([
    [
      { carType: '1', packageId: '' },
      '/pages/home/issuer/issuer-list?carType=1&plate_number=豫A12345&vehicle_plate_color=0',
    ],
    [
      { carType: '1', packageId: '9' },
      '/pages/vehicle/owners?packageId=9&plate_number=豫A12345&vehicle_plate_color=0&car_type=1',
    ],
    [
      { carType: '2', packageId: '9' },
      '/pages/van/owners-van?packageId=9&plate_number=豫A12345&vehicle_plate_color=0&car_type=2',
    ],
    [{ carType: '3', packageId: '9' }, null],
  ])('立即办理 %o', (s, url) => {
    // The package id decides between the issuer list and an owner page, and the kind decides which
    // owner page. Kind 3 matches neither 1 nor 2, so the result is null even with a package.
    expect(read(eligibleStep({ ...s, ...plate }))).toBe(url)
  })

  it('keeps a name with a query separator in one value', () => {
    // Unencoded, the name would end at A and B would start another parameter. The closing & in the
    // expected text shows that `remote` still follows as its own parameter.
    expect(issuerListStep({ carType: '1', remote: '', plate: '', color: '', id: 1, name: 'A&B' })).toContain(
      'name=A%26B&',
    )
  })
})
