/*
 * Holds its children in an animated view and shifts them vertically as the keyboard comes and
 * goes. `keyboardEventsOf` names the events for the platform and `keyboardLiftOf` gives the
 * distance. Each event reads the newest props from a ref, starts a timed move if enabled, and then
 * calls the matching callback.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  type KeyboardEventName,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { sceneScale } from '@/app/components/styles/sceneScale'
import {
  keyboardEventsOf,
  keyboardLiftOf,
} from '@/app/tests/tablet/test-page/test-template/writing-combo/keyboard-avoiding/keyboardLift'

const LIFT_MS = 300

export type PadTestKeyboardAvoidingViewProps = {
  /** Device units; see `keyboardLiftOf`. */
  offsetY: number
  /** false: the content stays, the callbacks still come. */
  enabled?: boolean
  onKeyboardShow?: () => void
  onKeyboardHide?: () => void
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  /** The platform whose keyboard events are followed; tests give another. */
  os?: string
}

/** Lifts what it holds while the on-screen keyboard shows, and lowers it as the keyboard goes. */
export function PadTestKeyboardAvoidingView({
  offsetY,
  enabled = true,
  onKeyboardShow,
  onKeyboardHide,
  style,
  children,
  os = Platform.OS,
}: PadTestKeyboardAvoidingViewProps) {
  const [lift] = useState(() => new Animated.Value(0))
  const latest = useRef({ offsetY, enabled, onKeyboardShow, onKeyboardHide })
  // Without a dependency list this runs after every render, so the listeners see the current
  // offset and callbacks without being removed and added again.
  useEffect(() => {
    latest.current = { offsetY, enabled, onKeyboardShow, onKeyboardHide }
  })
  useEffect(() => {
    const events = keyboardEventsOf(os)
    // In a browser there is nothing to follow, so neither the lift nor the callbacks occur.
    if (!events) return
    // A new move takes over from one still running on the same value, so a keyboard closed halfway
    // through the lift lowers the content from where it is.
    const move = (toValue: number) =>
      Animated.timing(lift, {
        toValue,
        duration: LIFT_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start()
    const shown = Keyboard.addListener(events.show as KeyboardEventName, () => {
      const now = latest.current
      if (now.enabled) move(keyboardLiftOf(os, now.offsetY, sceneScale))
      now.onKeyboardShow?.()
    })
    const hidden = Keyboard.addListener(events.hide as KeyboardEventName, () => {
      const now = latest.current
      if (now.enabled) move(0)
      now.onKeyboardHide?.()
    })
    return () => {
      shown.remove()
      hidden.remove()
      lift.stopAnimation()
    }
  }, [lift, os])
  return <Animated.View style={[style, { transform: [{ translateY: lift }] }]}>{children}</Animated.View>
}
