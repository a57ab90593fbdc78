import type { PermissionKind } from '@/services/permissions/permissionKinds'

/** What the user is shown around a system permission request; the app registers it at start-up. */
export type PermissionPrompts = {
  /** Explains what the permission is for before the system asks; true to go on and ask. */
  confirmTips(kind: PermissionKind): Promise<boolean>
  /** For a permission the system will not ask for again: the explanation and a way to the settings. */
  showSettingsAlert(kind: PermissionKind): void
}

// Before the app registers its prompts (a test of the service alone) the system asks straight away.
const WITHOUT_PROMPTS: PermissionPrompts = {
  confirmTips: () => Promise.resolve(true),
  showSettingsAlert: () => undefined,
}

let prompts: PermissionPrompts = WITHOUT_PROMPTS

export function setPermissionPrompts(next: PermissionPrompts | undefined) {
  prompts = next ?? WITHOUT_PROMPTS
}

export const permissionPrompts = (): PermissionPrompts => prompts
