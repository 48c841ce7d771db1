/*
 * Answers permission, position and city through the browser's geolocation and permissions features
 * and the configured geocoder. Each method stands alone and can be called in any order.
 */
import type { LocationApi, PermissionState } from '../types'
import { settings } from '../../config/settings'
import { notAvailable } from './unavailable'

export const webLocation: LocationApi = {
  async permission(): Promise<PermissionState> {
    if (!navigator.geolocation) return 'denied'
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' })
      // The browser's third state, 'prompt', becomes 'undetermined', and so does a query that
      // throws because the browser cannot answer it.
      return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'undetermined'
    } catch {
      return 'undetermined'
    }
  },
  locate(options) {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) return reject(notAvailable('getLocation'))
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new Error(`getLocation:fail ${e.message}`)),
        { timeout: 15000, enableHighAccuracy: options?.highAccuracy ?? false },
      )
    })
  },
  async geocode(latitude, longitude) {
    const res = await fetch(`${settings.geocoderUrl}?lat=${latitude}&lng=${longitude}`)
    // An HTTP error counts as no known city, but a failed connection makes fetch reject, and that
    // reaches the caller.
    if (!res.ok) return ''
    const body = (await res.json()) as { city?: string }
    return body.city ?? ''
  },
}
