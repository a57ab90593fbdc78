import { useCallback, useEffect, useState } from 'react'

import { useAppState } from '@/app/components/hooks/useAppState'
import type { SystemPermissionRow } from '@/app/mine/system-permission-page/systemPermissionList'
import {
  getPermissionStatuses,
  requestPermissionsAtOnce,
  type PermissionStatus,
} from '@/services/permissions'
import { openSettingsOrSay } from '@/app/components/permission-prompts/openSettingsOrSay'

/** A row counts as granted when every permission it stands for is. */
const allGranted = (statuses: readonly PermissionStatus[]) => statuses.every((status) => status === 'granted')

/**
 * Which rows the app holds, by row key: read when the page opens and after every return to the
 * foreground (the user may have changed them in the system settings). A row is off until its first
 * answer; a failed read leaves it as it was.
 */
export function useSystemPermissions(rows: readonly SystemPermissionRow[]) {
  const [granted, setGranted] = useState<Readonly<Record<string, boolean>>>({})

  const refresh = useCallback(() => {
    for (const row of rows)
      getPermissionStatuses(row.permission).then(
        (statuses) => setGranted((current) => ({ ...current, [row.key]: allGranted(statuses) })),
        (error: unknown) => console.warn(`permissions: ${row.key} could not be read`, error),
      )
  }, [rows])
  useEffect(() => refresh(), [refresh])
  useAppState((backToForeground) => {
    if (backToForeground) refresh()
  })

  /**
   * A press: a permission the system will no longer ask for, or one already held, is changed in
   * the system settings; the others are asked for at once.
   */
  const checkRow = async (row: SystemPermissionRow): Promise<PermissionStatus[]> => {
    const statuses = await getPermissionStatuses(row.permission)
    setGranted((current) => ({ ...current, [row.key]: allGranted(statuses) }))
    return statuses
  }

  const pressRow = async (row: SystemPermissionRow) => {
    try {
      const statuses = await checkRow(row)
      if (statuses.some((status) => status === 'blocked' || status === 'granted')) {
        openSettingsOrSay()
        return
      }
      await requestPermissionsAtOnce(row.permission)
      await checkRow(row)
    } catch (error) {
      console.warn(`permissions: ${row.key} could not be asked for`, error)
    }
  }

  return { granted, pressRow }
}
