/*
 * Checks which page field feeds each record field and which fields go out empty when a block is
 * hidden. The fixture fills nearly every page field with its own key, so a value in the result
 * names its source. Key lists are compared with the exported tables, which ties both the set and
 * the order of fields to them.
 */
import { describe, expect, it } from 'vitest'
import {
  CAR_RECORD,
  carVehicleRecord,
  PARTNER_RECORD,
  partnerVehicleRecord,
  TRUCK_RECORD,
  truckVehicleRecord,
} from './vehicleRecords'

/** Every page field filled with its own name, so each record field shows where it came from. */
const values = (extra: Record<string, unknown> = {}) => ({
  ...Object.fromEntries([...PARTNER_RECORD, ...TRUCK_RECORD].map(([, key]) => [key, key])),
  owner_type: 1,
  userId: 28,
  ...extra,
})

const person = [
  'id_card_face',
  'id_card_back',
  'name',
  'id_card',
  'phone',
  'address',
  'ownerIdNoValid',
  'check_name',
]
const company = ['ownerEnterpriseImageBase64', 'license_no']
const permit = ['roadBusinessScope_img', 'roadBusinessScope']
const emergency = ['emergencyContact', 'emergencyTel']
/**
 * Names of the fields sent as '', sorted so that comparisons don't depend on record order.
 */
const emptied = (r: Record<string, unknown>) =>
  Object.entries(r)
    .filter(([, v]) => v === '')
    .map(([k]) => k)
    .sort()

describe('partner-channel vehicle record', () => {
  it('keeps its 39 fields in order', () => {
    const r = partnerVehicleRecord(values(), { ownerShown: true, car_type: '2' })
    expect(Object.keys(r)).toEqual(PARTNER_RECORD.map(([f]) => f))
    // 22 shared vehicle fields plus 17 of the partner page.
    expect(Object.keys(r)).toHaveLength(39)
    expect(r).toMatchObject({ license_img_face: 'facePath', userType: 'natureId', owner_type: 1 })
  })

  // The fixture has owner_type 1 and userId 28, so unless a case overrides them the company fields
  // are emptied and the permit is sent. With userId 0 the permit fields go empty as well. A car
  // type other than 2, even a blank one, empties the emergency contact.
  it.each([
    ['owner hidden', { ownerShown: false, car_type: 2 }, {}, [...person, ...company]],
    ['owner 个人', { ownerShown: true, car_type: 2 }, {}, company],
    ['owner 公司', { ownerShown: true, car_type: 2 }, { owner_type: 2 }, person],
    ['普通车', { ownerShown: true, car_type: 2 }, { userId: 0 }, [...company, ...permit]],
    ['type 24 as text', { ownerShown: true, car_type: 2 }, { userId: '24' }, company],
    ['passenger car', { ownerShown: true, car_type: '1' }, {}, [...company, ...emergency]],
    ['no car type', { ownerShown: false, car_type: '' }, {}, [...person, ...company, ...emergency]],
  ])('%s: hidden blocks go empty', (_, blocks, extra, empty) => {
    const r = partnerVehicleRecord(values(extra), blocks)
    expect(emptied(r)).toEqual([...empty].sort())
    // Hidden fields are blanked rather than removed, so the count holds in every case.
    expect(Object.keys(r)).toHaveLength(39)
  })

  it('leaves out what recognition left absent and sends an unfilled text empty', () => {
    const r = partnerVehicleRecord(values({ permittedTowWeight: undefined, vin: '' }), {
      ownerShown: true,
      car_type: 1,
    })
    // An undefined value is skipped, which brings 39 keys down to 38; the empty vin is neither
    // null nor undefined and keeps its key.
    expect(r).not.toHaveProperty('permittedTowWeight')
    expect(r.vin).toBe('')
    expect(Object.keys(r)).toHaveLength(38)
  })
})

describe('truck-variant and passenger-car vehicle records', () => {
  // Shorter than the partner list because these two records have no address, ownerIdNoValid or
  // check_name.
  const ownerPerson = ['id_card_face', 'id_card_back', 'name', 'id_card', 'phone']
  const kinds = {
    truck: { record: truckVehicleRecord, rows: TRUCK_RECORD, count: 29 },
    car: { record: carVehicleRecord, rows: CAR_RECORD, count: 27 },
  }
  it.each([
    ['truck', true, []],
    ['truck', false, ownerPerson],
    ['car', true, []],
    ['car', false, ownerPerson],
  ] as const)('%s, owner block shown %s', (kind, shown, empty) => {
    const { record, rows, count } = kinds[kind]
    const r = record(values(), shown)
    expect(Object.keys(r)).toEqual(rows.map(([f]) => f))
    expect(Object.keys(r)).toHaveLength(count)
    expect(emptied(r)).toEqual([...empty].sort())
    expect(r).toMatchObject({ license_img_back: 'backPath', cardUserType: 28, userType: 'natureId' })
  })

  it('the truck record adds the head photo and the owner address', () => {
    expect(truckVehicleRecord(values(), true)).toMatchObject({
      hard_img: 'hardPath',
      ownerAddress: 'ownerAddress',
    })
    expect(carVehicleRecord(values(), true)).not.toHaveProperty('hard_img')
  })
})
