/*
 * Draws one answer as a radio button whose look and accessibility state both follow the selected
 * prop. It holds no choice of its own: the parent keeps the state and changes it in onPress.
 */
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { isZh, useLanguage } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

export type SurveyOptionButtonProps = {
  title: string
  selected: boolean
  onPress: () => void
  /**
   * Applied last, so it wins over the default and the selected look. Passing it also switches off
   * the smaller font for long titles.
   */
  style?: StyleProp<ViewStyle>
}

const LONG_TITLE = 12

/** One answer of a placement survey, in the brand colour while chosen. */
export function SurveyOptionButton({ title, selected, onPress, style }: SurveyOptionButtonProps) {
  // redrawn with the language
  useLanguage()
  // Without a style and outside Chinese, a title of 13 characters is drawn at 13 instead of 16;
  // one of exactly 12 keeps the full size.
  const small = !style && !isZh() && title.length > LONG_TITLE
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
      style={[styles.option, selected && styles.selected, style]}
      onPress={onPress}
    >
      <Text style={[styles.title, small && styles.small, selected && styles.selectedTitle]}>{title}</Text>
    </TouchableOpacity>
  )
}

const styles = createStyle({
  option: {
    width: isPad ? 190 : 137,
    height: 48,
    borderRadius: isPad ? 12 : 32,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: theme.brandAdult },
  title: { fontSize: 16, color: theme.text_color_medium },
  small: { fontSize: 13 },
  selectedTitle: { color: theme.text_color_inverse },
})
