// Shared records as the server sends them (its field names).

export interface ApiReply<T = any> {
  code: number | string
  message?: string
  message_title?: string
  business_content?: string
  msg?: string
  data?: T
}

/** What a call completes with when the request itself failed. */
export interface FailureResult {
  code: '404'
  msg: '接口请求错误'
}

export const FAILURE: FailureResult = Object.freeze({ code: '404', msg: '接口请求错误' }) as FailureResult

export interface Custom {
  /** true: blocking overlay and toasts; false: neither; unset: toasts only */
  toast?: boolean
  /** overlay text, "请求中..." when empty */
  msg?: string
  /** an unhandled code rejects the call instead of leaving it pending */
  catch?: boolean
}

export interface IdCardInfo {
  name?: string
  idNumber?: string
  address?: string
  check_name?: string
  id_card_valid_date?: string
}

export interface DrivingPermitInfo {
  licensePlateNumber?: string
  owner?: string
  carType?: string
  address?: string
  userType?: number | string
  vin?: string
  vehicleEngineNumber?: string
  vehicleSpecificInformation?: string
  registerDate?: string
  issueDate?: string
  vehicleWeightLimits?: number | string
  totalMass?: number | string
  permittedTowWeight?: number | string
  vehicleLong?: number | string
  vehicleWidth?: number | string
  vehicleHeight?: number | string
  maintenanceMass?: number | string
  cardUserType?: number | string
}

export interface UploadReply {
  src: string
  path: string
  phone?: string
  info?: IdCardInfo &
    DrivingPermitInfo & { plateNumber?: string; plateColor?: number | string; id_card?: string }
}

export interface UploadFormData {
  type?: 'idcard' | 'dpcard' | 'plate' | 'license' | 'opaccount'
  sort?: 'face' | 'back' | ''
  is_sb?: '2'
  name?: string
}

/** A subordinate agent or a department. */
export interface MemberRecord {
  id: number | string
  name?: string
  team_name?: string
  is_admin?: number | string
  phone?: string
  first_name?: string
  second_name?: string
  count?: number | string
  is_activated?: number | string
  no_activated?: number | string
}

/** An ETC package of an issuer. */
export interface ComboRecord {
  id: number | string
  title: string
  desc?: string
  price?: number | string
  channel: number | string
  is_recommend?: number | string
  tips?: string
  tags?: string[] | string
  issuer?: number | string
}

/** Whether a call completed with the failure result (the request itself failed). */
export function isFailure(reply: unknown): reply is FailureResult {
  return !!reply && typeof reply === 'object' && (reply as { code?: unknown }).code === FAILURE.code
}
