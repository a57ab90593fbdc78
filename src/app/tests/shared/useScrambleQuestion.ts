import type { TestScrambleOptionsProps } from '@/app/tests/phone/components/scramble-options/TestScrambleOptions'
import type { TestSpellingSectionProps } from '@/app/tests/phone/components/spelling-section/TestSpellingSection'
import { useScramble } from '@/app/tests/phone/test-template/free-combo/scramble/useScramble'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import {
  useSentenceScrambleLists,
  useWordScrambleLists,
  type ScrambleLists,
} from '@/app/tests/shared/scrambleLists'
import { SpellingWordType } from '@/models/exam/testConstants'

type SpellingInputs = Omit<TestSpellingSectionProps, 'style'>
type OptionsInputs = Omit<TestScrambleOptionsProps, 'style'>

/**
 * What either layout hands a scramble's parts: the statement with its gaps, the tile buttons, and
 * the statement's sound when it has one.
 */
function useScrambleQuestion(props: QuestionTemplateProps, lists: ScrambleLists, sentence: boolean) {
  const { test, isComplete } = props
  const { cells, answerCells } = lists
  const { selection, isSelectFull, showResult, toggle, soundUri, autoPlay } = useScramble(
    props,
    cells,
    answerCells,
  )
  const spelling: SpellingInputs = {
    answerArray: answerCells,
    isComplete,
    onWordPress: toggle,
    selectInfo: selection,
    showResult,
    type: sentence ? SpellingWordType.Sentence : SpellingWordType.Word,
    wordArray: cells,
    ...(sentence ? { punctuationArray: lists.marks } : { emptyIndexObject: lists.gaps }),
  }
  const options: OptionsInputs = {
    isComplete,
    isSelectFull,
    onWordButtonPress: toggle,
    options: test.scrambleWords ?? [],
    selectInfo: selection,
    showResult,
  }
  const sound = soundUri ? { autoPlay, autoPlayDelay: props.autoPlayDelay, soundUri } : undefined
  return { showResult, spelling, options, sound }
}

/** A sentence scramble: word tiles into the gaps of a sentence. */
export function useSentenceScrambleQuestion(props: QuestionTemplateProps) {
  return useScrambleQuestion(props, useSentenceScrambleLists(props.test), true)
}

/** A letter scramble: letter tiles into the gaps of one or more words. */
export function useWordScrambleQuestion(props: QuestionTemplateProps) {
  return useScrambleQuestion(props, useWordScrambleLists(props.test), false)
}
