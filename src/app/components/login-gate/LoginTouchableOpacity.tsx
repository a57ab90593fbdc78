import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { Pressable, type PressableProps } from '@/app/components/gesture'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { useIsLogin } from '@/models/session/tokenModel'
import { theme } from '@/app/components/styles'

export type LoginTouchableOpacityProps = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  /** A press needs a logged-in user; without one it opens the log-in screen instead. */
  checkLogin?: boolean
  onPress?: () => void
  /** Opacity while pressed. */
  activeOpacity?: number
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/**
 * The touchable of actions that need an account. On the phone it is the gesture system's own
 * pressable, so it keeps working inside scroll and swipe containers driven by that system.
 */
export function LoginTouchableOpacity({
  checkLogin = false,
  onPress,
  activeOpacity = theme.opacity_active,
  style,
  children,
  ...rest
}: LoginTouchableOpacityProps) {
  const isLogin = useIsLogin()
  const { navigate } = useAppNavigation()

  const runOrAskToLogIn = () => {
    if (checkLogin && !isLogin) {
      navigate('LoginPage')
      return
    }
    onPress?.()
  }

  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={runOrAskToLogIn}
      style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}
    >
      {children}
    </Pressable>
  )
}
