// Key-value storage on the phone's store (Preferences), mirrored in memory: the mirror is filled before the
// app mounts so reads stay synchronous, and every write goes to both.
import { Preferences } from '@capacitor/preferences'
import type { StorageApi } from '../types'

function parse(raw: string): unknown {
  try {
    return JSON.parse(raw)
  } catch {
    return raw
  }
}

export async function createNativeStorage(log: (...a: unknown[]) => void): Promise<StorageApi> {
  const mirror = new Map<string, string>()
  try {
    const { keys } = await Preferences.keys()
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })))
    keys.forEach((key, i) => {
      const value = values[i].value
      if (value !== null) mirror.set(key, value)
    })
  } catch (e) {
    // the app still starts; what could not be read is asked for again (the login, the guide)
    log('存储读取失败', e)
  }

  const persist = (p: Promise<void>) => p.catch((e) => log('存储写入失败', e))
  const storage: StorageApi = {
    getSync(key) {
      const raw = mirror.get(key)
      return raw === undefined ? '' : parse(raw)
    },
    setSync(key, value) {
      const raw = JSON.stringify(value ?? null)
      mirror.set(key, raw)
      void persist(Preferences.set({ key, value: raw }))
    },
    removeSync(key) {
      mirror.delete(key)
      void persist(Preferences.remove({ key }))
    },
    async set(key, value) {
      const raw = JSON.stringify(value ?? null)
      mirror.set(key, raw)
      await Preferences.set({ key, value: raw })
    },
    async remove(key) {
      mirror.delete(key)
      await Preferences.remove({ key })
    },
  }
  return storage
}
