// The permission helpers features call, so they import one module.
export {
  checkCalendarPermission,
  requestAudioPermission,
  requestCalendarPermission,
  requestCalendarPermissionStatus,
  requestCameraPermission,
  requestPhotoLibraryPermission,
  requestReadPhoneStatePermission,
  requestSaveScreenshotPermission,
  requestWriteStoragePermission,
  type PermittedAction,
} from '@/services/permissions/permissionRequests'
export {
  getPermissionStatus,
  getPermissionStatuses,
  requestPermission,
  requestPermissionsAtOnce,
} from '@/services/permissions/requestPermission'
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
