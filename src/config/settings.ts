// Deployment settings. Every value can be given at build time through a VITE_* variable; the defaults
// point at the origin the app is served from (the local fixture server serves the app and the API from one
// origin). Settings that only some pages read are in modules of their own beside this one (plateTiles.ts,
// payee.ts, account.ts, shell.ts), so that the first screen does not carry them.
import { allowedApiHosts, isSecureOrLocal } from '../lib/hosts'
import { env, origin } from './origin'

function list(text: string | undefined, fallback: string[]): string[] {
  if (text === undefined) return fallback
  return text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

const defaultBaseUrl = env.VITE_API_BASE_URL || `${origin}/api`

export const settings = {
  /** Default API base URL: scheme, host and "/api". */
  defaultBaseUrl,
  /** Host selection address (path "/ip_check.php"). */
  hostSelectUrl: env.VITE_HOST_SELECT_URL || `${origin}/ip_check.php`,
  /**
   * API hosts that host selection may switch to ("name" or "*.domain", with ":port" where it is not 443);
   * none listed: the default base URL's own host (any host in the local fixture build, which alone also
   * takes http on a loopback address).
   */
  allowedHosts: allowedApiHosts(list(env.VITE_ALLOWED_HOSTS, []), defaultBaseUrl, __FIXTURE_BUILD__),
  allowLoopback: __FIXTURE_BUILD__,
  reportUrl: env.VITE_REPORT_URL || `${origin}/report/`,
  pictureHost: env.VITE_PICTURE_HOST || `${origin}/static/`,
  documentHost: env.VITE_DOCUMENT_HOST || `${origin}/static/docs/`,
  servicePhone: env.VITE_SERVICE_PHONE || '4008001234',
  etcModuleName: env.VITE_ETC_MODULE || 'Tarvolo-EtcPlugin',
  oursAppletAppID: env.VITE_APPLET_APPID || 'gh_fixture_applet',
  defaultCity: env.VITE_DEFAULT_CITY || '郑州市',
  /** Reverse geocoder used by the web platform: GET ?lat=&lng= answering { city }. */
  geocoderUrl: env.VITE_GEOCODER_URL || `${origin}/geocode`,
  filingNumber: env.VITE_FILING_NUMBER || '',
  /** The control kit's usage statistics stay off; these stay empty unless a deployment turns them on. */
  statsSpaceId: env.VITE_STATS_SPACE_ID || '',
  statsClientSecret: env.VITE_STATS_CLIENT_SECRET || '',
  /** District code on which the address form's region picker starts (金水区, 郑州市). */
  defaultAreaCode: env.VITE_DEFAULT_AREA_CODE || '410105',
}

/** Whether the app may fetch from this address: https, or loopback http in the local fixture build. */
export function isAllowedHost(address: string): boolean {
  try {
    return isSecureOrLocal(new URL(address), settings.allowLoopback)
  } catch {
    return false
  }
}
