import type { RefObject } from 'react'
import type { View } from 'react-native'

/** Browser focus of a dialog or menu drawn in place; a phone's reader moves to a modal view by itself. */
export function useDialogFocus(_dialog: RefObject<View | null>, _isOpen = true): void {}
