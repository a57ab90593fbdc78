import { TestComboType, TestType, EXAM_TEST_TYPES } from '@/models/exam/testConstants'
import type { TestCombo } from '@/models/exam/testRecords'
import { getSummary, type SummarySource, type TestCategorySummary } from '@/models/exam/testSummary'

/** One question's answer. The runner reads `correct` and a dialogue's `resultArray`; the rest goes on as it is. */
export type QuestionAnswer = {
  correct?: boolean
  resultArray?: ({ correct?: boolean } & Record<string, unknown>)[]
} & Record<string, unknown>

/** A combo's answers by question id; an id may be kept without an answer (an emptied exam scramble). */
export type ComboAnswers = Record<string, QuestionAnswer | null | undefined>

/** What a template may hand on with its answers: the story-book exam submit's fluency. */
export type ComboExtra = { fluency?: unknown }

/** The `testSummary` of a save; empty for a combo without questions that is not a writing combo. */
export type ComboSummary = {
  score?: number
  category?: string
  seconds?: number
  fluency?: number
  total?: number
}

/** The `tests` of a save. */
export type ComboDetail = {
  testId: number
  subTests: ({ testId: number } & Record<string, unknown>)[]
  fluency?: number
}

export const isExamTestType = (testType: TestType) => EXAM_TEST_TYPES.includes(testType)

const answerOf = (answers: ComboAnswers, questionId: number) => answers[String(questionId)] ?? undefined

/** Right or wrong as the score counts it: a dialogue by its first result, any other by `correct`. */
const isRight = (answer: QuestionAnswer): boolean => {
  const first = Array.isArray(answer.resultArray) ? answer.resultArray[0] : undefined
  return first ? first.correct === true : answer.correct === true
}

const fluencyOf = (extra: ComboExtra): number =>
  typeof extra.fluency === 'number' && Number.isFinite(extra.fluency) ? extra.fluency : 0

export type SummaryInput = {
  answers: ComboAnswers
  combo: TestCombo
  /** When the combo started, in ms. */
  startedAt: number
  now: number
  extra?: ComboExtra
  /** Review saves send the test's combo count. */
  total?: number
}

/** The score of a combo's answers: 100 per right answer over all its questions, halves rounded up. */
export function buildComboSummary({
  answers,
  combo,
  startedAt,
  now,
  extra,
  total,
}: SummaryInput): ComboSummary {
  const questions = combo.tests ?? []
  if (questions.length === 0 && combo.type !== TestComboType.WritingCombo) return {}
  let points = 0
  for (const question of questions) {
    const answer = answerOf(answers, question.id)
    if (answer && isRight(answer)) points += 100
  }
  return {
    score: Math.min(100, Math.round(points / Math.max(1, questions.length))),
    category: combo.category?.toLowerCase(),
    seconds: Math.max(0, Math.floor((now - startedAt) / 1000)),
    ...(extra ? { fluency: fluencyOf(extra) } : {}),
    ...(total !== undefined ? { total } : {}),
  }
}

/** The saved answers of a combo: one entry per answered question id, ascending. */
export function buildComboDetail(comboId: number, answers: ComboAnswers, extra?: ComboExtra): ComboDetail {
  const subTests = Object.entries(answers)
    .filter((entry): entry is [string, QuestionAnswer] => !!entry[1])
    .map(([id, answer]) => [Number(id), answer] as const)
    .sort(([a], [b]) => a - b)
    .map(([testId, answer]) =>
      Array.isArray(answer.resultArray) ? { testId, resultArray: answer.resultArray } : { testId, ...answer },
    )
  return { testId: comboId, subTests, ...(extra ? { fluency: fluencyOf(extra) } : {}) }
}

/** The lessons to revise after wrong answers: `refTest` questions' lessons apart. */
export function collectWrongRefLessons(
  answers: ComboAnswers,
  combo: TestCombo,
): { lessonIds: number[]; testLessonIds: number[] } {
  const lessonIds: number[] = []
  const testLessonIds: number[] = []
  for (const question of combo.tests ?? []) {
    const answer = answerOf(answers, question.id)
    if (!answer || isRight(answer) || !question.refLessons?.length) continue
    const target = question.refTest ? testLessonIds : lessonIds
    for (const { id } of question.refLessons) if (!target.includes(id)) target.push(id)
  }
  return { lessonIds, testLessonIds }
}

export type NextCombo = { category: string; comboId: number }

const isScored = (summary: TestCategorySummary | undefined, combo: TestCombo) => {
  const score = summary?.[combo.category?.toLowerCase() ?? '']
  return typeof score === 'number'
}

/**
 * The combo to propose after a save: the unscored combo right after the reference combo when there
 * is one, else the first unscored combo; undefined when every combo is scored.
 */
export function findNextCombo(
  record: SummarySource | null | undefined,
  combos: readonly TestCombo[],
  referenceComboId: number,
  testType: TestType,
): NextCombo | undefined {
  const summary = getSummary(record, testType)
  let found: TestCombo | undefined
  combos.forEach((combo, index) => {
    if (isScored(summary, combo)) return
    if (!found || combos[index - 1]?.id === referenceComboId) found = combo
  })
  return found ? { category: found.category.toLowerCase(), comboId: found.id } : undefined
}
