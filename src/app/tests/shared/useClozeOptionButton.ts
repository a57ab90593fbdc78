import { useEffect, useState } from 'react'
import { Animated, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import type { QuestionOption } from '@/models/exam/testRecords'

const POP_MS = 150
const POP_STEP_MS = 50

/** How a layout colours its option buttons. */
export type ClozeOptionTints = {
  /** An option not chosen, before the result. */
  open: StyleProp<ViewStyle>
  /** The chosen option before the result; after it, an option that is neither right nor chosen. */
  faded: StyleProp<ViewStyle>
  right: StyleProp<ViewStyle>
  wrong: StyleProp<ViewStyle>
  fadedText: StyleProp<TextStyle>
  rightText: StyleProp<TextStyle>
  wrongText: StyleProp<TextStyle>
}

export type ClozeOptionState = {
  data: QuestionOption
  /** The button's place: it pops in after the ones before it. */
  index: number
  isSelected: boolean
  /** Saved or in a review: the result colours. */
  showResult: boolean
}

/**
 * An option button of a cloze's current blank, whichever layout draws it: the pop-in by its place,
 * and its tile and ink (greyed once chosen; with the result the right one green, a wrong choice red).
 */
export function useClozeOptionButton(
  { data, index, isSelected, showResult }: ClozeOptionState,
  tints: ClozeOptionTints,
  useNativeDriver: boolean,
) {
  const [shown] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const pop = Animated.timing(shown, {
      toValue: 1,
      duration: POP_MS,
      delay: POP_STEP_MS * index,
      useNativeDriver,
    })
    pop.start()
    return () => pop.stop()
    // the driver is the layout's, fixed for the button's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, index])
  if (!showResult)
    return { shown, tile: isSelected ? tints.faded : tints.open, ink: isSelected ? tints.fadedText : null }
  if (data.correct) return { shown, tile: tints.right, ink: tints.rightText }
  return {
    shown,
    tile: isSelected ? tints.wrong : tints.faded,
    ink: isSelected ? tints.wrongText : tints.fadedText,
  }
}
