import { type ReactNode, useEffect, useRef } from 'react'
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native'

import { useFloatingKeyboard } from '@/app/authenticate/login-page/useFloatingKeyboard'
import { BasePage } from '@/app/components/base-page/BasePage'
import { sceneScale, theme } from '@/app/components/styles'
import type { ScreenName } from '@/constants/screenNames'
import { isPad } from '@/utils/deviceKind'

/** The grey around the tablet's white card. */
export const PAD_FORM_BACKGROUND = '#F8F9FA'

export type AuthFormPageProps = {
  firebaseScreen: ScreenName
  /** The page's title, for assistive tech and the browser tab. */
  title: string
  /** Page and bar colour on tablets; phones are white. */
  padBackground?: string
  /**
   * Tablets only: the design height the form needs above the keyboard. A keyboard whose top edge
   * comes higher scrolls the content up by the difference.
   */
  keyboardClearance: number
  contentContainerStyle?: StyleProp<ViewStyle>
  children: ReactNode
}

// iOS lifts the content by padding; Android's window already shrinks, so only the height follows.
const AVOIDING_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height'

/** The frame of the password and registration forms: keyboard avoidance, page frame and scroll view. */
export function AuthFormPage({
  firebaseScreen,
  title,
  padBackground = PAD_FORM_BACKGROUND,
  keyboardClearance,
  contentContainerStyle,
  children,
}: AuthFormPageProps) {
  // a floating keyboard covers nothing fixed, so moving the form for it would only make it jump
  const isKeyboardFloating = useFloatingKeyboard()
  const scrollRef = useRef<ScrollView>(null)
  const color = isPad ? padBackground : theme.fill_base

  useEffect(() => {
    if (!isPad) return undefined
    const limit = keyboardClearance * sceneScale
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const keyboardTop = event.endCoordinates.screenY
      if (limit > keyboardTop) scrollRef.current?.scrollTo({ y: limit - keyboardTop, animated: true })
    })
    return () => shown.remove()
  }, [keyboardClearance])

  return (
    <KeyboardAvoidingView behavior={AVOIDING_BEHAVIOR} enabled={!isKeyboardFloating} style={styles.fill}>
      <BasePage
        backgroundProps={{ color }}
        firebaseScreen={firebaseScreen}
        navBarProps={{ backgroundColor: color }}
        // the form's own title heads the page
        showsOwnTitle
        title={title}
        showContent
      >
        <ScrollView
          ref={scrollRef}
          bounces={false}
          contentContainerStyle={contentContainerStyle}
          keyboardShouldPersistTaps="handled"
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          style={styles.fill}
        >
          {children}
        </ScrollView>
      </BasePage>
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
