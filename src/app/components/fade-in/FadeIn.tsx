import { type ReactNode, useEffect, useState } from 'react'
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'

export type FadeInProps = {
  style?: StyleProp<ViewStyle>
  /** ms */
  duration?: number
  /** ms before the fade starts */
  delay?: number
  /** fade out instead of in */
  inverse?: boolean
  children?: ReactNode
}

// ease-in over the first half of the time, mirrored over the second: the CSS "ease-in" curve, in and out
const EASE_IN_OUT = Easing.inOut(Easing.bezier(0.42, 0, 1, 1))

/** Fades its content once, after the first drawing; later option changes do not restart it. */
export function FadeIn({ style, duration = 100, delay = 0, inverse = false, children }: FadeInProps) {
  const [firstOptions] = useState({ duration, delay, inverse })
  const [opacity] = useState(() => new Animated.Value(inverse ? 1 : 0))

  useEffect(() => {
    const options = firstOptions
    const fade = Animated.timing(opacity, {
      toValue: options.inverse ? 0 : 1,
      duration: options.duration,
      delay: options.delay,
      easing: EASE_IN_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    fade.start()
    return () => fade.stop()
  }, [opacity, firstOptions])

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>
}

/** The kit's animation widgets. */
export const Animations = { FadeIn }
