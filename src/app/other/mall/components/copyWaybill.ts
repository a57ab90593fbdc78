import * as Clipboard from 'expo-clipboard'

import { Toast } from '@/app/components/overlay/toast/Toast'
import { i18n } from '@/i18n'

/** Puts the waybill number on the clipboard and says so. */
export async function copyWaybill(number: string) {
  await Clipboard.setStringAsync(number)
  Toast.show(i18n.current.common.copySuccessTips)
}
