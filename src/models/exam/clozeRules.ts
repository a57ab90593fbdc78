import type { ComboAnswers } from '@/models/exam/comboAnswers'
import { SCRAMBLE_SEPARATE } from '@/models/exam/testConstants'
import type { QuestionOption, TestQuestion } from '@/models/exam/testRecords'

export type ClozeToken = { text: string; blank?: number }

/** The passage cut at every single blank; a token holding "__" is a blank, numbered in reading order. */
export function clozeTokensOf(statement: string | undefined): ClozeToken[] {
  if (!statement) return []
  let blanks = 0
  return statement
    .split(/\s/)
    .map((text) => (text.includes(SCRAMBLE_SEPARATE) ? { text, blank: blanks++ } : { text }))
}

/** The pieces of a blank token: its texts, and `null` where each slot stands. */
export const blankPiecesOf = (token: string): (string | null)[] =>
  token
    .split(SCRAMBLE_SEPARATE)
    .flatMap((piece, k) => (k === 0 ? [piece] : [null, piece]))
    .filter((piece) => piece !== '')

export type ClozeChoices = readonly (QuestionOption | null | undefined)[]

/** The answers of the chosen blanks by question id; an unchosen blank has no entry. */
export function clozeAnswersOf(choices: ClozeChoices, questions: readonly TestQuestion[]): ComboAnswers {
  const answers: ComboAnswers = {}
  questions.forEach((question, k) => {
    const chosen = choices[k]
    if (!chosen) return
    answers[String(question.id)] = {
      id: chosen.id,
      correct: chosen.correct === true,
      shuffleArray: (question.options ?? []).map((option) => option.id),
    }
  })
  return answers
}

/** The choice after a press on an option: the same option again clears the blank. */
export const choiceAfter = (current: QuestionOption | null | undefined, pressed: QuestionOption) =>
  current?.id === pressed.id ? null : pressed

/** The first question whose blank has no choice, the lowest number; undefined when all are chosen. */
export function firstEmptyBlank(choices: ClozeChoices, questionCount: number): number | undefined {
  for (let k = 0; k < questionCount; k += 1) if (!choices[k]) return k
  return undefined
}

/** A review's choices, from the options its saved answers name. */
export function choicesFromAnswers(answers: ComboAnswers | undefined, questions: readonly TestQuestion[]) {
  return questions.map((question) => {
    const id = answers?.[String(question.id)]?.id
    return question.options?.find((option) => option.id === id) ?? null
  })
}

/** Whether a blank's choice is right: the chosen option's `correct`, undefined without a choice. */
export const blankCorrectnessOf = (choice: QuestionOption | null | undefined): boolean | undefined =>
  choice ? choice.correct === true : undefined

/** The word of a question's right option, empty when it has none. */
export const rightWordOf = (question: TestQuestion | undefined): string =>
  question?.options?.find((option) => option.correct)?.name ?? ''
