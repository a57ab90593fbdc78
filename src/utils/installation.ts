import { Platform } from 'react-native'

import { isPad } from '@/utils/deviceKind'

/** Push provider of the installation; every request names `ALI_YUN`. */
export const INSTALLATION_CHANNEL = { LEAN_CLOUD: 0, ALI_YUN: 1 } as const

export const INSTALLATION_OS = { IOS: 0, ANDROID: 1 } as const

/** The app sends only the first two; `TV` belongs to the service's other clients. */
export const INSTALLATION_PLATFORM = { TABLET: 0, PHONE: 1, TV: 2 } as const

export type InstallationOs = (typeof INSTALLATION_OS)[keyof typeof INSTALLATION_OS]
export type InstallationPlatform = (typeof INSTALLATION_PLATFORM)[keyof typeof INSTALLATION_PLATFORM]

/** Sent with every log-in and token refresh; the browser build counts as Android. */
export function getInstallationOs(): InstallationOs {
  return Platform.OS === 'ios' ? INSTALLATION_OS.IOS : INSTALLATION_OS.ANDROID
}

export function getInstallationPlatform(): InstallationPlatform {
  return isPad ? INSTALLATION_PLATFORM.TABLET : INSTALLATION_PLATFORM.PHONE
}
