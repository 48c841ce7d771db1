// @vitest-environment node
// The pictures the pages name: the picture host's (under remote/) and the app's own (under static/). The app
// must ask for each of them by exactly that name, and ship a drawing of ours under it.
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs'
import { join } from 'node:path'
import { tabBar } from '@/config/app'
import { weatherPicture } from '@/lib/clip'

const NAMED = [
  'remote/notification_alert_icon1.png',
  'remote/notification_alert_icon2.png',
  'remote/notifaction_topbg.png',
  'remote/step4_bg.png',
  'remote/public_car_blue.png',
  'remote/public_car_green.png',
  'remote/public_car_yellow.png',
  ...['home', 'order', 'yj', 'team', 'user'].flatMap((t) => [
    `static/tabbar/tabbar_${t}_n.png`,
    `static/tabbar/tabbar_${t}_s.png`,
  ]),
  ...['qing', 'cloud', 'yin', 'rain', 'snow', 'lightning'].map((w) => `static/weather/weather_${w}.png`),
  'static/images/public_message_empty.png',
  'static/images/public_noteam.png',
  'static/images/public_alipay.png',
  'static/images/quesheng.png',
  'static/ETC/bl.png',
  'static/ETC/shenzheng.png',
  'static/ETC/shenfan.png',
  'static/ETC/image_yingye.png',
  'static/ETC/khxkz.png',
]

const root = join(__dirname, '../..')

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(name) && !name.endsWith('.test.ts') ? [path] : []
  })
}

/** Every picture address the app's code writes out, and those it builds (tab bar, weather). */
function askedFor(): Set<string> {
  const asked = new Set<string>()
  for (const file of sources(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8')
    for (const m of text.matchAll(/pictureHost\}(remote\/[\w.-]+)/g)) asked.add(m[1])
    // paths on the picture host kept as data, joined to the host where they are shown
    for (const m of text.matchAll(/['"`](remote\/[\w.-]+\.png)['"`]/g)) asked.add(m[1])
    for (const m of text.matchAll(/['"`(}]\/?(static\/[\w/.-]+\.(?:png|svg|jpe?g|gif|webp))/g))
      asked.add(m[1])
  }
  for (const t of tabBar.list)
    for (const p of [t.iconPath, t.selectedIconPath]) asked.add(p.replace(/^\//, ''))
  for (const w of ['晴', '多云', '阴', '小雨', '中雪', '闪电'])
    asked.add(weatherPicture(w).replace(/^\//, ''))
  return asked
}

// the default picture host is the app's own static folder, where our drawings of its pictures are kept
const shipped = (name: string) => join(root, 'public', name.startsWith('remote/') ? 'static' : '', name)

describe('named pictures', () => {
  const asked = askedFor()

  it('the app asks for every named picture by its name', () => {
    expect(NAMED.filter((n) => !asked.has(n))).toEqual([])
  })

  it('the app asks the picture host for the named pictures and no others', () => {
    expect([...asked].filter((n) => n.startsWith('remote/')).sort()).toEqual(
      NAMED.filter((n) => n.startsWith('remote/')).sort(),
    )
  })

  it('ships a PNG drawing under each name', () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    const notPng = NAMED.filter(
      (n) => !existsSync(shipped(n)) || !readFileSync(shipped(n)).subarray(0, 8).equals(png),
    )
    expect(notPng).toEqual([])
  })
})
