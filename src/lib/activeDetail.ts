// The eight rows of a device's activation detail.
import { isValue, textOf as text } from '@/lib/values'
import type { DeviceRecord } from '@/lib/obu'

export interface DetailRow {
  label: string
  value: string
  color?: string
}

export const RED = '#FF4D4F'
export const GREEN = '#19BE6B'

const VEHICLE_TYPES: Record<string, string> = { '1': '客车', '2': '货车', '3': '专项作业车' }

/**
 * The first match returns, so a logged-out card reads 已注销 in red even when is_activated is 0 or 1.
 */
function state(d: DeviceRecord): Pick<DetailRow, 'value' | 'color'> {
  if (isValue(d.is_logout_card, 1)) return { value: '已注销', color: RED }
  if (isValue(d.is_activated, 0)) return { value: '未激活' }
  // A flag that is neither 0 nor 1 also reads 已激活, but the result then has no color key, so only a
  // confirmed 1 is green.
  return isValue(d.is_activated, 1) ? { value: '已激活', color: GREEN } : { value: '已激活' }
}

/**
 * These texts and their order have to match the rows built in activeDetailRows, or the labels
 * would change once the record arrives.
 */
const LABELS = [
  '设备类型：',
  '设备编号：',
  '设备状态：',
  '激活方式：',
  '套餐类型：',
  '车辆类型：',
  '车牌号码：',
  '激活时间：',
]

/** The rows of a device's record; without a record (not yet loaded, or its load failed) the labels alone. */
export function activeDetailRows(d: DeviceRecord | null): DetailRow[] {
  if (!d) return LABELS.map((label) => ({ label, value: '' }))
  // Any other is_online, including a missing one, leaves the value empty while the row itself
  // stays.
  const way = isValue(d.is_online, 1) ? '线上激活' : isValue(d.is_online, 2) ? '线下激活' : ''
  return [
    { label: '设备类型：', value: (isValue(d.cate, 2) ? '有卡' : '无卡') + '设备' },
    { label: '设备编号：', value: text(d.obu) },
    { label: '设备状态：', ...state(d) },
    { label: '激活方式：', value: way },
    { label: '套餐类型：', value: text(d.title) },
    { label: '车辆类型：', value: VEHICLE_TYPES[text(d.vehicleType)] ?? '' },
    { label: '车牌号码：', value: text(d.plate_number) },
    { label: '激活时间：', value: text(d.activated_time) },
  ]
}
