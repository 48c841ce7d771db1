// The vehicle form's checks as one ordered table: the first failing row names the text to show. The
// passenger-car, partner-channel and truck vehicle pages share the table's form and its runner.

export type VehicleTest =
  /** fails on the empty text, nothing, or the number 0 */
  | { kind: 'missing' }
  /** fails only on the empty text (or nothing): 0 is a real value here */
  | { kind: 'blank' }
  /** fails only on the empty text: 0 and a value recognition left absent pass */
  | { kind: 'emptyText' }
  /** fails outside [min, max] (inclusive), and when the text does not read as a number */
  | { kind: 'range'; min: number; max: number }

export interface VehicleCheck {
  field: string
  test: VehicleTest
  text: string
  /** the row runs only while the owner block is shown */
  ownerOnly?: boolean
  /** the row runs only while this holds (see `CheckOptions`) */
  when?: CheckCondition
}

/** `ownerPerson`/`ownerCompany`: the owner block shows with "个人"/"公司"; `truck`: car type 2;
 * `container`: card user type 24 or 28. */
export type CheckCondition = 'ownerPerson' | 'ownerCompany' | 'truck' | 'container'

export interface CheckOptions {
  ownerShown: boolean
  /** `owner_type`: 1 "个人", 2 "公司" */
  ownerType?: number
  truck?: boolean
  container?: boolean
}

const missing: VehicleTest = { kind: 'missing' }
const blank: VehicleTest = { kind: 'blank' }
const range = (min: number, max: number): VehicleTest => ({ kind: 'range', min, max })

const emptyText: VehicleTest = { kind: 'emptyText' }

/** The vehicle tests shared by the partner-channel and truck-variant pages, from the plate to the axles. */
function vehicleRows(weightLimitsText: string, userText: string, tow: VehicleTest): VehicleCheck[] {
  return [
    { field: 'vehicleWeightLimits', test: missing, text: weightLimitsText },
    { field: 'vin', test: missing, text: '请填写车辆识别代码' },
    { field: 'vehicleEngineNumber', test: missing, text: '请填写发动机号码' },
    { field: 'vehicleSpecificInformation', test: missing, text: '请填写品牌型号' },
    { field: 'totalMass', test: missing, text: '请填写总质量' },
    { field: 'vehicleWheels', test: missing, text: '请填写轮数' },
    { field: 'vehicleWheels', test: range(0, 255), text: '轮数范围0-255' },
    { field: 'maintenanceMass', test: missing, text: '请填写整备质量' },
    { field: 'vehicleLong', test: missing, text: '请填写外廓尺寸长' },
    { field: 'vehicleLong', test: range(0, 6553500), text: '长度范围0-6553500' },
    { field: 'vehicleWidth', test: missing, text: '请填写外廓尺寸宽' },
    { field: 'vehicleWidth', test: range(0, 25500), text: '宽度范围0- 25500' },
    { field: 'vehicleHeight', test: missing, text: '请填写外廓尺寸高' },
    { field: 'vehicleHeight', test: range(0, 25500), text: '高度范围0- 25500' },
    { field: 'registerDate', test: missing, text: '请填写注册日期' },
    { field: 'permittedTowWeight', test: tow, text: '请填写牵引总质量' },
    { field: 'issueDate', test: missing, text: '请填写发证日期' },
    { field: 'user', test: missing, text: userText },
    { field: 'vehicleAxles', test: missing, text: '请填写轴数' },
    { field: 'vehicleAxles', test: range(2, 6), text: '轴数取值2-6' },
  ]
}

const ownerPersonRows = (when?: CheckCondition): VehicleCheck[] => [
  { field: 'id_card_face', test: missing, text: '请上传身份证正面', ownerOnly: true, when },
  { field: 'id_card_back', test: missing, text: '请上传身份证背面', ownerOnly: true, when },
  { field: 'name', test: missing, text: '请输入姓名', ownerOnly: true, when },
  { field: 'id_card', test: missing, text: '请输入身份证号', ownerOnly: true, when },
  { field: 'phone', test: missing, text: '请输入联系方式', ownerOnly: true, when },
]

/** Passenger-car vehicle form, keyed by the form's own field names (labels for the two pickers). */
export const vehicleChecks: readonly VehicleCheck[] = [
  { field: 'license_img_face', test: missing, text: '请上传行驶证正页' },
  { field: 'license_img_back', test: missing, text: '请上传行驶证副页' },
  { field: 'vehiclePlate', test: missing, text: '请填写车牌信息' },
  { field: 'owner', test: missing, text: '请填写车辆所有人' },
  { field: 'carType', test: missing, text: '请填写车辆类型' },
  { field: 'nature', test: blank, text: '请选择使用性质' },
  ...vehicleRows('请填写核定载人数', '请选择用户类型', blank),
  ...ownerPersonRows(),
]

/** Partner-channel vehicle form; `operate` and `roadBusinessScope_img` only for container vehicles. */
export const partnerVehicleChecks: readonly VehicleCheck[] = [
  { field: 'license_img_face', test: missing, text: '请上传行驶证正页' },
  { field: 'license_img_back', test: missing, text: '请上传行驶证副页' },
  { field: 'hard_img', test: missing, text: '请上传车头照' },
  { field: 'vehiclePlate', test: missing, text: '请填写车牌信息' },
  { field: 'owner', test: missing, text: '请填写车辆所有人' },
  { field: 'ownerAddress', test: missing, text: '请输入行驶证地址' },
  { field: 'carType', test: missing, text: '请填写车辆类型' },
  { field: 'nature', test: blank, text: '请选择使用性质' },
  ...vehicleRows('请填写核定载人数', '请选择申办车辆类型', emptyText),
  { field: 'operate', test: missing, text: '请选择经营范围', when: 'container' },
  { field: 'roadBusinessScope_img', test: missing, text: '请上传道路运输经营许可证', when: 'container' },
  ...ownerPersonRows('ownerPerson'),
  { field: 'license_img', test: missing, text: '请上传营业执照', ownerOnly: true, when: 'ownerCompany' },
  { field: 'license_no', test: missing, text: '请输入营业执照号', ownerOnly: true, when: 'ownerCompany' },
  { field: 'emergencyContact', test: missing, text: '请输入紧急联系人姓名', when: 'truck' },
  { field: 'emergencyTel', test: missing, text: '请输入紧急联系人电话', when: 'truck' },
]

/** Truck-variant vehicle form: the head photo last, then the owner identity block while it shows. */
export const truckVehicleChecks: readonly VehicleCheck[] = [
  { field: 'license_img_face', test: missing, text: '请上传行驶证正页' },
  { field: 'license_img_back', test: missing, text: '请上行驶证副页' },
  { field: 'vehiclePlate', test: missing, text: '请填写车牌信息' },
  { field: 'owner', test: missing, text: '请填写车辆所有人' },
  { field: 'carType', test: missing, text: '请填写车辆类型' },
  { field: 'nature', test: blank, text: '请选择使用性质' },
  ...vehicleRows('请填写核定载重量', '请选择用户类型', emptyText),
  { field: 'ownerAddress', test: missing, text: '请填写住址' },
  { field: 'hard_img', test: missing, text: '请选择车头照' },
  ...ownerPersonRows(),
]

function applies(check: VehicleCheck, o: CheckOptions): boolean {
  if (check.ownerOnly && !o.ownerShown) return false
  switch (check.when) {
    case 'ownerPerson':
      return (o.ownerType ?? 1) === 1
    case 'ownerCompany':
      return o.ownerType === 2
    case 'truck':
      return !!o.truck
    case 'container':
      return !!o.container
    default:
      return true
  }
}

export function passes(test: VehicleTest, value: unknown): boolean {
  switch (test.kind) {
    case 'missing':
      return !(value === '' || value === null || value === undefined || value === 0)
    case 'blank':
      return !(value === '' || value === null || value === undefined)
    case 'emptyText':
      return value !== ''
    case 'range': {
      const text = String(value ?? '').trim()
      const n = Number(text)
      return text !== '' && Number.isFinite(n) && n >= test.min && n <= test.max
    }
  }
}

/** The text of the first failing check, or null when all pass. */
export function firstFailure(
  values: Record<string, unknown>,
  options: CheckOptions,
  table: readonly VehicleCheck[] = vehicleChecks,
): string | null {
  for (const check of table) {
    if (!applies(check, options)) continue
    if (!passes(check.test, values[check.field])) return check.text
  }
  return null
}
