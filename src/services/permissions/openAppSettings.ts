import { Linking } from 'react-native'

/** Whether the platform has an app settings page to open. */
export const CAN_OPEN_APP_SETTINGS = true

/** Opens the app's own page in the system settings, where a blocked permission can be allowed. */
export function openAppSettings() {
  Linking.openSettings().catch((error: unknown) =>
    console.warn('permissions: the app settings page could not be opened', error),
  )
}
