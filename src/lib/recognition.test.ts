/*
 * Checks how recognised card and licence fields are mapped onto form fields. Codes are looked up
 * for their labels but passed on as they came, so the label and the code are asserted together.
 * The validity cases separate the text shown in the row from the text that is sent.
 */
import { describe, expect, it } from 'vitest'
import { holderFromIdCard, licenceBack, licenceFace, validityOf } from './recognition'

describe('recognised fields', () => {
  it('an identity-card front replaces the holder as a whole and empties the SMS code', () => {
    // The second argument is the only source of the phone; the code is emptied whatever the form
    // held.
    expect(
      holderFromIdCard({ name: '张三', idNumber: '410105199001011234', address: '郑州市金水区' }, ''),
    ).toEqual({
      truename: '张三',
      id_card: '410105199001011234',
      phone: '',
      code: '',
      address: '郑州市金水区',
    })
  })

  it('a licence front fills its rows and labels the use nature', () => {
    const face = licenceFace({
      licensePlateNumber: '豫A12345',
      owner: '张三',
      carType: '小型普通客车',
      userType: 0,
      vin: 'VIN',
      vehicleEngineNumber: 'ENG',
      vehicleSpecificInformation: '大众牌',
      registerDate: '2019-05-01',
      issueDate: '2019-05-02',
    })
    expect(face).toMatchObject({ vehiclePlate: '豫A12345', owner: '张三', nature: '非营运', natureId: 0 })
    expect(face.issueDate).toBe('2019-05-02')
  })

  // Codes other than 0 and 1 share the last label, so 5 shows 应急救援 yet is still sent as 5. The
  // text '1' is converted only for the lookup and stays text in natureId.
  it.each([
    [0, '非营运'],
    ['1', '营运'],
    [5, '应急救援'],
  ])('use nature %j shows %s and sends the recognised code', (code, label) => {
    expect(licenceFace({ userType: code })).toMatchObject({ nature: label, natureId: code })
  })

  it('a licence back labels a known user type and keeps the label for an unknown one', () => {
    expect(licenceBack({ cardUserType: 28, totalMass: 1800 }, '')).toMatchObject({
      userId: 28,
      user: '多用途集装箱车',
      totalMass: 1800,
    })
    expect(licenceBack({ cardUserType: 99 }, '')).toMatchObject({ userId: 99, user: '' })
    expect(licenceBack({ cardUserType: 99 }, '牵引车').user).toBe('牵引车')
  })
})

describe('identity-card validity', () => {
  // Only two eight-digit dates joined by a hyphen get dots when recognised, so '20200101-长期'
  // passes unchanged. Typed text loses just its dots: '2020/01/01.' is sent with its slashes.
  it.each([
    ['20200101-20400101', 'recognised', '2020.01.01-2040.01.01', '20200101-20400101'],
    ['20200101-长期', 'recognised', '20200101-长期', '20200101-长期'],
    ['2020.01.01-2040.01.01', 'typed', '2020.01.01-2040.01.01', '20200101-20400101'],
    ['2020/01/01.', 'typed', '2020/01/01.', '2020/01/01'],
    ['', 'typed', '', ''],
  ] as const)('%s (%s)', (text, from, shown, sent) => {
    expect(validityOf(text, from)).toEqual({ shown, sent })
  })
})
