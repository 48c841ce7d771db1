// Shared shapes of the fixture server: the store, an operation handler, and helpers for replies.
import type { Hono } from 'hono'
import { operations, type OperationName } from '../src/api/operations'

export type Json = Record<string, any>

/** The fixture's whole state; every ops module keeps its own slice under its own key. */
export type Store = Json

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
