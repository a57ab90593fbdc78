import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Animated } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'

/** Showing and hiding the controls take this long. */
export const CONTROLS_SLIDE_MS = 250
/** Armed controls hide after this long without a reason to stay. */
export const AUTO_HIDE_MS = 3000

/**
 * The visibility of the player's controls as an animated value, 0 hidden and 1 shown, with the
 * shown flag beside it, and the auto-hide timer. A request that matches the current state does
 * nothing, so a timer that fires after a tap already hid them starts no animation.
 */
export function useVideoControls() {
  const [visibility] = useState(() => new Animated.Value(1))
  const isShown = useRef(true)
  const autoHideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const setShown = useCallback(
    (shown: boolean, isAnimated = true) => {
      if (isShown.current === shown) return
      isShown.current = shown
      visibility.stopAnimation()
      if (!isAnimated) {
        visibility.setValue(shown ? 1 : 0)
        return
      }
      Animated.timing(visibility, {
        toValue: shown ? 1 : 0,
        duration: CONTROLS_SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start()
    },
    [visibility],
  )

  const cancelAutoHide = useCallback(() => {
    clearTimeout(autoHideTimer.current)
    autoHideTimer.current = undefined
  }, [])

  const armAutoHide = useCallback(() => {
    cancelAutoHide()
    autoHideTimer.current = setTimeout(() => {
      autoHideTimer.current = undefined
      setShown(false)
    }, AUTO_HIDE_MS)
  }, [cancelAutoHide, setShown])

  useEffect(() => cancelAutoHide, [cancelAutoHide])

  // one object for the player's life, so that effects depending on it run only when they should
  return useMemo(
    () => ({ visibility, isShown, setShown, armAutoHide, cancelAutoHide }),
    [armAutoHide, cancelAutoHide, setShown, visibility],
  )
}
