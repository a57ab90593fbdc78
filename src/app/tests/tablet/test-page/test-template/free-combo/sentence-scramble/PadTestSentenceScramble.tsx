/*
 * Stacks the scramble question: sound button, script, the sentence with its gaps, and the word
 * buttons in a band below. useSentenceScrambleQuestion hands out separate prop sets for the gaps
 * and the buttons, so a tap on a button reaches the gaps through the hook and not through this
 * view.
 */
import { View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestInstructionTitle } from '@/app/tests/tablet/components/instruction-title/PadTestInstructionTitle'
import { PadTestScrambleAnswer } from '@/app/tests/tablet/components/scramble-answer/PadTestScrambleAnswer'
import { PadTestScrambleOptions } from '@/app/tests/tablet/components/scramble-options/PadTestScrambleOptions'
import { PadTestSoundButton } from '@/app/tests/tablet/components/sound-button/PadTestSoundButton'
import { PadTestSpellingSection } from '@/app/tests/tablet/components/spelling-section/PadTestSpellingSection'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { useSentenceScrambleQuestion } from '@/app/tests/shared/useScrambleQuestion'

/** "Sentence unscramble" on the tablet: word buttons in a band at the bottom, into the sentence's gaps. */
export function PadTestSentenceScramble(props: QuestionTemplateProps) {
  const { test } = props
  // sound doubles as a switch: when it is falsy no button is drawn, otherwise its props are spread
  // into one. showResult alone decides whether the answer line appears.
  const { showResult, spelling, options, sound } = useSentenceScrambleQuestion(props)
  return (
    <View style={styles.page}>
      <PadTestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <View style={styles.main}>
        {sound ? <PadTestSoundButton {...sound} size={80} /> : null}
        {test.script ? <Text style={styles.script}>{test.script}</Text> : null}
        <PadTestSpellingSection {...spelling} style={styles.statement} />
        {showResult ? <PadTestScrambleAnswer scrambleAnswer={test.scrambleAnswer} /> : null}
      </View>
      <PadTestScrambleOptions {...options} style={styles.band} />
    </View>
  )
}

/**
 * main takes all height above the band, which keeps the 170-unit band at the bottom however short
 * the sentence is. As main centres its children, statement needs alignSelf 'stretch' to span the
 * full width; otherwise it would shrink to its content.
 */
const styles = createStyle(
  {
    page: { flex: 1, paddingTop: 30 },
    main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    script: {
      marginTop: 12,
      fontSize: 26,
      color: padTestTheme.text_color_normal,
      textAlign: 'center',
      fontWeight: '500',
    },
    statement: { marginTop: 24, alignSelf: 'stretch' },
    band: { height: 170 },
  },
  minTabletScale,
)
