// The owner (applicant) screens: what each road's variant shows, checks and sends. Channel 1 (`owners`) and
// channel 3 (`sd_xl`) are the passenger-car pages; `van` is the partner channel 2 for cars and trucks, and
// `van-bl` its truck variant reached by a server-named route.
import type { HolderFields } from './recognition'
import { isFilled } from './values'

export type OwnerVariant = 'owners' | 'sd_xl' | 'van' | 'van-bl'

export interface OwnerVariantConfig {
  platePrompt: string
  /** the truck variant's colour tiles have pictures of their own */
  truckTiles: boolean
  sectionTitle: string
  nameLabel: string
  /** the "有效日期" row: always, only after a back side came without a validity, or never */
  validityRow: 'always' | 'whenUnrecognised' | 'never'
  /** "下一步" waits for a code sent with 200 */
  codeGate: boolean
  /** the SMS request names the package */
  smsWithCombo: boolean
  /** the "请确认您的信息" dialog before the submit */
  confirmDialog: boolean
  /** business codes get the server-message dialogs */
  businessCodes: boolean
  /** identity-card uploads ask for the server's own recognition (`is_sb`) */
  isSb: boolean
}

const carOwner = {
  platePrompt: '请输入您要查询ETC办理资质的车牌号',
  truckTiles: false,
  sectionTitle: '办理人信息',
  nameLabel: '办理人姓名',
  validityRow: 'never',
  codeGate: false,
  smsWithCombo: false,
  confirmDialog: true,
  businessCodes: false,
  isSb: true,
} as const satisfies OwnerVariantConfig

export const OWNER_VARIANTS: Record<OwnerVariant, OwnerVariantConfig> = {
  owners: carOwner,
  sd_xl: carOwner,
  van: {
    ...carOwner,
    platePrompt: '请输入您要办理的车牌号',
    validityRow: 'always',
    codeGate: true,
    smsWithCombo: true,
    confirmDialog: false,
    businessCodes: true,
    isSb: false,
  },
  'van-bl': {
    ...carOwner,
    platePrompt: '请输入您要办理的货车车牌号',
    truckTiles: true,
    sectionTitle: '车主信息',
    nameLabel: '车主信息',
    validityRow: 'whenUnrecognised',
    businessCodes: true,
    isSb: false,
  },
}

export interface HolderInput {
  holder: HolderFields
  facePath: string
  backPath: string
  plate_number: string | undefined
  vehiclePlateColor: string | number | undefined
  packageId: string | undefined
  car_type: string | undefined
  /** the validity as sent, YYYYMMDD-YYYYMMDD */
  validity: string
  /** the six S/N characters */
  truncation: string
}

/** The record of the applicant submit of each variant. */
export function holderRecord(variant: OwnerVariant, i: HolderInput): Record<string, unknown> {
  const head = {
    ...i.holder,
    id_card_face: i.facePath,
    id_card_back: i.backPath,
  }
  if (variant === 'owners' || variant === 'sd_xl') {
    const body: Record<string, unknown> = {
      ...head,
      plate_number: i.plate_number,
      vehiclePlateColor: i.vehiclePlateColor,
      combo_id: i.packageId,
      car_type: i.car_type,
    }
    for (const k of ['plate_number', 'vehiclePlateColor', 'combo_id', 'car_type'])
      if (!isFilled(body[k])) delete body[k]
    return body
  }
  const body: Record<string, unknown> = {
    ...head,
    plate_number: i.plate_number ?? '',
    vehiclePlateColor: i.vehiclePlateColor ?? '',
    combo_id: i.packageId ?? '',
    id_card_valid_date: i.validity,
  }
  if (variant === 'van-bl') return body
  if (i.car_type !== undefined) body.car_type = i.car_type
  body.truncation =
    i.car_type !== undefined && i.car_type !== '' && Number(i.car_type) === 1 ? i.truncation : ''
  return body
}

/** Whether "下一步" asks for the S/N code first: a partner-channel passenger car. */
export const asksSn = (variant: OwnerVariant, car_type: string | undefined) =>
  variant === 'van' && car_type !== undefined && car_type !== '' && Number(car_type) === 1
