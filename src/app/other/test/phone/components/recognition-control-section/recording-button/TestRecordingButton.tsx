/*
 * Draws the stop button with a ring that turns from mount to unmount. A looped animated value runs
 * from 0 to 1 and is mapped to an angle for the ring alone, so the inner glyph stays still while
 * presses go straight to onPress.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, toSceneScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import {
  RecordingGlyph,
  RecordingRingGlyph,
} from '@/app/other/test/phone/components/recognition-control-section/speechGlyphs'
import { useI18n } from '@/i18n'

/** One turn of the ring. */
export const RING_TURN_MS = 1400

/** Stops the recording; its ring turns while it shows. */
export function TestRecordingButton({ onPress }: { onPress: () => void }) {
  const { test } = useI18n()
  const [turn] = useState(() => new Animated.Value(0))
  useEffect(() => {
    // The loop jumps from 1 back to 0 after each turn. That can't be seen because 360 and 0
    // degrees look the same, and linear easing keeps the speed even across the jump.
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
  // A quarter of the turn, 0.25, is 90 degrees and is reached after 350 ms.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={test.stopRecording}
      onPress={onPress}
      style={styles.area}
    >
      <RecordingGlyph size={toSceneScale(70)} />
      <Animated.View pointerEvents="none" style={[styles.ring, { transform: [{ rotate }] }]}>
        <RecordingRingGlyph size={toSceneScale(90)} />
      </Animated.View>
    </TouchableOpacity>
  )
}

/**
 * The 70 glyph centred in the 90 area leaves 10 on each side, where the ring laid over it shows.
 */
const styles = createStyle({
  area: { width: 90, height: 90, marginHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', left: 0, top: 0, width: 90, height: 90 },
})
