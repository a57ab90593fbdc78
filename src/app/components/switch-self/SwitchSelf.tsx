import { memo, useEffect, useState } from 'react'
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, roundToNearestPixel, theme } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

export type SwitchSelfProps = {
  value: boolean
  /**
   * called with the opposite of `value`; the switch moves only when the owner passes the new value.
   * Without it the switch is a drawing of the state, for a control around it that names the state.
   */
  onValueChange?: (value: boolean) => void
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
}

/** Thumb's distance from the track's left end, design units. */
const THUMB_OFF = 1
const THUMB_ON = 17
const SLIDE_MS = 200

/** An on/off switch the owner controls. */
export const SwitchSelf = memo(function SwitchSelf({
  value,
  onValueChange,
  style,
  accessibilityLabel,
}: SwitchSelfProps) {
  // starts at the off place, so a switch first shown on slides across once
  const [left] = useState(() => new Animated.Value(roundToNearestPixel(THUMB_OFF)))

  useEffect(() => {
    const slide = Animated.timing(left, {
      toValue: roundToNearestPixel(value ? THUMB_ON : THUMB_OFF),
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    slide.start()
    return () => slide.stop()
  }, [left, value])

  const thumb = <Animated.View style={[styles.thumb, { transform: [{ translateX: left }] }]} />
  // Without a handler the switch only draws a state that the control around it changes and names:
  // it takes no touches and is no control of its own, so it can sit inside that one.
  if (!onValueChange)
    return (
      <View
        accessibilityElementsHidden
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        testID="switch-self-drawing"
        style={[styles.track, value ? styles.on : styles.off, style]}
      >
        {thumb}
      </View>
    )
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      style={[styles.track, value ? styles.on : styles.off, style]}
    >
      {thumb}
    </TouchableOpacity>
  )
})

const styles = createStyle({
  track: { width: 38, height: 22, borderRadius: 15, justifyContent: 'center' },
  on: { backgroundColor: theme.brandAdult },
  off: { backgroundColor: theme.border_color },
  thumb: {
    position: 'absolute',
    left: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.fill_base,
  },
})
