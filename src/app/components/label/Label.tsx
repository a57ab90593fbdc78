/*
 * Draws a short title in a rounded box whose height follows `size`. Styles are layered from the
 * base to the size, then the caller's `style`, then `color`.
 */
import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'

export type LabelSize = 'sm' | 'lg'

export type LabelProps = {
  title?: string
  /**
   * Without a size the box is 22 high; `sm` makes it 18 with smaller text, while `lg` makes it 24
   * and keeps the base text size.
   */
  size?: LabelSize
  /** border and text colour; the border shows only with a border width from `style` */
  color?: string
  style?: StyleProp<ViewStyle>
}

/** A small tag. */
export const Label = memo(function Label({ title, size, color, style }: LabelProps) {
  // Later entries win: `style` can change the height, but a `borderColor` in it loses to `color`.
  return (
    <View
      style={[
        styles.box,
        size === 'sm' ? styles.boxSm : null,
        size === 'lg' ? styles.boxLg : null,
        style,
        color ? { borderColor: color } : null,
      ]}
    >
      <Text style={[styles.text, size === 'sm' ? styles.textSm : null, color ? { color } : null]}>
        {title}
      </Text>
    </View>
  )
})

const styles = createStyle({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius_xs,
    height: 22,
    paddingHorizontal: theme.spacing_xs,
    backgroundColor: '#E6F9FF',
  },
  boxSm: { height: 18 },
  boxLg: { height: 24 },
  text: { fontSize: theme.font_size_md, color: '#5C7DFE', ...autoFont() },
  textSm: { fontSize: theme.font_size_sm },
})
