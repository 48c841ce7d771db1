// Rules of the address book: the default mark, the region text and the form's checks.
import { isValue } from './values'

interface DefaultFlag {
  is_default?: unknown
}

/** The "默认" badge: `is_default` is 1, as text or number. */
export const isDefaultAddress = (r: DefaultFlag | null | undefined): boolean => isValue(r?.is_default, 1)

/** The tick mark is off only for an empty flag or 0. */
export function isTicked(flag: unknown): boolean {
  return !(flag === undefined || flag === null || flag === '' || flag === 0 || flag === '0')
}

/** The form's "设为默认地址" toggle: off becomes "1", anything else becomes empty. */
export const toggleDefault = (flag: unknown): string => (isTicked(flag) ? '' : '1')

/** Province, city and district as one text, joined by single blanks. */
export const joinRegion = (names: (string | undefined | null)[]): string =>
  names.map((n) => n ?? '').join(' ')

/** The region text split on single blanks: the first three parts, later ones dropped. */
export function splitRegion(text: string): { province: string; city: string; area: string } {
  const [province = '', city = '', area = ''] = text.split(' ')
  return { province, city, area }
}

/** The address on one line: region names and detail one after another. */
export const addressLine = (
  r: { province?: string; city?: string; area?: string; address?: string },
  gap = '',
): string => [r.province, r.city, r.area].map((n) => n ?? '').join(gap) + (r.address ?? '')

export interface AddressForm {
  name: string
  phone: string
  region: string
  address: string
}

/** The first failing check of the address form, as its toast text; null when the form may be sent. */
export function checkAddress(form: AddressForm): string | null {
  if (!form.name) return '请输入您的姓名'
  if (!form.phone) return '请输入您的手机号'
  if (form.phone.length !== 11) return '请输入您的11位手机号'
  if (!form.region) return '请选择 省 市 区'
  if (!form.address) return '请输入详细地址'
  return null
}

/** The detail counter: characters typed, never shown above the cap. */
export const detailCount = (text: string, cap = 140): number => Math.min([...text].length, cap)
