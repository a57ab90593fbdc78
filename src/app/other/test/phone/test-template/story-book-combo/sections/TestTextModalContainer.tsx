/*
 * Fades in a card with scrollable text and a close button, and fades them out before telling the
 * parent. A single animated value is the timeline: 0 to 10 opens, 10 to 20 closes, and the ranges
 * below turn it into opacity, offset and scale. The icon and the back key share `close`, and
 * `onHide` follows when the closing run ends.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, ScrollView } from 'react-native'

import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { CloseRingGlyph } from '@/app/other/test/phone/test-template/story-book-combo/storyGlyphs'
import { useI18n } from '@/i18n'

const OPEN_MS = 800
const CLOSE_MS = 400

/**
 * Clamping holds the end values outside the listed inputs. Without it the card's opacity, falling
 * from 1 at 10 to 0 at 15, would run on to -1 at 20.
 */
const range = (inputRange: number[], outputRange: number[]) => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp' as const,
})
/**
 * The dimmed layer is full by 2 and starts to fade at 15, after the card and the icon have gone.
 */
const LAYER_OPACITY = range([0, 2, 10, 15, 20], [0, 1, 1, 1, 0])
/**
 * The card waits until 3 and is full at 5, so at 4 it is half visible and halfway up its rise.
 */
const CARD_OPACITY = range([0, 3, 5, 10, 15], [0, 0, 1, 1, 0])
/**
 * The offset stays 0 from 5 on, so the card rises on opening but fades in place on closing.
 */
const CARD_OFFSET = range(
  [0, 3, 5, 10, 15],
  [90, 90, 0, 0, 0].map((value) => toSceneScale(value)),
)
/**
 * The icon comes last, from 7 to 10: at 8.5 it has half its opacity and half its size. On closing
 * it fades at full size.
 */
const CLOSE_OPACITY = range([0, 7, 10, 15], [0, 0, 1, 0])
const CLOSE_SCALE = range([0, 7, 10, 15], [0, 0, 1, 1])

/** The story text on a large card over a dimmed screen; its icon or the back key closes it. */
export function TestTextModalContainer({ sentence, onHide }: { sentence: string; onHide: () => void }) {
  const { test } = useI18n()
  const [value] = useState(() => new Animated.Value(0))
  // A ref changes at once, so a second press is refused even before any render.
  const closing = useRef(false)
  useEffect(() => {
    const open = Animated.timing(value, {
      toValue: 10,
      duration: OPEN_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    })
    open.start()
    return () => open.stop()
  }, [value])
  const close = () => {
    if (closing.current) return
    closing.current = true
    // Closing in mid-opening takes over from the current value, so the timeline runs from there
    // through 10 to 20 in the 400 ms.
    Animated.timing(value, {
      toValue: 20,
      duration: CLOSE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => onHide())
  }
  useBackHandler(() => {
    close()
    return true
  })
  return (
    <Animated.View style={[styles.layer, { opacity: value.interpolate(LAYER_OPACITY) }]}>
      <Animated.View
        style={[
          styles.card,
          {
            opacity: value.interpolate(CARD_OPACITY),
            transform: [{ translateY: value.interpolate(CARD_OFFSET) }],
          },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.text}>{sentence}</Text>
        </ScrollView>
      </Animated.View>
      <Animated.View
        style={[
          styles.close,
          {
            opacity: value.interpolate(CLOSE_OPACITY),
            transform: [{ scale: value.interpolate(CLOSE_SCALE) }],
          },
        ]}
      >
        <TouchableOpacity accessibilityRole="button" aria-label={test.closeText} onPress={close}>
          <CloseRingGlyph size={toSceneScale(30)} />
        </TouchableOpacity>
      </Animated.View>
    </Animated.View>
  )
}

const styles = createStyle({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 355, height: 548, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontSize: 18, lineHeight: 26, color: '#282B31', letterSpacing: -0.2 },
  close: { marginTop: 16 },
})
