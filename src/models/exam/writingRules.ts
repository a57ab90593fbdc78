import { RESOURCE_URL } from '@/constants/config'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import type { TestRecord } from '@/models/exam/testRecords'

export type WritingReview = { reviewText?: string; reviewImage?: string; reviewVoice?: string }

/** The writing combo's record among the records. */
export const writingRecordOf = (comboId: number, records: readonly TestRecord[] | undefined) =>
  records?.find((record) => record.testId === comboId)

/** The handed-in text of a record, keyed by the combo id as the runner saves it. */
export function writingAnswersOf(record: TestRecord | undefined): ComboAnswers {
  const answers: ComboAnswers = {}
  for (const subTest of record?.subTests ?? [])
    if (typeof subTest.result === 'string') answers[String(subTest.testId)] = { result: subTest.result }
  return answers
}

/** The text of a writing combo's answers, empty when none. */
export const writingTextOf = (answers: ComboAnswers, comboId: number): string => {
  const result = answers[String(comboId)]?.result
  return typeof result === 'string' ? result : ''
}

/** The answers of a typed text: one entry under the combo's id, none for an empty text. */
export const writingAnswersFor = (comboId: number, text: string): ComboAnswers =>
  text === '' ? {} : { [String(comboId)]: { result: text } }

/** A review exists once the teacher left any of its three parts. */
export const hasReview = (record: TestRecord | undefined): boolean =>
  !!(record?.reviewText || record?.reviewImage || record?.reviewVoice)

const FULL_ADDRESS = /^https?:\/\//i

/**
 * The address of a review file. Only an address that begins with a web scheme is used unchanged; any
 * other value is a path on the resource host, so a path that merely holds "http" in its name
 * ("reviews/http-notes.png") still loads from there.
 */
export function reviewAddressOf(path: string | undefined): string {
  if (!path) return ''
  if (FULL_ADDRESS.test(path)) return path
  // in the browser build the resource host is a path of this origin: such an address is whole already
  if (RESOURCE_URL.startsWith('/') && path.startsWith(RESOURCE_URL)) return path
  return RESOURCE_URL.endsWith('/') && path.startsWith('/')
    ? `${RESOURCE_URL}${path.slice(1)}`
    : `${RESOURCE_URL}${path}`
}

/** The handed-in text as paragraphs: split at line breaks, empty lines dropped. */
export const paragraphsOf = (text: string | undefined): string[] =>
  (text ?? '').split('\n').filter((line) => line.trim() !== '')

/**
 * A voice's length as the bubble shows it: seconds, or minutes, an apostrophe and seconds, then a
 * double-quote sign. The length is rounded to whole seconds before it is split, so 59.6 s reads
 * 1'0" rather than 60"; seconds are not padded.
 */
export function voiceDurationText(seconds: number): string {
  const whole = Math.round(seconds)
  const minutes = Math.floor(whole / 60)
  const rest = whole % 60
  return minutes > 0 ? `${minutes}'${rest}"` : `${rest}"`
}
