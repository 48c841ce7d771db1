// Shared records as the server sends them (its field names). Those that a lower layer reads as well (src/lib,
// the app bus) live in the bottom layer (src/types/records.ts) and are handed on from here.
import type { AddressRecord, DrivingPermitInfo, IdCardInfo, ParcelTraceStep } from '../types/records'

export type {
  AddressRecord,
  IdCardInfo,
  DrivingPermitInfo,
  EquapplyEntry,
  EquapplyRecord,
  EquapplyDetail,
  ParcelTraceStep,
} from '../types/records'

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

/** One line of a payee's data: its label and its text. */
export interface PayeeRow {
  name: string
  value: string
}

/** The fixed choices of a device application and the payee's data. */
export interface ApplyOtherInfo {
  /** group 0: the issuers; group 1: the application modes */
  applyinfo?: { value?: { name: string; [k: string]: unknown }[] }[]
  address?: AddressRecord | null | ''
  alipay?: PayeeRow[]
  bank?: PayeeRow[]
  img?: string
}

/** A device application (0 awaiting payment, 1 awaiting review, 2 rejected, 3 approved, 4 shipped, 5 done). */
export interface ApplyRecord {
  id: number | string
  created_at?: string
  status?: number | string
  status_desc?: string
  issuer?: string
  num?: number | string
  payimage?: string | null
  /** detail only */
  methods?: string
  orderno?: string
  number?: string | null
  address?: AddressRecord | null | ''
}

/** A parcel's trace as the express query answers it. */
export interface ParcelTrace {
  logisticsTraceDetails?: { time?: string; desc?: string }[]
  expressCompanyLogo?: string
  expressCompanyName?: string
  number?: string
  courierPhone?: string
}

// ---- older device procurement (`/equipment/`), receipt reports and material support ----

/** Five counters of one device kind in the channel's stock. */
export interface StockCounters {
  all?: number | string
  stock?: number | string
  actinum?: number | string
  off?: number | string
  getnum?: number | string
}

/** The channel's stock and team, as `getMaterial` answers it. */
export interface InventoryRecord {
  team_name?: string
  count?: number | string
  /** devices with card */
  doubleslice?: StockCounters
  /** devices without card */
  monolithic?: StockCounters
}

/** One material application. */
export interface MaterialApplyRecord {
  id?: number | string
  title?: string
  num?: number | string
  name?: string
  phone?: string
  address?: string
}

/** A parcel's trace as the carrier query answers it. */
export interface ParcelTrace {
  ShipperCode?: string
  LogisticCode?: string
  Traces?: ParcelTraceStep[]
}

/** One receipt report with its review state. */
export interface DeviceReportRecord {
  id?: number | string
  cate?: number | string
  is_examine?: number | string
  number?: string
  created_at?: string
}
