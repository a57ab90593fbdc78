import { type RefObject, useEffect } from 'react'
import type { View } from 'react-native'

import { focusablesOf, keepTabInside } from '@/app/components/overlay/focusables'

/**
 * A dialog or a menu its owner draws in place, not through the overlay host: while open it holds the
 * focus (the dialog itself when it can take focus, else its first control), Tab stays inside it, and
 * when it closes the focus goes back to where it was (the control that opened it), unless the user
 * has already moved it elsewhere.
 */
export function useDialogFocus(dialog: RefObject<View | null>, isOpen = true): void {
  useEffect(() => {
    if (!isOpen) return
    const opener = document.activeElement
    // react-native-web hands out the drawn element as the View's ref
    const element = dialog.current as unknown
    if (!(element instanceof HTMLElement)) return
    const target = element.getAttribute('tabindex') === '-1' ? element : (focusablesOf(element)[0] ?? element)
    target.focus({ preventScroll: true })
    const keepTab = (event: KeyboardEvent) => keepTabInside(event, element)
    document.addEventListener('keydown', keepTab, true)
    return () => {
      document.removeEventListener('keydown', keepTab, true)
      const active = document.activeElement
      const isLeftInside = !active || active === document.body || element.contains(active)
      if (isLeftInside && opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true })
    }
  }, [dialog, isOpen])
}
