import { getPermissionsAsync } from 'expo-notifications'

/**
 * Whether the app may post notifications. A failed read rejects, so a caller keeps what it showed
 * before instead of turning a switch off that may well be on.
 */
export async function readNotificationsAllowed(): Promise<boolean> {
  const { granted } = await getPermissionsAsync()
  return granted
}
