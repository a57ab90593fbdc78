import { nativeComponent, nativeOperation } from '@/native/nativeOperation'
import { weChatStandIn } from '@/native/wechat/standIn'
import type { WeChatBridge } from '@/native/wechat/types'

export type { WeChatBridge } from '@/native/wechat/types'

function bindWeChat(): WeChatBridge {
  const registerApp = nativeOperation(nativeComponent('WeChat'), 'registerApp')
  if (!registerApp) {
    console.info('WeChat: SDK missing; using the stand-in')
    return weChatStandIn
  }
  return {
    registerApp: (appId, universalLink) =>
      Promise.resolve()
        .then(() => registerApp(appId, universalLink))
        .then(Boolean),
  }
}

export const weChat: WeChatBridge = bindWeChat()
