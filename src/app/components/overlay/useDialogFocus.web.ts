import { type RefObject, useEffect } from 'react'
import type { View } from 'react-native'

/**
 * A dialog its owner draws in place, not through the overlay host: it takes the focus when it shows
 * and gives it back to where it was (the control that opened it) when it goes.
 */
export function useDialogFocus(dialog: RefObject<View | null>): void {
  useEffect(() => {
    const opener = document.activeElement
    // react-native-web hands out the drawn element as the View's ref
    const element = dialog.current as unknown
    if (element instanceof HTMLElement) element.focus({ preventScroll: true })
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true })
    }
  }, [dialog])
}
