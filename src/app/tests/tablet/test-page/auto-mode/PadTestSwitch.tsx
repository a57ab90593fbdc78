/*
 * Offers one controlled switch with two drawings: the platform's own switch, or on Android a
 * pressable track with an animated thumb. In both, a press reports the wanted value and the
 * parent's `value` decides what is shown. The Android thumb follows `value` in an effect, so a
 * change from outside slides it just as a press does.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Platform, Pressable, type StyleProp, Switch, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'

export type PadTestSwitchProps = {
  value: boolean
  onValueChange: (value: boolean) => void
  /** Track colour when on. */
  onTintColor: string
  /** Track colour when off. */
  tintColor: string
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
}

const TRACK_WIDTH = 56
const THUMB = 29
const THUMB_OFF = 2
/**
 * 56 - 29 - 2 = 25: the thumb then ends at 54 and leaves the same gap of 2 at the right as it has
 * at the left when off.
 */
export const THUMB_ON = TRACK_WIDTH - THUMB - THUMB_OFF
const SLIDE_MS = 200

/**
 * Scaled here because the position is set inline and does not pass through the scaled style sheet.
 */
const thumbAt = (value: boolean) => (value ? THUMB_ON : THUMB_OFF) * minTabletScale

/** The tablet test's switch: Android draws its own track and sliding thumb, other platforms their switch. */
export function PadTestSwitch(props: PadTestSwitchProps) {
  if (Platform.OS === 'android') return <AndroidSwitch {...props} />
  const { value, onValueChange, onTintColor, tintColor, style, accessibilityLabel } = props
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      onValueChange={onValueChange}
      style={style}
      thumbColor="#FFFFFF"
      trackColor={{ false: tintColor, true: onTintColor }}
      value={value}
    />
  )
}

function AndroidSwitch({
  value,
  onValueChange,
  onTintColor,
  tintColor,
  style,
  accessibilityLabel,
}: PadTestSwitchProps) {
  const [thumb] = useState(() => new Animated.Value(thumbAt(value)))
  const first = useRef(true)
  useEffect(() => {
    // The thumb is created at its right place, so the first run has nothing to slide.
    if (first.current) {
      first.current = false
      return
    }
    // `left` is a layout property, which the native driver cannot animate.
    const slide = Animated.timing(thumb, {
      toValue: thumbAt(value),
      duration: SLIDE_MS,
      useNativeDriver: false,
    })
    slide.start()
    // A change during a slide stops it, and the next one starts from where the thumb is.
    return () => slide.stop()
  }, [thumb, value])
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      style={[styles.track, { backgroundColor: value ? onTintColor : tintColor }, style]}
      testID="padTestSwitchTrack"
    >
      <Animated.View style={[styles.thumb, { left: thumb }]} testID="padTestSwitchThumb" />
    </Pressable>
  )
}

const styles = createStyle(
  {
    track: { width: TRACK_WIDTH, height: 33, borderRadius: 17, justifyContent: 'center' },
    thumb: {
      position: 'absolute',
      width: THUMB,
      height: THUMB,
      borderRadius: THUMB / 2,
      backgroundColor: '#FFFFFF',
    },
  },
  minTabletScale,
)
