import type { ViewStyle } from 'react-native'

/**
 * react-native-web reports neither the end of a drag nor the end of a fling: the browser snaps each
 * card to the centre itself, and the carousel rests once its scrolling has been quiet for a moment.
 */
export const SNAPS_NATIVELY = true

// CSS scroll snapping; the native style types do not know these keys
export const CAROUSEL_SNAP_STYLE: { scroller?: ViewStyle; card?: ViewStyle } = {
  scroller: { scrollSnapType: 'x mandatory' } as ViewStyle,
  card: { scrollSnapAlign: 'center' } as ViewStyle,
}
