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
import { useScramble } from '@/app/tests/phone/test-template/free-combo/scramble/useScramble'
import { useSentenceScrambleLists } from '@/app/tests/shared/scrambleLists'
import { SpellingWordType } from '@/models/exam/testConstants'

/** Word tiles into the gaps of a sentence. */
export function TestSentenceScramble(props: QuestionTemplateProps) {
  const { test, isComplete } = props
  const { cells, answerCells, marks } = useSentenceScrambleLists(test)
  const { selection, isSelectFull, showResult, toggle, soundUri, autoPlay } = useScramble(
    props,
    cells,
    answerCells,
  )
  return (
    <TestPageSlideView pageDirection={props.pageDirection}>
      <TestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {soundUri ? (
        <View style={styles.sound}>
          <TestSoundButton
            autoPlay={autoPlay}
            autoPlayDelay={props.autoPlayDelay}
            size={80}
            soundUri={soundUri}
          />
        </View>
      ) : null}
      {test.script ? <Text style={styles.script}>{test.script}</Text> : null}
      <TestSpellingSection
        answerArray={answerCells}
        isComplete={isComplete}
        onWordPress={toggle}
        punctuationArray={marks}
        selectInfo={selection}
        showResult={showResult}
        type={SpellingWordType.Sentence}
        wordArray={cells}
      />
      <ScrollView contentContainerStyle={styles.scrollContent} style={styles.scroll}>
        <TestScrambleAnswer scrambleAnswer={test.scrambleAnswer} visible={showResult} />
        <TestScrambleOptions
          isComplete={isComplete}
          isSelectFull={isSelectFull}
          onWordButtonPress={toggle}
          options={test.scrambleWords ?? []}
          selectInfo={selection}
          showResult={showResult}
        />
      </ScrollView>
    </TestPageSlideView>
  )
}

const styles = createStyle({
  sound: { alignItems: 'center', marginTop: 12 },
  script: { marginTop: 8, paddingHorizontal: 20, textAlign: 'center', fontSize: 14, color: '#999EA8' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
})
