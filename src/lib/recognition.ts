// What recognised identity-card and driving-licence fields put into the owner and vehicle forms.
import type { DrivingPermitInfo, IdCardInfo } from '../types/records'
import { codeOf } from './values'

export interface HolderFields {
  truename: string
  id_card: string
  phone: string
  code: string
  address: string
}

/** Use natures of the picker, in order: code sent as `userType`. */
export const natures = [
  { code: 0, label: '非运营车辆' },
  { code: 1, label: '运营车辆' },
  { code: 8, label: '应急救援' },
] as const

/** User types of the picker, in order: code sent as `cardUserType`. */
export const userTypes = [
  { code: 0, label: '普通车' },
  { code: 24, label: '单用途集装箱车' },
  { code: 26, label: '专用号牌车' },
  { code: 27, label: '牵引车' },
  { code: 28, label: '多用途集装箱车' },
] as const

type Value = string | number

/** An identity-card front replaces the holder fields as a whole; the SMS code starts again. */
export function holderFromIdCard(info: IdCardInfo, phone: string | undefined): HolderFields {
  return {
    truename: info.name ?? '',
    id_card: info.idNumber ?? '',
    phone: phone ?? '',
    code: '',
    address: info.address ?? '',
  }
}

/** The label shown for a recognised use-nature code. */
export function natureLabel(code: unknown): string {
  const n = codeOf(code)
  return n === 0 ? '非营运' : n === 1 ? '营运' : '应急救援'
}

export interface LicenceFaceFields {
  vehiclePlate: Value
  owner: Value
  carType: Value
  nature: string
  natureId: Value
  vin: Value
  vehicleEngineNumber: Value
  vehicleSpecificInformation: Value
  registerDate: Value
  issueDate: Value
}

/**
 * What a value recognition left absent becomes: '' (the passenger-car page), or nothing (the partner pages,
 * which then leave the field out of the record).
 */
export type Absent = '' | undefined

export function licenceFace(info: DrivingPermitInfo): LicenceFaceFields
export function licenceFace(info: DrivingPermitInfo, absent: Absent): Partial<LicenceFaceFields>
export function licenceFace(info: DrivingPermitInfo, absent: Absent = ''): Partial<LicenceFaceFields> {
  return {
    vehiclePlate: info.licensePlateNumber ?? absent,
    owner: info.owner ?? absent,
    carType: info.carType ?? absent,
    nature: natureLabel(info.userType),
    natureId: info.userType ?? absent,
    vin: info.vin ?? absent,
    vehicleEngineNumber: info.vehicleEngineNumber ?? absent,
    vehicleSpecificInformation: info.vehicleSpecificInformation ?? absent,
    registerDate: info.registerDate ?? absent,
    issueDate: info.issueDate ?? absent,
  }
}

export interface LicenceBackFields {
  vehicleWeightLimits: Value
  totalMass: Value
  permittedTowWeight: Value
  vehicleLong: Value
  vehicleWidth: Value
  vehicleHeight: Value
  maintenanceMass: Value
  userId: Value
  user: string
}

/** The back page; a user-type code outside the list keeps the label the form had. */
export function licenceBack(info: DrivingPermitInfo, currentUserLabel: string): LicenceBackFields
export function licenceBack(
  info: DrivingPermitInfo,
  currentUserLabel: string,
  absent: Absent,
): Partial<LicenceBackFields>
export function licenceBack(
  info: DrivingPermitInfo,
  currentUserLabel: string,
  absent: Absent = '',
): Partial<LicenceBackFields> {
  const code = info.cardUserType ?? ''
  const known = userTypes.find((t) => code !== '' && t.code === Number(code))
  return {
    vehicleWeightLimits: info.vehicleWeightLimits ?? absent,
    totalMass: info.totalMass ?? absent,
    permittedTowWeight: info.permittedTowWeight ?? absent,
    vehicleLong: info.vehicleLong ?? absent,
    vehicleWidth: info.vehicleWidth ?? absent,
    vehicleHeight: info.vehicleHeight ?? absent,
    maintenanceMass: info.maintenanceMass ?? absent,
    userId: info.cardUserType ?? absent,
    user: known ? known.label : currentUserLabel,
  }
}

/** Operating scopes of container vehicles: code sent as `roadBusinessScope`. */
export const operateScopes = [
  { code: 1, label: '专用集装箱运输' },
  { code: 2, label: '混用集装箱运输' },
] as const

/** Whether a recognition reply carries any fields at all. */
export function hasFields(info: object | undefined | null): info is object {
  return !!info && Object.keys(info).length > 0
}

export interface Validity {
  /** as the row shows it: YYYY.MM.DD-YYYY.MM.DD for a recognised value */
  shown: string
  /** as it is sent: YYYYMMDD-YYYYMMDD */
  sent: string
}

/**
 * The identity card's validity. A recognised value (YYYYMMDD-YYYYMMDD) is sent as it came and shown with a dot
 * after each year and month; a typed text is shown as typed and sent without its dots.
 */
export function validityOf(text: string, from: 'recognised' | 'typed'): Validity {
  if (from === 'typed') return { shown: text, sent: text.replace(/\./g, '') }
  if (!/^\d{8}-\d{8}$/.test(text)) return { shown: text, sent: text }
  const at = (a: number, b: number) => text.slice(a, b)
  return {
    shown: `${at(0, 4)}.${at(4, 6)}.${at(6, 8)}-${at(9, 13)}.${at(13, 15)}.${at(15, 17)}`,
    sent: text,
  }
}
