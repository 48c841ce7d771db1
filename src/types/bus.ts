// Every event of the app bus and the payload it carries.
import type { AddressRecord } from './records'

export interface BusPayloads {
  /** a device hand-over or return went through: the lists of hand-overs reload */
  hbSuccess: { data: object }
  /** a bank account changed: the account list reloads */
  refreshData: { msg: string }
  /** a member was added, moved or removed: the team tab, a department list and its search reload */
  indexUpdate: { data: number }
  listUpdate: { data: number }
  listsUpdate: { data: number }
  /** the logout code was sent: the logout page starts its resend countdown */
  logoutCode: { data: number }
  /** the address tapped in the address list */
  send: AddressRecord
}

export type BusEvent = keyof BusPayloads
