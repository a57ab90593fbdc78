import type { StyleProp, TextStyle } from 'react-native'

import { keyActivation } from '@/app/components/keyboard/keyActivation'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'

export type LinkProps = {
  /** the words shown */
  value?: string
  /** the older name of `value`; `value` wins when both are given */
  title?: string
  onPress?: () => void
  color?: string
  /**
   * Linked words inside a paragraph want it, so that they stand out from the paragraph by more than
   * their colour.
   */
  underline?: boolean
  style?: StyleProp<TextStyle>
  /** defaults to the words shown */
  accessibilityLabel?: string
}

/** Pressable words; a browser user opens them with Enter. Nest them in a `Text` to link part of a paragraph. */
export function Link({
  value,
  title,
  onPress,
  color = theme.brandAdult,
  underline = false,
  style,
  accessibilityLabel,
}: LinkProps) {
  const words = value ?? title ?? ''
  return (
    <Text
      accessibilityLabel={accessibilityLabel ?? words}
      accessibilityRole="link"
      onPress={onPress}
      selectable={false}
      style={[{ color }, underline && styles.underline, style]}
      {...keyActivation('enter', onPress)}
    >
      {words}
    </Text>
  )
}

const styles = createStyle({
  underline: { textDecorationLine: 'underline' },
})
