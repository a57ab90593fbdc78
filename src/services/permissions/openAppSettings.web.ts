/** A page cannot open the browser's site settings. */
export const CAN_OPEN_APP_SETTINGS = false

/**
 * A page cannot open the browser's site settings; the alert closes and the user allows the
 * permission from the address bar instead.
 */
export function openAppSettings() {
  console.info('permissions: the browser has no app settings page to open')
}
