/*
 * Pins the table that turns a permission kind and an Android API level into the permissions to
 * request. It calls the pure lookup directly, so no device or dialog is involved.
 */
import { PermissionsAndroid } from 'react-native'

import { androidPermissionsFor } from '@/services/permissions/androidPermissions'

const { READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES, READ_MEDIA_VIDEO, WRITE_EXTERNAL_STORAGE } =
  PermissionsAndroid.PERMISSIONS

describe('androidPermissionsFor', () => {
  // Levels sit on both sides of each switch: 28 gives the write permission, 29 and 32 the read
  // one, 33 the media ones. From 33, storage asks for images only, while photoLibrary adds video.
  it.each([
    ['photoLibrary', 23, [WRITE_EXTERNAL_STORAGE]],
    ['photoLibrary', 28, [WRITE_EXTERNAL_STORAGE]],
    ['photoLibrary', 29, [READ_EXTERNAL_STORAGE]],
    ['photoLibrary', 32, [READ_EXTERNAL_STORAGE]],
    ['photoLibrary', 33, [READ_MEDIA_IMAGES, READ_MEDIA_VIDEO]],
    ['photoLibrary', 35, [READ_MEDIA_IMAGES, READ_MEDIA_VIDEO]],
    ['storage', 28, [WRITE_EXTERNAL_STORAGE]],
    ['storage', 29, [READ_EXTERNAL_STORAGE]],
    ['storage', 32, [READ_EXTERNAL_STORAGE]],
    ['storage', 33, [READ_MEDIA_IMAGES]],
    ['phoneState', 34, [PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE]],
    ['calendarRead', 34, [PermissionsAndroid.PERMISSIONS.READ_CALENDAR]],
    ['calendarWrite', 28, [PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR]],
  ] as const)('%s on API %i asks for %j', (kind, apiLevel, expected) => {
    expect(androidPermissionsFor(kind, apiLevel)).toEqual(expected)
  })
})
