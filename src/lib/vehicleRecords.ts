// The vehicle records of the passenger-car, partner-channel and truck-variant vehicle pages: record field ← page field, in
// the order the server takes them. Values of hidden blocks go empty (the page keeps them for when the block
// shows again); a field that recognition left absent is left out; an unfilled text goes as ''.
import { isValue } from './values'

type Row = readonly [record: string, page: string]

const VEHICLE_HEAD: Row[] = [
  ['car_id', 'car_id'],
  ['license_img_face', 'facePath'],
  ['license_img_back', 'backPath'],
  ['carType', 'carType'],
  ['cardUserType', 'userId'],
  ['issueDate', 'issueDate'],
  ['maintenanceMass', 'maintenanceMass'],
  ['permittedTowWeight', 'permittedTowWeight'],
  ['registerDate', 'registerDate'],
  ['totalMass', 'totalMass'],
  ['userType', 'natureId'],
  ['vehicleAxles', 'vehicleAxles'],
  ['vehicleEngineNumber', 'vehicleEngineNumber'],
  ['vehicleHeight', 'vehicleHeight'],
  ['vehicleLong', 'vehicleLong'],
  ['vehiclePlate', 'vehiclePlate'],
  ['vehicleSpecificInformation', 'vehicleSpecificInformation'],
  ['vehicleWeightLimits', 'vehicleWeightLimits'],
  ['vehicleWheels', 'vehicleWheels'],
  ['vehicleWidth', 'vehicleWidth'],
  ['vin', 'vin'],
  ['owner', 'owner'],
]

export const PARTNER_RECORD: readonly Row[] = [
  ...VEHICLE_HEAD,
  ['hard_img', 'hardPath'],
  ['ownerAddress', 'ownerAddress'],
  ['emergencyContact', 'emergencyContact'],
  ['emergencyTel', 'emergencyTel'],
  ['roadBusinessScope_img', 'roadBusinessScopePath'],
  ['roadBusinessScope', 'operateId'],
  ['id_card_face', 'id_facePath'],
  ['id_card_back', 'id_backPath'],
  ['name', 'name'],
  ['id_card', 'id_card'],
  ['phone', 'phone'],
  ['address', 'address'],
  ['ownerIdNoValid', 'ownerIdNoValid'],
  ['owner_type', 'owner_type'],
  ['ownerEnterpriseImageBase64', 'license_path'],
  ['license_no', 'license_no'],
  ['check_name', 'check_name'],
]

/** The licence owner's identity when it is another person than the applicant. */
const OWNER_PERSON: Row[] = [
  ['id_card_face', 'id_facePath'],
  ['id_card_back', 'id_backPath'],
  ['name', 'name'],
  ['id_card', 'id_card'],
  ['phone', 'phone'],
]

export const CAR_RECORD: readonly Row[] = [...VEHICLE_HEAD, ...OWNER_PERSON]

export const TRUCK_RECORD: readonly Row[] = [
  ...VEHICLE_HEAD,
  ...OWNER_PERSON,
  ['hard_img', 'hardPath'],
  ['ownerAddress', 'ownerAddress'],
]

const PERSON = [
  'id_card_face',
  'id_card_back',
  'name',
  'id_card',
  'phone',
  'address',
  'ownerIdNoValid',
  'check_name',
]
const COMPANY = ['ownerEnterpriseImageBase64', 'license_no']

/** Card user types 24 and 28 carry the road-transport permit and the operating scope. */
export const isContainer = (userId: unknown) => isValue(userId, 24) || isValue(userId, 28)

function build(rows: readonly Row[], values: Record<string, unknown>, hidden: Set<string>) {
  const record: Record<string, unknown> = {}
  for (const [field, key] of rows) {
    if (hidden.has(field)) {
      record[field] = ''
      continue
    }
    const v = values[key]
    if (v !== undefined && v !== null) record[field] = v
  }
  return record
}

export interface PartnerBlocks {
  /** the owner differs from the applicant: the owner block shows */
  ownerShown: boolean
  car_type: unknown
}

/** The 39-field record of the partner-channel vehicle page. */
export function partnerVehicleRecord(values: Record<string, unknown>, blocks: PartnerBlocks) {
  const hidden = new Set<string>()
  const add = (fields: string[]) => fields.forEach((f) => hidden.add(f))
  if (!blocks.ownerShown) add([...PERSON, ...COMPANY])
  else add(isValue(values.owner_type, 2) ? PERSON : COMPANY)
  if (!isContainer(values.userId)) add(['roadBusinessScope_img', 'roadBusinessScope'])
  if (!isValue(blocks.car_type, 2)) add(['emergencyContact', 'emergencyTel'])
  return build(PARTNER_RECORD, values, hidden)
}

const ownerHidden = (ownerShown: boolean) => new Set(ownerShown ? [] : OWNER_PERSON.map(([field]) => field))

/** The 27-field record of the passenger-car vehicle page. */
export function carVehicleRecord(values: Record<string, unknown>, ownerShown: boolean) {
  return build(CAR_RECORD, values, ownerHidden(ownerShown))
}

/** The 29-field record of the truck-variant vehicle page. */
export function truckVehicleRecord(values: Record<string, unknown>, ownerShown: boolean) {
  return build(TRUCK_RECORD, values, ownerHidden(ownerShown))
}
