/*
 * Renders a question in which word tiles fill the gaps of a sentence. Tiles that must stay whole
 * are picked first, then the statement and the answer are both cut with that list. The resulting
 * cells feed useScramble, whose selection and toggle are shared by the sentence and the tile list,
 * so both show the same picks. Once showResult is set, the answer is shown as well.
 */
import { useMemo } from 'react'
import { ScrollView, View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TestInstructionTitle } from '@/app/other/test/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/other/test/phone/components/page-slide-view/TestPageSlideView'
import { TestScrambleAnswer } from '@/app/other/test/phone/components/scramble-answer/TestScrambleAnswer'
import { TestScrambleOptions } from '@/app/other/test/phone/components/scramble-options/TestScrambleOptions'
import { TestSoundButton } from '@/app/other/test/phone/components/sound-button/TestSoundButton'
import { TestSpellingSection } from '@/app/other/test/phone/components/spelling-section/TestSpellingSection'
import type { QuestionTemplateProps } from '@/app/other/test/shared/questionTemplateContract'
import { useScramble } from '@/app/other/test/phone/test-template/free-combo/scramble/useScramble'
import { getSpellingPunctuations, getSpellingSplitArray } from '@/models/exam/spellingRules'
import { SpellingWordType } from '@/models/exam/testConstants'

/**
 * Carries no global flag on purpose: a global pattern remembers its last position between test
 * calls, so running it over one tile after another could miss matches.
 */
const HOLDS_SEPARATOR = /[\s,.;?!]/

/** The tiles kept whole: those with a blank or a mark that the answer holds as plain text. */
export const phrasesOf = (tiles: readonly string[] | undefined, answer: string | undefined): string[] =>
  (tiles ?? []).filter((tile) => HOLDS_SEPARATOR.test(tile) && !!answer && answer.includes(tile))

/** Word tiles into the gaps of a sentence. */
export function TestSentenceScramble(props: QuestionTemplateProps) {
  const { test, isComplete } = props
  const phrases = useMemo(
    () => phrasesOf(test.scrambleWords, test.scrambleAnswer),
    [test.scrambleWords, test.scrambleAnswer],
  )
  // The statement and the answer must be split with the same phrases, or a tile kept whole in one
  // could be cut up in the other.
  const cells = useMemo(() => getSpellingSplitArray(test.statement, phrases), [test.statement, phrases])
  const answerCells = useMemo(
    () => getSpellingSplitArray(test.scrambleAnswer, phrases),
    [test.scrambleAnswer, phrases],
  )
  // The marks travel apart from the cells, as their own array for the spelling section.
  const marks = useMemo(() => getSpellingPunctuations(test.statement, phrases), [test.statement, phrases])
  // A press on a placed word and a press on a tile go through the same toggle.
  const { selection, isSelectFull, showResult, toggle, soundUri, autoPlay } = useScramble(
    props,
    cells,
    answerCells,
  )
  // The sentence sits outside the scroll view, so it stays in place while a long tile list
  // scrolls. A question without tiles passes an empty list.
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

/**
 * The scroll area takes the height left under the sentence.
 */
const styles = createStyle({
  sound: { alignItems: 'center', marginTop: 12 },
  script: { marginTop: 8, paddingHorizontal: 20, textAlign: 'center', fontSize: 14, color: '#999EA8' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
})
