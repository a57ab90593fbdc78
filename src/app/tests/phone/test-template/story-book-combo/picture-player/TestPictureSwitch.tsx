import { type StyleProp, type ViewStyle } from 'react-native'

import { createStyle, GothamFont, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { PictureGlyph } from '@/app/tests/phone/test-template/story-book-combo/storyGlyphs'
import { isZh } from '@/i18n/language'

export type TestPictureSwitchProps = { title: string; style?: StyleProp<ViewStyle>; onPress: () => void }

/** The pill that opens the story pictures again. */
export function TestPictureSwitch({ title, style, onPress }: TestPictureSwitchProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={theme.opacity_active}
      aria-label={title}
      onPress={onPress}
      style={[styles.pill, style]}
    >
      <PictureGlyph size={toSceneScale(24)} />
      <Text style={[styles.title, isZh() ? null : styles.english]}>{title}</Text>
    </TouchableOpacity>
  )
}

const styles = createStyle({
  pill: {
    alignSelf: 'flex-end',
    height: 34,
    borderRadius: 6,
    backgroundColor: '#F8F9FA',
    paddingHorizontal: 8,
    marginRight: 10,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { marginLeft: 6, fontSize: 13, fontWeight: 'bold', color: '#4B4F57' },
  english: { letterSpacing: -0.2, ...GothamFont.bold },
})
