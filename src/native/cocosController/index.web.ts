import type { CocosController } from '@/native/cocosController/types'
import { cocosControllerWebStandIn } from '@/native/cocosController/webStandIn'

export { COCOS_EVENT } from '@/native/cocosController/types'
export type { CocosController, CocosEventPayload } from '@/native/cocosController/types'

export const cocosController: CocosController = cocosControllerWebStandIn
