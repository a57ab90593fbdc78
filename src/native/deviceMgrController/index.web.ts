/*
 * Gives the browser the same controller contract as a device by forwarding to other objects; no
 * state is kept here.
 */
import { deviceMgrStandIn } from '@/native/deviceMgrController/standIn'
import type { DeviceMgrController } from '@/native/deviceMgrController/types'
import { browserMicRecording } from '@/native/micRecording/browserMicRecording'

export type { DeviceMgrController } from '@/native/deviceMgrController/types'

/** The reverse-audio switch is the stand-in's; the level is the browser microphone's. */
export const deviceMgrController: DeviceMgrController = {
  get canReverseAudio() {
    return deviceMgrStandIn.canReverseAudio
  },
  ReverseAudio: (enabled) => deviceMgrStandIn.ReverseAudio(enabled),
  canGetRecordLevel: true,
  GetRecordLevel: (recordId) => browserMicRecording.GetRecordLevel(recordId),
}
