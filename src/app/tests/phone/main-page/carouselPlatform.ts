import type { ViewStyle } from 'react-native'

/**
 * On a phone the scroll view reports the end of a drag and of a fling, so the carousel works out
 * its own snap target and hears when it rests.
 */
export const SNAPS_NATIVELY = false

export const CAROUSEL_SNAP_STYLE: { scroller?: ViewStyle; card?: ViewStyle } = {}
