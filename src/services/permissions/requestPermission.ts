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
 * Answers the status it ends with: `denied` also when the user turned the explanation down, and
 * `unavailable` when the platform could not answer or the request failed. Never throws.
 */
export async function requestPermissionStatus(
  kind: PermissionKind,
  showTips = true,
): Promise<PermissionStatus> {
  const source = currentPermissionPlatform().sourceOf(kind)
  if (!source) return 'granted'
  const status = await source.status()
  if (status === 'granted') return status
  if (status === 'blocked' || status === 'unavailable') {
    if (showTips) permissionPrompts().showSettingsAlert(kind)
    return status
  }
  if (showTips && !(await permissionPrompts().confirmTips(kind))) return 'denied'
  return source.request()
}

/** Whether one kind is granted after `requestPermissionStatus`; every way of not getting it is false. */
export async function requestPermission(kind: PermissionKind, showTips = true): Promise<boolean> {
  return (await requestPermissionStatus(kind, showTips)) === 'granted'
}

/**
 * Several kinds in order; a refusal ends the run, so a later kind is not asked for at all. Answers
 * `granted` or the status of the kind that was not granted.
 */
export async function requestPermissionsStatus(
  kinds: readonly PermissionKind[],
  showTips = true,
): Promise<PermissionStatus> {
  for (const kind of kinds) {
    const status = await requestPermissionStatus(kind, showTips)
    if (status !== 'granted') return status
  }
  return 'granted'
}

export async function requestPermissions(
  kinds: readonly PermissionKind[],
  showTips = true,
): Promise<boolean> {
  return (await requestPermissionsStatus(kinds, showTips)) === 'granted'
}

/** Each kind's status now, asked side by side, in the order of `kinds`. */
export function getPermissionStatuses(kinds: readonly PermissionKind[]): Promise<PermissionStatus[]> {
  return Promise.all(kinds.map(getPermissionStatus))
}

/**
 * Asks the system for every kind not granted yet, straight away (no explanation first, no way to
 * the settings), and answers each kind's status afterwards, in the order of `kinds`. The system
 * shows one dialog at a time, so the kinds are asked one after another. Never throws: a kind whose
 * request failed is `unavailable`.
 */
export async function requestPermissionsAtOnce(
  kinds: readonly PermissionKind[],
): Promise<PermissionStatus[]> {
  const statuses: PermissionStatus[] = []
  for (const kind of kinds) {
    const source = currentPermissionPlatform().sourceOf(kind)
    if (!source) {
      statuses.push('granted')
      continue
    }
    try {
      const status = await source.status()
      statuses.push(status === 'granted' ? status : await source.request())
    } catch (error) {
      console.warn(`permissions: asking for ${kind} failed`, error)
      statuses.push('unavailable')
    }
  }
  return statuses
}
