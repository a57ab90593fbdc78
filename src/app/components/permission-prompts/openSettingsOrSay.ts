import { Toast } from '@/app/components/overlay/toast/Toast'
import { i18n, translate } from '@/i18n'
import { CAN_OPEN_APP_SETTINGS, openAppSettings } from '@/services/permissions/openAppSettings'

/** Opens the app's page in the system settings; where there is none (the browser), says so. */
export function openSettingsOrSay(): void {
  if (CAN_OPEN_APP_SETTINGS) return openAppSettings()
  Toast.show(translate(i18n.ref.permission.appSettingsUnsupported))
}
