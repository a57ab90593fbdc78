import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useCountDown } from '@/app/tests/phone/test-template/story-book-combo/questions/useCountDown'
import { ClockGlyph } from '@/app/tests/phone/test-template/story-book-combo/storyGlyphs'
import { useI18n } from '@/i18n'

/**
 * The reading time left, in a dark pill: every second one less, down to "0s", where it stays and goes
 * on reporting the whole count. Nothing else happens at 0.
 */
export function PadTestCountDown({
  countdown,
  onDurationChange,
  style,
}: {
  countdown: number
  onDurationChange: (elapsed: number) => void
  style?: StyleProp<ViewStyle>
}) {
  const { test } = useI18n()
  const remaining = useCountDown(countdown, onDurationChange)
  return (
    <View accessibilityLabel={test.readingTime({ seconds: remaining })} style={[styles.pill, style]}>
      <View style={styles.clock}>
        <ClockGlyph size={36 * minTabletScale} />
      </View>
      <Text style={styles.text}>{`${remaining}s`}</Text>
    </View>
  )
}

const styles = createStyle(
  {
    pill: {
      width: 96,
      height: 31,
      borderRadius: 16,
      backgroundColor: 'rgba(0, 0, 0, 0.18)',
      flexDirection: 'row',
      alignItems: 'center',
    },
    clock: { position: 'absolute', left: -2, top: -3 },
    text: {
      marginLeft: 36,
      width: 56,
      textAlign: 'center',
      fontSize: 18,
      color: '#FFFFFF',
      ...GothamFont.bold,
    },
  },
  minTabletScale,
)
