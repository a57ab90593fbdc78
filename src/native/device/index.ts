/*
 * Reads three facts about the device from expo-device once, at import, and exports them as
 * constants, so importers get plain values without a call.
 */
import * as Device from 'expo-device'

import type { DeviceFacts, DeviceKindValue } from '@/native/device/types'

export { DeviceType } from '@/native/device/types'
export type { DeviceFacts, DeviceKindValue } from '@/native/device/types'

const facts: DeviceFacts = {
  modelName: Device.modelName,
  modelId: Device.modelId,
  // the same numbers as our table
  deviceType: Device.deviceType as DeviceKindValue | null,
}

export const { modelName, modelId, deviceType } = facts
