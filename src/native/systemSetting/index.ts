import { NativeModules } from 'react-native'

import { systemSettingStandIn } from './standIn'
import type { SystemSettingBridge } from './types'

export type { SystemSettingBridge } from './types'

type VolumeManagerLibrary = typeof import('react-native-volume-manager')

/**
 * The media volume through react-native-volume-manager, whose native module autolinks into device
 * builds. A build or test run without it gets the stand-in. The library sets up its event emitters
 * when it loads, which throws where its module is not linked, so it is loaded only once the module
 * is known to be there.
 */
function bindSystemSetting(native: unknown, silentListener: unknown): SystemSettingBridge {
  if (!isModule(native) || !isModule(silentListener)) {
    console.info('systemSetting: native VolumeManager module missing; the mute check is skipped')
    return systemSettingStandIn
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when linked, see above
  const { getVolume } = require('react-native-volume-manager') as VolumeManagerLibrary
  return {
    isAvailable: true,
    getVolume: async () => {
      // `volume` is the media ("music") stream on Android, the output volume on iOS
      const { volume } = (await getVolume()) as { volume: unknown }
      if (typeof volume !== 'number' || !(volume >= 0 && volume <= 1)) {
        throw new Error(`systemSetting: unexpected volume ${String(volume)}`)
      }
      return volume
    },
  }
}

const isModule = (value: unknown) => typeof value === 'object' && value !== null

// the library binds both of its modules when it loads
export const systemSetting: SystemSettingBridge = bindSystemSetting(
  NativeModules.VolumeManager,
  NativeModules.VolumeManagerSilentListener,
)
