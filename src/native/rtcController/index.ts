/*
 * Binds the contract once, at import, to whatever `NativeModules` holds under `RtcController` at
 * that moment.
 */
import { NativeModules } from 'react-native'

import { bindRtcController } from './bindRtcController'
import type { RtcController } from './types'

export type { RtcController, RtcControllerError, RtcControllerErrorCode } from './types'

export const rtcController: RtcController = bindRtcController(NativeModules.RtcController)
