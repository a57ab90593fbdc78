import { nativeComponent, nativeOperation } from '@/native/nativeOperation'
import { weChatStandIn } from '@/native/wechat/standIn'
import type { WeChatBridge } from '@/native/wechat/types'

export type { MiniProgramLaunch, WeChatBridge } from '@/native/wechat/types'

function bindWeChat(): WeChatBridge {
  const component = nativeComponent('WeChat')
  const registerApp = nativeOperation(component, 'registerApp')
  const launchMiniProgram = nativeOperation(component, 'launchMiniProgram')
  if (!registerApp) {
    console.info('WeChat: SDK missing; using the stand-in')
    return weChatStandIn
  }
  return {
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
  }
}

export const weChat: WeChatBridge = bindWeChat()
