import { PermissionsAndroid, type Permission } from 'react-native'

import type { PermissionKind, PermissionStatus } from '@/services/permissions/permissionKinds'

const { PERMISSIONS, RESULTS } = PermissionsAndroid

/** Android 13 (API 33) split storage reading into per-media permissions. */
const MEDIA_PERMISSIONS_FROM = 33
/** From Android 10 (API 29) scoped storage makes writing to shared storage need no permission. */
const SCOPED_STORAGE_FROM = 29

const storageRead = (apiLevel: number, media: readonly Permission[]): readonly Permission[] => {
  if (apiLevel >= MEDIA_PERMISSIONS_FROM) return media
  if (apiLevel >= SCOPED_STORAGE_FROM) return [PERMISSIONS.READ_EXTERNAL_STORAGE]
  return [PERMISSIONS.WRITE_EXTERNAL_STORAGE]
}

/**
 * The Android permissions a kind stands for on a device's API level (camera and microphone go
 * through the Expo modules instead). Newer systems refuse the older storage permissions without a
 * dialog (WRITE_EXTERNAL_STORAGE from Android 11, READ_EXTERNAL_STORAGE from 13), so asking for them
 * there would end every picture flow in the settings alert.
 */
export function androidPermissionsFor(
  kind: Exclude<PermissionKind, 'camera' | 'microphone'>,
  apiLevel: number,
): readonly Permission[] {
  switch (kind) {
    case 'photoLibrary':
      // the library offers pictures and videos alike
      return storageRead(apiLevel, [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VIDEO])
    case 'storage':
      return storageRead(apiLevel, [PERMISSIONS.READ_MEDIA_IMAGES])
    case 'phoneState':
      return [PERMISSIONS.READ_PHONE_STATE]
    case 'calendarRead':
      return [PERMISSIONS.READ_CALENDAR]
    case 'calendarWrite':
      return [PERMISSIONS.WRITE_CALENDAR]
  }
}

// PermissionsAndroid.check only says granted or not, so "blocked" is known from the system's last
// answer; after a restart the first request finds out again (it returns at once, without a dialog).
const blocked = new Set<Permission>()

const combine = (statuses: readonly PermissionStatus[]): PermissionStatus =>
  statuses.includes('unavailable')
    ? 'unavailable'
    : statuses.includes('blocked')
      ? 'blocked'
      : statuses.every((status) => status === 'granted')
        ? 'granted'
        : 'denied'

/** The status of a set of permissions without asking; granted only when every one is. */
export async function androidStatus(permissions: readonly Permission[]): Promise<PermissionStatus> {
  try {
    const granted = await Promise.all(permissions.map((permission) => PermissionsAndroid.check(permission)))
    return combine(
      permissions.map((permission, index) => {
        if (granted[index]) {
          blocked.delete(permission)
          return 'granted'
        }
        return blocked.has(permission) ? 'blocked' : 'denied'
      }),
    )
  } catch (error) {
    console.warn('permissions: Android could not answer', error)
    return 'unavailable'
  }
}

/** Asks the system for a set of permissions in one dialog. */
export async function androidRequest(permissions: readonly Permission[]): Promise<PermissionStatus> {
  try {
    const results = await PermissionsAndroid.requestMultiple([...permissions])
    return combine(
      permissions.map((permission) => {
        const result = results[permission]
        if (result === RESULTS.NEVER_ASK_AGAIN) {
          blocked.add(permission)
          return 'blocked'
        }
        blocked.delete(permission)
        return result === RESULTS.GRANTED ? 'granted' : 'denied'
      }),
    )
  } catch (error) {
    console.warn('permissions: Android could not answer', error)
    return 'unavailable'
  }
}

/** Forgets the remembered refusals; for tests, which stand for fresh installs. */
export function forgetAndroidRefusals() {
  blocked.clear()
}
