import { standInCalls } from '@/native/standInCalls'
import { readStandInScript } from '@/native/standInScript'
import type { WeChatBridge } from '@/native/wechat/types'

// WeChat takes a moment to come back to the app after a share
const SHARE_DELAY_MS = 300

/**
 * The browser has no WeChat; registration is noted and accepted so later steps behave as on a phone,
 * and a mini program launch and a share are noted (and logged, so a browser session can see them)
 * and accepted; a picture share fails with the script's `weChatShareFailure` text while it has one. WeChat counts as installed unless the session's script says otherwise.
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
  shareLocalImage(share) {
    standInCalls.record('WeChat', 'shareLocalImage', share)
    // a captured picture in the browser is a data address of many kilobytes: the log names its kind only
    const picture = share.imageUrl.startsWith('data:')
      ? share.imageUrl.slice(0, share.imageUrl.indexOf(','))
      : share.imageUrl
    console.info(
      `WeChat stand-in: shareLocalImage ${JSON.stringify({ scene: share.scene, imageUrl: picture })}`,
    )
    const failure = readStandInScript().weChatShareFailure
    return typeof failure === 'string' && failure !== ''
      ? new Promise((_resolve, reject) => setTimeout(() => reject(new Error(failure)), SHARE_DELAY_MS))
      : new Promise((resolve) => setTimeout(() => resolve({ errCode: 0 }), SHARE_DELAY_MS))
  },
}
