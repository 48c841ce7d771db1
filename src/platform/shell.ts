// Inside the Android and iOS shells the web view carries the shell's bridge before the app's code runs; the
// browser has none. Only then is the phone's platform layer fetched.
import type { Platform } from './types'
import type { Shell } from './native'

/** Whether the app runs inside a shell (the bridge names a platform other than the web). */
export function inShell(): boolean {
  const bridge = (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor
  return typeof bridge?.getPlatform === 'function' && bridge.getPlatform() !== 'web'
}

/** The shell's platform and start-up hooks, or null in the browser. */
export async function loadShell(web: () => Platform): Promise<Shell | null> {
  if (!inShell()) return null
  const { createShell } = await import('./native')
  return createShell(web())
}
