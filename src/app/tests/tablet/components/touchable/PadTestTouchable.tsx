import type { ReactNode } from 'react'
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native'

import { theme } from '@/app/components/styles'

export type PadTestTouchableProps = {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  activeOpacity?: number
  onPress?: () => void
  disabled?: boolean
  accessibilityLabel?: string
  accessibilityRole?: 'button' | 'radio' | 'checkbox'
  accessibilityState?: { disabled?: boolean; selected?: boolean; checked?: boolean }
}

const DISABLED_OPACITY = 0.6

/**
 * The tablet questions' press area: dims while pressed; on Android the press counts as the finger
 * lifts, elsewhere as the press is recognised. Disabled it takes no touches and is drawn faded.
 */
export function PadTestTouchable({
  children,
  style,
  activeOpacity = theme.opacity_active,
  onPress,
  disabled = false,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
}: PadTestTouchableProps) {
  const pressOut = Platform.OS === 'android'
  const state = { ...accessibilityState, disabled }
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
      aria-checked={accessibilityState?.checked}
      disabled={disabled}
      onPress={pressOut ? undefined : onPress}
      onPressOut={pressOut ? onPress : undefined}
      style={({ pressed }) => [
        style,
        disabled ? { opacity: DISABLED_OPACITY } : pressed ? { opacity: activeOpacity } : null,
      ]}
    >
      {children}
    </Pressable>
  )
}
