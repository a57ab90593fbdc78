/*
 * Offers the lesson's preview video from a button floating over the carousel page. One exported
 * check decides from the test, its type and the learner's country whether the button exists at
 * all, and a press hands the first video path to `playPreviewVideo`.
 */
import { View } from 'react-native'

import { createStyle, roundToNearestPixel, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { VideoGlyph } from '@/app/tests/phone/components/testGlyphs'
import { playPreviewVideo } from '@/app/tests/phone/main-page/playPreviewVideo'
import { useI18n } from '@/i18n'
import { useCountry } from '@/models/country/countryModel'
import { TestType } from '@/models/exam/testConstants'
import type { TestInfo } from '@/models/exam/testRecords'
import { isChineseKey } from '@/services/country'

const GLYPH_SIZE = 48

/** Whether a test offers its lesson's preview video: a preview or unit review, in the Chinese regions. */
export const showsPreviewVideo = (testInfo: TestInfo, testType: TestType, country: string): boolean =>
  !!testInfo.previewHD?.length &&
  isChineseKey(country) &&
  (testType === TestType.Preview || testType === TestType.UnitReview)

/** The floating button that plays the lesson's preview video. */
export function TestVideoButton({ testInfo, testType }: { testInfo: TestInfo; testType: TestType }) {
  const { lesson } = useI18n()
  const { country } = useCountry()
  // Stays below both hooks, since React needs them called in the same order on every drawing. Past
  // this point `previewHD` has at least one entry, so the press has a path to take.
  if (!showsPreviewVideo(testInfo, testType, country)) return null
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={lesson.previewVideo}
      onPress={() => playPreviewVideo(testInfo.previewHD?.[0])}
      style={styles.button}
    >
      <VideoGlyph size={roundToNearestPixel(GLYPH_SIZE)} />
      <View style={styles.pill}>
        <Text style={styles.text}>{lesson.previewVideo}</Text>
      </View>
    </TouchableOpacity>
  )
}

/**
 * The button is taken out of the page's layout, so showing it does not move the carousel. The
 * negative margin pulls the caption up over the glyph's lower edge.
 */
const styles = createStyle({
  button: { position: 'absolute', right: 16, bottom: 24, alignItems: 'center' },
  pill: {
    marginTop: -6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  text: { fontSize: theme.font_size_sm, color: theme.text_color_inverse },
})
