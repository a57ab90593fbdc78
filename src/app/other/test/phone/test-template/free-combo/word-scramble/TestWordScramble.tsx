/*
 * Renders a question in which letter tiles fill the gaps of one or more words. The statement and
 * the answer are cut into cells by different rules, because the answer marks its parts with
 * braces. Both lists go to useScramble, which returns the selection and the toggle that the word
 * cells and the tiles share, while the gap positions are worked out from the uncut statement.
 */
import { useMemo } from 'react'
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestInstructionTitle } from '@/app/other/test/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/other/test/phone/components/page-slide-view/TestPageSlideView'
import { TestPictureAttachment } from '@/app/other/test/phone/components/picture-attachment/TestPictureAttachment'
import { TestScrambleAnswer } from '@/app/other/test/phone/components/scramble-answer/TestScrambleAnswer'
import { TestScrambleOptions } from '@/app/other/test/phone/components/scramble-options/TestScrambleOptions'
import { TestSoundButton } from '@/app/other/test/phone/components/sound-button/TestSoundButton'
import { TestSpellingSection } from '@/app/other/test/phone/components/spelling-section/TestSpellingSection'
import { localPathOf } from '@/models/exam/optionQuestion'
import type { QuestionTemplateProps } from '@/app/other/test/shared/questionTemplateContract'
import { useScramble } from '@/app/other/test/phone/test-template/free-combo/scramble/useScramble'
import { getSpellingWordEmptyIndex } from '@/models/exam/spellingRules'
import { SpellingWordType } from '@/models/exam/testConstants'

// WORD_SEPARATE and LETTER_SEPARATE without their global flag, which a split does not need
const TEMPLATE_SEPARATOR = /[\s,.;?!]/
/**
 * Punctuation is no cut here, unlike in the template, so a comma in the answer stays inside its
 * cell.
 */
const ANSWER_SEPARATOR = /[{} ]/

/** The template's cells: cut at blanks and punctuation, not trimmed. */
export const wordTemplateCells = (statement: string | undefined): string[] =>
  statement ? statement.split(TEMPLATE_SEPARATOR) : []

/** The answer's cells: cut at the braces and blanks, empty pieces dropped. */
export const wordAnswerCells = (answer: string | undefined): string[] =>
  answer ? answer.split(ANSWER_SEPARATOR).filter((cell) => cell !== '') : []

/** Letter tiles into the gaps of one or more words. */
export function TestWordScramble(props: QuestionTemplateProps) {
  const { test, fileList, isComplete } = props
  // Empty pieces are kept: "red, big" gives ["red", "", "big"], because the comma and the blank
  // each cut once. Dropping them would shift the index of each later cell. A missing statement
  // gives an empty list.
  const cells = useMemo(() => wordTemplateCells(test.statement), [test.statement])
  // For "{c}at" the split gives ["", "c", "at"] and the filter leaves ["c", "at"]. The memo keeps
  // the array the same between renders while the answer is unchanged.
  const answerCells = useMemo(() => wordAnswerCells(test.scrambleAnswer), [test.scrambleAnswer])
  // Takes the raw statement, not the cells, since the separators are already gone from those.
  const gaps = useMemo(() => getSpellingWordEmptyIndex(test.statement), [test.statement])
  // The selection returned here is handed to both the word cells and the tiles, so neither keeps a
  // copy that could drift from the other.
  const { selection, isSelectFull, showResult, toggle, soundUri, autoPlay } = useScramble(
    props,
    cells,
    answerCells,
  )
  const picture = localPathOf(fileList, test.logoUri)
  // The sound button shrinks from 80 to 50 when a picture shares the page. Nothing here scrolls,
  // so picture, words and tiles have to fit the page together.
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

/**
 * Picture and sound each bring their own top margin, so leaving one out leaves no hole.
 */
const styles = createStyle({
  picture: { marginTop: 12 },
  sound: { alignItems: 'center', marginTop: 12 },
})
