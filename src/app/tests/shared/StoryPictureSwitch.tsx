import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { PictureGlyph } from '@/app/tests/phone/test-template/story-book-combo/storyGlyphs'
import { isZh } from '@/i18n/language'

export type StoryPictureSwitchProps = { title: string; style?: StyleProp<ViewStyle>; onPress: () => void }

/** How a device draws the picture switch; `english` is added to the title outside Chinese. */
export type StoryPictureSwitchLook = {
  pill: StyleProp<ViewStyle>
  title: StyleProp<TextStyle>
  english: StyleProp<TextStyle>
  glyphSize: number
  activeOpacity: number
}

/** The titled pill that opens the story pictures, or closes them in the picture player. */
export function StoryPictureSwitch({
  title,
  style,
  onPress,
  look,
}: StoryPictureSwitchProps & { look: StoryPictureSwitchLook }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={look.activeOpacity}
      aria-label={title}
      onPress={onPress}
      style={[look.pill, style]}
    >
      <PictureGlyph size={look.glyphSize} />
      <Text style={[look.title, isZh() ? null : look.english]}>{title}</Text>
    </TouchableOpacity>
  )
}
