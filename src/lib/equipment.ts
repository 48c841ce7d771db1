// Rules of the older device procurement: what an application row offers, how its kinds and the material
// addresses show, the payee's copy texts and the material form's checks.
import type { EquapplyRecord } from '../types/records'
import { isValue, textOf } from './values'
import { isMobile } from './validators'

export type ApplyAction = 'pay' | 'delete' | 'agree' | 'reject' | 'track'

/** Whose applications a list shows: the agent's own, or the subordinates'. */
export type ApplySide = 'own' | 'down'

export const ACTION_TEXT: Record<ApplyAction, string> = {
  pay: '去支付',
  delete: '删除记录',
  agree: '同意',
  reject: '拒绝',
  track: '查看物流',
}

const ACTIONS: Record<ApplySide, ApplyAction[][]> = {
  own: [['pay'], ['delete'], ['delete'], [], ['track']],
  down: [[], ['agree', 'reject'], ['agree'], ['reject'], ['track']],
}

/** The actions of a row by its status code (a numeric text counts as the number); unknown codes offer none. */
export function applyActions(statusDes: unknown, side: ApplySide): ApplyAction[] {
  const code = ACTIONS[side].findIndex((_, n) => isValue(statusDes, n))
  return code < 0 ? [] : ACTIONS[side][code]
}

const ADDRESS_MAX = 45

/** A material row's address: up to 45 characters whole, a longer one as its first 44 and "...". */
export function shortAddress(address: unknown): string {
  const chars = Array.from(textOf(address))
  return chars.length <= ADDRESS_MAX ? chars.join('') : chars.slice(0, ADDRESS_MAX - 1).join('') + '...'
}

export interface DeviceLine {
  kind: string
  num: string
}

/** The kinds and quantities of an application: one line per entry when `content` is a list. */
export function deviceLines(row: Pick<EquapplyRecord, 'content' | 'num'>): DeviceLine[] {
  if (Array.isArray(row.content))
    return row.content.map((e) => ({ kind: textOf(e?.type), num: textOf(e?.num) }))
  return [{ kind: textOf(row.content), num: textOf(row.num) }]
}

export interface Payee {
  company: string
  account: string
  bank: string
  alipay: string
  remarkExample: string
}

const remark = (p: Payee) => `备注渠道名称-设备数量（${p.remarkExample}）`

/** The lines of the bank-transfer block, label and value. */
export const bankLines = (p: Payee): [string, string][] => [
  ['公户名称: ', p.company],
  ['银行账号: ', p.account],
  ['开户行:', p.bank],
  ['打款备注:', remark(p)],
]

/** The lines of the Alipay-transfer block, label and value. */
export const alipayLines = (p: Payee): [string, string][] => [
  ['支付宝账号: ', p.alipay],
  ['账号名称:', p.company],
  ['打款备注:', remark(p)],
]

/** What "一键复制" puts on the clipboard: each label with its value, the lines joined by single blanks. */
export const copyText = (lines: [string, string][]): string => lines.map(([l, v]) => l + v).join(' ')

export interface MaterialForm {
  kindId: string | number | ''
  num: string
  name: string
  phone: string
  address: string
}

/** The first failing check of the material form, or '' when it may be sent. */
export function materialFormError(f: MaterialForm): string {
  if (textOf(f.kindId) === '') return '请选择物料名称'
  if (!f.num) return '请输入申请数量'
  if (/^\s*0+\s*$/.test(f.num)) return '申请数量不能为0'
  if (!f.name) return '请输入申请人'
  if (!f.phone) return '请输入联系电话'
  if (!isMobile(f.phone)) return '手机号码格式不对'
  if (!f.address) return '请输入地址'
  return ''
}
