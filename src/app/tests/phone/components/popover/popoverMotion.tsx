import { Animated, Easing, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, roundToNearestPixel } from '@/app/components/styles'

/** The eased move of a popover of the test's top bar between hidden (0) and shown (1). */
export const easeTo = (value: Animated.Value, toValue: 0 | 1, duration: number, delay = 0) =>
  Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing: Easing.ease,
    useNativeDriver: USE_NATIVE_DRIVER,
  })

/** Grows out of the auto-mode button's corner: from `fromRight` right and `fromUp` up (design units), scale 0. */
export const growFromButton = (shown: Animated.Value, fromRight: number, fromUp: number) => [
  { translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [roundToNearestPixel(fromRight), 0] }) },
  { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-roundToNearestPixel(fromUp), 0] }) },
  { scale: shown },
]

/** The small upward triangle (18 × 8) over a popover, `right` from its right edge. */
export function UpArrow({ color, right }: { color: string; right: number }) {
  return (
    <View style={[styles.arrow, { borderBottomColor: color, marginRight: roundToNearestPixel(right) }]} />
  )
}

const styles = createStyle({
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 9,
    borderRightWidth: 9,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
})
