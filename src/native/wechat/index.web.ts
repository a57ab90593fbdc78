import { weChatStandIn } from '@/native/wechat/standIn'
import type { WeChatBridge } from '@/native/wechat/types'

export type { MiniProgramLaunch, WeChatBridge, WebpageShare } from '@/native/wechat/types'

export const weChat: WeChatBridge = weChatStandIn
