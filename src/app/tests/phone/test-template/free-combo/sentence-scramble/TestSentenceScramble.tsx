/*
 * Draws a sentence with gaps and the word tiles that fill them, with an optional sound and script
 * above. useSentenceScrambleQuestion owns the selection and returns ready-made props for the gaps,
 * the tiles and the sound button, so a tap on a tile comes back here as new props. The answer line
 * follows showResult.
 */
import { ScrollView, View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import { TestScrambleAnswer } from '@/app/tests/phone/components/scramble-answer/TestScrambleAnswer'
import { TestScrambleOptions } from '@/app/tests/phone/components/scramble-options/TestScrambleOptions'
import { TestSoundButton } from '@/app/tests/phone/components/sound-button/TestSoundButton'
import { TestSpellingSection } from '@/app/tests/phone/components/spelling-section/TestSpellingSection'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { useSentenceScrambleQuestion } from '@/app/tests/shared/useScrambleQuestion'

/** Word tiles into the gaps of a sentence. */
export function TestSentenceScramble(props: QuestionTemplateProps) {
  const { test } = props
  const { showResult, spelling, options, sound } = useSentenceScrambleQuestion(props)
  // Only the answer line and the tiles scroll; the gaps stay in view above them. The answer is
  // given a visible flag rather than being left out, so the component stays mounted while hidden.
  return (
    <TestPageSlideView pageDirection={props.pageDirection}>
      <TestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {sound ? (
        <View style={styles.sound}>
          <TestSoundButton {...sound} size={80} />
        </View>
      ) : null}
      {test.script ? <Text style={styles.script}>{test.script}</Text> : null}
      <TestSpellingSection {...spelling} />
      <ScrollView contentContainerStyle={styles.scrollContent} style={styles.scroll}>
        <TestScrambleAnswer scrambleAnswer={test.scrambleAnswer} visible={showResult} />
        <TestScrambleOptions {...options} />
      </ScrollView>
    </TestPageSlideView>
  )
}

/**
 * flexGrow lets short content fill the whole scroll area, while longer content still scrolls.
 */
const styles = createStyle({
  sound: { alignItems: 'center', marginTop: 12 },
  script: { marginTop: 8, paddingHorizontal: 20, textAlign: 'center', fontSize: 14, color: '#999EA8' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
})
