/*
 * Shows the remaining reading seconds in a small pill with a clock. `useCountDown` does the
 * counting and calls `onDurationChange`; this component renders the number it returns, both as
 * text and in the spoken label.
 */
import { View } from 'react-native'

import { createStyle, GothamFont, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useCountDown } from '@/app/tests/phone/test-template/story-book-combo/questions/useCountDown'
import { ClockGlyph } from '@/app/tests/phone/test-template/story-book-combo/storyGlyphs'
import { useI18n } from '@/i18n'

/**
 * The reading time left, in seconds. Every second it reports the seconds read so far; at 0 it stays
 * and goes on reporting the whole count.
 */
export function TestCountDown({
  countdown,
  onDurationChange,
}: {
  countdown: number
  onDurationChange: (elapsed: number) => void
}) {
  const { test } = useI18n()
  const remaining = useCountDown(countdown, onDurationChange)
  return (
    <View accessibilityLabel={test.readingTime({ seconds: remaining })} style={styles.pill}>
      <View style={styles.clock}>
        <ClockGlyph size={toSceneScale(28)} />
      </View>
      <Text style={styles.text}>{`${remaining}s`}</Text>
    </View>
  )
}

/**
 * The clock, 28 in a pill 24 high, is offset by -2 so it sticks out equally above and below. The
 * text starts at 28, clear of the clock, and its width of 44 fills the pill to 72.
 */
const styles = createStyle({
  pill: {
    alignSelf: 'flex-end',
    marginRight: 24,
    marginTop: 4,
    width: 72,
    height: 24,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.18)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  clock: { position: 'absolute', left: -2, top: -2 },
  text: {
    marginLeft: 28,
    width: 44,
    textAlign: 'center',
    fontSize: 14,
    color: '#FFFFFF',
    ...GothamFont.bold,
  },
})
