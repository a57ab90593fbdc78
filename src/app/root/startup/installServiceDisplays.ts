import { installFailureDisplay } from '@/app/components/failure-display/installFailureDisplay'
import { showMuteTips } from '@/app/components/mute-tips/showMuteTips'
import { permissionPrompts } from '@/app/components/permission-prompts/permissionPrompts'
import { setMuteTipsDisplay } from '@/services/muteWarning/checkMuteAndTips'
import { setPermissionPrompts } from '@/services/permissions/permissionPrompts'

/**
 * Gives the services that must show something the app's overlays: request failures, the mute
 * warning and the permission prompts. Called once at start-up, before the first request; the
 * services sit below the kit and cannot import it.
 */
export function installServiceDisplays() {
  installFailureDisplay()
  setMuteTipsDisplay(showMuteTips)
  setPermissionPrompts(permissionPrompts)
}
