// Texts and progress steps of remote and mail handling records.

export interface HandlingRecord {
  id: number | string
  plate_num?: string
  vehiclePlateColor?: number | string | null
  car_type?: number | string | null
  combo_name?: string
  schedule?: number | string | null
  schedule_title?: string
  express_code?: string | null
  created_at?: string
  schedule_sone?: number | string | null
}

import { codeOf as num, isValue } from './values'
import { CAR_TYPE_TEXT, plateColorText } from './plate'

/** Plate colour as a list card shows it. */
export const listColour = (code: unknown) => plateColorText('list', code)

/** Plate colour as a progress page shows it (no black). */
export const progressColour = (code: unknown) => (isValue(code, 2) ? '' : plateColorText('list', code))

export const listCarType = (t: unknown) => CAR_TYPE_TEXT[num(t) === 1 ? 1 : 2]
export const progressCarType = (t: unknown) => CAR_TYPE_TEXT[num(t) === 2 ? 2 : 1]

export const remoteSteps = [
  '待提交办理人信息',
  '待提交车辆信息',
  '待支付',
  '待绑定支付银行卡',
  '待激活',
  '已激活',
] as const

/** Step n (from 1) is lit when `schedule` ≥ n − 1; nothing is lit without a schedule. */
export function remoteLit(schedule: unknown): boolean[] {
  const s = num(schedule)
  return remoteSteps.map((_, i) => s >= i)
}

export const mailFirstSteps = ['已填写收货地址', '支付成功', '订单物流信息'] as const
export const mailStages = ['待发货', '待收货', '已收货'] as const
export const mailLastSteps = [
  '待上传资料',
  '待上传车辆信息',
  '待绑定支付银行卡',
  '待激活设备',
  '已激活设备',
] as const

/** Lit stages (0..2) and lit steps 4..8 of a mail record; the first three steps are always lit. */
export function mailLit(schedule: unknown, scheduleSone: unknown): { stages: boolean[]; last: boolean[] } {
  const s = num(schedule)
  const sone = num(scheduleSone)
  return {
    stages: mailStages.map((_, i) => sone >= i),
    last: mailLastSteps.map((_, i) => sone === 2 && s >= i + 1),
  }
}
