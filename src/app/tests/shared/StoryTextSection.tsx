/*
 * Shows a passage that scrolls inside a card, with a zoom button that hands the same `sentence` to
 * `openFull`. What opens, and how, is left to that callback; nothing here tracks whether the
 * larger view is showing.
 */
import { ScrollView, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native'

import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { ZoomGlyph } from '@/app/tests/phone/test-template/story-book-combo/storyGlyphs'
import { useI18n } from '@/i18n'

/** How a device draws the story text's card. */
export type StoryTextSectionLook = {
  card: StyleProp<ViewStyle>
  /**
   * Goes to the scrolled content, not the scroll view's frame, so padding set here moves with the
   * text.
   */
  content: StyleProp<ViewStyle>
  text: StyleProp<TextStyle>
  zoom: StyleProp<ViewStyle>
  zoomSize: number
}

export type StoryTextSectionProps = { sentence: string; style?: StyleProp<ViewStyle> }

/** The story text in a scrolling card; its corner icon opens it larger, the device's way. */
export function StoryTextSection({
  sentence,
  style,
  look,
  openFull,
}: StoryTextSectionProps & { look: StoryTextSectionLook; openFull: (sentence: string) => void }) {
  const { test } = useI18n()
  // The zoom button is a sibling of the ScrollView, not its child, so it stays put while a long
  // text scrolls.
  return (
    <View style={[look.card, style]}>
      <ScrollView contentContainerStyle={look.content} showsVerticalScrollIndicator={false}>
        <Text style={look.text}>{sentence}</Text>
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={test.originalArticle}
        onPress={() => openFull(sentence)}
        style={look.zoom}
      >
        <ZoomGlyph size={look.zoomSize} />
      </TouchableOpacity>
    </View>
  )
}
