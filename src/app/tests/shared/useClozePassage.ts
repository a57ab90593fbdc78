import { useEffect, useMemo, useRef, useState } from 'react'
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native'

import type { ClozePassageProps } from '@/app/tests/phone/test-template/cloze-combo/cloze-content/ClozePassage'
import { useClozeChoices } from '@/app/tests/phone/test-template/cloze-combo/cloze-content/useClozeChoices'
import { blankCorrectnessOf, clozeTokensOf, rightWordOf } from '@/models/exam/clozeRules'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import type { TestCombo } from '@/models/exam/testRecords'

/** What a cloze's content gets from its combo, whichever layout draws it. */
export type ClozeContentInput = {
  testInfo: TestCombo
  answers: ComboAnswers | undefined
  instruction: string
  instructionEn: string
  isReviewTest: boolean
  isComplete: boolean
  onSelectOption: (answers: ComboAnswers) => void
}

/** How a layout moves and draws its passage. */
export type ClozePassageLayout = {
  /** How long after the last change (and the first show) the cursor moves to the first empty blank. */
  cursorMoveMs: number
  /** How long after the content shows the passage is drawn; 0 draws it at once. */
  revealMs: number
  /** A blank lies below the passage's first view when its top plus this passes the box's height. */
  blankReach: number
  /** Whether a passage already scrolled down stays where it is when a lower blank becomes current. */
  keepsScrolledPassage: boolean
}

/**
 * A cloze's passage and its current blank, whichever layout draws them: the choices and cursor,
 * the passage drawn a moment after the content shows, and the scroll that keeps the current blank
 * in view (the passage stands at its top or its end).
 */
export function useClozePassage(
  { testInfo, answers, isReviewTest, isComplete, onSelectOption }: ClozeContentInput,
  { cursorMoveMs, revealMs, blankReach, keepsScrolledPassage }: ClozePassageLayout,
) {
  const questions = useMemo(() => testInfo.tests ?? [], [testInfo.tests])
  const tokens = useMemo(() => clozeTokensOf(testInfo.statement), [testInfo.statement])
  const { choices, cursor, choose, pressBlank, someEmpty } = useClozeChoices({
    questions,
    answers,
    isReviewTest,
    cursorMoveMs,
    onSelectOption,
  })
  const [revealed, setRevealed] = useState(revealMs === 0)
  const [boxHeight, setBoxHeight] = useState(0)
  const scroll = useRef<ScrollView>(null)
  const live = useRef({ offset: 0, tops: {} as Record<number, number> })
  const showResult = isComplete || isReviewTest

  useEffect(() => {
    if (revealMs === 0) return
    const timer = setTimeout(() => setRevealed(true), revealMs)
    return () => clearTimeout(timer)
    // decided once, as the content first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    const { tops, offset } = live.current
    const top = tops[cursor]
    if (!boxHeight || top === undefined || !someEmpty) return
    if (top + blankReach > boxHeight) {
      if (!keepsScrolledPassage || offset <= 0) scroll.current?.scrollToEnd({ animated: true })
    } else if (offset > 0) scroll.current?.scrollTo({ y: 0, animated: true })
    // only a new current blank or a new box height moves the passage
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cursor, boxHeight])

  const passage: ClozePassageProps = {
    answerOf: (blank) => choices[blank]?.name ?? '',
    correctOf: (blank) => (showResult ? blankCorrectnessOf(choices[blank]) : undefined),
    isCurrent: (blank) => blank === cursor,
    onBlankPress: pressBlank,
    onBlankTop: (blank, top) => (live.current.tops[blank] = top),
    tokens,
  }
  return {
    showResult,
    revealed,
    choose,
    cursor,
    passage,
    /** The passage with each blank's right word, for the original article. */
    article: { answerOf: (blank: number) => rightWordOf(questions[blank]), tokens },
    options: questions[cursor]?.options ?? [],
    selectInfo: choices[cursor],
    onBoxLayout: ({ nativeEvent }: LayoutChangeEvent) => setBoxHeight(nativeEvent.layout.height),
    scroll: {
      ref: scroll,
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
        (live.current.offset = nativeEvent.contentOffset.y),
    },
    /** Back to the passage's end when it was scrolled down (the options below it changed size). */
    keepEnd: () => {
      if (live.current.offset > 0) scroll.current?.scrollToEnd({ animated: true })
    },
  }
}
