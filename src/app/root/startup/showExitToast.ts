import { Toast } from '@/app/components/overlay/toast/Toast'
import { i18n } from '@/i18n'

/** The warning of the first back press on the tab screen. */
export function showExitToast(): void {
  Toast.show(i18n.current.common.androidExit)
}
