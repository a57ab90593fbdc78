/*
 * Draws one pressable menu row and holds no state of its own: the caller says whether the row is
 * checked, and a press only calls back. The checked flag drives the font face, the title colour
 * and the selected state told to assistive tech together.
 */
import { memo } from 'react'
import type { StyleProp, TextStyle } from 'react-native'

import { autoFont, createStyle, GothamFont, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

type Props = {
  title: string
  isChecked: boolean
  /**
   * The first row gets no top border, so lines fall only between rows: three rows have two lines.
   */
  isFirst: boolean
  activeColor: string
  isFontEn: boolean
  textStyle?: StyleProp<TextStyle>
  onPress: () => void
}

/** One row of a dropdown list; the checked row is bold in the active colour. */
export const DropdownOption = memo(function DropdownOption({
  title,
  isChecked,
  isFirst,
  activeColor,
  isFontEn,
  textStyle,
  onPress,
}: Props) {
  // Placed before `activeColor` and `textStyle` in the title's style array, so `textStyle` comes
  // last and can override both.
  const face = isFontEn ? (isChecked ? GothamFont.bold : GothamFont.normal) : autoFont(isChecked)
  return (
    <TouchableOpacity
      accessibilityLabel={title}
      accessibilityRole="menuitem"
      accessibilityState={{ selected: isChecked }}
      style={[styles.row, isFirst ? null : styles.divided]}
      onPress={onPress}
    >
      <Text
        numberOfLines={1}
        style={[styles.title, face, isChecked ? { color: activeColor } : null, textStyle]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  )
})

const styles = createStyle({
  row: { height: 52, justifyContent: 'center', alignItems: 'center' },
  divided: { borderTopWidth: theme.fine_line.height, borderTopColor: theme.fine_line.backgroundColor },
  title: { fontSize: 14, color: theme.text_color_medium, textAlign: 'center' },
})
