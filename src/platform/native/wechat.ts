// WeChat through our Wechat plug-in. A shell without WeChat's native module answers as the browser does: no
// share service, and no login code.
import type { WechatApi, WechatShareService } from '../types'
import { isUnimplemented, Wechat } from './plugins'

export function createNativeWechat(web: WechatApi, log: (...a: unknown[]) => void): WechatApi {
  const service: WechatShareService = {
    id: 'weixin',
    launchMiniProgram: ({ id, type, path }) => Wechat.launchMiniProgram({ id, path, type }),
    share: (options) => Wechat.share(options),
  }
  return {
    async shareService() {
      try {
        const { installed } = await Wechat.isInstalled()
        return installed ? service : null
      } catch (e) {
        if (!isUnimplemented(e)) log('微信不可用', e)
        return web.shareService()
      }
    },
    async loginCode() {
      try {
        const { code } = await Wechat.login()
        if (!code) throw new Error('login:fail no code')
        return code
      } catch (e) {
        if (isUnimplemented(e)) return web.loginCode()
        throw e
      }
    },
  }
}
