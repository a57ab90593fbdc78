import { type ReactNode, useEffect, useState } from 'react'
import { Animated, Easing, type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { PageDirection } from '@/models/exam/testConstants'

export type TestPageSlideViewProps = {
  pageDirection: (typeof PageDirection)[keyof typeof PageDirection]
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

export const SLIDE_IN_MS = 180

/**
 * A question's container: it comes in once, from the left for a move back and from the right for a
 * move on, over the window's longer side at constant speed, fading in as it comes.
 */
export function TestPageSlideView({ pageDirection, style, children }: TestPageSlideViewProps) {
  const { width, height } = useWindowDimensions()
  const [start] = useState(
    () => (pageDirection === PageDirection.Previous ? -1 : 1) * Math.max(width, height),
  )
  const [offset] = useState(() => new Animated.Value(start))
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    })
    slide.start()
    return () => slide.stop()
    // played once, when the question first shows
  }, [offset])
  const opacity = offset.interpolate({
    inputRange: start < 0 ? [start, 0] : [0, start],
    outputRange: start < 0 ? [0, 1] : [1, 0],
  })
  return (
    <Animated.View style={[styles.fill, style, { opacity, transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  )
}

const styles = createStyle({ fill: { flex: 1 } })
