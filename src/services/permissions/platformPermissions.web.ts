import { calendar } from '@/native/calendar'
import { expoStatus } from '@/services/permissions/expoPermissionStatus'
import type { PermissionKind } from '@/services/permissions/permissionKinds'
import type { PermissionPlatform, PermissionSource } from '@/services/permissions/permissionSource'

// The browser asks for the microphone itself and its file chooser and downloads need no permission.
// Its device calendar is the in-memory one, with one access of its own as on iOS.
// loaded on first use, as on devices (expo-audio sets up its players when it loads), and in a chunk
// of its own, out of the start-up scripts
const audio = () => import('expo-audio')

const BROWSER_SOURCES: Record<PermissionKind, PermissionSource | undefined> = {
  camera: undefined,
  photoLibrary: undefined,
  microphone: {
    status: () => expoStatus(async () => (await audio()).getRecordingPermissionsAsync()),
    request: () => expoStatus(async () => (await audio()).requestRecordingPermissionsAsync()),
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
