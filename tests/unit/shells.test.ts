// @vitest-environment node
// The committed Android and iOS projects carry the app's version, its upright orientations and the texts
// and permissions of what it asks the phone for; the shells' web build needs the server's https addresses.
import { describe, expect, it } from 'vitest'
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { shellProblem } from '../../scripts/flavour.mjs'

const read = (path: string) => readFileSync(path, 'utf8')
const manifest = read('android/app/src/main/AndroidManifest.xml')
const gradle = read('android/app/build.gradle')
const plist = read('ios/App/App/Info.plist')
const project = read('ios/App/App.xcodeproj/project.pbxproj')

/** the value of a key of the plist: a string, or the strings of an array */
function plistValue(key: string): string | string[] | undefined {
  const at = plist.indexOf(`<key>${key}</key>`)
  if (at < 0) return undefined
  const rest = plist.slice(at + key.length + 11).trimStart()
  if (rest.startsWith('<array>'))
    return [...rest.slice(0, rest.indexOf('</array>')).matchAll(/<string>([^<]*)<\/string>/g)].map(
      (x) => x[1],
    )
  return /^<string>([^<]*)<\/string>/.exec(rest)?.[1]
}

describe('native projects', () => {
  it('carry version 7.1.8 and 718000 on both phones', () => {
    expect(gradle).toMatch(/versionCode 718000\b/)
    expect(gradle).toContain('versionName "7.1.8"')
    expect(project.match(/MARKETING_VERSION = [^;]+;/g)).toEqual(Array(2).fill('MARKETING_VERSION = 7.1.8;'))
    expect(project.match(/CURRENT_PROJECT_VERSION = [^;]+;/g)).toEqual(
      Array(2).fill('CURRENT_PROJECT_VERSION = 718000;'),
    )
    expect(plistValue('CFBundleShortVersionString')).toBe('$(MARKETING_VERSION)')
    expect(plistValue('CFBundleVersion')).toBe('$(CURRENT_PROJECT_VERSION)')
  })

  it('carry the app name and the app id', () => {
    const strings = read('android/app/src/main/res/values/strings.xml')
    expect(strings).toContain('<string name="app_name">Tarvolo业务端</string>')
    expect(plistValue('CFBundleDisplayName')).toBe('Tarvolo业务端')
    expect(gradle).toContain('applicationId "com.tarvolo.business"')
    expect(project).toContain('PRODUCT_BUNDLE_IDENTIFIER = com.tarvolo.business;')
  })

  it('stand portrait, upright and upside down', () => {
    expect(manifest).toContain('android:screenOrientation="sensorPortrait"')
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])
      expect(plistValue(key)).toEqual([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ])
  })

  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSBluetoothAlwaysUsageDescription',
  ])('iOS says why it asks: %s', (key) => {
    expect(plistValue(key)).toMatch(/[\u4e00-\u9fff]{4,}/)
  })

  it.each([
    'CAMERA',
    'READ_MEDIA_IMAGES',
    'ACCESS_FINE_LOCATION',
    'POST_NOTIFICATIONS',
    'BLUETOOTH_SCAN',
    'BLUETOOTH_CONNECT',
    'REQUEST_INSTALL_PACKAGES',
  ])('Android declares %s', (permission) => {
    expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}"`)
  })
})

const https = {
  VITE_API_BASE_URL: 'https://api.example.com/api',
  VITE_HOST_SELECT_URL: 'https://api.example.com/ip_check.php',
}

describe('the shell build', () => {
  it.each([
    [{}, 'VITE_API_BASE_URL is not set'],
    [{ VITE_API_BASE_URL: https.VITE_API_BASE_URL }, 'VITE_HOST_SELECT_URL is not set'],
    [{ ...https, VITE_API_BASE_URL: 'http://api.example.com/api' }, 'is not https'],
    [{ ...https, VITE_HOST_SELECT_URL: 'http://127.0.0.1:4173/ip_check.php' }, 'is not https'],
    [{ ...https, VITE_API_BASE_URL: 'https://localhost/api' }, "the shell's own origin"],
    [{ ...https, VITE_HOST_SELECT_URL: 'capacitor://localhost/ip_check.php' }, 'is not https'],
    [{ ...https, VITE_HOST_SELECT_URL: 'ip_check.php' }, 'is not an address'],
    [https, null],
  ])('settings %j', (env, problem) => {
    const found = shellProblem(env)
    if (problem === null) expect(found).toBeNull()
    else expect(found).toContain(problem)
  })

  it('carries no test hooks, no loopback allowance and no phone code on the first screen, and stops without its settings', () => {
    const outDir = mkdtempSync(join(tmpdir(), 'app-shell-'))
    const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')))
    const args = [
      'vite',
      'build',
      '--mode',
      'shell',
      '--logLevel',
      'warn',
      '--outDir',
      outDir,
      '--emptyOutDir',
    ]
    try {
      const stopped = spawnSync('npx', args, { env: clean, encoding: 'utf8' })
      expect(stopped.status).not.toBe(0)
      expect(stopped.stdout + stopped.stderr).toContain(
        'The shell build stopped: VITE_API_BASE_URL is not set',
      )
      const built = spawnSync('npx', args, { env: { ...clean, ...https }, encoding: 'utf8' })
      expect(built.status, built.stderr).toBe(0)
      const assets = join(outDir, 'assets')
      const chunk = (f: string) => readFileSync(join(assets, f), 'utf8')
      const js = readdirSync(assets)
        .filter((f) => f.endsWith('.js'))
        .map(chunk)
        .join('\n')
      for (const text of ['__appNavigate', '__PLATFORM_OVERRIDES__', 'http://127.0.0.1'])
        expect(js).not.toContain(text)
      expect(js).toContain('https://api.example.com/ip_check.php')
      // the first screen's code (the entry and what it imports statically) has none of the phone's layer
      const entry = /src="\/assets\/([^"]+\.js)"/.exec(readFileSync(join(outDir, 'index.html'), 'utf8'))![1]
      const first = new Set([entry])
      for (const f of first)
        for (const [, dep] of chunk(f).matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) first.add(dep)
      const firstCode = [...first].map(chunk).join('\n')
      for (const text of ['UNIMPLEMENTED', 'Preferences', 'FileTransfer']) {
        expect(firstCode).not.toContain(text)
        expect(js).toContain(text)
      }
    } finally {
      rmSync(outDir, { recursive: true, force: true })
    }
  }, 90_000)
})
