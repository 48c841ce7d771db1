// The platform inside the Android and iOS shells: each capability through the phone's plug-ins, where the
// browser's answer does not do. Loaded only when the shell's bridge is there (see ../shell.ts), so the
// browser never fetches this code.
import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import { Clipboard } from '@capacitor/clipboard'
import { Geolocation } from '@capacitor/geolocation'
import { Keyboard } from '@capacitor/keyboard'
import { Network } from '@capacitor/network'
import { SplashScreen } from '@capacitor/splash-screen'
import { StatusBar, Style } from '@capacitor/status-bar'
import { AppLauncher } from '@capacitor/app-launcher'
import type { LocationApi, PermissionState, Platform } from '../types'
import { shellSettings } from '../../config/shell'
import { createNativeStorage } from './storage'
import { createNativeMedia } from './media'
import { createNativeSystem } from './system'
import { createNativePush } from './push'
import { createNativeWechat } from './wechat'
import { createNativeEtc } from './etc'

export type BackKey = () => 'kept' | 'quit' | 'back'

export interface Shell {
  platform: Platform
  /** the phone's back key into the page stack: one page back, or out of the app on a quit page */
  installBackKey(backKey: BackKey): void
  /** the entry page is drawn: the start screen goes */
  ready(): void
  /** the status bar's text (and, on Android, its background) follow the page's bar */
  setBar(bar: { text: 'white' | 'black'; background: string }): void
}

/** The top safe-area inset in CSS pixels: the status bar's height when the page draws under it. */
function safeAreaTop(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top)'
  document.body.appendChild(probe)
  const top = parseFloat(getComputedStyle(probe).paddingTop) || 0
  probe.remove()
  return top
}

/**
 * Whether Android draws this app edge to edge (Android 15 and later with target SDK 35): the web view then
 * keeps clear of the system bars (adjustMarginsForEdgeToEdge), the status bar shows the window's white
 * background and ignores a colour set for it.
 */
export function edgeToEdge(userAgent: string): boolean {
  return Number(/\bAndroid (\d+)/.exec(userAgent)?.[1] ?? 0) >= 15
}

function permissionOf(state: string): PermissionState {
  return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined'
}

function createNativeLocation(web: LocationApi): LocationApi {
  return {
    async permission() {
      try {
        return permissionOf((await Geolocation.checkPermissions()).location)
      } catch {
        // location services are off
        return 'denied'
      }
    },
    async locate(options) {
      try {
        const { coords } = await Geolocation.getCurrentPosition({
          enableHighAccuracy: options?.highAccuracy ?? false,
          timeout: 15000,
        })
        return { latitude: coords.latitude, longitude: coords.longitude }
      } catch (e) {
        throw new Error(`getLocation:fail ${(e as { message?: string } | null)?.message ?? ''}`.trim(), {
          cause: e,
        })
      }
    },
    geocode: (latitude, longitude) => web.geocode(latitude, longitude),
  }
}

export async function createShell(web: Platform): Promise<Shell> {
  const log = web.log
  const platformName = Capacitor.getPlatform()
  const [storage, appInfo] = await Promise.all([
    createNativeStorage(log),
    App.getInfo().catch(() => ({ version: '' })),
  ])
  const system = createNativeSystem(
    web.system,
    {
      platform: platformName,
      appVersion: appInfo.version || web.system.info().appVersion,
      statusBarHeight: safeAreaTop(),
    },
    log,
  )
  const platform: Platform = {
    ...web,
    storage,
    ui: {
      ...web.ui,
      hideKeyboard() {
        web.ui.hideKeyboard()
        Keyboard.hide().catch(() => undefined)
      },
    },
    media: createNativeMedia(web.media),
    phone: {
      makePhoneCall: async (number) => void (await AppLauncher.openUrl({ url: `tel:${number}` })),
    },
    clipboard: {
      getText: async () => (await Clipboard.read()).value ?? '',
      setText: (text) => Clipboard.write({ string: text }),
    },
    location: createNativeLocation(web.location),
    push: shellSettings.pushEnabled ? createNativePush(log) : web.push,
    network: {
      onStatusChange(handler) {
        void Network.addListener('networkStatusChange', (s) =>
          handler({ isConnected: s.connected, networkType: s.connectionType }),
        )
      },
    },
    system,
    wechat: createNativeWechat(web.wechat, log),
    etc: createNativeEtc(web.etc),
  }
  return {
    platform,
    installBackKey(backKey) {
      void App.addListener('backButton', () => {
        if (backKey() === 'quit') system.exitApp()
      })
    },
    ready() {
      SplashScreen.hide().catch(() => undefined)
    },
    setBar({ text, background }) {
      if (platformName === 'android' && edgeToEdge(navigator.userAgent)) {
        // dark text on the white strip behind the status bar, whatever the page's bar
        StatusBar.setStyle({ style: Style.Light }).catch(() => undefined)
        return
      }
      StatusBar.setStyle({ style: text === 'white' ? Style.Dark : Style.Light }).catch(() => undefined)
      if (platformName === 'android')
        StatusBar.setBackgroundColor({ color: background }).catch(() => undefined)
    },
  }
}
