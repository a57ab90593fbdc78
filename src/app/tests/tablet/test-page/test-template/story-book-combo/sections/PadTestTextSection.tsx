import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useTrackOverlay } from '@/app/tests/tablet/test-page/test-template/story-book-combo/padStoryOverlays'
import { PadTestTextModal } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestTextModal'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { ZoomGlyph } from '@/app/tests/phone/test-template/story-book-combo/storyGlyphs'
import { useI18n } from '@/i18n'

/** The story text in a grey scrolling card; its corner icon opens it larger. */
export function PadTestTextSection({ sentence, style }: { sentence: string; style?: StyleProp<ViewStyle> }) {
  const { test } = useI18n()
  const track = useTrackOverlay()
  return (
    <View style={[styles.card, style]}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.text}>{sentence}</Text>
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={test.originalArticle}
        onPress={() => track(PadTestTextModal.show(sentence))}
        style={styles.zoom}
      >
        <ZoomGlyph size={34 * minTabletScale} />
      </TouchableOpacity>
    </View>
  )
}

const styles = createStyle(
  {
    card: {
      height: 180,
      borderRadius: 16,
      backgroundColor: '#F8F9FA',
      marginBottom: 40,
      paddingVertical: 20,
    },
    content: { paddingHorizontal: 40 },
    text: { fontSize: 22, lineHeight: 32, color: padTestTheme.text_color_medium, ...GothamFont.normal },
    zoom: { position: 'absolute', right: 12, bottom: 12 },
  },
  minTabletScale,
)
