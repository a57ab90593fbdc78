import { standInCalls } from '@/native/standInCalls'
import type { WeChatBridge } from '@/native/wechat/types'

/**
 * The browser has no WeChat; registration is noted and accepted so later steps behave as on a phone,
 * and a mini program launch is noted (and logged, so a browser session can see it) and accepted.
 */
export const weChatStandIn: WeChatBridge = {
  registerApp(appId, universalLink) {
    standInCalls.record('WeChat', 'registerApp', appId, universalLink)
    return Promise.resolve(true)
  },
  launchMiniProgram(launch) {
    standInCalls.record('WeChat', 'launchMiniProgram', launch)
    console.info(`WeChat stand-in: launchMiniProgram ${JSON.stringify(launch)}`)
    return Promise.resolve()
  },
}
