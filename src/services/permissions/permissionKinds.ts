import { i18n, type MessageRef } from '@/i18n'

/** What the app asks the system for; each kind maps to a permission per platform. */
export type PermissionKind =
  'camera' | 'photoLibrary' | 'microphone' | 'phoneState' | 'storage' | 'calendarRead' | 'calendarWrite'

/**
 * A permission as the platform reports it:
 * - `granted`;
 * - `denied`: not decided yet, the system may still be asked;
 * - `blocked`: refused for good, only the system settings can change it;
 * - `unavailable`: the device (or the platform) lacks the feature.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable'

/** The explanation shown before the system asks, and beside the way to the settings. */
export const PERMISSION_TIPS: Readonly<Record<PermissionKind, MessageRef>> = {
  camera: i18n.ref.permission.cameraPermissionTips,
  photoLibrary: i18n.ref.permission.photoPermissionTips,
  microphone: i18n.ref.permission.microphonePermissions,
  phoneState: i18n.ref.permission.readPhoneStatePermissionTips,
  storage: i18n.ref.permission.storagePermissionTips,
  calendarRead: i18n.ref.permission.calendarPermissionTips,
  calendarWrite: i18n.ref.permission.calendarPermissionTips,
}

/** One permission by its platform names, for the screen that lists the app's permissions. */
export type PermissionPair = { readonly android?: string; readonly ios?: string }

export const PERMISSION_CAMERA: PermissionPair = {
  android: 'android.permission.CAMERA',
  ios: 'ios.permission.CAMERA',
}
export const PERMISSION_PHOTO_LIBRARY: PermissionPair = { ios: 'ios.permission.PHOTO_LIBRARY' }
export const PERMISSION_AUDIO: PermissionPair = {
  android: 'android.permission.RECORD_AUDIO',
  ios: 'ios.permission.MICROPHONE',
}
export const PERMISSION_READ_PHONE_STATE: PermissionPair = { android: 'android.permission.READ_PHONE_STATE' }
export const PERMISSION_WRITE_EXTERNAL_STORAGE: PermissionPair = {
  android: 'android.permission.WRITE_EXTERNAL_STORAGE',
}
export const PERMISSION_READ_CALENDAR: PermissionPair = { android: 'android.permission.READ_CALENDAR' }
export const PERMISSION_WRITE_CALENDAR: PermissionPair = {
  ios: 'ios.permission.CALENDARS',
  android: 'android.permission.WRITE_CALENDAR',
}
