// Issuer channel 2 from the home tab: owner page with its code gate, S/N code and business-code dialogs, the
// partner's contract, the vehicle page and the QR result; the truck packages; the truck variant from a banner.
import { readFileSync } from 'node:fs'
import type { Locator, Page } from '@playwright/test'
import { test, expect, type AppDriver } from './support'
import { businessReplies } from '../../server/ops/partner'

/**
 * Read once when the module loads. The path is relative, so the run has to start in the project
 * root.
 */
const picture = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: readFileSync('public/static/sample/upload.png'),
}

/**
 * Starts listening for the chooser before the tap that opens it. It does not wait for the upload,
 * so callers check a field or a request count afterwards.
 */
async function pick(page: Page, tile: Locator) {
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles(picture)
}

/**
 * Answers of the picture recognition, keyed by kind and side as in "idcard:back". The tests write
 * to this store to change what the next recognition returns, so a change must come before the pick
 * it is meant for.
 */
type Recognition = Record<string, { info?: Record<string, unknown>; phone?: string }>
const recognition = (app: AppDriver) => app.fx.store.recognition as Recognition

/** Home tab card, issuer and package, then "立即办理": the channel-2 owner page. */
async function openOwner(app: AppDriver, card: '客车办理' | '货车办理', issuer: string, pack: string) {
  // The issuer and the package are chosen by their visible text, and the button is looked up
  // inside the matching package card, since other packages may offer the same button. Waiting for
  // the route makes the returned top page the owner page.
  await app.openHome()
  await app.homeTab().getByText(card, { exact: true }).click()
  await app.top().getByText(issuer).click()
  await app.top().locator('.pack', { hasText: pack }).getByRole('button', { name: '立即办理' }).click()
  await expect.poll(() => app.route()).toBe('pages/van/owners-van')
  return app.top()
}

async function typePlate(app: AppDriver, keys: string[]) {
  // Tapping the first slot opens the plate keyboard, and one key is then tapped per character. The
  // exact match keeps a key such as "1" from also matching longer button names.
  await app.top().locator('[data-slot="0"]').click()
  for (const k of keys) await app.top().getByRole('button', { name: k, exact: true }).click()
}

/** Both identity-card sides; the applicant on record becomes 张伟. */
async function idCards(app: AppDriver, page: Page) {
  // The face side can be awaited through the name it fills in. The back side is awaited by
  // counting uploads, and the expected 2 counts from the start of the test, so this must run
  // before other pictures are uploaded.
  const top = app.top()
  await pick(page, top.getByLabel('身份证人像面'))
  await expect(top.getByPlaceholder('请输入姓名')).toHaveValue('张伟')
  await pick(page, top.getByLabel('身份证国徽面'))
  await expect.poll(() => app.received('upload_index').length).toBe(2)
}

/**
 * Restricted to visible cards, so a count of 0 means that no notice is on screen even if a hidden
 * one remains in the document.
 */
const notice = (page: Page) => page.locator('.notice-card:visible')

test('passenger car on channel 2: plate, identity card, code gate, S/N code and the business codes', async ({
  app,
  page,
}) => {
  const top = await openOwner(app, '客车办理', '齐鲁快通', '客车直通套餐')
  await expect(top.getByText('请输入您要办理的车牌号')).toBeVisible()
  // Replaces the answer for the back side before idCards picks it. The validity 20200101-20400101
  // then shows with dots as 2020.01.01-2040.01.01, and the submit below must send it without them
  // again.
  recognition(app)['idcard:back'] = { info: { id_card_valid_date: '20200101-20400101' } }
  await typePlate(app, ['鲁', 'B', '1', '2', '3', '4', '5'])
  await top.getByRole('button', { name: '蓝色' }).click()
  await idCards(app, page)
  await expect(top.getByPlaceholder('请输入身份证号')).toHaveValue('410105199003071234')
  await expect(top.getByPlaceholder('请输入地址')).toHaveValue('河南省郑州市金水区花园路66号')
  await expect(top.getByPlaceholder('请输入电话')).toHaveValue('13912345678')
  // An empty attribute value is how a bare readonly appears: the recognised phone cannot be typed
  // over.
  await expect(top.getByPlaceholder('请输入电话')).toHaveAttribute('readonly', '')
  await expect(top.getByPlaceholder('请输入身份证有效日期')).toHaveValue('2020.01.01-2040.01.01')

  // No code has been asked for yet. This comes before the empty code field is reported, so the
  // gate concerns the request and not the input.
  await top.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('请先获取验证码')
  // a refused request is a notice and leaves the gate closed
  app.queue('smsPhone', { code: 6003104, body: businessReplies[6003104] })
  await top.getByRole('button', { name: '获取验证码' }).click()
  await expect(notice(page)).toContainText('该手机号今日获取验证码次数已达上限，请明天再试。')
  // Pins which wording the card uses: the text about the daily limit, without 发送次数过多.
  await expect(notice(page)).not.toContainText('发送次数过多')
  await notice(page).getByRole('button', { name: '我知道了' }).click()
  // The same tap as before must meet the same refusal. Had the refused request opened the gate, a
  // different message would come.
  await top.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('请先获取验证码')
  await top.getByRole('button', { name: '获取验证码' }).click()
  await expect(app.toast()).toHaveText('验证码已发送')
  // Matches 50 to 59 seconds, so the countdown has just begun from about a minute.
  await expect(top.getByRole('button', { name: /^5\d秒重新获取$/ })).toBeVisible()
  // Index 1, as the refused request is index 0. This page sends the package along with the phone.
  expect(app.received('smsPhone')[1].query).toEqual({ phone: '13912345678', combo_id: '202' })

  await top.getByPlaceholder('请输入验证码').fill('123456')
  await top.getByText('我已阅读并同意').click()
  await top.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('请您输入S/N码后六位')).toBeVisible()
  // Five characters, one short of the six required, so the pop-up refuses them.
  await page.getByLabel('S/N码后六位').fill('A1B2C')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(app.toast()).toHaveText('请填写S/N码后六位')
  await page.getByLabel('S/N码后六位').fill('A1B2C3')

  /** The S/N pop-up keeps its six characters between submits. */
  const submit = async () => {
    await top.getByRole('button', { name: '下一步' }).click()
    await page.getByRole('button', { name: '确定' }).click()
  }

  // 6003110: "否" clears nothing, "是" clears the plate's data
  app.queue('lsDataSubmit', { code: 6003110, body: businessReplies[6003110] })
  // The pop-up is already open from the refused attempt, so the first submit needs just its
  // button. The later ones go through submit, which opens it again.
  await page.getByRole('button', { name: '确定' }).click()
  await expect(notice(page)).toContainText('存在未完成的申请')
  await expect(notice(page)).toContainText('是否清除原申请数据并重新办理？')
  await expect(notice(page).locator('.notification-icon')).toHaveAttribute('src', /icon2/)
  await notice(page).getByRole('button', { name: '否' }).click()
  await expect(notice(page)).toHaveCount(0)
  // Answering 否 must not reach the server. The body read next is therefore that of the first
  // submit, which had been sent before the notice appeared.
  expect(app.received('car_destroy')).toHaveLength(0)
  const body = app.received('lsDataSubmit')[0].body
  // The blue plate goes out as 0 and the six S/N characters as truncation; the validity has lost
  // its dots.
  expect(body).toMatchObject({
    plate_number: '鲁B12345',
    vehiclePlateColor: 0,
    combo_id: '202',
    id_card_valid_date: '20200101-20400101',
    car_type: '1',
    truncation: 'A1B2C3',
  })

  app.queue('lsDataSubmit', { code: 6003110, body: businessReplies[6003110] })
  await submit()
  // Same code, other answer: 是 sends the request to clear, with the plate number and nothing else
  // in its body.
  await notice(page).getByRole('button', { name: '是' }).click()
  await expect(app.toast()).toHaveText('数据清除成功，请继续办理。')
  expect(app.received('car_destroy')[0].body).toEqual({ plate_number: '鲁B12345' })

  // 6003101: its link opens the tutorial, and back the dialog is still open
  app.queue('lsDataSubmit', { code: 6003101, body: businessReplies[6003101] })
  await submit()
  await expect(notice(page)).toContainText('手机号已被占用')
  await notice(page).getByText('查看手机号重置步骤').click()
  await expect.poll(() => app.route()).toBe('pages/step/step4')
  await expect(page.getByText('重置教程')).toBeVisible()
  // Going back must find the notice still open, because the next step taps a button on it.
  await app.backTo('pages/van/owners-van')
  await notice(page).getByRole('button', { name: '重新录入' }).click()
  await expect(notice(page)).toHaveCount(0)
  // 重新录入 closes the notice but leaves the recognised phone in place.
  await expect(top.getByPlaceholder('请输入电话')).toHaveValue('13912345678')

  // a later 6003102 carries nothing over: icon 1, one button, no link
  app.queue('lsDataSubmit', { code: 6003102, body: businessReplies[6003102] })
  await submit()
  // The notice before this one had a link and the one for 6003110 had two buttons, so leftovers of
  // either would show in these three checks.
  await expect(notice(page).locator('.notification-icon')).toHaveAttribute('src', /icon1/)
  await expect(notice(page).getByRole('button')).toHaveText(['确认'])
  await expect(notice(page).getByText('查看手机号重置步骤')).toHaveCount(0)
  await notice(page).getByRole('button', { name: '确认' }).click()
  // Still the single request from before: confirming this notice must not run the clearing that
  // belonged to 6003110.
  expect(app.received('car_destroy')).toHaveLength(1)

  app.queue('lsDataSubmit', { code: 6003112, body: businessReplies[6003112] })
  await submit()
  await notice(page).getByRole('button', { name: '我知道了' }).click()
  // On this page 6003103 is a toast. The vehicle page answers the same code with a notice card, as
  // the next test shows.
  app.queue('lsDataSubmit', { code: 6003103, body: businessReplies[6003103] })
  await submit()
  await expect(app.toast()).toHaveText('车牌号与行驶证不一致')
  await expect(notice(page)).toHaveCount(0)
  // An HTTP failure has no business code to choose a notice by, so the general toast appears. The
  // typed code must survive it.
  app.queue('lsDataSubmit', { status: 500 })
  await submit()
  await expect(app.toast()).toHaveText('接口请求错误')
  await expect(top.getByPlaceholder('请输入验证码')).toHaveValue('123456')

  // a hostile body runs nothing, and no link in it leaves the page
  app.queue('lsDataSubmit', { code: 6003116, body: businessReplies[6003116] })
  await submit()
  const card = notice(page)
  await expect(card).toContainText('办理须知：请核实身份信息。')
  await card.getByRole('link', { name: '办理须知' }).click()
  // The first link points inside the card and scrolls to its target; the second is tapped
  // afterwards and must change neither the url's host part nor the route.
  await expect(card.locator('#rules')).toBeInViewport()
  await card.getByRole('link', { name: '外部链接' }).click()
  await page.waitForTimeout(300)
  expect(page.url()).not.toContain('evil')
  expect(await app.route()).toBe('pages/van/owners-van')
  // Runs in the browser and returns plain data, since elements cannot cross back to the test. ran
  // stays null when nothing set the global. The others report elements from the tag list,
  // attributes beginning with "on", and links or sources that start with javascript: or data:, in
  // upper or lower case.
  const report = await card.evaluate((el) => ({
    ran: (window as unknown as { __hostile?: number }).__hostile ?? null,
    tags: el.querySelectorAll('script, iframe, object, embed, svg, form, input, meta, base, style, math')
      .length,
    handlers: [...el.querySelectorAll('*')].flatMap((n) =>
      n.getAttributeNames().filter((a) => a.startsWith('on')),
    ),
    hrefs: [...el.querySelectorAll('[href], [src]')]
      .map((n) => n.getAttribute('href') ?? n.getAttribute('src') ?? '')
      .filter((h) => /^\s*(javascript|data):/i.test(h)),
  }))
  expect(report).toEqual({ ran: null, tags: 0, handlers: [], hrefs: [] })
  await card.getByRole('button', { name: '我知道了' }).click()
})

/** A filled owner page up to its submit (the S/N pop-up, for a passenger car, still to confirm). */
async function fillOwner(app: AppDriver, page: Page, keys: string[]) {
  const top = app.top()
  await typePlate(app, keys)
  // The plate length decides the colour: 鲁B12345 has 7 characters and takes blue, a plate of 8
  // takes the green button.
  await top.getByRole('button', { name: keys.length === 8 ? '渐变绿色' : '蓝色' }).click()
  await idCards(app, page)
  await top.getByRole('button', { name: '获取验证码' }).click()
  await expect(app.toast()).toHaveText('验证码已发送')
  await top.getByPlaceholder('请输入验证码').fill('123456')
  await top.getByText('我已阅读并同意').click()
  // The toast for the sent code has been awaited above, so the gate is open by now. For a truck
  // this tap already sends the form.
  await top.getByRole('button', { name: '下一步' }).click()
}

test('contract, vehicle and QR result of a channel-2 passenger car', async ({ app, page }) => {
  const owner = await openOwner(app, '客车办理', '齐鲁快通', '客车直通套餐')
  await fillOwner(app, page, ['鲁', 'B', '1', '2', '3', '4', '5'])
  await page.getByLabel('S/N码后六位').fill('A1B2C3')
  await page.getByRole('button', { name: '确定' }).click()

  // still to sign: the stand-in signing page in the frame
  await expect.poll(() => app.route()).toBe('pages/van/sign-contract')
  // The signing page registers the user with the ids it was handed. They serve as the reference
  // for the second visit below.
  await expect
    .poll(() => app.received('addPersonalUser')[0]?.body)
    .toEqual({ car_id: '5001', user_id: '8001' })
  // The signing page sits in an iframe, which ordinary page locators do not look into.
  const frame = page.frameLocator('.sign-contract iframe')
  await frame.getByRole('link', { name: '签署' }).click()
  await expect(frame.getByText('签署完成')).toBeVisible()
  await app.top().getByRole('button', { name: '返回' }).click()
  await expect.poll(() => app.route()).toBe('pages/van/owners-van')
  // Signing does not move the application on by itself: the owner form has to be submitted again.
  // The S/N characters are still in the pop-up, so confirming is enough.
  await owner.getByRole('button', { name: '下一步' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  // the same plate again: the same ids, now signed
  await expect.poll(() => app.route()).toBe('pages/van/baseInfo-van')
  // The second submit asks again with identical ids. New ids would mean a second application with
  // an unsigned contract.
  expect(app.received('addPersonalUser')).toHaveLength(2)
  expect(app.received('addPersonalUser')[1].body).toEqual({ car_id: '5001', user_id: '8001' })

  const car = app.top()
  await expect(car.getByPlaceholder('请输入轮数')).toHaveValue('4')
  await expect(car.getByPlaceholder('请输入轴数')).toHaveValue('2')
  // The emergency contact belongs to trucks; the truck test below has to fill it in.
  await expect(car.getByText('紧急联系人')).toBeHidden()
  // Changes the user type before the back side is picked, and the spread keeps the other
  // recognised values. Type 28 shows as 多用途集装箱车, which brings up the transport permit.
  const back = recognition(app)['dpcard:back']
  back.info = { ...back.info, cardUserType: 28 }
  await pick(page, car.getByLabel('行驶证正页'))
  await expect(car.getByPlaceholder('请输入车辆所有人')).toHaveValue('张伟')
  await expect(car.getByPlaceholder('请输入行驶证地址')).toHaveValue('河南省郑州市金水区花园路66号')
  await pick(page, car.getByLabel('行驶证副页'))
  await expect(car.getByPlaceholder('请选择用户类型')).toHaveValue('多用途集装箱车')
  await expect(car.getByLabel('道路运输经营许可证')).toBeVisible()
  // From here 下一步 is tapped after each correction, and the toast names the next thing outstanding:
  // front picture, business scope, then permit. That order is part of what is checked.
  await car.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('请上传车头照')
  await pick(page, car.getByLabel('车头照'))
  // The page ignores a second tap within a second of the first, so the wait is needed before 下一步
  // can be tapped again with effect.
  await page.waitForTimeout(1000)
  await car.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('请选择经营范围')
  await car.getByPlaceholder('请选择经营范围').click()
  // Confirms the row the picker opens on, without scrolling; the next line shows which one that
  // is.
  await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  await expect(car.getByPlaceholder('请选择经营范围')).toHaveValue('专用集装箱运输')
  await page.waitForTimeout(1000)
  await car.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('请上传道路运输经营许可证')
  await pick(page, car.getByLabel('道路运输经营许可证'))

  // another owner: the owner block, and with "公司" the business licence
  await car.getByPlaceholder('请输入车辆所有人').fill('李娜')
  await car.getByPlaceholder('请输入车辆所有人').blur()
  await expect(car.getByText('请选择车辆所属')).toBeVisible()
  // A company owner is identified by a business licence, so the next refusal asks for that
  // picture.
  await car.getByRole('radio', { name: '公司' }).click()
  await page.waitForTimeout(1000)
  await car.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('请上传营业执照')
  await pick(page, car.getByLabel('营业执照', { exact: true }))
  await expect(car.getByPlaceholder('请输入营业执照号')).toHaveValue('91410100MA9G4K2X7B')
  // The upload carries the vehicle owner's name 李娜, not that of the applicant 张伟.
  expect(app.received('upload_index').at(-1)!.body).toEqual({ type: 'license', name: '李娜', sort: '' })

  // "普通车" hides the permit and the scope: both go empty
  await car.getByPlaceholder('请选择用户类型').click()
  // The picker is confirmed as it opens. That the choice is 普通车 can be seen from cardUserType 0 in
  // the record below.
  await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  await expect(car.getByLabel('道路运输经营许可证')).toBeHidden()
  await expect(car.getByPlaceholder('请选择经营范围')).toBeHidden()

  // Waits out the one-second tap lock first, so that the submit is sure to run.
  const send = async () => {
    await page.waitForTimeout(1000)
    await car.getByRole('button', { name: '下一步' }).click()
  }
  app.queue('car_info_submit', { code: 6003103, body: businessReplies[6003103] })
  await send()
  await expect(notice(page)).toContainText('车牌信息不一致')
  // The card names 豫A8K2M6, which differs from the 鲁B12345 typed on the owner page.
  await expect(notice(page).locator('.notification-car-plate')).toHaveText('豫A8K2M6')
  await notice(page).getByRole('button', { name: '前往修改' }).click()
  const record = app.received('car_info_submit')[0].body
  // Fields that do not apply are sent as empty strings and not left out, so the number of keys
  // stays fixed. Here the permit and scope are empty after the change of user type, and the
  // owner's identity fields because owner_type 2 uses the licence.
  expect(Object.keys(record)).toHaveLength(39)
  expect(record).toMatchObject({
    car_id: '5001',
    cardUserType: 0,
    roadBusinessScope_img: '',
    roadBusinessScope: '',
    owner_type: 2,
    ownerEnterpriseImageBase64: expect.stringMatching(/^uploads\//),
    license_no: '91410100MA9G4K2X7B',
    id_card_face: '',
    name: '',
    emergencyContact: '',
  })

  app.queue('car_info_submit', { code: 6003105, body: businessReplies[6003105] })
  await send()
  await expect(notice(page).getByRole('button')).toHaveText(['取消', '立即修改'])
  // Cancelling closes the notice and leaves the filled form ready for the next send.
  await notice(page).getByRole('button', { name: '取消' }).click()
  app.queue('car_info_submit', { code: 6003101, body: businessReplies[6003101] })
  await send()
  // The third request must have gone out before the quick second tap, or that tap could be taken
  // for it.
  await expect.poll(() => app.received('car_info_submit').length).toBe(3)
  // shows nothing; and a second tap within a second of the first runs nothing
  await car.getByRole('button', { name: '下一步' }).click()
  await page.waitForTimeout(300)
  await expect(notice(page)).toHaveCount(0)
  // Still three, so the quick tap sent nothing.
  expect(app.received('car_info_submit')).toHaveLength(3)
  expect(await app.route()).toBe('pages/van/baseInfo-van')

  // The pause inside send ends the tap lock. No reply is queued now, so the fourth request gets
  // the ordinary answer.
  await send()
  await expect(app.top().getByText('用户信息填写完毕')).toBeVisible()
  expect(app.received('car_info_submit')).toHaveLength(4)
  // The QR code is requested for 5001, the id the contract was signed under.
  await expect.poll(() => app.received('package_qr_code')[0]?.body).toEqual({ car_id: '5001' })
  await expect(app.top().getByAltText('二维码')).toBeVisible()
  await app.top().getByRole('button', { name: '保存二维码' }).click()
  await expect(app.toast()).toHaveText('保存成功')
  await app.top().getByRole('button', { name: '完成' }).click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/index')
})

test('a truck on channel 2: no S/N code, and the vehicle page asks for an emergency contact', async ({
  app,
  page,
}) => {
  const owner = await openOwner(app, '货车办理', '齐鲁快通', '货车套餐')
  // fillOwner ends with 下一步. Without the S/N pop-up that tap submits directly, and the signing
  // page follows.
  await fillOwner(app, page, ['鲁', 'B', '6', '7', '8', '9', '0'])
  await expect(page.getByText('请您输入S/N码后六位')).toBeHidden()
  await expect.poll(() => app.route()).toBe('pages/van/sign-contract')
  // truncation is still part of the body for a truck, just empty. Package 203 replaces the 202 of
  // the passenger car.
  expect(app.received('lsDataSubmit')[0].body).toMatchObject({
    car_type: '2',
    truncation: '',
    combo_id: '203',
  })
  await page.frameLocator('.sign-contract iframe').getByRole('link', { name: '签署' }).click()
  await app.top().getByRole('button', { name: '返回' }).click()
  // Submitted again after signing, this time without a pop-up to confirm.
  await owner.getByRole('button', { name: '下一步' }).click()
  await expect.poll(() => app.route()).toBe('pages/van/baseInfo-van')

  const car = app.top()
  // The presets 4 and 2 of a passenger car do not apply here, so both numbers have to be typed.
  await expect(car.getByPlaceholder('请输入轮数')).toHaveValue('')
  await expect(car.getByPlaceholder('请输入轴数')).toHaveValue('')
  await pick(page, car.getByLabel('行驶证正页'))
  await expect(car.getByPlaceholder('请输入车辆所有人')).toHaveValue('张伟')
  await pick(page, car.getByLabel('行驶证副页'))
  await expect(car.getByPlaceholder('请选择用户类型')).toHaveValue('普通车')
  await pick(page, car.getByLabel('车头照'))
  await car.getByPlaceholder('请输入轮数').fill('6')
  await car.getByPlaceholder('请输入轴数').fill('3')
  // Everything but the contact is filled in. The name is asked for first, then the phone.
  await car.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('请输入紧急联系人姓名')
  await car.getByPlaceholder('请输入姓名').fill('王强')
  // The tap lock again: without the wait, the next tap would be ignored and no new toast would
  // come.
  await page.waitForTimeout(1000)
  await car.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('请输入紧急联系人电话')
  await car.getByPlaceholder('请输入联系方式').fill('13700001111')
  // a submit that fails on the way says so and keeps the values
  app.queue('car_info_submit', { status: 500 })
  await page.waitForTimeout(1000)
  await car.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('接口请求错误')
  await expect(car.getByPlaceholder('请输入联系方式')).toHaveValue('13700001111')
  await page.waitForTimeout(1000)
  await car.getByRole('button', { name: '下一步' }).click()
  await expect(app.top().getByText('用户信息填写完毕')).toBeVisible()
  // The typed wheels and axles are sent as text, '6' and '3'.
  expect(app.received('car_info_submit')[1].body).toMatchObject({
    emergencyContact: '王强',
    emergencyTel: '13700001111',
    vehicleWheels: '6',
    vehicleAxles: '3',
  })
})

test('the truck variant from a banner: owner, licence and the download code', async ({ app, page }) => {
  ;(app.fx.store.home as { banners: Record<string, unknown[]> }).banners.business_index_banner = [
    {
      cover: { src: '/static/etc/banner-van.svg' },
      pop_type: 1,
      pop_url: '/pages/van/owners-van-bl?packageId=203',
    },
  ]
  // The banner has to be in the store before the home page asks for it. Its url carries packageId
  // 203, so the owner page opens without the package list.
  await app.openHome()
  await app.homeTab().locator('.banner-item').first().click()
  await expect.poll(() => app.route()).toBe('pages/van/owners-van-bl')
  await expect(page.getByText('货车西藏Morvale车主信息')).toBeVisible()
  const top = app.top()
  await expect(top.getByText('请输入您要办理的货车车牌号')).toBeVisible()
  await expect(top.getByText('车主信息', { exact: true }).first()).toBeVisible()
  await typePlate(app, ['藏', 'A', '3', '2', '1', '6', '8'])
  await top.getByRole('button', { name: '黄牌' }).click()
  await idCards(app, page)
  // a recognised validity shows nothing
  await expect(top.getByPlaceholder('请输入身份证有效日期')).toBeHidden()
  // An answer without a validity counts as failed recognition of the back side, even though the
  // upload itself went through.
  recognition(app)['idcard:back'] = { info: {} }
  await pick(page, top.getByLabel('身份证国徽面'))
  await expect(app.toast()).toHaveText('识别错误')
  // the row shows the validity kept from before; emptied, "下一步" asks for it
  await expect(top.getByPlaceholder('请输入身份证有效日期')).toHaveValue('2019.03.07-2039.03.07')
  // Emptying the row sets up the refusal below, which appears once code and agreement are in
  // order.
  await top.getByPlaceholder('请输入身份证有效日期').fill('')

  await top.getByRole('button', { name: '获取验证码' }).click()
  await expect(app.toast()).toHaveText('验证码已发送')
  // The request holds the phone alone; the other channel-2 owner page also sends its package.
  expect(app.received('smsPhone')[0].query).toEqual({ phone: '13912345678' })
  await top.getByPlaceholder('请输入验证码').fill('123456')
  await top.getByText('我已阅读并同意').click()
  await top.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('请填写身份证有效日期')
  await top.getByPlaceholder('请输入身份证有效日期').fill('2019.03.07-2039.03.07')

  // Queued ahead of a tap that first opens a confirmation dialog. The request leaves when the
  // dialog is confirmed, and this code then shows as a toast instead of a notice card.
  app.queue('user_info_submit', { code: 6003113, body: businessReplies[6003113] })
  await top.getByRole('button', { name: '下一步' }).click()
  await expect(app.dialog()).toContainText('请确认您的信息')
  await app.dialog().getByRole('button', { name: '确认' }).click()
  await expect(app.toast()).toHaveText('申请人年龄不符合办理要求')
  await expect(notice(page)).toHaveCount(0)
  const body = app.received('user_info_submit')[0].body
  // Eleven keys in this order, with the validity last.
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
    'id_card_valid_date',
  ])
  // The yellow plate goes out as 1, and the typed 2019.03.07-2039.03.07 loses its dots.
  expect(body).toMatchObject({
    plate_number: '藏A32168',
    vehiclePlateColor: 1,
    id_card_valid_date: '20190307-20390307',
  })

  // The refusal kept the form, so it can be confirmed again unchanged. The queued code is spent,
  // and this round moves on.
  await top.getByRole('button', { name: '下一步' }).click()
  await app.dialog().getByRole('button', { name: '确认' }).click()
  await expect.poll(() => app.route()).toBe('pages/van/driving-license-van')
  await expect(page.getByText('车辆行驶证上传')).toBeVisible()

  const car = app.top()
  await expect(car.getByPlaceholder('请输入轮数')).toHaveValue('')
  await expect(car.getByPlaceholder('请输入轴数')).toHaveValue('')
  await pick(page, car.getByLabel('行驶证正页'))
  await expect(car.getByPlaceholder('请输入住址')).toHaveValue('河南省郑州市金水区花园路66号')
  await pick(page, car.getByLabel('行驶证副页'))
  await expect(car.getByPlaceholder('请填写核定载重量')).toHaveValue('5')
  await car.getByPlaceholder('请输入轮数').fill('10')
  await car.getByPlaceholder('请输入轴数').fill('3')
  // Wheels and axles are filled, which leaves the front picture as the first thing to be reported.
  await car.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('请选择车头照')
  await pick(page, car.getByLabel('车头照'))

  // an owner who is not the applicant needs the identity block
  await car.getByPlaceholder('请输入车辆所有人').fill('李娜')
  await car.getByPlaceholder('请输入车辆所有人').blur()
  await expect(car.getByText('请上传车主身份证')).toBeVisible()
  // The name 李娜 differs from the applicant 张伟, so the owner's identity picture becomes required.
  await car.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('请上传身份证正面')

  // a company: no identity block, but the reminder before every send
  await car.getByPlaceholder('请输入车辆所有人').fill('郑州顺达物流有限公司')
  // Switching straight from a person to a company must hide the block again. Otherwise its missing
  // pictures would still stop the submit.
  await car.getByPlaceholder('请输入车辆所有人').blur()
  await expect(car.getByText('请上传车主身份证')).toBeHidden()
  // One queued reply serves two rounds: the first send gets 6003105 and the second the ordinary
  // answer.
  app.queue('car_info_submit', { code: 6003105, body: businessReplies[6003105] })
  for (let i = 0; i < 2; i++) {
    await car.getByRole('button', { name: '下一步' }).click()
    // Checked in both rounds, so having closed the reminder once does not skip it the next time.
    await expect(app.dialog()).toContainText('温馨提示')
    await app.dialog().getByRole('button').click()
    if (i === 0) {
      await expect(notice(page).getByRole('button')).toHaveText(['取消', '立即修改'])
      // 立即修改 closes the notice and stays on the licence page, where the second round taps 下一步
      // again.
      await notice(page).getByRole('button', { name: '立即修改' }).click()
    }
  }
  await expect(app.top().getByText('用户信息填写完毕')).toBeVisible()
  await expect(app.top().getByAltText('下载码')).toBeVisible()
  // Index 1 is the send that succeeded. Its identity fields are empty although the block had been
  // open for 李娜.
  const record = app.received('car_info_submit')[1].body
  expect(Object.keys(record)).toHaveLength(29)
  expect(record).toMatchObject({
    owner: '郑州顺达物流有限公司',
    name: '',
    id_card_face: '',
    hard_img: expect.stringMatching(/^uploads\//),
    ownerAddress: '河南省郑州市金水区花园路66号',
  })
  await app.top().getByRole('button', { name: '确定' }).click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/index')
})
