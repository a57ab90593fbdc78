import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import { TestPictureAttachment } from '@/app/tests/phone/components/picture-attachment/TestPictureAttachment'
import { TestScrambleAnswer } from '@/app/tests/phone/components/scramble-answer/TestScrambleAnswer'
import { TestScrambleOptions } from '@/app/tests/phone/components/scramble-options/TestScrambleOptions'
import { TestSoundButton } from '@/app/tests/phone/components/sound-button/TestSoundButton'
import { TestSpellingSection } from '@/app/tests/phone/components/spelling-section/TestSpellingSection'
import { localPathOf } from '@/models/exam/optionQuestion'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { useScramble } from '@/app/tests/phone/test-template/free-combo/scramble/useScramble'
import { useWordScrambleLists } from '@/app/tests/shared/scrambleLists'
import { SpellingWordType } from '@/models/exam/testConstants'

/** Letter tiles into the gaps of one or more words. */
export function TestWordScramble(props: QuestionTemplateProps) {
  const { test, fileList, isComplete } = props
  const { cells, answerCells, gaps } = useWordScrambleLists(test)
  const { selection, isSelectFull, showResult, toggle, soundUri, autoPlay } = useScramble(
    props,
    cells,
    answerCells,
  )
  const picture = localPathOf(fileList, test.logoUri)
  return (
    <TestPageSlideView pageDirection={props.pageDirection}>
      <TestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {picture ? <TestPictureAttachment localImage={picture} style={styles.picture} /> : null}
      {soundUri ? (
        <View style={styles.sound}>
          <TestSoundButton
            autoPlay={autoPlay}
            autoPlayDelay={props.autoPlayDelay}
            size={picture ? 50 : 80}
            soundUri={soundUri}
          />
        </View>
      ) : null}
      <TestSpellingSection
        answerArray={answerCells}
        emptyIndexObject={gaps}
        isComplete={isComplete}
        onWordPress={toggle}
        selectInfo={selection}
        showResult={showResult}
        type={SpellingWordType.Word}
        wordArray={cells}
      />
      <TestScrambleAnswer isRow removeSymbol scrambleAnswer={test.scrambleAnswer} visible={showResult} />
      <TestScrambleOptions
        isComplete={isComplete}
        isSelectFull={isSelectFull}
        onWordButtonPress={toggle}
        options={test.scrambleWords ?? []}
        selectInfo={selection}
        showResult={showResult}
      />
    </TestPageSlideView>
  )
}

const styles = createStyle({
  picture: { marginTop: 12 },
  sound: { alignItems: 'center', marginTop: 12 },
})
