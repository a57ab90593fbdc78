import { DeviceType, type DeviceKindValue, deviceType } from '@/utils/device'
import { Dimensions, Platform } from 'react-native'

export type WindowSize = { width: number; height: number }

/** A browser window narrower than this on its shorter side gets the phone layout. */
export const TABLET_MIN_SHORTER_SIDE = 600

/**
 * The one rule for telling a tablet from a phone.
 *
 * The browser has no hardware flag, so the window decides: the tablet layouts are
 * landscape-only, and a landscape window whose shorter side can hold them counts as a
 * tablet. Native builds trust the device's own tablet flag.
 */
export function isTabletDevice(device: {
  os: typeof Platform.OS
  window: WindowSize
  deviceType: DeviceKindValue | null
  isIosPad?: boolean
}): boolean {
  if (device.os === 'web') return isTabletWindow(device.window)
  if (device.os === 'ios' && device.isIosPad) return true
  return device.deviceType === DeviceType.TABLET
}

export function isTabletWindow({ width, height }: WindowSize): boolean {
  return width > height && Math.min(width, height) >= TABLET_MIN_SHORTER_SIDE
}

/**
 * Read once while the module loads: every tablet layout assumes the kind never changes,
 * so resizing a browser window later does not switch layouts.
 */
export const isPad: boolean = isTabletDevice({
  os: Platform.OS,
  window: Dimensions.get('window'),
  deviceType,
  isIosPad: Platform.OS === 'ios' && Platform.isPad,
})
