// Rules of the parcel tracking: the carrier's customer check, the status words and the delivery address.
import type { EquapplyDetail, ParcelTraceStep } from '../types/records'
import { isValue, textOf } from './values'

/** The carrier "SF" asks for the receiver's last four phone digits; every other carrier for nothing. */
export function customerName(carrier: string, phone: string): string {
  if (carrier !== 'SF') return ''
  return phone.length <= 4 ? phone : phone.slice(-4)
}

const WORDS: [number, string][] = [
  [0, '暂无轨迹信息'],
  [1, '已揽收 '],
  [2, '在途中 '],
  [3, '已签收 '],
  [4, '问题件 '],
  [5, '转寄 '],
  [6, '清关 '],
  [10, '待揽件 '],
]

/** The word put before an event's time by its status code (a numeric text counts); unknown codes: none. */
export function actionWord(action: unknown): string {
  return WORDS.find(([n]) => isValue(action, n))?.[1] ?? ''
}

export interface TraceStep {
  title: string
  station: string
}

/** The events in the server's order, each titled with its status word and time. */
export function traceSteps(traces: unknown): TraceStep[] {
  if (!Array.isArray(traces)) return []
  return (traces as ParcelTraceStep[]).map((t) => ({
    title: actionWord(t?.Action) + textOf(t?.AcceptTime),
    station: textOf(t?.AcceptStation),
  }))
}

/** The delivery address: the region names and the street run together. */
export function joinAddress(d: EquapplyDetail | undefined): string {
  if (!d) return ''
  return [d.province, d.city, d.area, d.address].map(textOf).join('')
}
