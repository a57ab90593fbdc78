import type { PreparedOption, TrueFalseOption } from '@/models/exam/optionTypes'
import type { QuestionAnswer } from '@/models/exam/comboAnswers'
import { optionLetter, TRUE_FALSE_SPLIT } from '@/models/exam/testConstants'
import type { QuestionOption } from '@/models/exam/testRecords'
import { shuffleOption } from '@/models/exam/testUtils'

type FileList = Readonly<Record<string, string>>

/** The downloaded copy of a resource; absent when the file is not in the list. */
export const localPathOf = (fileList: FileList, path: string | undefined): string | undefined =>
  path && Object.hasOwn(fileList, path) ? fileList[path] : undefined

/** The options with their sounds (and pictures) as local paths. */
export const prepareOptions = (
  options: readonly QuestionOption[] | undefined,
  fileList: FileList,
  withPicture: boolean,
): PreparedOption[] =>
  (options ?? []).map(({ id, name, correct, soundUri, logoUri }) => ({
    id,
    name,
    correct,
    soundUri: localPathOf(fileList, soundUri),
    ...(withPicture ? { logoUri: localPathOf(fileList, logoUri) } : {}),
  }))

/** A saved order, when the committed answer carries one. */
export const savedOrderOf = (answer: QuestionAnswer | undefined): number[] | undefined => {
  const order = answer?.shuffleArray
  return Array.isArray(order) && order.length > 0 ? order.map(Number) : undefined
}

/** A fresh order over the options: sorted by id, then shuffled. */
export const drawOrder = (options: readonly PreparedOption[]): number[] => shuffleOption([...options])

/** The shown options in an order; an id the question no longer has shows as an empty wrong option. */
export const optionsInOrder = (
  order: readonly number[],
  options: readonly PreparedOption[],
): PreparedOption[] =>
  order.map((id) => options.find((option) => option.id === id) ?? { id, name: '', correct: false })

/** The report of a pick: the option, whether it is right, and the order shown. */
export const optionAnswerOf = (
  id: number,
  shown: readonly PreparedOption[],
  order: readonly number[],
): QuestionAnswer => ({
  id,
  correct: shown.find((option) => option.id === id)?.correct === true,
  shuffleArray: [...order],
})

/** The labels of a true/false question; the right one is the first when the question is true. */
export function trueFalseOptionsOf(
  display: string | undefined,
  isTrue: boolean | undefined,
): TrueFalseOption[] {
  if (display === undefined || display === null) return []
  const labels = display.split(TRUE_FALSE_SPLIT)
  const right = isTrue ? labels[0] : labels[1]
  return labels.map((value, index) => ({ value, correct: value === right, letter: optionLetter(index) }))
}
