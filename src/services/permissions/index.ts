/*
 * Gives features one entry point to the permission helpers while deferring the modules behind
 * them. Calls go through forwarders built over two dynamic imports; the kinds, tips and platform
 * names are exported directly and load with this module. The forwarded functions all return
 * promises, so callers already wait for an answer.
 */
import { forwardOnceLoaded } from '@/utils/loadOnFirstUse'

// The permission helpers features call, so they import one module. The asking itself (the platform's
// permission modules, the explanations' flow) loads with the first question, not with the start.
export type { PermittedAction } from '@/services/permissions/permissionRequests'
/**
 * Each name appears twice, in the destructuring and in the list handed to forwardOnceLoaded; keep
 * the two in step when adding a helper.
 */
export const {
  checkCalendarPermission,
  requestAudioPermission,
  requestCalendarPermission,
  requestCalendarPermissionStatus,
  requestCameraPermission,
  requestPhotoLibraryPermission,
  requestReadPhoneStatePermission,
  requestSaveScreenshotPermission,
  requestWriteStoragePermission,
} = forwardOnceLoaded(
  () => import('@/services/permissions/permissionRequests'),
  [
    'checkCalendarPermission',
    'requestAudioPermission',
    'requestCalendarPermission',
    'requestCalendarPermissionStatus',
    'requestCameraPermission',
    'requestPhotoLibraryPermission',
    'requestReadPhoneStatePermission',
    'requestSaveScreenshotPermission',
    'requestWriteStoragePermission',
  ],
)
/**
 * These report or request a status without running an action afterwards.
 */
export const { getPermissionStatus, getPermissionStatuses, requestPermission, requestPermissionsAtOnce } =
  forwardOnceLoaded(
    () => import('@/services/permissions/requestPermission'),
    ['getPermissionStatus', 'getPermissionStatuses', 'requestPermission', 'requestPermissionsAtOnce'],
  )
export {
  PERMISSION_AUDIO,
  PERMISSION_CAMERA,
  PERMISSION_PHOTO_LIBRARY,
  PERMISSION_READ_CALENDAR,
  PERMISSION_READ_PHONE_STATE,
  PERMISSION_TIPS,
  PERMISSION_WRITE_CALENDAR,
  PERMISSION_WRITE_EXTERNAL_STORAGE,
  type PermissionKind,
  type PermissionPair,
  type PermissionStatus,
} from '@/services/permissions/permissionKinds'
