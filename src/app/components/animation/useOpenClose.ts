import { useCallback, useEffect, useRef, useState } from 'react'
import { Animated, Easing, type EasingFunction } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'

/** One run of an overlay's value: where it goes, how long it takes and how it eases. */
export type MotionLeg = {
  readonly toValue: number
  readonly duration: number
  readonly easing: EasingFunction
}

/**
 * An overlay's open and close runs over one value that starts at 0. The opening run starts on
 * mount; without `animated` the value starts where opening would end. `close` runs once only and
 * calls `onHide` when its run has ended; `isClosing` tells a press that came after it.
 * Pass the legs as constants: a new leg object starts the opening run again.
 */
export function useOpenClose(open: MotionLeg, shut: MotionLeg, onHide: () => void, animated = true) {
  const [value] = useState(() => new Animated.Value(animated ? 0 : open.toValue))
  const isClosing = useRef(false)

  useEffect(() => {
    if (!animated) return
    Animated.timing(value, { ...open, useNativeDriver: USE_NATIVE_DRIVER }).start()
  }, [animated, open, value])

  const close = useCallback(() => {
    if (isClosing.current) return
    isClosing.current = true
    Animated.timing(value, { ...shut, useNativeDriver: USE_NATIVE_DRIVER }).start(() => onHide())
  }, [onHide, shut, value])

  return { value, isClosing, close }
}

/** A centred card grows in, overshooting slightly and settling: 1 − cos³(πt/2)·cos(1.1πt). */
export const GROW_IN: MotionLeg = { toValue: 1, duration: 300, easing: Easing.elastic(1.1) }
/** …and shrinks away faster. */
export const SHRINK_OUT: MotionLeg = { toValue: 0, duration: 150, easing: Easing.inOut(Easing.ease) }
