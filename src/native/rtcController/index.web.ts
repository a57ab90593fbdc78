import { rtcControllerStandIn } from './standIn'
import type { RtcController } from './types'

export type { RtcController, RtcControllerError, RtcControllerErrorCode } from './types'

/** The browser has no native part; the stand-in keeps the log lines in memory. */
export const rtcController: RtcController = rtcControllerStandIn
