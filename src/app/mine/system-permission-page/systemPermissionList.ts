import { Platform } from 'react-native'

import { i18n, type MessageRef } from '@/i18n'
import type { PermissionKind } from '@/services/permissions'

/** A row of the permission page: what a group of permissions is for, and the kinds it stands for. */
export type SystemPermissionRow = {
  key: string
  title: MessageRef
  tips: MessageRef
  permission: readonly PermissionKind[]
}

const { systemPermission: texts } = i18n.ref

const CAMERA: SystemPermissionRow = {
  key: 'camera',
  title: texts.cameraTitle,
  tips: texts.cameraTips,
  permission: ['camera'],
}
const AUDIO: SystemPermissionRow = {
  key: 'audio',
  title: texts.audioTitle,
  tips: texts.audioTips,
  permission: ['microphone'],
}

// the storage kind already stands for the permission the device's Android version has
const ANDROID_LIST: readonly SystemPermissionRow[] = [
  CAMERA,
  { key: 'phone', title: texts.phoneTitle, tips: texts.phoneTips, permission: ['phoneState'] },
  AUDIO,
  { key: 'storage', title: texts.storageTitle, tips: texts.storageTips, permission: ['storage'] },
  {
    key: 'calendar',
    title: texts.calendarTitle,
    tips: texts.calendarTips,
    permission: ['calendarRead', 'calendarWrite'],
  },
]

const IOS_LIST: readonly SystemPermissionRow[] = [
  CAMERA,
  { key: 'photo', title: texts.photoTitle, tips: texts.photoTips, permission: ['photoLibrary'] },
  AUDIO,
  { key: 'calendar', title: texts.calendarTitle, tips: texts.calendarTips, permission: ['calendarWrite'] },
]

/** The rows of a platform; the browser shows Android's. */
export const systemPermissionListFor = (os: string): readonly SystemPermissionRow[] =>
  os === 'ios' ? IOS_LIST : ANDROID_LIST

export const SYSTEM_PERMISSION_LIST = systemPermissionListFor(Platform.OS)
