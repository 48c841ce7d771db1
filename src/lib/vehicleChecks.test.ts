/*
 * Runs firstFailure over the three check tables and compares the text it returns, or null for a
 * pass. Each case starts from a form that passes with the owner block hidden and changes a few
 * fields, so the text shows which row stopped the run. Besides the limits of single fields, the
 * cases fix the order of the rows and the options that switch conditional rows on. The texts are
 * compared literally, so a reworded message in a table has to be changed here too.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure, partnerVehicleChecks, truckVehicleChecks, vehicleChecks } from './vehicleChecks'

/** A form that passes every check; each case breaks one field. */
const full = (): Record<string, unknown> => ({
  license_img_face: 'f.jpg',
  license_img_back: 'b.jpg',
  vehiclePlate: '豫A12345',
  owner: '张三',
  carType: '小型普通客车',
  nature: '非营运',
  natureId: 0,
  vehicleWeightLimits: '5',
  vin: 'LSVAA4182E2123456',
  vehicleEngineNumber: 'E123',
  vehicleSpecificInformation: '大众牌',
  totalMass: '1800',
  vehicleWheels: 4,
  maintenanceMass: '1350',
  vehicleLong: '4600',
  vehicleWidth: '1800',
  vehicleHeight: '1480',
  registerDate: '2019-05-01',
  permittedTowWeight: '0',
  issueDate: '2019-05-01',
  user: '普通车',
  vehicleAxles: 2,
  id_card_face: '',
  id_card_back: '',
  name: '',
  id_card: '',
  phone: '',
})

describe('vehicle checks', () => {
  // The base form leaves the five owner fields empty, so null here also proves that their rows
  // were skipped.
  it('pass a complete form and ignore the hidden owner block', () => {
    expect(firstFailure(full(), { ownerShown: false })).toBeNull()
  })

  // Wheels have two rows, and their order decides the text: the number 0 stops at the missing
  // test, while '256' passes that and fails the range. The tow weight uses the blank test, so 0 is
  // accepted there although it fails for totalMass.
  it.each([
    ['vehicleWheels', '256', '轮数范围0-255'],
    ['vehicleWheels', '255', null],
    ['vehicleWheels', 'abc', '轮数范围0-255'],
    ['vehicleWheels', 0, '请填写轮数'],
    ['vehicleAxles', '7', '轴数取值2-6'],
    ['vehicleAxles', '1', '轴数取值2-6'],
    ['vehicleAxles', '二', '轴数取值2-6'],
    ['vehicleWidth', '25501', '宽度范围0- 25500'],
    ['vehicleWidth', '25500', null],
    ['vehicleHeight', '-1', '高度范围0- 25500'],
    ['vehicleLong', '6553501', '长度范围0-6553500'],
    ['permittedTowWeight', 0, null],
    ['permittedTowWeight', '', '请填写牵引总质量'],
    ['totalMass', 0, '请填写总质量'],
    ['nature', '', '请选择使用性质'],
    ['user', '', '请选择用户类型'],
    ['license_img_back', '', '请上传行驶证副页'],
  ])('%s = %j → %s', (field, value, text) => {
    expect(firstFailure({ ...full(), [field]: value }, { ownerShown: false })).toBe(text)
  })

  it('stop at the first failure in the fixed order', () => {
    // Plate and vin are both empty; the plate row has index 2 and the vin row index 7, so the
    // plate text wins.
    const fresh = { ...full(), license_img_face: 'f', license_img_back: 'b', vehiclePlate: '', vin: '' }
    expect(firstFailure(fresh, { ownerShown: false })).toBe('请填写车牌信息')
    expect(vehicleChecks.map((c) => c.text).indexOf('请填写车牌信息')).toBe(2)
  })

  it('check the owner block only while it is shown, after the vehicle rows', () => {
    // Axles is the last vehicle row, and the owner fields are empty as well, so the axle text
    // shows that the owner rows come later.
    const form = { ...full(), vehicleAxles: '9' }
    expect(firstFailure(form, { ownerShown: true })).toBe('轴数取值2-6')
    expect(firstFailure(full(), { ownerShown: true })).toBe('请上传身份证正面')
    // An id_card of 'x' gets through because its row tests presence, not format, which leaves the
    // empty phone as the first failure.
    const owner = { ...full(), id_card_face: 'a', id_card_back: 'b', name: '李四', id_card: 'x' }
    expect(firstFailure(owner, { ownerShown: true })).toBe('请输入联系方式')
  })
})

describe('partner-channel and truck-variant vehicle checks', () => {
  // The fields left empty here belong to rows that run under a condition, so this form passes both
  // tables until a case sets an option.
  const partner = (): Record<string, unknown> => ({
    ...full(),
    hard_img: 'h.jpg',
    ownerAddress: '河南省郑州市',
    user: '普通车',
    userId: 0,
    operate: '',
    roadBusinessScope_img: '',
    license_img: '',
    license_no: '',
    emergencyContact: '',
    emergencyTel: '',
  })
  const none = { ownerShown: false }

  // The tow weight may be undefined here, unlike in the passenger-car table, because its row fails
  // on '' alone. Wheels of '0' pass too: the missing test rejects the number 0, not the text.
  // Owner rows need both ownerShown and the matching ownerType, while the truck and container rows
  // ignore the owner block.
  it.each([
    [{}, none, null],
    [{ hard_img: '' }, none, '请上传车头照'],
    [{ ownerAddress: '' }, none, '请输入行驶证地址'],
    [{ user: '' }, none, '请选择申办车辆类型'],
    [{ permittedTowWeight: undefined }, none, null],
    [{ permittedTowWeight: 0 }, none, null],
    [{ permittedTowWeight: '' }, none, '请填写牵引总质量'],
    [{ vehicleWheels: '256' }, none, '轮数范围0-255'],
    [{ vehicleWheels: '255' }, none, null],
    [{ vehicleWheels: '0' }, none, null],
    [{ vehicleAxles: '1' }, none, '轴数取值2-6'],
    [{ vehicleAxles: '2' }, none, null],
    [{ vehicleAxles: '6' }, none, null],
    [{ vehicleAxles: '7' }, none, '轴数取值2-6'],
    [{ vehicleLong: '6553500' }, none, null],
    [{ vehicleLong: '6553501' }, none, '长度范围0-6553500'],
    [{ vehicleWidth: '25500' }, none, null],
    [{ vehicleHeight: '25501' }, none, '高度范围0- 25500'],
    [{}, { ownerShown: false, container: true }, '请选择经营范围'],
    [{ operate: '专用集装箱运输' }, { ownerShown: false, container: true }, '请上传道路运输经营许可证'],
    [{}, { ownerShown: true, ownerType: 1 }, '请上传身份证正面'],
    [{}, { ownerShown: true, ownerType: 2 }, '请上传营业执照'],
    [{ license_img: 'l.jpg' }, { ownerShown: true, ownerType: 2 }, '请输入营业执照号'],
    [{}, { ownerShown: false, truck: true }, '请输入紧急联系人姓名'],
    [{ emergencyContact: '王五' }, { ownerShown: false, truck: true }, '请输入紧急联系人电话'],
  ])('partner %j %j → %s', (change, options, text) => {
    expect(firstFailure({ ...partner(), ...change }, options, partnerVehicleChecks)).toBe(text)
  })

  // Address and head photo come after the axles in this table, so with both photo and axles empty
  // the axle text is returned. The owner rows carry no further condition, so ownerShown without an
  // ownerType is enough to run them.
  it.each([
    [{}, none, null],
    [{ license_img_back: '' }, none, '请上行驶证副页'],
    [{ vehicleWeightLimits: '' }, none, '请填写核定载重量'],
    [{ user: '' }, none, '请选择用户类型'],
    [{ ownerAddress: '' }, none, '请填写住址'],
    [{ hard_img: '', vehicleAxles: '' }, none, '请填写轴数'],
    [{ hard_img: '' }, none, '请选择车头照'],
    [{}, { ownerShown: true }, '请上传身份证正面'],
    [
      { id_card_face: 'a', id_card_back: 'b', name: '李娜', id_card: '1' },
      { ownerShown: true },
      '请输入联系方式',
    ],
  ])('truck %j %j → %s', (change, options, text) => {
    expect(firstFailure({ ...partner(), ...change }, options, truckVehicleChecks)).toBe(text)
  })
})
