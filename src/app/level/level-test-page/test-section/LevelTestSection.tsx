/*
 * Steps through a group's questions, keeping only the index of the current one. A pick goes to the
 * parent's onAnswer first and then moves the index on; a new questions array starts again at 0.
 */
import { memo, useCallback, useEffect, useState } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { LevelTestProgressLabel } from '@/app/level/level-test-page/test-section/LevelTestProgressLabel'
import { LevelTextOptionsSection } from '@/app/level/level-test-page/test-section/LevelTextOptionsSection'
import type { TestQuestion } from '@/models/exam/testRecords'

export type LevelTestSectionProps = {
  questions: readonly TestQuestion[]
  onAnswer: (optionId: number, correct: boolean) => void
  /** The counter sits above the question on phones, at the bottom right on tablets. */
  counterAtBottom?: boolean
  counterStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
}

/** The questions of one group in turn, with the counter. */
export const LevelTestSection = memo(function LevelTestSection({
  questions,
  onAnswer,
  counterAtBottom = false,
  counterStyle,
  style,
}: LevelTestSectionProps) {
  const [index, setIndex] = useState(0)
  // Compares the array by identity, so the parent must pass the same one while a group lasts; a
  // fresh copy would send the learner back to the first question.
  useEffect(() => setIndex(0), [questions])
  const question = questions[index]

  const answer = useCallback(
    (optionId: number, correct: boolean) => {
      onAnswer(optionId, correct)
      // Stops at the last question, which stays on screen until the parent passes other questions:
      // of 2, index 1 remains 1.
      setIndex((current) => Math.min(current + 1, questions.length - 1))
    },
    [onAnswer, questions.length],
  )

  // Covers an empty group, and a shorter new group in the render before the effect resets the
  // index.
  if (!question) return null
  const counter = <LevelTestProgressLabel current={index + 1} style={counterStyle} total={questions.length} />
  // The key remounts the options for each question id, so no state of a pick carries over to the
  // next question.
  return (
    <View style={style}>
      {counterAtBottom ? null : counter}
      <LevelTextOptionsSection key={question.id} onAnswer={answer} question={question} />
      {counterAtBottom ? counter : null}
    </View>
  )
})
