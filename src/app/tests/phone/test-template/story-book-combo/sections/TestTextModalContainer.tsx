/*
 * Shows the whole story text on a card whose motion hangs on one animated value. useOverlayMotion
 * receives the opening time and onHide and returns that value, the dimmed layer's opacity and
 * close. The card and the close ring read the same value, so they stay in step.
 */
import { Animated, ScrollView } from 'react-native'

import { createStyle, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import {
  motionRange,
  OverlayCloseRing,
  overlayStyles,
  useOverlayMotion,
} from '@/app/tests/phone/test-template/story-book-combo/overlayMotion'
import { useI18n } from '@/i18n'

const OPEN_MS = 800
/**
 * The card is invisible up to 3, full from 5 to 10 and gone again at 15.
 */
const CARD_OPACITY = motionRange([0, 3, 5, 10, 15], [0, 0, 1, 1, 0])
/**
 * It rises from 90 below over the same 3 to 5 as the fade, then stays at 0, so on the way out it
 * fades in place.
 */
const CARD_OFFSET = motionRange(
  [0, 3, 5, 10, 15],
  [90, 90, 0, 0, 0].map((value) => toSceneScale(value)),
)

/** The story text on a large card over a dimmed screen; its icon or the back key closes it. */
export function TestTextModalContainer({ sentence, onHide }: { sentence: string; onHide: () => void }) {
  const { test } = useI18n()
  // The parent's onHide is not called here directly; the ring calls close, and the hook holds
  // both.
  const { value, close, layerOpacity } = useOverlayMotion(OPEN_MS, onHide)
  return (
    <Animated.View style={[overlayStyles.layer, { opacity: layerOpacity }]}>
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
      <OverlayCloseRing label={test.closeText} onPress={close} value={value} />
    </Animated.View>
  )
}

const styles = createStyle({
  card: { width: 355, height: 548, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontSize: 18, lineHeight: 26, color: '#282B31', letterSpacing: -0.2 },
})
