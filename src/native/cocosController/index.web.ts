import { createCocosControllerStandIn } from '@/native/cocosController/standIn'
import type { CocosController } from '@/native/cocosController/types'

export { COCOS_EVENT } from '@/native/cocosController/types'
export type { CocosController, CocosEventPayload } from '@/native/cocosController/types'

// the browser's writable folder is on the stand-in's static host, which serves the engine's sounds
export const cocosController: CocosController = createCocosControllerStandIn('/static/cocos')
