/*
 * Shows one question with its options and turns the first pick into a delayed answer for the
 * parent. The chosen id is the shared state: it marks the picked row, disables the rows and stops
 * a later pick. A pick plays its sound at once, then a timer calls onAnswer; when the parent
 * passes another question, the choice is emptied and the content fades in again.
 */
import { memo, useEffect, useRef, useState } from 'react'
import { Animated, View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { LevelTextOption } from '@/app/level/level-test-page/test-section/LevelTextOption'
import { LEVEL_TEST_SIZES } from '@/app/level/level-test-page/test-section/levelTestSizes'
import { playCorrectSound, playIncorrectSound } from '@/app/level/level-test-page/sounds/levelSounds'
import type { TestQuestion } from '@/models/exam/testRecords'

export type LevelTextOptionsSectionProps = {
  question: TestQuestion
  onAnswer: (optionId: number, correct: boolean) => void
}

/** How long a pick stays on screen before the next question: longer for a right one. */
export const RIGHT_PICK_DELAY_MS = 1600
export const WRONG_PICK_DELAY_MS = 1000
const FADE_DELAY_MS = 100
const FADE_MS = 300

/** A question's statement and options; one pick, its sound, then the answer after its delay. */
export const LevelTextOptionsSection = memo(function LevelTextOptionsSection({
  question,
  onAnswer,
}: LevelTextOptionsSectionProps) {
  // 0 means nothing is chosen yet, so an option's id must not be 0.
  const [chosenId, setChosenId] = useState(0)
  const fade = useRef(new Animated.Value(0)).current
  const advance = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // The timer reads the callback through this ref, so it calls the one from the latest render and
  // not the one that was current when the learner pressed.
  const latestOnAnswer = useRef(onAnswer)
  useEffect(() => {
    latestOnAnswer.current = onAnswer
  })

  // Depends on the identity of the question object. The content is hidden first, waits 100 ms and
  // is fully visible after 400 ms.
  useEffect(() => {
    setChosenId(0)
    fade.setValue(0)
    const fadeIn = Animated.sequence([
      Animated.delay(FADE_DELAY_MS),
      Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
    ])
    fadeIn.start()
    return () => fadeIn.stop()
  }, [question, fade])

  // a pick still waiting when the page goes is dropped, so nothing is sent after leaving
  useEffect(() => () => clearTimeout(advance.current), [])

  const pick = (id: number, correct: boolean) => {
    if (chosenId !== 0) return
    if (correct) playCorrectSound()
    else playIncorrectSound()
    setChosenId(id)
    // A wrong pick is handed on after 1000 ms and a right one after 1600; the handle is kept for
    // the unmount cleanup.
    advance.current = setTimeout(
      () => latestOnAnswer.current(id, correct),
      correct ? RIGHT_PICK_DELAY_MS : WRONG_PICK_DELAY_MS,
    )
  }

  return (
    <Animated.View style={{ opacity: fade }}>
      <Text style={styles.statement}>{question.statement ?? ''}</Text>
      <View style={styles.options}>
        {(question.options ?? []).map((option, index) => (
          <LevelTextOption
            key={option.id}
            correct={option.correct === true}
            disabled={chosenId !== 0}
            id={option.id}
            index={index}
            name={option.name ?? ''}
            onPress={pick}
            selected={option.id === chosenId}
          />
        ))}
      </View>
    </Animated.View>
  )
})

const styles = createStyle({
  statement: { fontSize: LEVEL_TEST_SIZES.statement, fontWeight: 'bold', color: '#191A1D', marginBottom: 16 },
  options: { gap: 12 },
})
