// Shared shapes of the fixture server: the store, an operation handler, and helpers for replies.
import type { Hono } from 'hono'
import { operations, type OperationName } from '../src/api/operations'
import type { AuthRecord } from './ops/account'
import type { ActivateState } from './ops/activate'
import type { ContentState } from './ops/content'
import type { ContractState } from './ops/contract'
import type { ReturnSlice } from './ops/device-returns'
import type { DeviceSlice } from './ops/devices'
import type { EtcApplySlice } from './ops/etc-apply'
import type { HandlingSlice } from './ops/handling'
import type { HomeState } from './ops/home'
import type { OlderProcurementState } from './ops/older-procurement'
import type { OrderSlice } from './ops/orders'
import type { OwnerVehicleSlice } from './ops/owner-vehicle'
import type { PartnerSlice } from './ops/partner'
import type { ProcurementSlice } from './ops/procurement'
import type { Agent } from './ops/session'
import type { TeamSlice } from './ops/team'
import type { Wallet } from './ops/wallet'

export type Json = Record<string, any>

/**
 * The fixture's whole state: each ops module seeds its own slice under its own key and is the one that
 * changes it; a module that needs another's slice calls that module's functions (the devices slice: the
 * functions of ops/devices.ts).
 */
export interface Store {
  /** bearer token → agent id */
  sessions: Record<string, string>
  agents: Agent[]
  /** phone → the last SMS code sent to it */
  smsCodes: Record<string, string>
  /** agent id → real-name record */
  auth: Record<string, AuthRecord>
  cooperations: Json[]
  feedbacks: Json[]
  /** agent id → certificate picture */
  certificates: Record<string, string>
  activate: ActivateState
  content: ContentState
  contract: ContractState
  devices: DeviceSlice
  deviceReturns: ReturnSlice
  etcApply: EtcApplySlice
  handling: HandlingSlice
  home: HomeState
  messages: Json[]
  olderProcurement: OlderProcurementState
  orders: OrderSlice
  ownerVehicle: OwnerVehicleSlice
  partner: PartnerSlice
  procurement: ProcurementSlice
  team: TeamSlice
  /** agent id → wallet */
  wallets: Record<string, Wallet>
  /** uploaded files and the recognition results an upload answers with, by upload type */
  uploads: Json[]
  recognition: Record<string, Json>
  /** resource lists by channel (banners, the older stock pages' routes …) */
  resources: Record<string, Json[]>
  /** the city the reverse geocoder answers (set by a test) */
  geocodeCity?: string
}

export interface OpRequest {
  op: OperationName
  method: string
  query: Record<string, string>
  /** JSON body of a POST, or the text fields of a multipart upload */
  body: Json
  /** the uploaded file of a multipart upload */
  file?: File
  token: string
  store: Store
  origin: string
  /** the origin of the outside pages and files (another port: never the app's origin) */
  outside: string
}

export interface OpReply {
  code: number | string
  message?: string
  message_title?: string
  business_content?: string
  data?: unknown
  [k: string]: unknown
}

export type OpHandler = (req: OpRequest) => OpReply | Promise<OpReply>

export interface OpsModule {
  /** fills this module's slice of a fresh store */
  seed?: (store: Store) => void
  handlers: Partial<Record<OperationName, OpHandler>>
  /** plain routes beside the API (pictures, packages), given the app and the store */
  routes?: (app: Hono, store: Store) => void
  /** routes of the outside origin (other sites' pages, contract files), given its app and the store */
  outside?: (app: Hono, store: Store) => void
}

export function defineOps(mod: OpsModule): OpsModule {
  return mod
}

export const ok = (data?: unknown, message = '操作成功'): OpReply => ({ code: 200, message, data })
export const fail = (message: string, code = 400): OpReply => ({ code, message })

/** The current agent's id, from the bearer token the fixture issued ('' when none). */
export function agentOf(req: OpRequest): string {
  return (req.store.sessions as Record<string, string> | undefined)?.[req.token] ?? ''
}

/** A page of a list: `page` from 1, `size` rows. */
export function pageOf<T>(rows: T[], page: unknown, size: number): T[] {
  const n = Math.max(1, Number(page) || 1)
  return rows.slice((n - 1) * size, n * size)
}

export { operations }
