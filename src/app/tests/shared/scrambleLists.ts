import { useMemo } from 'react'

import {
  getSpellingPunctuations,
  getSpellingSplitArray,
  getSpellingWordEmptyIndex,
} from '@/models/exam/spellingRules'
import type { TestQuestion } from '@/models/exam/testRecords'

// WORD_SEPARATE and LETTER_SEPARATE without their global flag, which a split does not need
const TEMPLATE_SEPARATOR = /[\s,.;?!]/
const ANSWER_SEPARATOR = /[{} ]/
const HOLDS_SEPARATOR = /[\s,.;?!]/

/** The template's cells: cut at blanks and punctuation, not trimmed. */
export const wordTemplateCells = (statement: string | undefined): string[] =>
  statement ? statement.split(TEMPLATE_SEPARATOR) : []

/** The answer's cells: cut at the braces and blanks, empty pieces dropped. */
export const wordAnswerCells = (answer: string | undefined): string[] =>
  answer ? answer.split(ANSWER_SEPARATOR).filter((cell) => cell !== '') : []

/** The tiles kept whole: those with a blank or a mark that the answer holds as plain text. */
export const phrasesOf = (tiles: readonly string[] | undefined, answer: string | undefined): string[] =>
  (tiles ?? []).filter((tile) => HOLDS_SEPARATOR.test(tile) && !!answer && answer.includes(tile))

/** The braces of a letter answer removed: "w{a}t{e}r" reads "water", blanks kept. */
export const answerWithoutBraces = (answer: string): string => answer.replace(/[{}]/g, '')

export type ScrambleLists = {
  /** The statement's pieces, "__" for each gap. */
  cells: string[]
  /** The correct piece at every position. */
  answerCells: string[]
  /** The sentence's marks, one for each empty piece (sentences only). */
  marks: string[]
  /** The positions after which a new word starts (letter scrambles only). */
  gaps: Readonly<Record<number, true>>
}

/** The two lists a letter scramble lines up: its units and gaps, and the answer's units. */
export function useWordScrambleLists(test: TestQuestion): ScrambleLists {
  return useMemo(
    () => ({
      cells: wordTemplateCells(test.statement),
      answerCells: wordAnswerCells(test.scrambleAnswer),
      marks: [],
      gaps: getSpellingWordEmptyIndex(test.statement),
    }),
    [test.statement, test.scrambleAnswer],
  )
}

/** The lists of a sentence scramble, a phrase tile the answer holds counting as one piece. */
export function useSentenceScrambleLists(test: TestQuestion): ScrambleLists {
  return useMemo(() => {
    const phrases = phrasesOf(test.scrambleWords, test.scrambleAnswer)
    return {
      cells: getSpellingSplitArray(test.statement, phrases),
      answerCells: getSpellingSplitArray(test.scrambleAnswer, phrases),
      marks: getSpellingPunctuations(test.statement, phrases),
      gaps: {},
    }
  }, [test.statement, test.scrambleAnswer, test.scrambleWords])
}
