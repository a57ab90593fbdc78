import type { PermissionKind, PermissionStatus } from '@/services/permissions/permissionKinds'

/** Where one kind's status comes from and how the system is asked for it. */
export type PermissionSource = {
  status(): Promise<PermissionStatus>
  /** Shows the system's own dialog where it still may; answers the status afterwards. */
  request(): Promise<PermissionStatus>
}

/** What the running platform offers for each kind. */
export type PermissionPlatform = {
  /** Undefined when the platform has no such permission: the kind then counts as granted. */
  sourceOf(kind: PermissionKind): PermissionSource | undefined
  /** What saving a picture to the device needs: shared storage, or the photo library. */
  screenshotKind: PermissionKind
  /** The kinds the calendar request asks for, in order. */
  calendarKinds: readonly PermissionKind[]
  /** Whether the calendar request explains even when its caller did not ask for it. */
  calendarAlwaysExplains: boolean
}
