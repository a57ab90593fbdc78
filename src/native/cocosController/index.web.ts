import { cocosControllerStandIn } from '@/native/cocosController/standIn'
import type { CocosController } from '@/native/cocosController/types'

export { COCOS_EVENT } from '@/native/cocosController/types'
export type { CocosController, CocosEventPayload } from '@/native/cocosController/types'

export const cocosController: CocosController = cocosControllerStandIn
