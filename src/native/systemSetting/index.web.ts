import { systemSettingStandIn } from './standIn'
import type { SystemSettingBridge } from './types'

export type { SystemSettingBridge } from './types'

// Browsers expose no system volume.
export const systemSetting: SystemSettingBridge = systemSettingStandIn
