/*
 * Draws the button that ends a recording: a still glyph with a ring that turns for as long as the
 * button is mounted. It does not follow the recording itself; a press just calls `onPress`, and
 * the parent decides when to show it.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, toSceneScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import {
  RecordingGlyph,
  RecordingRingGlyph,
} from '@/app/tests/phone/components/recognition-control-section/speechGlyphs'
import { useI18n } from '@/i18n'

/** One turn of the ring. */
export const RING_TURN_MS = 1400

export type TestRecordingButtonProps = {
  onPress: () => void
  /** Its name for assistive tech; "结束录音" unless given. */
  label?: string
  /** The touch area's edge and the picture's, design units. */
  areaSize?: number
  glyphSize?: number
  /** Design units to points; the scene's by default. */
  scale?: number
  style?: StyleProp<ViewStyle>
}

/** Stops the recording; its ring turns while it shows. */
export function TestRecordingButton({
  onPress,
  label,
  areaSize = 90,
  glyphSize = 70,
  scale = toSceneScale(1),
  style,
}: TestRecordingButtonProps) {
  const { test } = useI18n()
  // Created once and kept across renders, so a new render does not throw the ring back to its
  // start.
  const [turn] = useState(() => new Animated.Value(0))
  // The value runs from 0 to 1 at an even pace and starts over. As 360 degrees looks the same as
  // 0, the restart is not seen.
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: RING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    )
    spin.start()
    return () => spin.stop()
  }, [turn])
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
  // The touch area and the ring share this edge. At a scale of 1.2 the defaults give an area of
  // 108 points and a glyph of 84.
  const area = areaSize * scale
  // `style` comes after the computed width and height, so it can change the touch area, but the
  // ring and the glyph keep their computed sizes.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={label ?? test.stopRecording}
      onPress={onPress}
      style={[styles.area, { width: area, height: area }, style]}
    >
      <RecordingGlyph size={glyphSize * scale} />
      <Animated.View
        pointerEvents="none"
        style={[styles.ring, { width: area, height: area, transform: [{ rotate }] }]}
      >
        <RecordingRingGlyph size={area} />
      </Animated.View>
    </TouchableOpacity>
  )
}

const styles = createStyle({
  area: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', left: 0, top: 0 },
})
