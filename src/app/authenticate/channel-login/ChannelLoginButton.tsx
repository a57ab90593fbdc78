/*
 * Draws the button that the store log-ins share. When visible it is a pressable outline with an
 * optional icon before its text. Otherwise a plain view with the same box style stands in for it,
 * at zero opacity, without a press handler and hidden from assistive tech, so the layout around it
 * does not move.
 */
import type { ReactNode } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { autoFont, createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

export type ChannelLoginButtonProps = {
  /** Without it the button keeps its space, fully transparent and out of reach. */
  visible: boolean
  onPress?: () => void
  icon?: ReactNode
  text: string
  style?: StyleProp<ViewStyle>
}

/** The outlined, fully rounded store log-in button under the page's own log-in button. */
export function ChannelLoginButton({ visible, onPress, icon, text, style }: ChannelLoginButtonProps) {
  if (!visible)
    return (
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[styles.button, styles.hidden, style]}
      />
    )
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.button, style]}
      onPress={onPress}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  )
}

/**
 * The radius is half the height (24 of 48), which makes the ends half circles; change the two
 * together.
 */
const styles = createStyle({
  button: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#DADBDE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  icon: { width: 28, height: 28, marginRight: 8 },
  text: { fontSize: 16, color: '#4B4F57', ...autoFont() },
})
