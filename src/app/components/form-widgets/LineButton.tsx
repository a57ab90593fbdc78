/*
 * Renders one option as a pressable radio row and passes its `value` to `onPress`. Whether the row
 * is current or last is decided by the list around it, so the row holds no state.
 */
import { memo, type ReactElement } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { CheckGlyph } from '@/app/components/glyphs/Glyphs'
import { autoFont, createStyle, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { translate } from '@/i18n'

export type LineButtonProps<V> = {
  name: string
  /**
   * Handed back untouched on a press, so one callback can serve all rows of a list.
   */
  value: V
  /** the mark of the current row; the check mark without it */
  icon?: ReactElement
  /**
   * Applied after the 20 by 20 mark style, so it can override that size.
   */
  iconStyle?: StyleProp<ViewStyle>
  /** the name is a catalogue reference */
  translate?: boolean
  /**
   * Leaves out the bottom line, which otherwise divides the row from the next one.
   */
  isLastItem?: boolean
  isCurItem?: boolean
  onPress?: (value: V) => void
}

/** One radio row of `LineButtonRadio`: the name at the left, the mark at the right on the current row. */
function LineButtonRow<V>({
  name,
  value,
  icon,
  iconStyle,
  translate: isTranslated = true,
  isLastItem = false,
  isCurItem = false,
  onPress,
}: LineButtonProps<V>) {
  const text = isTranslated ? translate(name) : name
  return (
    <TouchableOpacity
      accessibilityLabel={text}
      accessibilityRole="radio"
      accessibilityState={{ checked: isCurItem }}
      style={[styles.row, isLastItem ? null : styles.divided]}
      onPress={() => onPress?.(value)}
    >
      <Text style={styles.name}>{text}</Text>
      {isCurItem ? (
        <View style={[styles.mark, iconStyle]}>{icon ?? <CheckGlyph size={toSceneScale(20)} />}</View>
      ) : null}
    </TouchableOpacity>
  )
}

/**
 * `memo` loses the type parameter, and the cast restores it so that `value` and `onPress` still
 * agree on `V`. The memo can skip a redraw only while the props keep their identity, which is why
 * `LineButtonRadio` passes `onChange` straight on instead of wrapping it for each row.
 */
export const LineButton = memo(LineButtonRow) as typeof LineButtonRow

const styles = createStyle({
  row: {
    height: 54,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divided: { borderBottomWidth: theme.fine_line.height, borderBottomColor: theme.fine_line.backgroundColor },
  name: { fontSize: 16, color: theme.text_color_medium, ...autoFont() },
  mark: { width: 20, height: 20 },
})
