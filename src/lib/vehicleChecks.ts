// The vehicle form's checks as one ordered table: the first failing row names the text to show. The
// passenger-car, partner-channel and truck vehicle pages share the table's form and its runner.

export type VehicleTest =
  /** fails on the empty text, nothing, or the number 0 */
  | { kind: 'missing' }
  /** fails only on the empty text (or nothing): 0 is a real value here */
  | { kind: 'blank' }
  /** fails outside [min, max] (inclusive), and when the text does not read as a number */
  | { kind: 'range'; min: number; max: number }

export interface VehicleCheck {
  field: string
  test: VehicleTest
  text: string
  /** the row runs only while the owner block is shown */
  ownerOnly?: boolean
}

const missing: VehicleTest = { kind: 'missing' }
const blank: VehicleTest = { kind: 'blank' }
const range = (min: number, max: number): VehicleTest => ({ kind: 'range', min, max })

/** Passenger-car vehicle form, keyed by the form's own field names (labels for the two pickers). */
export const vehicleChecks: readonly VehicleCheck[] = [
  { field: 'license_img_face', test: missing, text: '请上传行驶证正页' },
  { field: 'license_img_back', test: missing, text: '请上传行驶证副页' },
  { field: 'vehiclePlate', test: missing, text: '请填写车牌信息' },
  { field: 'owner', test: missing, text: '请填写车辆所有人' },
  { field: 'carType', test: missing, text: '请填写车辆类型' },
  { field: 'nature', test: blank, text: '请选择使用性质' },
  { field: 'vehicleWeightLimits', test: missing, text: '请填写核定载人数' },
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
  { field: 'permittedTowWeight', test: blank, text: '请填写牵引总质量' },
  { field: 'issueDate', test: missing, text: '请填写发证日期' },
  { field: 'user', test: missing, text: '请选择用户类型' },
  { field: 'vehicleAxles', test: missing, text: '请填写轴数' },
  { field: 'vehicleAxles', test: range(2, 6), text: '轴数取值2-6' },
  { field: 'id_card_face', test: missing, text: '请上传身份证正面', ownerOnly: true },
  { field: 'id_card_back', test: missing, text: '请上传身份证背面', ownerOnly: true },
  { field: 'name', test: missing, text: '请输入姓名', ownerOnly: true },
  { field: 'id_card', test: missing, text: '请输入身份证号', ownerOnly: true },
  { field: 'phone', test: missing, text: '请输入联系方式', ownerOnly: true },
]

export function passes(test: VehicleTest, value: unknown): boolean {
  switch (test.kind) {
    case 'missing':
      return !(value === '' || value === null || value === undefined || value === 0)
    case 'blank':
      return !(value === '' || value === null || value === undefined)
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
  options: { ownerShown: boolean },
  table: readonly VehicleCheck[] = vehicleChecks,
): string | null {
  for (const check of table) {
    if (check.ownerOnly && !options.ownerShown) continue
    if (!passes(check.test, values[check.field])) return check.text
  }
  return null
}
