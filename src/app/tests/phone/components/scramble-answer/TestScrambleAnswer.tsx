/*
 * Draws the labelled answer at all times and lets one animated value set both its opacity and its
 * scale. Turning `visible` on runs that value to 1 with an elastic overshoot, and turning it off
 * drops it to 0 at once. Because only opacity and transform change, the surrounding layout doesn't
 * move.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { GothamFont, TestFont } from '@/app/components/styles/fonts'
import { Text } from '@/app/components/text'
import { answerWithoutBraces } from '@/app/tests/shared/scrambleLists'
import { useI18n } from '@/i18n'

const POP_MS = 400
/**
 * Above 0 the elastic curve overshoots: with 1.2 the scale passes 1 after about 167 of the 400 ms,
 * then settles back to 1.
 */
const BOUNCINESS = 1.2

export type TestScrambleAnswerProps = {
  scrambleAnswer?: string
  /** Letter answers: the braces go, the pieces join. */
  removeSymbol?: boolean
  /** The answer beside its label rather than under it. */
  isRow?: boolean
  visible: boolean
  style?: StyleProp<ViewStyle>
}

/** The correct answer under a scramble; it keeps its place while hidden and pops in when shown. */
export function TestScrambleAnswer({
  scrambleAnswer = '',
  removeSymbol,
  isRow,
  visible,
  style,
}: TestScrambleAnswerProps) {
  const { test } = useI18n()
  // Starting at 1 when mounted visible means the first effect animates from 1 to 1, so an answer
  // that is already shown doesn't pop.
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0))
  useEffect(() => {
    if (!visible) {
      shown.setValue(0)
      return
    }
    const pop = Animated.timing(shown, {
      toValue: 1,
      duration: POP_MS,
      easing: Easing.elastic(BOUNCINESS),
      useNativeDriver: false,
    })
    pop.start()
    // Runs before the next effect and on unmount, so an unfinished pop can't go on raising the
    // value after a hide.
    return () => pop.stop()
  }, [visible, shown])
  // Only the braces depend on `removeSymbol`; the large letter style below follows `isRow`, so the
  // two props can be set apart.
  const text = removeSymbol ? answerWithoutBraces(scrambleAnswer) : scrambleAnswer
  return (
    <Animated.View
      aria-hidden={!visible}
      style={[
        styles.line,
        isRow ? styles.row : null,
        { opacity: shown, transform: [{ scale: shown }] },
        style,
      ]}
    >
      <Text style={styles.label}>{test.answerTitle}</Text>
      <Text style={isRow ? styles.letters : styles.sentence}>{text}</Text>
    </Animated.View>
  )
}

const styles = createStyle({
  line: { alignItems: 'center', paddingHorizontal: 20, marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  label: { fontSize: 16, color: '#6EC980', marginRight: 8 },
  letters: { fontSize: 40, color: '#6EC980', ...TestFont.manuscript },
  sentence: { fontSize: 18, color: '#6EC980', marginTop: 4, textAlign: 'center', ...GothamFont.normal },
})
