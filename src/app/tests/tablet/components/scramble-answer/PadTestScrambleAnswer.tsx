/*
 * Shows the correct answer of a scramble as a label and a value that grow in together when the
 * component mounts. A single animated value, kept in state, drives both opacity and scale; an
 * effect starts it and stops it on unmount. The answer text is computed on each render, so a
 * changed answer appears without replaying the entrance.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { answerWithoutBraces } from '@/app/tests/shared/scrambleLists'
import { useI18n } from '@/i18n'

const POP_MS = 400
/**
 * Above 1, so the elastic curve overshoots once: scale peaks near 1.13 a little past halfway, then
 * settles at 1.
 */
const BOUNCINESS = 1.2

export type PadTestScrambleAnswerProps = {
  scrambleAnswer?: string
  /** Letter answers: the braces go and the units join. */
  removeSymbol?: boolean
  style?: StyleProp<ViewStyle>
}

/** "正确答案:" and the answer, popping in as it appears. */
export function PadTestScrambleAnswer({
  scrambleAnswer = '',
  removeSymbol = false,
  style,
}: PadTestScrambleAnswerProps) {
  const { test } = useI18n()
  // The lazy initialiser creates one value for the component's lifetime; a new one on each render
  // would restart the effect and the pop.
  const [shown] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const pop = Animated.timing(shown, {
      toValue: 1,
      duration: POP_MS,
      easing: Easing.elastic(BOUNCINESS),
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    pop.start()
    return () => pop.stop()
  }, [shown])
  return (
    <Animated.View style={[styles.line, { opacity: shown, transform: [{ scale: shown }] }, style]}>
      <Text style={styles.label}>{test.answerTitle}</Text>
      <Text style={styles.answer}>{removeSymbol ? answerWithoutBraces(scrambleAnswer) : scrambleAnswer}</Text>
    </Animated.View>
  )
}

const styles = createStyle(
  {
    line: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 8,
      paddingHorizontal: 40,
    },
    label: { fontSize: 24, color: padTestTheme.spelling_word_color_correct, marginRight: 8 },
    answer: { fontSize: 24, color: padTestTheme.spelling_word_color_correct, ...GothamFont.bold },
  },
  minTabletScale,
)
