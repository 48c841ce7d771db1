/*
 * Walks the owner page, filled by fillOwner, to its end on two channels and through one failed
 * submit. The first test goes on to the vehicle licence page and its result, the second from the
 * owner submit straight to a QR page, and the third stays on the owner page with its values.
 * Between steps the tests read the recorded requests, whose indexes follow the order of sending
 * within one test. A special reply is queued before the tap that asks for it; once used up, the
 * next request gets the server's ordinary answer.
 */
import { test, expect } from './support'
import { OWNERS, fillOwner, pick } from './owner-support'

test('owner, licence and result: the passenger-car road of channel 1', async ({ app, page }) => {
  const top = await fillOwner(app, page)

  // the recognised phone is locked
  await top.getByPlaceholder('请输入电话').click()
  await expect(app.dialog()).toContainText('无法修改')
  await app.dialog().getByRole('button').click()

  await top.getByRole('button', { name: '获取验证码' }).click()
  await expect(app.toast()).toHaveText('验证码已发送')
  await expect(top.getByRole('button', { name: /\d+秒重新获取/ })).toBeVisible()
  expect(app.received('smsPhone')[0].query).toEqual({ phone: '13912345678' })

  // Agreement and code are both outstanding here. The agreement is reported first, and the code
  // message comes once the box is ticked.
  await top.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('请同意用户协议')
  await top.getByText('我已阅读并同意').click()
  await top.getByRole('button', { name: '下一步' }).click()
  await expect(top.getByText('请填写6位验证码')).toBeVisible()

  await top.getByPlaceholder('请输入验证码').fill('123456')
  await top.getByRole('button', { name: '下一步' }).click()
  const dialog = app.dialog()
  await expect(dialog).toContainText('请确认您的信息')
  // an edited number must pass the rules again
  await dialog.getByPlaceholder('请输入身份证').fill('41010519900307')
  // 41010519900307 has 14 characters where an identity number has 18, so the confirmation must be
  // refused before a request leaves.
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(app.toast()).toHaveText('身份证号码不正确')
  expect(app.received('userSubmit')).toHaveLength(0)
  // Ends in X, which the rule must accept as the last character. It also differs from the
  // recognised number, so the body check below proves that the dialog's edit is what gets sent.
  await dialog.getByPlaceholder('请输入身份证').fill('41010519900307123X')
  await dialog.getByRole('button', { name: '确认' }).click()

  await expect.poll(() => app.route()).toBe('pages/vehicle/baseInfo')
  const body = app.received('userSubmit')[0].body
  // Object.keys keeps insertion order, so this pins the order of the fields as well as their
  // names.
  expect(Object.keys(body)).toEqual([
    'truename',
    'id_card',
    'phone',
    'code',
    'address',
    'id_card_face',
    'id_card_back',
    'plate_number',
    'vehiclePlateColor',
    'combo_id',
    'car_type',
  ])
  // combo_id 11 is the packageId of the OWNERS url, and the plate comes from the same query.
  expect(body).toMatchObject({ id_card: '41010519900307123X', plate_number: '豫A8K2M6', combo_id: '11' })

  // vehicle licence page: presets for a passenger car, then recognition
  const car = app.top()
  await expect(car.getByPlaceholder('请输入轮数')).toHaveValue('4')
  await expect(car.getByPlaceholder('请输入轴数')).toHaveValue('2')
  await pick(page, car.getByLabel('行驶证正页'))
  await expect(car.getByPlaceholder('请输入车辆所有人')).toHaveValue('张伟')
  await expect(car.getByPlaceholder('请选择使用性质')).toHaveValue('非营运')
  await pick(page, car.getByLabel('行驶证副页'))
  await expect(car.getByPlaceholder('请选择用户类型')).toHaveValue('普通车')
  await expect(car.getByPlaceholder('请输入长')).toHaveValue('4670')
  // the applicant's own car: no owner block
  await expect(car.getByText('请上传车主身份证')).toBeHidden()

  // another owner: the block shows and its missing picture stops the submit
  await car.getByPlaceholder('请输入车辆所有人').fill('李娜')
  // fill leaves the focus in the field. The blur ends the edit, and the owner name is then
  // compared with the applicant's.
  await car.getByPlaceholder('请输入车辆所有人').blur()
  await expect(car.getByText('请上传车主身份证')).toBeVisible()
  await car.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('请上传身份证正面')
  expect(app.received('carSubmit')).toHaveLength(0)

  // back to the applicant: the block hides and nothing of it is sent
  await car.getByPlaceholder('请输入姓名').fill('李娜')
  await car.getByPlaceholder('请输入车辆所有人').fill('张伟')
  await car.getByPlaceholder('请输入车辆所有人').blur()
  await expect(car.getByText('请上传车主身份证')).toBeHidden()

  // a business code tells the agent and keeps the values
  app.queue('carSubmit', { code: 6003109, body: { message: '该车辆已办理ETC' } })
  await car.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('该车辆已办理ETC')
  await expect(car.getByPlaceholder('请输入车辆识别代码')).toHaveValue('LSVNV2182E2104567')

  // The queued code was spent on the previous tap, so this second submit succeeds and its body is
  // found at index 1.
  await car.getByRole('button', { name: '下一步' }).click()
  await expect(app.top().getByText('车辆信息审核完毕')).toBeVisible()
  const vehicle = app.received('carSubmit')[1].body
  expect(Object.keys(vehicle)).toHaveLength(27)
  expect(vehicle).toMatchObject({
    vehicleWheels: 4,
    vehicleAxles: 2,
    owner: '张伟',
    name: '',
    cardUserType: 0,
  })

  await app.top().getByRole('button', { name: '确定' }).click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/index')
})

test('channel 3 ends on the QR page, whose picture saves as a download', async ({ app, page }) => {
  const top = await fillOwner(app, page, OWNERS.replace('/pages/vehicle/owners', '/pages/home/issuer/sd_xl'))
  await top.getByRole('button', { name: '获取验证码' }).click()
  await top.getByPlaceholder('请输入验证码').fill('123456')
  await top.getByText('我已阅读并同意').click()
  await top.getByRole('button', { name: '下一步' }).click()
  await app.dialog().getByRole('button', { name: '确认' }).click()

  await expect(app.top().getByText('用户信息填写完毕')).toBeVisible()
  expect(app.received('xinlianSubmit')).toHaveLength(1)
  // The optional chaining yields undefined until the request has arrived, so the poll tries again
  // instead of throwing.
  await expect.poll(() => app.received('package_qr_code')[0]?.body).toEqual({ car_id: '5001' })
  await expect(app.top().getByAltText('二维码')).toBeVisible()
  // The download is awaited from before the tap, for the same reason as a file chooser.
  const download = page.waitForEvent('download')
  await app.top().getByRole('button', { name: '保存二维码' }).click()
  expect((await download).suggestedFilename()).toMatch(/\S/)
  await expect(app.toast()).toHaveText('保存成功')
})

test('a failed holder submit says why and keeps the values', async ({ app, page }) => {
  const top = await fillOwner(app, page)
  // The code is typed without asking for one first; this page still goes on to its confirmation
  // dialog.
  await top.getByPlaceholder('请输入验证码').fill('123456')
  await top.getByText('我已阅读并同意').click()
  app.queue('userSubmit', { status: 500 })
  await top.getByRole('button', { name: '下一步' }).click()
  await app.dialog().getByRole('button', { name: '确认' }).click()
  await expect(app.toast()).toHaveText('接口请求错误')
  await expect(top.getByPlaceholder('请输入验证码')).toHaveValue('123456')
  expect(await app.route()).toBe('pages/vehicle/owners')
})
