import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio'

import { calendar } from '@/native/calendar'
import { expoStatus } from '@/services/permissions/expoPermissionStatus'
import type { PermissionKind } from '@/services/permissions/permissionKinds'
import type { PermissionPlatform, PermissionSource } from '@/services/permissions/permissionSource'

// The browser asks for the microphone itself and its file chooser and downloads need no permission.
// Its device calendar is the in-memory one, with one access of its own as on iOS.
const BROWSER_SOURCES: Record<PermissionKind, PermissionSource | undefined> = {
  camera: undefined,
  photoLibrary: undefined,
  microphone: {
    status: () => expoStatus(getRecordingPermissionsAsync),
    request: () => expoStatus(requestRecordingPermissionsAsync),
  },
  phoneState: undefined,
  storage: undefined,
  calendarRead: undefined,
  calendarWrite: {
    status: () => expoStatus(() => calendar.getPermissions()),
    request: () => expoStatus(() => calendar.requestPermissions()),
  },
}

const BROWSER: PermissionPlatform = {
  sourceOf: (kind) => BROWSER_SOURCES[kind],
  // a picture is saved as a download
  screenshotKind: 'storage',
  calendarKinds: ['calendarWrite'],
  calendarAlwaysExplains: false,
}

export const currentPermissionPlatform = (): PermissionPlatform => BROWSER
