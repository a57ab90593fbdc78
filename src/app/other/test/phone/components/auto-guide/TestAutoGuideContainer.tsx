/*
 * Shows a tip bubble on a layer that covers its parent, growing it in on mount and shrinking it
 * away on the first press or hide event. One animated value between 0 and 1 drives opacity, scale
 * and shift together, so opening and closing are the same motion in two directions. onHide is
 * called from the end of the closing animation, so the owner can unmount the tip there without
 * cutting the fade short.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, Pressable, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { EVENT_NAMES } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { useAppEvent } from '@/services/events'

/**
 * The delay counts towards the opening: the bubble reaches full size 100 + 200 = 300 ms after
 * mount.
 */
const SHOW_DELAY_MS = 100
const SHOW_MS = 200
const HIDE_MS = 150

/** The one-time tip under the auto-mode button; a touch anywhere closes it and goes no further. */
export function TestAutoGuideContainer({ onHide }: { onHide: () => void }) {
  const { test } = useI18n()
  const { top } = useSafeAreaInsets()
  const [shown] = useState(() => new Animated.Value(0))
  // A ref and not state, because a press and the hide event can both arrive before the next
  // render; the second must already read true, or onHide would run twice.
  const closing = useRef(false)

  useEffect(() => {
    const grow = Animated.timing(shown, {
      toValue: 1,
      duration: SHOW_MS,
      delay: SHOW_DELAY_MS,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    grow.start()
    return () => grow.stop()
  }, [shown])

  const close = () => {
    if (closing.current) return
    closing.current = true
    // Starting a timing on the same value ends the opening if it still runs, so an early press
    // shrinks the bubble from the size it has reached.
    Animated.timing(shown, {
      toValue: 0,
      duration: HIDE_MS,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => onHide())
  }
  useAppEvent(EVENT_NAMES.EVENT_TEST_HIDE_AUTO_GUIDE, close)

  // grows out of the button's corner: 20 up and 90 right of its place
  const transform = [
    { translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [roundToNearestPixel(90), 0] }) },
    { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [roundToNearestPixel(-20), 0] }) },
    { scale: shown },
  ]
  // With shown at 0.5 the bubble is half opaque, half size, and about 45 right and 10 up of its
  // place. The top inset is added to 42 so that the tip keeps clear of the status bar.
  return (
    <Pressable accessibilityRole="button" aria-label={test.autoGuide} onPress={close} style={styles.layer}>
      <Animated.View
        style={[styles.bubble, { top: roundToNearestPixel(42) + top, opacity: shown, transform }]}
      >
        <View style={styles.arrow} />
        <View style={styles.box}>
          <Text style={styles.text}>{test.autoGuide}</Text>
        </View>
      </Animated.View>
    </Pressable>
  )
}

const styles = createStyle({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 100 },
  bubble: { position: 'absolute', right: 10, alignItems: 'flex-end' },
  arrow: {
    marginRight: 16,
    width: 0,
    height: 0,
    borderLeftWidth: 9,
    borderRightWidth: 9,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: {
    maxWidth: 285,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  text: { marginTop: 4, fontSize: 16, color: '#FFFFFF' },
})
