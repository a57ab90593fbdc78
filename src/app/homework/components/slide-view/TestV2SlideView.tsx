/*
 * Plays one entrance animation around its children: a single value runs from 1 to 0, and both
 * position and opacity are read from it, so they cannot drift apart.
 */
import { type ReactNode, useEffect, useState } from 'react'
import { Animated, Easing, type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native'

import { PageDirection } from '@/models/exam/testConstants'

export type TestV2SlideViewProps = {
  pageDirection: number
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

const SLIDE_MS = 180

/** Slides its content in by one window width when mounted, fading in as it comes. */
export function TestV2SlideView({ pageDirection, style, children }: TestV2SlideViewProps) {
  const { width } = useWindowDimensions()
  const [shift] = useState(() => new Animated.Value(1))
  useEffect(() => {
    Animated.timing(shift, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start()
  }, [shift])
  // Only Previous comes in from the left; any other number comes from the right. With a width of
  // 400 the content starts at -400 or 400, and halfway it is 200 away and half opaque.
  const side = pageDirection === PageDirection.Previous ? -1 : 1
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [0, side * width] })
  const opacity = shift.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })
  return (
    <Animated.View style={[{ flex: 1, opacity, transform: [{ translateX }] }, style]}>
      {children}
    </Animated.View>
  )
}
