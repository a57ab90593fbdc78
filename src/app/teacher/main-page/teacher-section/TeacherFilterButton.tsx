/*
 * Draws one filter button from its props alone: text and arrow take the brand colour together when
 * isSelected is true. The caller owns the choice and whatever a press opens.
 */
import { memo } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { autoFont, createStyle, sceneScale, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

export type TeacherFilterButtonProps = {
  /**
   * Serves as the visible text and as the spoken name, by which the tests find the button.
   */
  title: string
  isSelected: boolean
  /**
   * Applied after the button's own style, so it wins where both set a value.
   */
  style?: StyleProp<ViewStyle>
  onPress?: () => void
}

/** A filter's title and a small down arrow, in the brand colour while the filter holds a choice. */
export const TeacherFilterButton = memo(function TeacherFilterButton({
  title,
  isSelected,
  style,
  onPress,
}: TeacherFilterButtonProps) {
  // The arrow's size is a plain prop outside the style sheet, so it is multiplied by the scene
  // scale here.
  return (
    <TouchableOpacity
      accessibilityLabel={title}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={[styles.title, isSelected && styles.selected]}>{title}</Text>
      <ArrowGlyph color={isSelected ? theme.brandAdult : GREY_ARROW} filled size={12 * sceneScale} />
    </TouchableOpacity>
  )
})

/**
 * Declared below its use, which works because it is read only on render, after the module has
 * loaded.
 */
const GREY_ARROW = '#B9BDC3'

const styles = createStyle({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  title: { fontSize: 14, marginRight: 2, color: theme.text_color_strong, ...autoFont(true) },
  selected: { color: theme.brandAdult },
})
