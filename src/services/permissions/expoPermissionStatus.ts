import type { PermissionStatus } from '@/services/permissions/permissionKinds'

/** The answer every Expo module gives about a permission. */
export type ExpoPermissionResponse = { granted: boolean; canAskAgain: boolean }

// iOS asks once: after a refusal Expo reports canAskAgain false, which is what "blocked" means. On
// Android Expo remembers whether the system may still show its dialog.
export const fromExpoResponse = ({ granted, canAskAgain }: ExpoPermissionResponse): PermissionStatus =>
  granted ? 'granted' : canAskAgain ? 'denied' : 'blocked'

/** A platform call that fails (module missing, feature absent) means the feature is unavailable. */
export async function expoStatus(read: () => Promise<ExpoPermissionResponse>): Promise<PermissionStatus> {
  try {
    return fromExpoResponse(await read())
  } catch (error) {
    console.warn('permissions: the platform could not answer', error)
    return 'unavailable'
  }
}
