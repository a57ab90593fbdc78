import { useEffect, useState } from 'react'
import { Animated, Easing } from 'react-native'

import type { OptionStatusValue } from '@/models/exam/optionStatus'
import { OptionStatus } from '@/models/exam/testConstants'

const JUDGED_MS = 1000

/**
 * A mark's entrance each time its status changes: a pop for a choice, a bounce for a verdict, none
 * for no mark. Returns the opacity and scale to draw it with.
 */
export function useMarkAnimation(status: OptionStatusValue, selectedMs: number, nativeDriver = false) {
  const [value] = useState(() => new Animated.Value(0))
  useEffect(() => {
    value.setValue(0)
    if (status === OptionStatus.None || status === OptionStatus.Other) return
    const run = Animated.timing(value, {
      toValue: 1,
      duration: status === OptionStatus.Selected ? selectedMs : JUDGED_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    })
    run.start()
    return () => run.stop()
  }, [status, selectedMs, value, nativeDriver])
  const opacity = value.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 1, 1] })
  const scale =
    status === OptionStatus.Selected
      ? value.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 1.2, 1] })
      : value.interpolate({ inputRange: [0, 0.3, 0.5, 0.7, 1], outputRange: [0, 1.35, 0.85, 1.1, 1] })
  return { opacity, transform: [{ scale }] }
}

/** The mark a status draws, if any. */
export const markKindOf = (status: OptionStatusValue) =>
  status === OptionStatus.Selected
    ? ('selected' as const)
    : status === OptionStatus.Correct
      ? ('correct' as const)
      : status === OptionStatus.Incorrect
        ? ('incorrect' as const)
        : undefined
