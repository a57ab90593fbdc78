import { useEffect, useRef, useState } from 'react'
import { Animated } from 'react-native'

import { useBackHandler } from '@/app/components/overlay/useBackHandler'

const SHOW_MS = 300
const SHOW_DELAY_MS = 80
const HIDE_MS = 200
/** How far above its place the card starts, in scene units. */
const DROP = 50

/**
 * The entrance and exit of the test engine's card overlays: the card drops in and fades in (clear
 * for the first 30 % of the run); the close button and the back key (consumed) run it back, then hide.
 */
export function useCardMotion(onHide: () => void, onClosing?: () => void, { nativeDriver = false } = {}) {
  const [shown] = useState(() => new Animated.Value(0))
  const closing = useRef(false)
  useEffect(() => {
    const enter = Animated.timing(shown, {
      toValue: 1,
      duration: SHOW_MS,
      delay: SHOW_DELAY_MS,
      useNativeDriver: nativeDriver,
    })
    enter.start()
    return () => enter.stop()
  }, [shown, nativeDriver])
  const close = () => {
    if (closing.current) return
    closing.current = true
    onClosing?.()
    Animated.timing(shown, { toValue: 0, duration: HIDE_MS, useNativeDriver: nativeDriver }).start(() =>
      onHide(),
    )
  }
  useBackHandler(() => {
    close()
    return true
  })
  const cardMotion = {
    opacity: shown.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 1] }),
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-DROP, 0] }) }],
  }
  return { cardMotion, close }
}
