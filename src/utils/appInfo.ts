import { nativeApplicationVersion } from 'expo-application'

import { APP_NAME, JS_VERSION, LOGIN_APP_NAME } from '@/constants/edition'
import { isPad } from '@/utils/deviceKind'

export type LoginAppInfo = { appType: string; appVersion: string; appSubVersion: string }

/** Sent with every log-in and token refresh so the service knows which client asks. */
export function getLoginAppInfo(): LoginAppInfo {
  return { appType: LOGIN_APP_NAME, appVersion: nativeApplicationVersion ?? '', appSubVersion: JS_VERSION }
}

export function getAppName(): string {
  return `${APP_NAME}${isPad ? '-平板' : '-手机'}`
}
