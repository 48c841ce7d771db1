/*
 * Builds mini-program page paths, launches them through the platform's WeChat share service, and
 * dials the configured service phone. `applet` first turns an order type into a path,
 * `miniProgram` takes a ready one, and both go through `launch`. A failed launch is logged there
 * and not passed on, so their callers cannot tell it from a successful one.
 */
import { platform } from '../platform'
import { settings } from '../config/settings'
import { pageUrl } from '../framework'

const log = (...args: unknown[]) => platform().log(...args)

/** Customer-side mini-program page for an order, by type. */
export function appletPath(type: number | string, carId: unknown, isDrop?: unknown): string {
  // `Number` lets a text type match too: '2' and 2 both give the activate page, while 7 or 'x'
  // gives ''.
  switch (Number(type)) {
    case 1:
      return pageUrl('pages/userinfo/userinfo', { car_id: String(carId) })
    case 2:
      return pageUrl('pages/activate/activate', { car_id: String(carId) })
    case 3:
      return pageUrl('pages/changeWechat/changeWechat', { car_id: String(carId) })
    case 4:
      return pageUrl('pages/activate/prepare_activate', { car_id: String(carId), isDrop: String(isDrop) })
    default:
      return ''
  }
}

async function launch(id: string, path: string): Promise<void> {
  const weixin = await platform().wechat.shareService()
  // Without a share service the call resolves quietly: nothing is launched and neither log line is
  // written.
  if (!weixin) return
  log('小程序跳转', path)
  try {
    await weixin.launchMiniProgram({ id, type: 0, path, webUrl: path })
  } finally {
    // Logged after a failed launch as well; the rejection then goes on to the `catch` of `applet`
    // or `miniProgram`.
    log('返回app了')
  }
}

/** The shared page functions. */
export const pf = {
  oursAppletAppID: settings.oursAppletAppID,
  // Returns before the dialling settles; both outcomes are only logged.
  makeCall(_ignored?: unknown): void {
    log('打电话：', settings.servicePhone)
    platform()
      .phone.makePhoneCall(settings.servicePhone)
      .then(
        () => log('拨号成功'),
        (e) => log('拨号失败', e),
      )
  },
  applet(type: number | string, carId: unknown, isDrop?: unknown): Promise<void> {
    return launch(settings.oursAppletAppID, appletPath(type, carId, isDrop)).catch((e) =>
      log('小程序打开失败', e),
    )
  },
  miniProgram(id: string, path: string): Promise<void> {
    return launch(id, path).catch((e) => log('小程序打开失败', e))
  },
  // Reads the setting at each call, unlike `oursAppletAppID`, which is copied once when the module
  // loads.
  getBaseURL(): string {
    return settings.defaultBaseUrl
  },
}

export type Pf = typeof pf
