import { readStandInScript } from '@/native/standInScript'
import { utilsControllerStandIn } from '@/native/utilsController/standIn'
import type { UtilsController } from '@/native/utilsController/types'

export type { UtilsController } from '@/native/utilsController/types'

// a browser session may ask for a store's build before the app loads
const { appChannel } = readStandInScript()
if (appChannel !== undefined) utilsControllerStandIn.answerChannelWith(appChannel)

export const utilsController: UtilsController = utilsControllerStandIn
