// What recognised identity-card and driving-licence fields put into the owner and vehicle forms.
import type { DrivingPermitInfo, IdCardInfo } from '../api/records'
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

export function licenceFace(info: DrivingPermitInfo): LicenceFaceFields {
  return {
    vehiclePlate: info.licensePlateNumber ?? '',
    owner: info.owner ?? '',
    carType: info.carType ?? '',
    nature: natureLabel(info.userType),
    natureId: info.userType ?? '',
    vin: info.vin ?? '',
    vehicleEngineNumber: info.vehicleEngineNumber ?? '',
    vehicleSpecificInformation: info.vehicleSpecificInformation ?? '',
    registerDate: info.registerDate ?? '',
    issueDate: info.issueDate ?? '',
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
export function licenceBack(info: DrivingPermitInfo, currentUserLabel: string): LicenceBackFields {
  const code = info.cardUserType ?? ''
  const known = userTypes.find((t) => code !== '' && t.code === Number(code))
  return {
    vehicleWeightLimits: info.vehicleWeightLimits ?? '',
    totalMass: info.totalMass ?? '',
    permittedTowWeight: info.permittedTowWeight ?? '',
    vehicleLong: info.vehicleLong ?? '',
    vehicleWidth: info.vehicleWidth ?? '',
    vehicleHeight: info.vehicleHeight ?? '',
    maintenanceMass: info.maintenanceMass ?? '',
    userId: code,
    user: known ? known.label : currentUserLabel,
  }
}

/** Whether a recognition reply carries any fields at all. */
export function hasFields(info: object | undefined | null): info is object {
  return !!info && Object.keys(info).length > 0
}
