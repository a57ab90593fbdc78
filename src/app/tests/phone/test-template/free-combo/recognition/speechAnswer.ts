import { useState } from 'react'

import type { QuestionAnswer } from '@/models/exam/comboAnswers'
import type { RecognitionAnswer, RecognitionWordResult } from '@/models/speech/recognitionScoring'

/** The word results of a saved or committed answer; none when it holds no list. */
export const wordResultsOf = (answer: Partial<RecognitionAnswer> | QuestionAnswer | undefined) =>
  Array.isArray(answer?.results) ? (answer.results as RecognitionWordResult[]) : []

/** The speech answer a dialogue keeps for its first line. */
export const firstDialogueResult = (
  answer: QuestionAnswer | undefined,
): Partial<RecognitionAnswer> | undefined =>
  Array.isArray(answer?.resultArray)
    ? (answer.resultArray[0] as Partial<RecognitionAnswer> | undefined)
    : undefined

/** A dialogue's answer: its first line's id with the scored reading. */
export const dialogueAnswerOf = (dialogueId: number | string | undefined, answer: RecognitionAnswer) => ({
  resultArray: [{ dialogueId, ...answer }],
})

/** The record name of a dialogue's reading: the question id, "-", the dialogue id. */
export const dialogueRecordName = (questionId: number, dialogueId: number | string | undefined) =>
  `${questionId}-${dialogueId ?? ''}`

/**
 * The state a speech question holds: the word results it shows (from the committed answer, emptied
 * while a new recording runs) and the handler that hands each scored reading on.
 */
export function useSpeechAnswer(
  saved: Partial<RecognitionAnswer> | QuestionAnswer | undefined,
  report: (answer: RecognitionAnswer) => void,
) {
  const [results, setResults] = useState(() => wordResultsOf(saved))
  const onRecognitionEnd = (answer: RecognitionAnswer | undefined) => {
    setResults(answer?.results ?? [])
    if (answer) report(answer)
  }
  return { results, onRecognitionEnd }
}
