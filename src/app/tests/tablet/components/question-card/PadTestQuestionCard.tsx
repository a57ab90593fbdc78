import { type ReactNode, useEffect, useState } from 'react'
import { Animated, Dimensions, Easing, PanResponder, type StyleProp, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, minTabletScale } from '@/app/components/styles'
import {
  cardReleaseOf,
  cardTravelOf,
  dragOffsetOf,
} from '@/app/tests/tablet/components/question-card/cardMotion'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { QuestionDirection } from '@/models/exam/testConstants'

export type PadTestQuestionCardProps = {
  children?: ReactNode
  /** No swiping (a recording runs, or the view never swipes). */
  disabled?: boolean
  /** Turning true slides the card out to the left, then moves on. */
  hideTemplate?: boolean
  goPreviousTest?: () => void
  goNextTest?: () => void
  firstQuestion?: boolean
  lastQuestion?: boolean
  questionDirection?: (typeof QuestionDirection)[keyof typeof QuestionDirection]
  /** Slide in from the side of `questionDirection`; without it the card stands still. */
  animating?: boolean
  /** Moving on by a drag to the left is not allowed yet. */
  scrollRightDisabled?: boolean
  noBaseStyle?: boolean
  style?: StyleProp<ViewStyle>
}

// measured once, as the engine's views load: far enough to leave the window on either side
const TRAVEL = cardTravelOf(
  padTestTheme.content_width,
  Math.max(Dimensions.get('window').width, padTestTheme.content_width),
)
const THRESHOLD = 150 * minTabletScale
const MOVE_CLAIM = 4

type CardInputs = Required<
  Pick<PadTestQuestionCardProps, 'disabled' | 'firstQuestion' | 'lastQuestion' | 'scrollRightDisabled'>
> &
  Pick<PadTestQuestionCardProps, 'goPreviousTest' | 'goNextTest'>

/** The card's inputs as of its last draw, read by its touch handlers. */
class LatestInputs {
  inputs: CardInputs = {
    disabled: false,
    firstQuestion: false,
    lastQuestion: false,
    scrollRightDisabled: false,
  }
  set(inputs: CardInputs) {
    this.inputs = inputs
  }
}

const slide = (value: Animated.Value, toValue: number, done?: () => void) =>
  Animated.timing(value, {
    toValue,
    duration: 200,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start(({ finished }) => finished && done?.())

const springBack = (value: Animated.Value) =>
  Animated.timing(value, {
    toValue: 0,
    duration: 250,
    easing: Easing.elastic(0.7),
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start()

/**
 * The white card a question sits on: it slides in, follows the finger sideways and, released past
 * the threshold, leaves for the question before or after. Taps reach the question's own controls:
 * the card claims a touch only once it moves.
 */
export function PadTestQuestionCard({
  children,
  disabled = false,
  hideTemplate = false,
  goPreviousTest,
  goNextTest,
  firstQuestion = false,
  lastQuestion = false,
  questionDirection = QuestionDirection.Next,
  animating = false,
  scrollRightDisabled = false,
  noBaseStyle = false,
  style,
}: PadTestQuestionCardProps) {
  const [offset] = useState(
    () =>
      new Animated.Value(
        animating ? (questionDirection === QuestionDirection.Previous ? -TRAVEL : TRAVEL) : 0,
      ),
  )
  // the latest inputs, for the responder made once
  const [now] = useState(() => new LatestInputs())
  useEffect(() => {
    now.set({ disabled, goPreviousTest, goNextTest, firstQuestion, lastQuestion, scrollRightDisabled })
  })

  useEffect(() => {
    if (!animating) return
    const entry = Animated.timing(offset, {
      toValue: 0,
      duration: 300,
      easing: Easing.elastic(0.7),
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    entry.start()
    return () => entry.stop()
    // the start is decided once per card
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    if (hideTemplate) slide(offset, -TRAVEL, () => now.inputs.goNextTest?.())
  }, [hideTemplate, offset, now])

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        !now.inputs.disabled && Math.abs(dx) > MOVE_CLAIM && Math.abs(dx) > Math.abs(dy),
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderMove: (_event, { dx }) =>
        offset.setValue(dragOffsetOf(dx, now.inputs.scrollRightDisabled)),
      onPanResponderRelease: (_event, { dx }) => {
        const outcome = cardReleaseOf(dx, { threshold: THRESHOLD, ...now.inputs })
        if (outcome === 'previous') slide(offset, TRAVEL, () => now.inputs.goPreviousTest?.())
        else if (outcome === 'next') slide(offset, -TRAVEL, () => now.inputs.goNextTest?.())
        else springBack(offset)
      },
      onPanResponderTerminate: () => springBack(offset),
    }),
  )

  const scale = offset.interpolate({
    inputRange: [-TRAVEL / 2, 0, TRAVEL / 2],
    outputRange: [0.9, 1, 0.9],
    extrapolate: 'extend',
  })
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[!noBaseStyle && styles.card, style, { transform: [{ translateX: offset }, { scale }] }]}
    >
      {children}
    </Animated.View>
  )
}

const styles = createStyle(
  {
    card: {
      width: padTestTheme.content_width,
      height: padTestTheme.content_Height,
      paddingHorizontal: padTestTheme.content_horizontal,
      marginTop: 68 * minTabletScale,
      borderRadius: 36 * minTabletScale,
      backgroundColor: padTestTheme.contentColor,
      overflow: 'hidden',
    },
  },
  1,
)
