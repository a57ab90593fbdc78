import { useCallback, useEffect, useState } from 'react'

import { useAppState } from '@/app/components/hooks/useAppState'
import { readNotificationsAllowed } from '@/services/permissions/notificationPermission'

/**
 * Whether the app may post notifications: read when the page opens and after every return to the
 * foreground (the user may have changed it in the system settings). A failed read keeps the last
 * answer; until the first one the switch shows off.
 */
export function useNotificationsAllowed(): boolean {
  const [isAllowed, setAllowed] = useState(false)
  const read = useCallback(() => {
    let isCurrent = true
    readNotificationsAllowed().then(
      (allowed) => {
        if (isCurrent) setAllowed(allowed)
      },
      (error: unknown) => console.warn('settings: the notification permission could not be read', error),
    )
    return () => {
      isCurrent = false
    }
  }, [])
  useEffect(() => read(), [read])
  useAppState((backToForeground) => {
    if (backToForeground) read()
  })
  return isAllowed
}
