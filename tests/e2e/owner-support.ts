// The owner pages as the browser tests fill them: pictures picked in the file chooser, the holder recognised.
import { readFileSync } from 'node:fs'
import type { Locator, Page } from '@playwright/test'
import { expect, type AppDriver } from './support'

export const picture = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: readFileSync('public/static/sample/upload.png'),
}

/** Taps a picture tile and picks a photo in the file chooser it opens. */
export async function pick(page: Page, tile: Locator) {
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles(picture)
}

export const OWNERS =
  '/pages/vehicle/owners?packageId=11&car_type=1&plate_number=豫A8K2M6&vehicle_plate_color=0'

export async function fillOwner(app: AppDriver, page: Page, url = OWNERS) {
  await app.open({ loggedIn: true })
  await app.navigate(url)
  const top = app.top()
  await expect(top.getByText('请上传身份证')).toBeVisible()
  await pick(page, top.getByLabel('身份证人像面'))
  await expect(top.getByPlaceholder('请输入姓名')).toHaveValue('张伟')
  await expect(top.getByPlaceholder('请输入身份证号')).toHaveValue('410105199003071234')
  await expect(top.getByPlaceholder('请输入地址')).toHaveValue('河南省郑州市金水区花园路66号')
  await expect(top.getByPlaceholder('请输入电话')).toHaveValue('13912345678')
  await pick(page, top.getByLabel('身份证国徽面'))
  await expect.poll(() => (app.fx.store.uploads as unknown[]).length).toBe(2)
  return top
}
