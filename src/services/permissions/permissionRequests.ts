import type { PermissionKind, PermissionStatus } from '@/services/permissions/permissionKinds'
import { currentPermissionPlatform } from '@/services/permissions/platformPermissions'
import {
  getPermissionStatus,
  requestPermissions,
  requestPermissionsStatus,
} from '@/services/permissions/requestPermission'

/** What runs once the permission is there; its result is not awaited here. */
export type PermittedAction = () => unknown

const runWhenGranted = async (
  kinds: readonly PermissionKind[],
  action: PermittedAction,
): Promise<boolean> => {
  const isGranted = await requestPermissions(kinds)
  if (isGranted) action()
  return isGranted
}

/* Each answers whether the action ran. */

/** Taking a photo or a video, which then goes to the library as well. */
export const requestCameraPermission = (action: PermittedAction) =>
  runWhenGranted(['camera', 'photoLibrary'], action)

export const requestPhotoLibraryPermission = (action: PermittedAction) =>
  runWhenGranted(['photoLibrary'], action)

export const requestAudioPermission = (action: PermittedAction) => runWhenGranted(['microphone'], action)

export const requestSaveScreenshotPermission = (action: PermittedAction) =>
  runWhenGranted([currentPermissionPlatform().screenshotKind], action)

export const requestReadPhoneStatePermission = (action: PermittedAction) =>
  runWhenGranted(['phoneState'], action)

export const requestWriteStoragePermission = (action: PermittedAction) => runWhenGranted(['storage'], action)

/**
 * For the device-calendar reminders. On Android the explanations show only when asked for, so the
 * reminder setting can ask quietly; iOS always explains. Answers whether every kind is granted.
 */
export function requestCalendarPermission(showTips = false): Promise<boolean> {
  const platform = currentPermissionPlatform()
  return requestPermissions(platform.calendarKinds, showTips || platform.calendarAlwaysExplains)
}

/**
 * `requestCalendarPermission`, answering how it ended: `unavailable` tells a request that failed (or
 * a device without a calendar) from a refusal.
 */
export function requestCalendarPermissionStatus(showTips = false): Promise<PermissionStatus> {
  const platform = currentPermissionPlatform()
  return requestPermissionsStatus(platform.calendarKinds, showTips || platform.calendarAlwaysExplains)
}

/** Whether the calendar may be written already, without asking. */
export async function checkCalendarPermission(): Promise<boolean> {
  const statuses = await Promise.all(currentPermissionPlatform().calendarKinds.map(getPermissionStatus))
  return statuses.every((status) => status === 'granted')
}
