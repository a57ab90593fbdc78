import { deviceMgrStandIn } from '@/native/deviceMgrController/standIn'
import type { DeviceMgrController } from '@/native/deviceMgrController/types'
import { callWithoutWaiting, nativeComponent, nativeOperation } from '@/native/nativeOperation'

export type { DeviceMgrController } from '@/native/deviceMgrController/types'

function bindDeviceMgr(): DeviceMgrController {
  const native = nativeComponent('DeviceMgrController')
  if (!native) {
    console.info('DeviceMgrController: native component missing; using the stand-in')
    return deviceMgrStandIn
  }
  const reverse = nativeOperation(native, 'ReverseAudio')
  const level = nativeOperation(native, 'GetRecordLevel')
  return {
    canReverseAudio: reverse !== undefined,
    ReverseAudio: (enabled) => {
      if (reverse) callWithoutWaiting('DeviceMgrController.ReverseAudio', reverse, enabled)
    },
    GetRecordLevel: async (recordId) => {
      if (!level) return deviceMgrStandIn.GetRecordLevel(recordId)
      const answer = Number(await level(recordId))
      // An answer of undefined becomes NaN and reads as 0, as does -3; the text "0.4" reads as
      // 0.4.
      return Number.isFinite(answer) && answer > 0 ? answer : 0
    },
  }
}

export const deviceMgrController: DeviceMgrController = bindDeviceMgr()
