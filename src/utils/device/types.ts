/** What the app reads about the device it runs on. */
export type DeviceFacts = {
  /** The marketing name ("Pixel 8", "iPhone 15"), for the start-up log line; null where unknown. */
  modelName: string | null
  /** The hardware model id ("iPhone12,1"); the notch rule of iPhones reads it. Null where unknown. */
  modelId: string | null
  /** The device's own kind; null where the platform does not say (the browser: the window decides). */
  deviceType: DeviceKindValue | null
}

/** Expo's device kinds, by their numeric values. */
export const DeviceType = { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 } as const

export type DeviceKindValue = (typeof DeviceType)[keyof typeof DeviceType]
