import { type StyleProp, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { PictureGlyph } from '@/app/tests/phone/test-template/story-book-combo/storyGlyphs'
import { isZh } from '@/i18n/language'

export type PadTestPictureSwitchProps = { title: string; style?: StyleProp<ViewStyle>; onPress: () => void }

/** The small titled pill that opens the story pictures, or closes them in the picture player. */
export function PadTestPictureSwitch({ title, style, onPress }: PadTestPictureSwitchProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={padTestTheme.active_opacity}
      aria-label={title}
      onPress={onPress}
      style={[styles.pill, style]}
    >
      <PictureGlyph size={34 * minTabletScale} />
      <Text style={[styles.title, isZh() ? null : styles.english]}>{title}</Text>
    </TouchableOpacity>
  )
}

const styles = createStyle(
  {
    pill: {
      minWidth: 158,
      height: 48,
      borderRadius: 10,
      paddingHorizontal: 16,
      backgroundColor: '#F3F4F6',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    title: { fontSize: 20, fontWeight: '500', color: padTestTheme.text_color_medium },
    english: { letterSpacing: -0.5 },
  },
  minTabletScale,
)
