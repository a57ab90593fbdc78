import { TestType } from '@/models/exam/testConstants'
import type { TestV2SubTest, TestV2Submission } from '@/wire/homework'

export type HomeworkLinkFields = { roomId?: string; teacherId?: string; appId?: string }

export type SubmissionInput = HomeworkLinkFields & {
  testType: number
  /** The answers by combo id: a stored sub-test with all its fields, or a new `{ result }`. */
  answers: Readonly<Record<number, Partial<TestV2SubTest>>>
  /** Whether a combo is shown; without one the summary goes empty. */
  hasCurrentCombo: boolean
  /** When the runner appeared, and now (ms). */
  startedAt: number
  now: number
}

// a field the link did not give stays out of the body
const given = <T extends Record<string, unknown>>(fields: T): T =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T

/** The body of a homework save: every answer in ascending combo id, the link's fields as texts. */
export function buildTestV2Submission(input: SubmissionInput): TestV2Submission {
  const { testType, answers, hasCurrentCombo, startedAt, now, roomId, teacherId, appId } = input
  const subTests: TestV2SubTest[] = Object.keys(answers)
    .map(Number)
    .sort((a, b) => a - b)
    .map((comboId) => ({ ...answers[comboId], testId: comboId }))
  const testSummary = hasCurrentCombo
    ? { score: 100, category: '', seconds: Math.max(0, Math.floor((now - startedAt) / 1000)) }
    : {}
  const tests = given({ testId: subTests[0]?.testId, roomId, teacherId, subTests })
  if (testType === TestType.Preview) return given({ testSummary, tests, appId })
  return given({ testSummary, tests, lessonIds: [], testLessonIds: [], appId })
}
