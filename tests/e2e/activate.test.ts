import { test, expect, type AppDriver } from './support'
import { installEtcSimulator, scriptSim, simLog } from './etc-simulator'
import type { SimScript } from '../../src/platform/fake/etc'
import type { ActivateState } from '../../server/ops/activate'

// The activation page opens where the server names it: a home banner.
async function openActivation(app: AppDriver, script?: Partial<SimScript>) {
  if (script) await installEtcSimulator(app.page, script)
  ;(app.fx.store.home as { banners: Record<string, unknown[]> }).banners.business_index_banner = [
    {
      cover: { src: '/static/banner/activate.svg' },
      pop_type: 1,
      pop_url: '/pages/activate/activate-device?cardId=7001',
    },
  ]
  await app.openHome()
  await app.homeTab().locator('.banner-item').first().click()
  await expect.poll(() => app.route()).toBe('pages/activate/activate-device')
}

const percent = (app: AppDriver) => app.top().locator('.percent')
const status = (app: AppDriver) => app.top().locator('.status')
const sent = (app: AppDriver) => app.received('activation').map((r) => r.body as Record<string, string>)
const steps = (app: AppDriver) => (app.fx.store.activate as ActivateState).steps['7001'] ?? []

test('the page has no title bar, only its back control', async ({ app }) => {
  await openActivation(app)
  await expect(app.top().getByLabel('返回')).toBeVisible()
  await expect(app.top().getByText('激活', { exact: true })).toHaveCount(0)
  await expect(app.top().locator('.nav-title')).toHaveCount(0)
})

test('a unit is found, connected and activated, with every value relayed unchanged', async ({
  app,
  page,
}) => {
  // every figure and status line the page shows, in order
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __seen: string[] }).__seen = seen
    new MutationObserver(() => {
      const root = document.querySelector('section.page[data-route="pages/activate/activate-device"]')
      const line =
        root && `${root.querySelector('.percent')?.textContent} ${root.querySelector('.status')?.textContent}`
      if (line && seen.at(-1) !== line) seen.push(line)
    }).observe(document, { subtree: true, childList: true, characterData: true })
  })
  await openActivation(app, {})
  await expect(status(app)).toHaveText('发现ETC设备')
  expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual([
    '0% 准备开始扫描ETC蓝牙设备',
    '5% 准备开始扫描ETC蓝牙设备',
    '10% 设备扫描中...',
    '15% 发现ETC设备',
  ])
  const pop = page.locator('.device-pop')
  await expect(pop.getByText('搜索到的ETC设备')).toBeVisible()
  await expect(pop.getByText('请点击选择 "ETC-JY_***" 的设备')).toBeVisible()

  await scriptSim(page, { faults: { connectBleASF: { delayMs: 400 } } })
  await pop.getByText('ETC-JY_0001').click()
  await expect(status(app)).toHaveText('ETC设备连接中...')
  await expect(pop).toBeHidden()
  await expect(percent(app)).toHaveText('20%')
  await expect(status(app)).toHaveText('设备连接成功')
  await expect(app.toast()).toHaveText('蓝牙连接成功')

  await expect(percent(app)).toHaveText('99%', { timeout: 10000 })
  await expect(status(app)).toHaveText('激活成功')
  await expect(app.dialog()).toContainText('恭喜您ETC设备激活成功，点击返回')
  expect(steps(app)).toEqual(['68', '69', '70', '72', '73', '74', '75', '77'])

  const log = await simLog(page)
  const reply = (m: string, k: string) => log.filter((c) => c.method === m).at(-1)!.reply![k]
  const [s68, s69, s70, s72, s73, s74, s75, s77] = sent(app)
  const serial = reply('getSystemInfoASF', 'serialNumber')
  const cardId = reply('getCardInfo0015ASF', 'cardId')
  expect(s68).toEqual({ ident: '68', device: 'web', deviceVersion: 'V2.1.06', car_id: '7001', obuId: serial })
  expect(s69.rand).toBe(reply('getSystemRandomASF', 'systemRandom'))
  expect(s70.rand).toBe(reply('getSystemRandomDF01ASF', 'systemRandom'))
  expect(s72).toMatchObject({ obuId: serial, code: '00' })
  expect(s73).toEqual({ ident: '73', device: 'web', deviceVersion: 'V2.1.06', car_id: '7001', cardId })
  expect(s74.rand).toBe(reply('getCardRandom0015ASF', 'cardInfoRandom'))
  expect(s75.rand).toBe(reply('getCardRandom0016ASF', 'cardInfoRandom'))
  expect(s77).toMatchObject({ cardId, rand: s75.rand, proListNo: s75.proListNo, obuId: serial, code: '00' })

  await app.dialog().getByRole('button', { name: '返回' }).click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/index')
  await expect(app.dialog()).toHaveCount(0)
})

test('an issued unit skips the unit part: from 28 straight to 55', async ({ app, page }) => {
  const units = [
    {
      name: 'ETC-JY_0099',
      version: 'V2.1.06',
      serialNumber: '4101230000000099',
      issued: true,
      card: { cardId: '41012300000000000199' },
    },
  ]
  await openActivation(app, { units })
  await page.locator('.device-pop').getByText('ETC-JY_0099').click()
  await expect(percent(app)).toHaveText('99%', { timeout: 10000 })
  expect(steps(app)).toEqual(['68', '73', '74', '75', '77'])
  expect((await simLog(page)).map((c) => c.method)).not.toContain('getSystemRandomASF')
})

test('no unit found: the scan dialog, and "重新搜索" finds one without switching scanning on again', async ({
  app,
  page,
}) => {
  await openActivation(app, { noUnitScans: 2 })
  await expect(app.dialog()).toBeVisible()
  await app.dialog().getByRole('button', { name: '重新搜索' }).click()
  await expect(status(app)).toHaveText('设备搜索中...')
  await expect(app.dialog()).toContainText('未扫描到附近的ETC设备，点击"重新搜索"或"返回"退出操作')
  await expect(percent(app)).toHaveText('10%')
  await app.dialog().getByRole('button', { name: '重新搜索' }).click()
  await expect(percent(app)).toHaveText('15%')
  await expect(page.locator('.device-pop').getByText('ETC-JY_0001')).toBeVisible()
  const methods = (await simLog(page)).map((c) => c.method)
  expect(methods.filter((m) => m === 'scanBleAF')).toHaveLength(1)
  expect(methods.filter((m) => m === 'scanETCDeviceASF')).toHaveLength(3)
})

test('"返回" of the scan dialog leaves the activation page only', async ({ app }) => {
  await openActivation(app, { noUnitScans: 1 })
  await app.dialog().getByRole('button', { name: '返回' }).click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/index')
  await expect(app.dialog()).toHaveCount(0)
  await expect(app.homeTab().getByText('服务专区')).toBeVisible()
})

test('an empty name is not connected', async ({ app, page }) => {
  await openActivation(app, { emptyName: true })
  await page.locator('.device-pop .device-row').click()
  await expect(app.toast()).toHaveText('ETC设备名称为空，请重新搜索')
  await expect(page.locator('.device-pop')).toBeVisible()
  expect((await simLog(page)).map((c) => c.method)).not.toContain('connectBleASF')
})

for (const [method, at, line] of [
  ['setDelegateAF', '0%', '准备开始扫描ETC蓝牙设备'],
  ['getCardRandom0015ASF', '60%', '读卡失败'],
] as const)
  test(`a failing ${method} stops at ${at}`, async ({ app, page }) => {
    await openActivation(app, { faults: { [method]: { fail: '读卡失败' } } })
    if (method !== 'setDelegateAF') await page.locator('.device-pop').getByText('ETC-JY_0001').click()
    await expect(app.toast()).toHaveText('读卡失败')
    await expect(status(app)).toHaveText(line)
    await expect(percent(app)).toHaveText(at)
    expect((await simLog(page)).at(-1)!.method).toBe(method)
  })

test('in the browser without the plug-in the page stops at the first step with its toast', async ({
  app,
}) => {
  await openActivation(app)
  await expect(app.toast()).toHaveText('ETC设备激活需在手机App中进行')
  await expect(percent(app)).toHaveText('0%')
  await expect(status(app)).toHaveText('准备开始扫描ETC蓝牙设备')
})

test('leaving while a step is delayed stops the chain: nothing more runs on the page below', async ({
  app,
  page,
}) => {
  await openActivation(app, { faults: { getSystemInfoASF: { delayMs: 1500 } } })
  await page.locator('.device-pop').getByText('ETC-JY_0001').click()
  await expect(status(app)).toHaveText('设备连接成功')
  await expect.poll(async () => (await simLog(page)).at(-1)?.method).toBe('getSystemInfoASF')
  await app.top().getByLabel('返回').click()
  await expect.poll(() => app.route()).toBe('pages/tabbar/index')
  await page.waitForTimeout(2500)
  expect((await simLog(page)).at(-1)!.method).toBe('getSystemInfoASF')
  expect(app.received('activation')).toHaveLength(0)
  await expect(app.dialog()).toHaveCount(0)
  await expect(page.locator('.device-pop')).toHaveCount(0)
})
