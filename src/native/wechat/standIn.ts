import { standInCalls } from '@/native/standInCalls'
import { readStandInScript } from '@/native/standInScript'
import type { WeChatBridge } from '@/native/wechat/types'

/**
 * The browser has no WeChat; registration is noted and accepted so later steps behave as on a phone,
 * and a mini program launch and a share are noted (and logged, so a browser session can see them)
 * and accepted. WeChat counts as installed unless the session's script says otherwise.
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
  isInstalled() {
    standInCalls.record('WeChat', 'isInstalled')
    return Promise.resolve(readStandInScript().weChatInstalled !== false)
  },
  shareWebpage(share) {
    standInCalls.record('WeChat', 'shareWebpage', share)
    console.info(`WeChat stand-in: shareWebpage ${JSON.stringify(share)}`)
    return Promise.resolve()
  },
}
