/*
 * Shows a sentence on a card over a dimmed layer, driven by one animated value that runs from 0 to
 * 10 after mounting. The dim, the card's opacity and its rise are all interpolated from that
 * value, so they cannot drift apart. The close icon and the back key both end in `onHide`.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, ScrollView, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { padStoryStyles } from '@/app/tests/tablet/test-page/test-template/story-book-combo/padStoryStyles'
import { CloseRingGlyph } from '@/app/tests/phone/test-template/story-book-combo/storyGlyphs'
import { useI18n } from '@/i18n'

const REVEAL_MS = 500
const RISE = 80 * minTabletScale

/**
 * The story text, larger, on a white card over a dark dim: the dim comes first, then the card and its
 * close icon rise into place. Only the close icon (or the back key) closes it; the dim ignores taps.
 */
export function PadTestTextModalContainer({ sentence, onHide }: { sentence: string; onHide: () => void }) {
  const { test } = useI18n()
  // The lazy initialiser keeps one `Animated.Value` across renders; a new one per render would
  // restart the reveal.
  const [value] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const reveal = Animated.timing(value, {
      toValue: 10,
      duration: REVEAL_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    reveal.start()
    // Unmounting midway, as an early close does, stops the running animation.
    return () => reveal.stop()
  }, [value])
  useBackHandler(() => {
    onHide()
    // Returning true marks the back press as handled, so it does not also leave the page beneath.
    return true
  })
  // Linear timing makes 3 of 10 equal 150 ms, when the dim is full; clamping holds it at 1
  // afterwards.
  const dim = value.interpolate({ inputRange: [0, 3], outputRange: [0, 1], extrapolate: 'clamp' })
  // The card stays invisible until 6, which is 300 ms. At 400 ms the value is 8, halfway from 6 to
  // 10, so the opacity is 0.5.
  const cardOpacity = value.interpolate({
    inputRange: [0, 6, 10],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  })
  // Uses the same breakpoints as the opacity: at value 8 the card is still half of `RISE` below
  // its place.
  const rise = value.interpolate({
    inputRange: [0, 6, 10],
    outputRange: [RISE, RISE, 0],
    extrapolate: 'clamp',
  })
  return (
    <View style={padStoryStyles.layer}>
      <Animated.View style={[padStoryStyles.dim, { opacity: dim }]} />
      <Animated.View style={{ opacity: cardOpacity, transform: [{ translateY: rise }] }}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={test.closeText}
          onPress={onHide}
          style={styles.close}
        >
          <CloseRingGlyph size={42 * minTabletScale} />
        </TouchableOpacity>
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.text}>{sentence}</Text>
          </ScrollView>
        </View>
      </Animated.View>
    </View>
  )
}

const styles = createStyle(
  {
    close: { alignSelf: 'flex-end', marginRight: 40, marginBottom: 16 },
    card: {
      width: padTestTheme.content_width / minTabletScale,
      height: 508,
      borderRadius: 36,
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
    },
    content: { paddingHorizontal: 80, paddingTop: 40, paddingBottom: 40 },
    text: { fontSize: 26, lineHeight: 40, color: padTestTheme.text_color_strong, ...GothamFont.normal },
  },
  minTabletScale,
)
