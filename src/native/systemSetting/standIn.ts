import type { SystemSettingBridge } from './types'

/** Where no system-settings service exists there is no volume to read. */
export const systemSettingStandIn: SystemSettingBridge = {
  isAvailable: false,
  getVolume: () => Promise.reject(new Error('systemSetting: no system-settings service on this platform')),
}
