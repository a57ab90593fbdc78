/*
 * Reads the device's name, model id and kind from expo-device once, while the module loads, and
 * exports them as constants beside the kind table.
 */
import * as Device from 'expo-device'

import type { DeviceFacts, DeviceKindValue } from '@/utils/device/types'

export { DeviceType } from '@/utils/device/types'
export type { DeviceFacts, DeviceKindValue } from '@/utils/device/types'

const facts: DeviceFacts = {
  modelName: Device.modelName,
  modelId: Device.modelId,
  // the same numbers as our table
  deviceType: Device.deviceType as DeviceKindValue | null,
}

export const { modelName, modelId, deviceType } = facts
