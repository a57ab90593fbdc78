import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio'

import { expoStatus } from '@/services/permissions/expoPermissionStatus'
import type { PermissionKind, PermissionStatus } from '@/services/permissions/permissionKinds'
import type { PermissionPlatform, PermissionSource } from '@/services/permissions/permissionSource'

const fixed = (status: PermissionStatus): PermissionSource => ({
  status: () => Promise.resolve(status),
  request: () => Promise.resolve(status),
})

// The browser asks for the microphone itself; its file chooser and downloads need no permission, and
// it has no device calendar to write reminders to.
const BROWSER_SOURCES: Record<PermissionKind, PermissionSource | undefined> = {
  camera: undefined,
  photoLibrary: undefined,
  microphone: {
    status: () => expoStatus(getRecordingPermissionsAsync),
    request: () => expoStatus(requestRecordingPermissionsAsync),
  },
  phoneState: undefined,
  storage: undefined,
  calendarRead: fixed('unavailable'),
  calendarWrite: fixed('unavailable'),
}

const BROWSER: PermissionPlatform = {
  sourceOf: (kind) => BROWSER_SOURCES[kind],
  // a picture is saved as a download
  screenshotKind: 'storage',
  calendarKinds: ['calendarRead', 'calendarWrite'],
  calendarAlwaysExplains: false,
}

export const currentPermissionPlatform = (): PermissionPlatform => BROWSER
