import { ToastAndroid } from 'react-native'

import { i18n } from '@/i18n'

/** Android's own short toast, as other apps warn before the back key closes them. */
export function showExitToast(): void {
  ToastAndroid.show(i18n.current.common.androidExit, ToastAndroid.SHORT)
}
