// The vehicle step's form: its rows and the vehicle record it sends.

type Value = string | number

/**
 * The key ties a row to a property of the form, and vehicleRecord reads the same names. The form
 * is typed with plain string keys, so a key renamed on one side alone would compile and send
 * undefined for that field.
 */
export interface Row {
  key: string
  label: string
  placeholder: string
  numeric?: boolean
  caption?: string
}

/**
 * Identity of an owner whose block is shown. The two path fields change names on the way out:
 * vehicleRecord sends id_facePath as id_card_face and id_backPath as id_card_back.
 */
export interface OwnerBlock {
  id_facePath: string
  id_backPath: string
  name: string
  id_card: string
  phone: string
}

/** The first rows of the vehicle card. */
export const rowsTop = [
  { key: 'vehiclePlate', label: '车牌信息', placeholder: '请输入车辆信息' },
  { key: 'owner', label: '车辆所有人', placeholder: '请输入车辆所有人' },
  { key: 'carType', label: '车辆类型', placeholder: '请输入车辆类型' },
]
/** The rows of "其他信息"; `caption` heads a group of rows. */
export const rowsOther: Row[] = [
  {
    key: 'vehicleWeightLimits',
    label: '核定载人数(人)',
    placeholder: '请输入核定载人数(人)',
    numeric: true,
  },
  { key: 'vin', label: '车辆识别代码', placeholder: '请输入车辆识别代码' },
  { key: 'vehicleEngineNumber', label: '发动机号码', placeholder: '请输入发动机号码' },
  { key: 'vehicleSpecificInformation', label: '品牌型号', placeholder: '请输入品牌型号' },
  { key: 'vehicleAxles', label: '轴数(个)', placeholder: '请输入轴数', numeric: true },
  { key: 'totalMass', label: '总质量(kg)', placeholder: '请输入总质量(kg)', numeric: true },
  {
    key: 'permittedTowWeight',
    label: '牵引总质量(kg)',
    placeholder: '请输入牵引总质量(kg)',
    numeric: true,
  },
  { key: 'maintenanceMass', label: '整备质量(kg)', placeholder: '请输入整备质量(kg)' },
  { key: 'vehicleWheels', label: '轮数(个)', placeholder: '请输入轮数' },
  { key: 'vehicleLong', label: '长', placeholder: '请输入长', numeric: true, caption: '外廓尺寸(毫米)' },
  { key: 'vehicleWidth', label: '宽', placeholder: '请输入宽', numeric: true },
  { key: 'vehicleHeight', label: '高', placeholder: '请输入高', numeric: true },
  { key: 'registerDate', label: '注册日期', placeholder: '请输入注册日期' },
  { key: 'issueDate', label: '发证日期', placeholder: '请输入发证日期' },
]

/** The vehicle record as the server takes it; a hidden owner block sends nothing of another person. */
export function vehicleRecord(
  car_id: string,
  form: Record<string, Value>,
  pics: { facePath: string; backPath: string },
  /** the owner block when it is shown */
  owner: OwnerBlock | null,
) {
  // A null owner becomes five empty texts, so the record keeps the same keys whether the block is
  // shown or not. Leaving the values undefined instead would make JSON drop those keys.
  const o = owner ?? { id_facePath: '', id_backPath: '', name: '', id_card: '', phone: '' }
  // Fields are picked by name rather than spread, so anything else the form holds stays out of the
  // record. Two names differ between the sides: userId goes out as cardUserType, and natureId as
  // userType. Values are passed on unconverted, so a weight typed as '5' stays a text, and nothing
  // is validated here.
  return {
    car_id,
    license_img_face: pics.facePath,
    license_img_back: pics.backPath,
    carType: form.carType,
    cardUserType: form.userId,
    issueDate: form.issueDate,
    maintenanceMass: form.maintenanceMass,
    permittedTowWeight: form.permittedTowWeight,
    registerDate: form.registerDate,
    totalMass: form.totalMass,
    userType: form.natureId,
    vehicleAxles: form.vehicleAxles,
    vehicleEngineNumber: form.vehicleEngineNumber,
    vehicleHeight: form.vehicleHeight,
    vehicleLong: form.vehicleLong,
    vehiclePlate: form.vehiclePlate,
    vehicleSpecificInformation: form.vehicleSpecificInformation,
    vehicleWeightLimits: form.vehicleWeightLimits,
    vehicleWheels: form.vehicleWheels,
    vehicleWidth: form.vehicleWidth,
    vin: form.vin,
    owner: form.owner,
    id_card_face: o.id_facePath,
    id_card_back: o.id_backPath,
    name: o.name,
    id_card: o.id_card,
    phone: o.phone,
  }
}
