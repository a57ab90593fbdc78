import { nativeApplicationVersion } from 'expo-application'
import Constants from 'expo-constants'

import { APP_NAME, JS_VERSION, LOGIN_APP_NAME } from '@/constants/edition'
import { isPad } from '@/utils/deviceKind'

export type LoginAppInfo = { appType: string; appVersion: string; appSubVersion: string }

/**
 * The installed application's version. A browser has no native package, so there it is the version
 * the app config gives the build (the same one a device build is stamped with).
 */
export function getApplicationVersion(): string {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? ''
}

/** The version the device reports for the installed application; null where it reports none (a browser). */
export function getInstalledVersion(): string | null {
  return nativeApplicationVersion
}

/** Sent with every log-in and token refresh so the service knows which client asks. */
export function getLoginAppInfo(): LoginAppInfo {
  return { appType: LOGIN_APP_NAME, appVersion: getApplicationVersion(), appSubVersion: JS_VERSION }
}

export function getAppName(): string {
  return `${APP_NAME}${isPad ? '-平板' : '-手机'}`
}
