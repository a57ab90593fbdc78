import type { DeviceMgrController } from '@/native/deviceMgrController/types'
import { micRecordingStandIn } from '@/native/micRecording/standIn'
import { standInCalls } from '@/native/standInCalls'

/** Where no engine is linked: it keeps the switch's state and records each call. */
export function createDeviceMgrStandIn(): DeviceMgrController & { isReversed(): boolean } {
  let reversed = false
  return {
    canReverseAudio: true,
    ReverseAudio: (enabled) => {
      standInCalls.record('DeviceMgrController', 'ReverseAudio', enabled)
      reversed = enabled
    },
    GetRecordLevel: (recordId) => micRecordingStandIn.GetRecordLevel(recordId),
    isReversed: () => reversed,
  }
}

export const deviceMgrStandIn = createDeviceMgrStandIn()
