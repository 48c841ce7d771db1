/*
 * Puts replies without a usable result in front of the owner pages and checks what the agent is
 * left with. The first test queues one recognition outcome per round before the pick whose upload
 * will receive it. The second test is generated once per submit operation: it fills the form
 * through fillOwner, submits, and holds the page to its route and typed values. In both, the reply
 * has to be queued before the tap that sends the request.
 */
import { test, expect } from './support'
import type { Queued } from '../../server/app'
import { OWNERS, fillOwner } from './owner-support'

test('a recognition that completes without a reply says 识别错误; nothing picked stays silent', async ({
  app,
  page,
}) => {
  await app.open({ loggedIn: true })
  await app.navigate(OWNERS)
  const top = app.top()
  const tile = top.getByLabel('身份证人像面')
  // The chooser event is awaited from before the click, since it could otherwise fire with nobody
  // listening. An empty array picks nothing.
  const tap = async (files: { name: string; mimeType: string; buffer: Buffer }[]) => {
    const chooser = page.waitForEvent('filechooser')
    await tile.click()
    await (await chooser).setFiles(files)
  }
  const photo = { name: 'p.png', mimeType: 'image/png', buffer: Buffer.from('x') }

  await tap([])
  // Absence cannot be polled for, so the pause gives a wrong toast or upload time to appear.
  await page.waitForTimeout(500)
  await expect(app.toast()).toHaveCount(0)
  expect(app.received('upload_index')).toHaveLength(0)

  // the expired login (302) last: its dialog follows a few seconds later
  const outcomes: [string, Queued][] = [
    ['400', { code: 400, body: { message: '图片不清晰' } }],
    ['the failure result', { status: 500 }],
    ['410', { code: 410, body: { message_title: '提示', message: '识别服务维护中' } }],
    ['302', { code: 302 }],
  ]
  for (const [name, reply] of outcomes) {
    app.queue('upload_index', reply)
    await tap([photo])
    await expect(app.toast(), name).toHaveText('识别错误')
    await expect(top.getByPlaceholder('请输入姓名'), name).toHaveValue('')
    if (reply.code === 410) await app.dialog().getByText('知道了').click()
    // The old toast must be gone, or its identical text would satisfy the next round.
    await expect(app.toast()).toBeHidden({ timeout: 4000 })
  }
  expect(app.received('upload_index')).toHaveLength(outcomes.length)
})

for (const [variant, op] of [
  ['/pages/vehicle/owners', 'userSubmit'],
  ['/pages/home/issuer/sd_xl', 'xinlianSubmit'],
] as const) {
  test(`${op} answering 200 without a car_id fails and keeps the values`, async ({ app, page }) => {
    const top = await fillOwner(app, page, OWNERS.replace('/pages/vehicle/owners', variant))
    await top.getByRole('button', { name: '获取验证码' }).click()
    await top.getByPlaceholder('请输入验证码').fill('123456')
    await top.getByText('我已阅读并同意').click()
    app.queue(op, { code: 200, body: { data: null } })
    await top.getByRole('button', { name: '下一步' }).click()
    await app.dialog().getByRole('button', { name: '确认' }).click()
    await expect(app.toast()).toHaveText('提交失败')
    // route() has no leading slash, so slice(1) turns "/pages/vehicle/owners" into
    // "pages/vehicle/owners".
    expect(await app.route()).toBe(variant.slice(1))
    await expect(top.getByPlaceholder('请输入姓名').first()).toHaveValue('张伟')
    await expect(top.getByPlaceholder('请输入验证码')).toHaveValue('123456')
    expect(app.received(op)).toHaveLength(1)
  })
}
