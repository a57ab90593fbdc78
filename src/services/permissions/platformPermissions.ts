import { getCalendarPermissions, requestCalendarPermissions } from 'expo-calendar'
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker'
import { Platform } from 'react-native'

import {
  androidPermissionsFor,
  androidRequest,
  androidStatus,
} from '@/services/permissions/androidPermissions'
import { expoStatus, type ExpoPermissionResponse } from '@/services/permissions/expoPermissionStatus'
import type { PermissionKind } from '@/services/permissions/permissionKinds'
import type { PermissionPlatform, PermissionSource } from '@/services/permissions/permissionSource'

const expo = (
  read: () => Promise<ExpoPermissionResponse>,
  ask: () => Promise<ExpoPermissionResponse>,
): PermissionSource => ({ status: () => expoStatus(read), request: () => expoStatus(ask) })

// expo-audio sets up its players' native classes when it loads, which fails where they are missing
// (a test in the node environment); the permission calls load it when first asked
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
const audio = () => require('expo-audio') as typeof import('expo-audio')

const CAMERA = expo(getCameraPermissionsAsync, requestCameraPermissionsAsync)
const MICROPHONE = expo(
  () => audio().getRecordingPermissionsAsync(),
  () => audio().requestRecordingPermissionsAsync(),
)

const IOS_SOURCES: Partial<Record<PermissionKind, PermissionSource>> = {
  camera: CAMERA,
  photoLibrary: expo(
    () => getMediaLibraryPermissionsAsync(),
    () => requestMediaLibraryPermissionsAsync(),
  ),
  microphone: MICROPHONE,
  calendarWrite: expo(
    () => getCalendarPermissions(),
    () => requestCalendarPermissions(),
  ),
}

const IOS: PermissionPlatform = {
  sourceOf: (kind) => IOS_SOURCES[kind],
  screenshotKind: 'photoLibrary',
  calendarKinds: ['calendarWrite'],
  calendarAlwaysExplains: true,
}

const apiLevel = (): number =>
  typeof Platform.Version === 'number' ? Platform.Version : Number.parseInt(Platform.Version, 10)

const ANDROID: PermissionPlatform = {
  sourceOf: (kind) => {
    if (kind === 'camera') return CAMERA
    if (kind === 'microphone') return MICROPHONE
    // read per call: the table depends on the device's API level
    const permissions = androidPermissionsFor(kind, apiLevel())
    return { status: () => androidStatus(permissions), request: () => androidRequest(permissions) }
  },
  screenshotKind: 'storage',
  calendarKinds: ['calendarRead', 'calendarWrite'],
  calendarAlwaysExplains: false,
}

/** The permissions of the phone or tablet the app runs on. */
export const currentPermissionPlatform = (): PermissionPlatform => (Platform.OS === 'ios' ? IOS : ANDROID)
