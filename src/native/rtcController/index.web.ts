import { browserMicRecording } from '@/native/micRecording/browserMicRecording'

import { rtcControllerStandIn } from './standIn'
import type { RtcController } from './types'

export type { RtcController, RtcControllerError, RtcControllerErrorCode } from './types'

/** The browser records its real microphone; the log lines stay in memory, and their upload is the stand-in's. */
export const rtcController: RtcController = {
  LogOut: (line) => rtcControllerStandIn.LogOut(line),
  get UploadLog() {
    return rtcControllerStandIn.UploadLog
  },
  StartMicRecord: (...args) => browserMicRecording.StartMicRecord(...args),
  StopMicRecord: (recordId) => browserMicRecording.StopMicRecord(recordId),
  Wav2Mp3: (...args) => browserMicRecording.Wav2Mp3(...args),
}
