import type { RefObject } from 'react'
import type { View } from 'react-native'

/** Browser keyboard focus when a page comes to the front; a phone's reader moves by itself. */
export function usePageFocus(_content: RefObject<View | null>, _isPage: boolean): void {}
