import { nativeComponent, nativeOperation } from '@/native/nativeOperation'
import { weChatStandIn } from '@/native/wechat/standIn'
import type { WeChatBridge } from '@/native/wechat/types'

export type { MiniProgramLaunch, WeChatBridge, WebpageShare } from '@/native/wechat/types'

function bindWeChat(): WeChatBridge {
  const component = nativeComponent('WeChat')
  const registerApp = nativeOperation(component, 'registerApp')
  const launchMiniProgram = nativeOperation(component, 'launchMiniProgram')
  const isWXAppInstalled = nativeOperation(component, 'isWXAppInstalled')
  const shareWebpage = nativeOperation(component, 'shareWebpage')
  if (!registerApp) {
    console.info('WeChat: SDK missing; using the stand-in')
    return weChatStandIn
  }
  return {
    // Calling inside `then` turns a synchronous throw of the SDK into a rejection; `Boolean` makes
    // an empty answer false.
    registerApp: (appId, universalLink) =>
      Promise.resolve()
        .then(() => registerApp(appId, universalLink))
        .then(Boolean),
    launchMiniProgram: (launch) =>
      launchMiniProgram
        ? Promise.resolve()
            .then(() => launchMiniProgram(launch))
            .then(() => undefined)
        : Promise.reject(new Error('WeChat: this SDK cannot launch mini programs')),
    // Doubt counts as not installed: a missing operation, a failed call and a falsy answer all
    // resolve with false.
    isInstalled: () =>
      isWXAppInstalled
        ? Promise.resolve()
            .then(() => isWXAppInstalled())
            .then(Boolean, () => false)
        : Promise.resolve(false),
    shareWebpage: (share) =>
      shareWebpage
        ? Promise.resolve()
            .then(() => shareWebpage(share))
            .then(() => undefined)
        : Promise.reject(new Error('WeChat: this SDK cannot share web pages')),
  }
}

export const weChat: WeChatBridge = bindWeChat()
