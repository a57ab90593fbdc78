import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle } from '@/app/components/styles'
import { i18n } from '@/i18n'

/** The toast of the mute check: the device is silent, so the sound to come will not be heard. */
export function showMuteTips() {
  Toast.show(i18n.current.common.muteTips, Toast.position.CENTER, Toast.duration.SHORT, styles.tips)
}

const styles = createStyle({
  // the sentence is long for a toast; the wider box keeps it on two lines
  tips: { maxWidth: 355 },
})
