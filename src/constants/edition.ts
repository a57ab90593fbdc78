import { Platform } from 'react-native'

import { readBuildSetting } from '@/constants/buildSetting'

export { BUSINESS_ENTITY_IDS } from '@/constants/businessEntity'

/** Display name; `getAppName` adds the device kind. */
export const APP_NAME = '禾屿语伴'

/** Application type sent as `app` with every log-in and token refresh. */
export const LOGIN_APP_NAME = 'app-vesko-parent'

/** Registration channel: default `channel` of SMS log-in, registration and subject activation. */
export const REGISTER_CHANNEL = 'app_vesko_parent'

/** Version of the script package, reported with log-ins, analytics and crash reports. */
export const JS_VERSION = '1.0.37'

/** Put before a local file path to address it; iOS and the browser take the path as it is. */
export const FILE_PREFIX: string = Platform.OS === 'android' ? 'file://' : ''

/** A child whose age lies outside these bounds gets no placement. */
export const MIN_AGE = -1
export const MAX_AGE = 200

/** Opened by the update prompt when the native side reports the "google" store channel. */
export const GOOGLE_PLAY_URL =
  readBuildSetting('GOOGLE_PLAY_URL') ?? 'https://play.google.com/store/apps/details?id=com.heyu.appshell'

/**
 * Application keys of the one-click phone-number login SDK. They identify this app to the SDK
 * vendor, so they come from the build rather than the source.
 */
export const AUTH_IOS_KEY = readBuildSetting('AUTH_IOS_KEY') ?? ''
export const AUTH_ANDROID_KEY = readBuildSetting('AUTH_ANDROID_KEY') ?? ''

/** Customer-service address on the about screen and the contact footer. */
export const SERVICE_EMAIL = readBuildSetting('SERVICE_EMAIL') ?? 'service@example.com'

/** Website filing number at the foot of the about screen. */
export const BEI_AN = readBuildSetting('BEI_AN') ?? ''
