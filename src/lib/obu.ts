// On-board units: the device row every device list shows, the OBU number and range rules, the id list of a
// transfer or take-back, and the storage keys under which the range pages keep what was typed.

/** One on-board unit as the device lists and details receive it; every field may be absent. */
export interface DeviceRecord {
  id?: number | string
  /** the OBU number, 16 digits */
  obu?: string
  /** kind of unit: a text as sent, or the code 1 (无卡) / 2 (有卡) */
  cate?: string | number
  product?: string
  title?: string
  on_line?: string
  plate_number?: string
  is_activated?: number | string
  is_logout_card?: number | string
  is_online?: number | string
  vehicleType?: number | string
  activated_time?: string
  /** the row's tick in a list of ticked devices; kept by the app, never sent */
  isSelected?: boolean
}

/** The data of a device-list reply (tj_translist, hb_deviceReturn). */
export interface DeviceListData {
  data?: DeviceRecord[]
  all?: number | string
  count?: number | string
}

export const OBU_LENGTH = 16

/** Rows per page of the device list tabs; a shorter page ends the list. */
export const DEVICE_PAGE_SIZE = 10

/** The paging settings shared by the device list tabs (transfer and take-back). */
export const DEVICE_LIST_PAGING = {
  size: DEVICE_PAGE_SIZE,
  endMinRows: 3,
  endText: '没有数据了',
  emptyText: '暂无数据',
  loadingText: '加载中 ...',
  pullingText: '数据加载中 ...',
}

/** An OBU number has exactly 16 characters; the digits themselves are never checked. */
export function isObuNumber(text: unknown): boolean {
  return typeof text === 'string' && text.length === OBU_LENGTH
}

/** A range is searched only when both ends have exactly 16 characters; the ends are never compared. */
export function isRangeComplete(start: unknown, end: unknown): boolean {
  return isObuNumber(start) && isObuNumber(end)
}

/** A range end that holds nothing to send: empty, or a single blank. */
export function isBlankEnd(text: unknown): boolean {
  return typeof text !== 'string' || text === '' || text === ' '
}

/** The ids of the selected devices as one text, joined with "," in the order the devices stand in the list. */
export function idList(selection: readonly DeviceRecord[], rows?: readonly DeviceRecord[]): string {
  const ordered = rows ? rows.filter((r) => selection.includes(r)) : selection
  return ordered.map((d) => String(d.id ?? '')).join(',')
}

/** The ticked rows, in list order. */
export function tickedRows<T extends DeviceRecord>(rows: readonly T[]): T[] {
  return rows.filter((r) => r.isSelected === true)
}

/** Storage keys of the range transfer tab and of the single transfer list's total. */
export const TRANSFER_KEYS = {
  start: 'startObuNumber',
  end: 'endObuNumber',
  total: 'totalDevice',
} as const

/** The same three values for the take-back pages. */
export const TAKE_BACK_KEYS = {
  start: 'startObuNumberBack',
  end: 'endObuNumberBack',
  total: 'totalDeviceBack',
} as const

export type RangeKeys = typeof TRANSFER_KEYS | typeof TAKE_BACK_KEYS

/** The payload of the app-wide event raised after a transfer or take-back. */
export const HB_SUCCESS = 'hbSuccess'
export const hbSuccessPayload = () => ({ data: {} })
