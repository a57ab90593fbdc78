/*
 * Loads a course's test, records, result summaries and average fluency into the state, and posts
 * finished tests and level upgrades. `testInfo` and `testRecord` hold one reply at a time, so
 * loading another course replaces them; summaries and fluency are kept per course id. The two POST
 * requests have no success handler here, so fresh records or summaries after a save need a new
 * load.
 */
import { IS_DEV } from '@/constants/config'
import { createModel, type SuccessOutcome } from '@/models/core'
import type { TestInfo, TestRecord } from '@/models/exam/testRecords'
import type { TestCategorySummary } from '@/models/exam/testSummary'
import type { RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'

/** GET …/courseTests/summary: the course-level test's summary and its review's. */
export type UpgradeSummary = {
  /**
   * Null and a missing field both mean no result; `getSummary` gives undefined for either.
   */
  summary?: TestCategorySummary | null
  reviewSummary?: TestCategorySummary | null
}

export type UpgradeState = {
  testInfo: TestInfo
  /** The course-level records, always as a list (the service sends a list). */
  testRecord: TestRecord[]
  /**
   * Keyed by course id. No entry means no summary reply has been stored for that course; an empty
   * object means the reply was empty.
   */
  upgradeSummary: Record<number, UpgradeSummary>
  averageFluencyList: Record<number, number>
}

const initialState: UpgradeState = {
  testInfo: {},
  testRecord: [],
  upgradeSummary: {},
  averageFluencyList: {},
}

/**
 * Success handlers get the state and the outcome, not the request's arguments, so the course id
 * travels in `payload`. The handlers cast it back to this type, so a request whose handler reads
 * it must send it.
 */
type CourseContext = { courseId: number }

const coursePath = (courseId: number) => `s/progress/courses/${idSegment(courseId)}`

// One record or a list both read as a list, so the runner and the cards look records up alike.
export const recordList = (reply: unknown): TestRecord[] => {
  // Must come before the object check: an array is an object too, and a filled list would
  // otherwise end up wrapped in a second list.
  if (Array.isArray(reply)) return reply as TestRecord[]
  // an empty reply (nothing, or an empty record) is no record
  return reply && typeof reply === 'object' && Object.keys(reply).length > 0 ? [reply as TestRecord] : []
}

// Course-level tests (upgrade, training camp, grade) by course; kept across logins.
export const upgradeModel = createModel({
  namespace: 'upgrade',
  initialState,
  requests: (request) => ({
    getTests: request(
      (courseId: number): RequestDescription<TestInfo> => ({
        url: `courses/${idSegment(courseId)}/tests`,
        query: { noCache: IS_DEV ? 1 : 0 },
        silent: true,
      }),
      {
        onSuccess: (state, outcome: SuccessOutcome<TestInfo>) => {
          state.testInfo = outcome.response ?? {}
        },
      },
    ),
    getTestRecord: request(
      (courseId: number): RequestDescription<TestRecord[]> => ({
        url: `${coursePath(courseId)}/courseTests`,
        silent: true,
      }),
      {
        onSuccess: (state, outcome: SuccessOutcome<TestRecord[]>) => {
          state.testRecord = recordList(outcome.response)
        },
      },
    ),
    getUpgradeTestSummary: request(
      (courseId: number): RequestDescription<UpgradeSummary> => ({
        url: `${coursePath(courseId)}/courseTests/summary`,
        payload: { courseId } satisfies CourseContext,
        silent: true,
      }),
      {
        onSuccess: (state, outcome: SuccessOutcome<UpgradeSummary>) => {
          // Stored under the id the request was sent with, so a late reply for course 7 cannot
          // land on course 8, and the entries of other courses stay.
          state.upgradeSummary[(outcome.payload as CourseContext).courseId] = outcome.response ?? {}
        },
      },
    ),
    getAverageFluency: request(
      (courseId: number): RequestDescription<{ fluency?: number | null }> => ({
        url: `${coursePath(courseId)}/courseTests/fluency`,
        payload: { courseId } satisfies CourseContext,
        silent: true,
      }),
      {
        onSuccess: (state, outcome: SuccessOutcome<{ fluency?: number | null }>) => {
          const fluency = outcome.response?.fluency
          // Rounds up, so 87.2 is kept as 88. A missing, null or non-finite value is stored as 0,
          // which therefore also stands for no known average.
          state.averageFluencyList[(outcome.payload as CourseContext).courseId] =
            typeof fluency === 'number' && Number.isFinite(fluency) ? Math.ceil(fluency) : 0
        },
      },
    ),
    upgradeLevel: request((courseId: number): RequestDescription => ({
      method: 'POST',
      url: 's/user/upgrade',
      body: { courseId },
      silent: true,
    })),
    saveTest: request(
      (
        courseId: number,
        testSummary: unknown,
        tests: unknown,
        lessonIds: number[],
        testLessonIds: number[],
      ): RequestDescription => ({
        method: 'POST',
        url: `${coursePath(courseId)}/courseTests`,
        body: { testSummary, tests, lessonIds, testLessonIds },
        silent: true,
      }),
    ),
  }),
})
