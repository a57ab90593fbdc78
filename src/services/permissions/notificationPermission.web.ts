/**
 * Whether the page may post notifications. A browser without notifications has nothing to allow,
 * which reads as not allowed.
 */
export async function readNotificationsAllowed(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted'
}
