/*
 * Draws the tip bubble over a full-screen touch layer. A single animated value from 0 to 1 drives
 * both opacity and growth: it runs up on mount and back down on closing, and only then is onHide
 * called. A touch and the hide event share the same close function.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Pressable, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { easeTo, growFromButton, UpArrow } from '@/app/tests/phone/components/popover/popoverMotion'
import { EVENT_NAMES } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { useAppEvent } from '@/services/events'

const SHOW_DELAY_MS = 100
const SHOW_MS = 200
const HIDE_MS = 150
/**
 * Shared by the arrow and the box so that they read as one shape.
 */
const BUBBLE_COLOR = 'rgba(0, 0, 0, 0.6)'

/** The one-time tip under the auto-mode button; a touch anywhere closes it and goes no further. */
export function TestAutoGuideContainer({ onHide }: { onHide: () => void }) {
  const { test } = useI18n()
  const { top } = useSafeAreaInsets()
  const [shown] = useState(() => new Animated.Value(0))
  // A ref takes effect at once, without waiting for a render, so a touch and the event arriving
  // together close the tip only once.
  const closing = useRef(false)

  // The cleanup stops the entrance if the overlay is destroyed while the bubble is still growing.
  useEffect(() => {
    const grow = easeTo(shown, 1, SHOW_MS, SHOW_DELAY_MS)
    grow.start()
    return () => grow.stop()
  }, [shown])

  const close = () => {
    if (closing.current) return
    closing.current = true
    // Starting this run ends an entrance still under way on the same value, so the bubble shrinks
    // from wherever it had got to.
    easeTo(shown, 0, HIDE_MS).start(() => onHide())
  }
  useAppEvent(EVENT_NAMES.EVENT_TEST_HIDE_AUTO_GUIDE, close)

  // The bubble grows from a point given as distance from the right, then from the top, the same
  // order as in TestAutoModalContainer.
  const transform = growFromButton(shown, 90, 20)
  return (
    <Pressable accessibilityRole="button" aria-label={test.autoGuide} onPress={close} style={styles.layer}>
      <Animated.View
        style={[styles.bubble, { top: roundToNearestPixel(42) + top, opacity: shown, transform }]}
      >
        <UpArrow color={BUBBLE_COLOR} right={16} />
        <View style={styles.box}>
          <Text style={styles.text}>{test.autoGuide}</Text>
        </View>
      </Animated.View>
    </Pressable>
  )
}

/**
 * The layer covers the whole screen so that a touch anywhere reaches its Pressable; the bubble is
 * anchored on the right, under the button.
 */
const styles = createStyle({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 100 },
  bubble: { position: 'absolute', right: 10, alignItems: 'flex-end' },
  box: {
    maxWidth: 285,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: BUBBLE_COLOR,
  },
  text: { marginTop: 4, fontSize: 16, color: '#FFFFFF' },
})
