import type { StyleProp, TextStyle } from 'react-native'

import { keyActivation } from '@/app/components/keyboard/keyActivation'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'

export type LinkProps = {
  title: string
  onPress: () => void
  style?: StyleProp<TextStyle>
  /** defaults to the title */
  accessibilityLabel?: string
}

/**
 * Linked words inside a paragraph (nest it in a `Text`). It is underlined, so it stands out from the
 * paragraph by more than its colour, and a browser user opens it with Enter.
 */
export function Link({ title, onPress, style, accessibilityLabel }: LinkProps) {
  return (
    <Text
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, style]}
      {...keyActivation('enter', onPress)}
    >
      {title}
    </Text>
  )
}

const styles = createStyle({
  link: { textDecorationLine: 'underline' },
})
