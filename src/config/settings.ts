// Deployment settings. Every value can be given at build time through a VITE_* variable; the defaults
// point at the origin the app is served from (the local fixture server serves the app and the API from one
// origin).
import { isSecureOrLocal } from '../lib/hosts'

const env = import.meta.env

const origin =
  typeof location !== 'undefined' && location.origin.startsWith('http')
    ? location.origin
    : __FIXTURE_BUILD__
      ? 'http://127.0.0.1:4173'
      : ''

function list(text: string | undefined, fallback: string[]): string[] {
  if (text === undefined) return fallback
  return text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

export const settings = {
  /** Default API base URL: scheme, host and "/api". */
  defaultBaseUrl: env.VITE_API_BASE_URL || `${origin}/api`,
  /** Host selection address (path "/ip_check.php"). */
  hostSelectUrl: env.VITE_HOST_SELECT_URL || `${origin}/ip_check.php`,
  /**
   * API hosts that host selection may switch to (exact names or "*.domain"); empty: any https host. Only
   * the local fixture build also takes http on a loopback address.
   */
  allowedHosts: list(env.VITE_ALLOWED_HOSTS, []),
  allowLoopback: __FIXTURE_BUILD__,
  reportUrl: env.VITE_REPORT_URL || `${origin}/report/`,
  pictureHost: env.VITE_PICTURE_HOST || `${origin}/static/`,
  documentHost: env.VITE_DOCUMENT_HOST || `${origin}/static/docs/`,
  /** Background pictures of the plate colour tiles and the picture of the plate photo control. */
  plateTileBlue: env.VITE_PLATE_TILE_BLUE || `${origin}/static/plate/blue.svg`,
  plateTileGreen: env.VITE_PLATE_TILE_GREEN || `${origin}/static/plate/green.svg`,
  plateTileYellow: env.VITE_PLATE_TILE_YELLOW || `${origin}/static/plate/yellow.svg`,
  platePhotoIcon: env.VITE_PLATE_PHOTO_ICON || `${origin}/static/plate/camera.svg`,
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
  /** Colour tiles of the truck-variant owner page. */
  plateTileBlueVan: env.VITE_PLATE_TILE_BLUE_VAN || `${origin}/static/plate/van-blue.svg`,
  plateTileGreenVan: env.VITE_PLATE_TILE_GREEN_VAN || `${origin}/static/plate/van-green.svg`,
  plateTileYellowVan: env.VITE_PLATE_TILE_YELLOW_VAN || `${origin}/static/plate/van-yellow.svg`,
}

/** Whether the app may fetch from this address: https, or loopback http in the local fixture build. */
export function isAllowedHost(address: string): boolean {
  try {
    return isSecureOrLocal(new URL(address), settings.allowLoopback)
  } catch {
    return false
  }
}

/**
 * The payee of the older device purchase, shown on the payment instructions: company, bank account with bank
 * and branch, Alipay account, an example of the transfer remark and the Alipay QR picture. Sample values here;
 * a deployment sets its own.
 */
export const payeeSettings = {
  company: env.VITE_PAYEE_COMPANY || '示例科技有限公司',
  account: env.VITE_PAYEE_ACCOUNT || '6222 0000 0000 0000 000',
  bank: env.VITE_PAYEE_BANK || '示例银行股份有限公司示例支行',
  alipay: env.VITE_PAYEE_ALIPAY || 'pay@example.com',
  remarkExample: env.VITE_PAYEE_REMARK_EXAMPLE || '示例渠道-100台',
  qrPicture: env.VITE_PAYEE_QR || `${origin}/static/images/public_alipay.png`,
}

/** Inside the shells: push and local notifications once the shells carry their push credentials. */
export const shellSettings = {
  pushEnabled: import.meta.env.VITE_PUSH_ENABLED === '1',
}
