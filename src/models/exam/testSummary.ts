import { TestType } from '@/models/exam/testConstants'
import { isRecord } from '@/utils/isRecord'

/**
 * The learner's result of one test by category, as the service keeps it: a score 0 to 100 per
 * lower-case category (a category without a key is not done; 0 is done with score 0), plus
 * `progress` (percent of the test done) and `overall`.
 */
export type TestCategorySummary = { progress?: number | null; overall?: number | null } & Record<
  string,
  number | null | undefined
>

/** A course-level summary reply, or a lesson progress record; only the fields read here. */
export type SummarySource = Record<string, unknown>

const COURSE_TEST_TYPES: readonly TestType[] = [TestType.Upgrade, TestType.TrainCamp, TestType.Grade]
const COURSE_REVIEW_TYPES: readonly TestType[] = [
  TestType.UpgradeReview,
  TestType.TrainCampReview,
  TestType.GradeReview,
]

export const isCourseTestType = (type: TestType) => COURSE_TEST_TYPES.includes(type)
export const isCourseReviewType = (type: TestType) => COURSE_REVIEW_TYPES.includes(type)
/** Unit reviews and the course-level reviews: saved as a summary with the test's combo count. */
export const isReviewType = (type: TestType) => type === TestType.UnitReview || isCourseReviewType(type)

// the service sends null for a summary it does not hold yet; that counts as none
const summaryAt = (record: SummarySource | undefined, field: string): TestCategorySummary | undefined => {
  const value = record?.[field]
  return isRecord(value) ? (value as TestCategorySummary) : undefined
}

/** The category summary of a record for a test type; undefined when the record holds none. */
export function getSummary(
  record: SummarySource | null | undefined,
  testType: TestType,
): TestCategorySummary | undefined {
  const source = record ?? undefined
  if (isCourseTestType(testType)) return summaryAt(source, 'summary')
  if (isCourseReviewType(testType)) return summaryAt(source, 'reviewSummary')
  if (testType === TestType.Preview) return summaryAt(source, 'preTestSummary')
  if (testType === TestType.UnitReview) {
    const review = summaryAt(source, 'reviewTestSummary')
    if (!review) return undefined
    const progress = source?.reviewTestProgress
    return { ...review, progress: typeof progress === 'number' ? progress : 0 }
  }
  return summaryAt(source, 'testSummary')
}

export type StarAndComplete = { starCount: number; isComplete: boolean }

/** Stars (0 to 5) and completion of one category: a score of any value, 0 included, completes it. */
export function getStarAndComplete(
  category: string,
  summary: TestCategorySummary | null | undefined,
): StarAndComplete {
  const score = summary?.[category]
  if (typeof score !== 'number' || !Number.isFinite(score)) return { starCount: 0, isComplete: false }
  return { starCount: Math.max(0, Math.min(5, Math.floor((score / 100) * 5))), isComplete: true }
}
