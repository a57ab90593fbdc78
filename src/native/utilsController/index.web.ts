import { utilsControllerStandIn } from '@/native/utilsController/standIn'
import type { UtilsController } from '@/native/utilsController/types'

export type { UtilsController } from '@/native/utilsController/types'

export const utilsController: UtilsController = utilsControllerStandIn
