import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, GothamFont, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestTextModal } from '@/app/tests/phone/test-template/story-book-combo/sections/TestTextModal'
import { ZoomGlyph } from '@/app/tests/phone/test-template/story-book-combo/storyGlyphs'
import { useI18n } from '@/i18n'

/** The story text in a small scrolling card; its corner icon opens it in full. */
export function TestTextSection({ sentence, style }: { sentence: string; style?: StyleProp<ViewStyle> }) {
  const { test } = useI18n()
  return (
    <View style={[styles.card, style]}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.text}>{sentence}</Text>
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={test.originalArticle}
        onPress={() => TestTextModal.show(sentence)}
        style={styles.zoom}
      >
        <ZoomGlyph size={toSceneScale(24)} />
      </TouchableOpacity>
    </View>
  )
}

const styles = createStyle({
  card: {
    alignSelf: 'center',
    width: 335,
    height: 180,
    borderRadius: 8,
    backgroundColor: '#F8F9FA',
    paddingTop: 12,
    marginVertical: 16,
  },
  content: { paddingHorizontal: 16, paddingBottom: 12 },
  text: { fontSize: 16, color: '#676C75', letterSpacing: -0.2, ...GothamFont.normal },
  zoom: { position: 'absolute', right: 10, bottom: 10 },
})
