import { standInCalls } from '@/native/standInCalls'
import type { WeChatBridge } from '@/native/wechat/types'

/** The browser has no WeChat; registration is noted and accepted so later steps behave as on a phone. */
export const weChatStandIn: WeChatBridge = {
  registerApp(appId, universalLink) {
    standInCalls.record('WeChat', 'registerApp', appId, universalLink)
    return Promise.resolve(true)
  },
}
