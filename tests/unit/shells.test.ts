// @vitest-environment node
// The committed Android and iOS projects carry the app's version, its upright orientations and the texts
// and permissions of what it asks the phone for; the shells' web build needs the server's https addresses.
import { describe, expect, it } from 'vitest'
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { shellProblem } from '../../scripts/flavour.mjs'
import { devServer, SHELL_ADDRESSES, shellAddressProblems } from '../../scripts/shellAddresses.mjs'
import config from '../../capacitor.config'

/**
 * Paths are relative to the working directory, so the tests must start from the project's root.
 * The files below are read on loading, and a missing one fails the whole suite.
 */
const read = (path: string) => readFileSync(path, 'utf8')
const manifest = read('android/app/src/main/AndroidManifest.xml')
const gradle = read('android/app/build.gradle')
const plist = read('ios/App/App/Info.plist')
const project = read('ios/App/App.xcodeproj/project.pbxproj')
const privacy = read('ios/App/App/PrivacyInfo.xcprivacy')
const pkg = JSON.parse(read('package.json')) as Record<string, Record<string, string>>

/** the value of a key of a plist: a string, true or false, or the strings of an array */
function plistValue(key: string, text = plist): string | boolean | string[] | undefined {
  // A text search, not a parser: it takes the first place where the key stands, at any depth. The
  // 11 is the length of the two key tags (5 + 6), so for UIRequiresFullScreen, 20 characters long,
  // the value is looked for 31 characters on.
  const at = text.indexOf(`<key>${key}</key>`)
  if (at < 0) return undefined
  const rest = text.slice(at + key.length + 11).trimStart()
  // A false value comes back as false, while an absent key gives undefined, so the two stay apart
  // in the expectations.
  if (rest.startsWith('<true/>') || rest.startsWith('<false/>')) return rest.startsWith('<true/>')
  if (rest.startsWith('<array>'))
    return [...rest.slice(0, rest.indexOf('</array>')).matchAll(/<string>([^<]*)<\/string>/g)].map(
      (x) => x[1],
    )
  // Anchored at the start, so a value of another kind gives undefined instead of the string of a
  // later key.
  return /^<string>([^<]*)<\/string>/.exec(rest)?.[1]
}

/** the required-reason entries of the privacy manifest: API category and its reasons */
function accessedApis(): Record<string, string[]> {
  // Cuts out each dict that opens with the API type key; an entry with its keys in another order
  // would not be found.
  return Object.fromEntries(
    [...privacy.matchAll(/<dict>\s*<key>NSPrivacyAccessedAPIType<\/key>([\s\S]*?)<\/dict>/g)].map((m) => {
      // The pattern has consumed the opening key, so it is put back for plistValue, which then
      // searches this one entry and not the whole manifest.
      const entry = `<key>NSPrivacyAccessedAPIType</key>${m[1]}`
      return [
        plistValue('NSPrivacyAccessedAPIType', entry),
        plistValue('NSPrivacyAccessedAPITypeReasons', entry),
      ]
    }),
  )
}

describe('native projects', () => {
  it('carry version 7.1.8 and 718000 on both phones', () => {
    expect(gradle).toMatch(/versionCode 718000\b/)
    expect(gradle).toContain('versionName "7.1.8"')
    // The setting must stand exactly twice with the same value, so a bump made in one place alone
    // fails, and so does a third copy.
    expect(project.match(/MARKETING_VERSION = [^;]+;/g)).toEqual(Array(2).fill('MARKETING_VERSION = 7.1.8;'))
    expect(project.match(/CURRENT_PROJECT_VERSION = [^;]+;/g)).toEqual(
      Array(2).fill('CURRENT_PROJECT_VERSION = 718000;'),
    )
    // The plist must point to the project's build settings; numbers of its own would stay behind
    // at the next version.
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

  it('stand portrait, upright and upside down; on an iPad in full screen, as portrait-only apps must', () => {
    expect(manifest).toContain('android:screenOrientation="sensorPortrait"')
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])
      expect(plistValue(key)).toEqual([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ])
    expect(plistValue('UIRequiresFullScreen')).toBe(true)
  })

  it('iOS speaks Chinese in the system screens (camera, picker): the development region is zh-Hans', () => {
    expect(plistValue('CFBundleDevelopmentRegion')).toBe('zh-Hans')
    expect(plistValue('CFBundleLocalizations')).toEqual(['zh-Hans'])
    expect(project).toContain('developmentRegion = "zh-Hans";')
    // White space is stripped so that the layout of the list does not matter; the comma after Base
    // belongs to the list.
    expect(/knownRegions = \(([^)]*)\)/.exec(project)?.[1].replace(/\s/g, '')).toBe('"zh-Hans",Base,')
  })

  it('iOS carries a privacy manifest with the reasons of the plug-ins in use, built into the app', () => {
    expect(plistValue('NSPrivacyTracking', privacy)).toBe(false)
    expect(accessedApis()).toEqual({
      // Preferences
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      // Filesystem
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
    })
    // Follows the ids through the project file: the file reference, the build file that points to
    // it, and the resources phase that lists that build file. If a link is missing, the manifest
    // lies in the folder but is not copied into the app.
    const ref = /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;/.exec(project)?.[1]
    const build = new RegExp(
      `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${ref} `,
    ).exec(project)?.[1]
    expect(ref && build).toBeTruthy()
    const resources = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(project)![1]
    expect(resources).toContain(`${build} /* PrivacyInfo.xcprivacy in Resources */`)
  })

  it('iOS forwards the push registration to the push plug-in, so that the client id settles', () => {
    // The patterns want the post as the first statement of each callback, passing on the token or
    // the error. Without the failure callback, the plug-in would not hear that a registration had
    // failed.
    const delegate = read('ios/App/App/AppDelegate.swift')
    expect(delegate).toMatch(
      /didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data\) \{\s*NotificationCenter\.default\.post\(name: \.capacitorDidRegisterForRemoteNotifications, object: deviceToken\)/,
    )
    expect(delegate).toMatch(
      /didFailToRegisterForRemoteNotificationsWithError error: Error\) \{\s*NotificationCenter\.default\.post\(name: \.capacitorDidFailToRegisterForRemoteNotifications, object: error\)/,
    )
  })

  it('Android 15 draws edge to edge, with the web view kept clear of the system bars', () => {
    expect(config.android?.adjustMarginsForEdgeToEdge).toBe('auto')
    // an opt-out in the theme would turn the margins off and is ignored from target SDK 36 on
    expect(read('android/app/src/main/res/values/styles.xml')).not.toContain(
      'windowOptOutEdgeToEdgeEnforcement',
    )
    expect(read('android/variables.gradle')).toMatch(/targetSdkVersion = 35\b/)
    // A server entry could make the shell load its pages from a development server instead of the
    // files built into it.
    expect(config.server).toBeUndefined()
  })

  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSBluetoothAlwaysUsageDescription',
  ])('iOS says why it asks: %s', (key) => {
    // Four Chinese characters in a row are required, so a missing, empty or English text fails.
    expect(plistValue(key)).toMatch(/[\u4e00-\u9fff]{4,}/)
  })

  it.each([
    'CAMERA',
    'ACCESS_FINE_LOCATION',
    'POST_NOTIFICATIONS',
    'BLUETOOTH_SCAN',
    'BLUETOOTH_CONNECT',
    'REQUEST_INSTALL_PACKAGES',
  ])('Android declares %s', (permission) => {
    // The closing quote keeps a longer permission name from matching; the tag is left open because
    // further attributes may follow.
    expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}"`)
  })

  it('Android asks for no media permission (the photo picker needs none) and scans Bluetooth without location', () => {
    expect(manifest).not.toMatch(/READ_MEDIA_(IMAGES|VIDEO|VISUAL_USER_SELECTED)/)
    // From API level 33 on this permission has no effect, hence the cap at 32. The pattern also
    // fixes the order of the attributes, name first.
    expect(manifest).toMatch(
      /android:name="android\.permission\.READ_EXTERNAL_STORAGE"\s+android:maxSdkVersion="32"/,
    )
    // Without this flag, Android 12 and later want the location permission before they deliver
    // scan results.
    expect(manifest).toMatch(
      /android:name="android\.permission\.BLUETOOTH_SCAN"\s+android:usesPermissionFlags="neverForLocation"/,
    )
  })

  it('Capacitor is on one version line, and the fixture server is no part of the app', () => {
    const lines = ['@capacitor/core', '@capacitor/android', '@capacitor/ios'].map((p) => pkg.dependencies[p])
    // Compares the version texts as written, so even a differing range sign such as ^ on one of
    // the four packages fails.
    expect(new Set([...lines, pkg.devDependencies['@capacitor/cli']])).toEqual(new Set([lines[0]]))
    for (const p of ['hono', '@hono/node-server']) {
      expect(pkg.dependencies[p]).toBeUndefined()
      expect(pkg.devDependencies[p]).toBeTruthy()
    }
  })
})

const https = {
  VITE_API_BASE_URL: 'https://api.example.com/api',
  VITE_HOST_SELECT_URL: 'https://api.example.com/ip_check.php',
}

/**
 * A set in which every setting is good; the cases below spoil one setting at a time.
 */
const addresses = Object.fromEntries(SHELL_ADDRESSES.map(([name]) => [name, 'https://server.example.com/x']))

describe('the shell build', () => {
  it.each([
    ['http://geo.example.com/reverse', 'is not https'],
    ['https://localhost/static/', "is the shell's own origin"],
    ['capacitor://localhost/static/', "is the shell's own origin"],
    ['static/', 'is not an address'],
    ['', "is not set; inside the shell it would be the shell's own origin"],
  ])('refuses each outside address "%s" by its setting', (value, problem) => {
    // The unspoiled set must give no problem first, so that the single problem found below comes
    // from the changed setting.
    expect(shellAddressProblems(addresses)).toEqual([])
    for (const [name] of SHELL_ADDRESSES)
      expect(shellAddressProblems({ ...addresses, [name]: value })).toEqual([
        expect.stringMatching(new RegExp(`^${name} \\(.+\\) .*${problem.replace(/[()]/g, '\\$&')}`)),
      ])
  })

  // The loop above tries whatever names the list holds, so a setting dropped from the list would
  // go untested without this.
  it('names all seven outside addresses', () => {
    expect(SHELL_ADDRESSES.map(([name]) => name).sort()).toEqual(
      [
        'VITE_API_BASE_URL',
        'VITE_DOCUMENT_HOST',
        'VITE_GEOCODER_URL',
        'VITE_HOST_SELECT_URL',
        'VITE_KEFU_URL',
        'VITE_PICTURE_HOST',
        'VITE_REPORT_URL',
      ].sort(),
    )
  })

  it.each([
    ['http://192.168.1.20:4173', { url: 'http://192.168.1.20:4173' }],
    ['http://localhost:4173/', { url: 'http://localhost:4173' }],
    ['http://localhost:4173/app', { problem: expect.stringContaining('origin only') }],
    ['ftp://localhost', { problem: expect.stringContaining('not an http or https') }],
  ])('a development shell server %s', (value, outcome) => {
    // Plain http is accepted here, unlike in the outside addresses. A closing slash is dropped,
    // while a path such as /app is refused.
    expect(devServer(value)).toEqual(outcome)
  })

  it('npm run build:shell stops before building, naming each address it cannot use', () => {
    const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')))
    // Two settings are bad and the other five good: both problems must come out of one run, so the
    // script may not stop at the first.
    const r = spawnSync('node', ['scripts/shell.mjs'], {
      env: { ...clean, ...addresses, VITE_REPORT_URL: 'http://report.example.com/', VITE_KEFU_URL: '' },
      encoding: 'utf8',
    })
    expect(r.status).toBe(1)
    expect(r.stderr).toContain('VITE_REPORT_URL (report site) "http://report.example.com/" is not https')
    expect(r.stderr).toContain('VITE_KEFU_URL (customer-service chat) is not set')
    // With the bracket this looks for the form a problem is reported in, not for any mention of
    // the name.
    expect(r.stderr).not.toContain('VITE_API_BASE_URL (')
  })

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
    // Both builds write to the same folder, and finally removes it even when an expectation
    // throws.
    try {
      const stopped = spawnSync('npx', args, { env: clean, encoding: 'utf8' })
      expect(stopped.status).not.toBe(0)
      expect(stopped.stdout + stopped.stderr).toContain(
        'The shell build stopped: VITE_API_BASE_URL is not set',
      )
      // The two settings in https are enough for the build itself; the full list of seven is held
      // by scripts/shell.mjs, which is not run here.
      const built = spawnSync('npx', args, { env: { ...clean, ...https }, encoding: 'utf8' })
      // The second argument is the message of a failure, so the build's own error text is shown.
      expect(built.status, built.stderr).toBe(0)
      const assets = join(outDir, 'assets')
      const chunk = (f: string) => readFileSync(join(assets, f), 'utf8')
      const js = readdirSync(assets)
        .filter((f) => f.endsWith('.js'))
        .map(chunk)
        .join('\n')
      for (const text of ['__appNavigate', '__PLATFORM_OVERRIDES__', 'http://127.0.0.1'])
        expect(js).not.toContain(text)
      // Shows that the settings reached the scripts, so the absences checked above were not found
      // in an unconfigured build.
      expect(js).toContain('https://api.example.com/ip_check.php')
      // the first screen's code (the entry and what it imports statically) has none of the phone's layer
      const entry = /src="\/assets\/([^"]+\.js)"/.exec(readFileSync(join(outDir, 'index.html'), 'utf8'))![1]
      const first = new Set([entry])
      // A set that grows while it is looped over also yields its new members, so this reaches
      // indirect imports: if the entry imports a and a imports b, all three are read. A chunk is
      // visited once, so circular imports end. The pattern wants a quote after the keyword, which
      // leaves out import("./x.js"), the code loaded later on demand.
      for (const f of first)
        for (const [, dep] of chunk(f).matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) first.add(dep)
      const firstCode = [...first].map(chunk).join('\n')
      // The texts mark the phone's layer. They must be missing from the first screen yet present
      // in the scripts as a whole; otherwise a text that had vanished everywhere would pass
      // without proving the split.
      for (const text of ['UNIMPLEMENTED', 'Preferences', 'FileTransfer']) {
        expect(firstCode).not.toContain(text)
        expect(js).toContain(text)
      }
    } finally {
      rmSync(outDir, { recursive: true, force: true })
    }
  }, 90_000)
})
