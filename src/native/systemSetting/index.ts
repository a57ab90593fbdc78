import { NativeModules } from 'react-native'

import { systemSettingStandIn } from './standIn'
import type { SystemSettingBridge } from './types'

export type { SystemSettingBridge } from './types'

// The native side names the Android media stream "music".
const MEDIA_STREAM = 'music'

function bindSystemSetting(native: unknown): SystemSettingBridge {
  if (
    typeof native !== 'object' ||
    native === null ||
    !('getVolume' in native) ||
    typeof native.getVolume !== 'function'
  ) {
    console.info('systemSetting: native SystemSetting module missing; the mute check is skipped')
    return systemSettingStandIn
  }
  const { getVolume } = native
  return {
    isAvailable: true,
    getVolume: async () => {
      const volume: unknown = await getVolume.call(native, MEDIA_STREAM)
      if (typeof volume !== 'number' || !(volume >= 0 && volume <= 1)) {
        throw new Error(`systemSetting: unexpected volume ${String(volume)}`)
      }
      return volume
    },
  }
}

export const systemSetting: SystemSettingBridge = bindSystemSetting(NativeModules.SystemSetting)
