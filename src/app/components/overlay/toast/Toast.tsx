import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native'

import { isSaidByBlockingOverlay, type OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { OVERLAY_Z_INDEX, OverlayManager } from '@/app/components/overlay/OverlayManager'
import { ToastContainer } from '@/app/components/overlay/toast/ToastContainer'
import { ToastDuration, ToastPosition } from '@/app/components/overlay/toast/toastOptions'
import { appFlagsModel } from '@/models/app-flags/appFlagsModel'
import { isPad } from '@/utils/deviceKind'

export { ToastDuration, ToastPosition, type ToastIconKind } from '@/app/components/overlay/toast/toastOptions'

const ICONS: Record<string, ImageSourcePropType> = {
  success: require('./images/toast_success.png'),
  fail: require('./images/toast_fail.png'),
  netError: require('./images/toast_net_error.png'),
}

// what `show` gives back when the toast was left out: destroying it does nothing
const NOT_SHOWN: OverlayHandle = { id: 0, destroy: () => undefined }

type ToastContent = {
  title: string
  position: number
  duration: number
  style?: StyleProp<ViewStyle>
  icon?: ImageSourcePropType
}

/**
 * A short message over the screen that takes no touch. One at a time: a new toast replaces the one
 * on screen at once, without queueing. A toast whose text an open dialog already shows is not
 * shown (a refused request's dialog and the page's own toast for it say the same); while a dialog
 * or veil is open, a centred toast sits at the top, clear of the dialog's buttons.
 */
export class Toast {
  static readonly position = ToastPosition
  static readonly duration = ToastDuration

  private static slot: OverlayHandle | undefined

  static show(
    title: string,
    position: number = ToastPosition.CENTER,
    duration: number = ToastDuration.SHORT,
    style?: StyleProp<ViewStyle>,
  ): OverlayHandle {
    return Toast.open({ title, position, duration, style })
  }

  /** The same with a picture above the text: `icon` if given, else the picture of `iconKind`. */
  static showIcon(
    title: string,
    iconKind?: string,
    icon?: ImageSourcePropType,
    position: number = ToastPosition.CENTER,
    duration: number = ToastDuration.SHORT,
  ): OverlayHandle {
    return Toast.open({ title, position, duration, icon: icon ?? (iconKind ? ICONS[iconKind] : undefined) })
  }

  /** Removes the toast on screen, if any, at once. */
  static hide() {
    Toast.slot?.destroy()
    Toast.slot = undefined
  }

  private static open(content: ToastContent): OverlayHandle {
    Toast.hide()
    if (content.title !== '' && isSaidByBlockingOverlay(content.title)) return NOT_SHOWN
    // read once: a toast does not move when the keyboard comes or goes while it shows
    const isAboveKeyboard = isPad && appFlagsModel.getState().isKeyboardShown
    const handle: OverlayHandle = OverlayManager.show(
      () => (
        <ToastContainer
          {...content}
          isAboveKeyboard={isAboveKeyboard}
          // a toast already replaced or hidden must not remove its successor
          onHide={() => {
            if (Toast.slot === handle) Toast.hide()
          }}
        />
      ),
      OVERLAY_Z_INDEX.toast,
      // a toast may tell of what a page did as it went (booked, saved): it outlives the page
      { ofApp: true },
    )
    Toast.slot = handle
    return handle
  }
}
