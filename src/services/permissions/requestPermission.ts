import type { PermissionKind, PermissionStatus } from '@/services/permissions/permissionKinds'
import { permissionPrompts } from '@/services/permissions/permissionPrompts'
import { currentPermissionPlatform } from '@/services/permissions/platformPermissions'

/** The kind's status now, without asking; a kind the platform has no permission for is granted. */
export async function getPermissionStatus(kind: PermissionKind): Promise<PermissionStatus> {
  const source = currentPermissionPlatform().sourceOf(kind)
  return source ? source.status() : 'granted'
}

/**
 * Makes sure one kind is granted, asking the system where it still may. With `showTips` (the
 * default) the user reads why first, and a permission that cannot be asked for leads to the settings.
 * Never throws: every way of not getting the permission answers false.
 */
export async function requestPermission(kind: PermissionKind, showTips = true): Promise<boolean> {
  const source = currentPermissionPlatform().sourceOf(kind)
  if (!source) return true
  const status = await source.status()
  if (status === 'granted') return true
  if (status === 'blocked' || status === 'unavailable') {
    if (showTips) permissionPrompts().showSettingsAlert(kind)
    return false
  }
  if (showTips && !(await permissionPrompts().confirmTips(kind))) return false
  return (await source.request()) === 'granted'
}

/** Several kinds in order; a refusal ends the run, so a later kind is not asked for at all. */
export async function requestPermissions(
  kinds: readonly PermissionKind[],
  showTips = true,
): Promise<boolean> {
  for (const kind of kinds) {
    if (!(await requestPermission(kind, showTips))) return false
  }
  return true
}
