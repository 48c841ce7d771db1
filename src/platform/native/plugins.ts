// Plug-ins of our own whose native modules come from their vendors (WeChat, the ETC unit's maker) or that no
// official plug-in covers (installing a package, saving a picture to the album). Each is registered with
// Capacitor under its name; a shell without the native side answers every call with UNIMPLEMENTED, which the
// adapters turn into what the browser answers. docs/native.md gives the native side's contract.
import { registerPlugin } from '@capacitor/core'
import type { EtcReply } from '../etc'
import type { WechatShareService } from '../types'

export interface WechatPlugin {
  isInstalled(): Promise<{ installed: boolean }>
  /** the share service's own options */
  share(options: Parameters<WechatShareService['share']>[0]): Promise<void>
  launchMiniProgram(options: { id: string; path: string; type: number }): Promise<void>
  /** a login code of the WeChat account on the phone, for the server to exchange */
  login(): Promise<{ code: string }>
}

/**
 * The ETC unit's plug-in on the bridge: every operation resolves with the plug-in's reply; the two that
 * answer at once resolve without waiting for the unit, the others once the unit has answered.
 */
export type EtcNativePlugin = Record<string, (arg: Record<string, string>) => Promise<EtcReply>>

export interface AppInstallerPlugin {
  /** installs the package at a file path the download returned (Android) */
  install(options: { path: string; force: boolean }): Promise<void>
}

export interface AlbumPlugin {
  /** saves the picture at a file path (or web address) to the phone's photo album */
  saveImage(options: { path: string }): Promise<void>
}

interface PluginHeader {
  name: string
  methods: { name: string; rtype?: string }[]
}

/** how the shell's native side declared a plug-in method: "promise", "callback", "none", or absent */
function returnType(plugin: string, method: string): string | undefined {
  const headers = (globalThis as { Capacitor?: { PluginHeaders?: PluginHeader[] } }).Capacitor?.PluginHeaders
  return headers?.find((h) => h.name === plugin)?.methods.find((m) => m.name === method)?.rtype
}

/**
 * The plug-in registered under `name`, whose every method must answer with a promise (on the native side:
 * `CAPPluginReturnPromise` on iOS, `@PluginMethod()` with its default return type on Android). A method the
 * native side declared otherwise would never settle; it is refused with a failed call that names it.
 */
function promising<T extends object>(name: string): T {
  const plugin = registerPlugin<T>(name) as Record<string, unknown>
  return new Proxy(plugin, {
    get(target, method: string) {
      const fn = target[method]
      if (typeof fn !== 'function' || method === 'addListener' || method === 'removeListener') return fn
      return (...args: unknown[]) => {
        const declared = returnType(name, method)
        if (declared !== undefined && declared !== 'promise')
          return Promise.reject(
            new Error(`${name}.${method}() is declared "${declared}" natively; it must return a promise`),
          )
        return (fn as (...a: unknown[]) => unknown).apply(target, args)
      }
    },
  }) as T
}

export const Wechat = promising<WechatPlugin>('Wechat')
export const AppInstaller = promising<AppInstallerPlugin>('AppInstaller')
export const Album = promising<AlbumPlugin>('Album')

const etcPlugins = new Map<string, EtcNativePlugin>()
/** the ETC plug-in registered under the module name the settings give */
export function etcNative(name: string): EtcNativePlugin {
  let p = etcPlugins.get(name)
  if (!p) etcPlugins.set(name, (p = promising<EtcNativePlugin>(name)))
  return p
}

/** Whether a plug-in call failed because the shell has no native side for it. */
export function isUnimplemented(e: unknown): boolean {
  return (e as { code?: unknown } | null)?.code === 'UNIMPLEMENTED'
}
