import type { DeviceFacts } from '@/utils/device/types'

export { DeviceType } from '@/utils/device/types'
export type { DeviceFacts, DeviceKindValue } from '@/utils/device/types'

// expo-device would parse the user agent for these, a parser the first screen waits for and no
// browser layout reads: the window decides phone or tablet, and there is no notch to look up.
const facts: DeviceFacts = { modelName: null, modelId: null, deviceType: null }

export const { modelName, modelId, deviceType } = facts
