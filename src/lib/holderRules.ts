// The holder form's rules with the app's messages; the form rows and the confirmation dialog use the same.
import { isIdCard, isMobile } from './validators'

export type HolderField = 'truename' | 'id_card' | 'phone' | 'code' | 'address'

export interface HolderRule {
  test: (value: string) => boolean
  message: string
}

const filled = (v: string) => v.trim() !== ''

export const holderRules: Record<HolderField, HolderRule[]> = {
  truename: [{ test: filled, message: '请填写车主信息' }],
  id_card: [
    { test: filled, message: '请输入身份证号' },
    { test: isIdCard, message: '身份证号码不正确' },
  ],
  phone: [
    { test: filled, message: '请输入手机号' },
    { test: isMobile, message: '手机号码不正确' },
  ],
  code: [{ test: (v) => v.length === 6, message: '请填写6位验证码' }],
  address: [{ test: filled, message: '请填写地址' }],
}

/** The message of the first rule a value breaks, or null. */
export function holderFailure(field: HolderField, value: unknown): string | null {
  const text = String(value ?? '')
  return holderRules[field].find((r) => !r.test(text))?.message ?? null
}
