import { IS_DEV } from '@/constants/config'
import { TestType } from '@/models/exam/testConstants'
import { createModel, type RequestResult, type SuccessOutcome } from '@/models/core'
import type { TestInfo, TestRecord } from '@/models/exam/testRecords'
import type { RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'

export type TestState = { testInfo: TestInfo; testRecords: TestRecord[] }

const initialState: TestState = { testInfo: {}, testRecords: [] }

/** Only when asked: the homework pages replay their test, the engines always load afresh. */
export const TEST_REPLAY_MS = 300000

export const TEST_FILTER_PRE_CLASS = 'preClass'
export const TEST_FILTER_POST_CLASS = 'postClass'

const lessonPath = (courseId: number, lessonId: number) =>
  `s/progress/courses/${idSegment(courseId)}/lessons/${idSegment(lessonId)}`

// A field the caller did not give stays out of the body, rather than going out as null.
const given = (fields: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined))

const recordsOf = (reply: unknown): TestRecord[] => (Array.isArray(reply) ? (reply as TestRecord[]) : [])

export const testModel = createModel({
  namespace: 'test',
  initialState,
  requests: (request) => ({
    getTests: request(
      (
        lessonId: number,
        isPreview: boolean = false,
        useReplay: boolean = false,
      ): RequestDescription<TestInfo> => ({
        url: `courses/lessons/${idSegment(lessonId)}/tests`,
        // development builds ask past the service's cache, so edited tests show at once
        query: {
          filterBy: isPreview ? TEST_FILTER_PRE_CLASS : TEST_FILTER_POST_CLASS,
          noCache: IS_DEV ? 1 : 0,
        },
        replay: { duration: TEST_REPLAY_MS, enabled: useReplay },
        silent: true,
      }),
      {
        onSuccess: (state, outcome: SuccessOutcome<TestInfo>) => {
          state.testInfo = outcome.response ?? {}
        },
      },
    ),
    getPreTestRecord: request(
      (courseId: number, lessonId: number): RequestDescription<TestRecord[]> => ({
        url: `${lessonPath(courseId, lessonId)}/preTests/last`,
        silent: true,
      }),
      {
        onSuccess: (state, outcome: SuccessOutcome<TestRecord[]>) => {
          state.testRecords = recordsOf(outcome.response)
        },
      },
    ),
    getTestRecord: request(
      (courseId: number, lessonId: number): RequestDescription<TestRecord[]> => ({
        url: `${lessonPath(courseId, lessonId)}/tests/last`,
        silent: true,
      }),
      {
        onSuccess: (state, outcome: SuccessOutcome<TestRecord[]>) => {
          state.testRecords = recordsOf(outcome.response)
        },
      },
    ),
    saveTest: request(
      (
        courseId: number,
        lessonId: number,
        testSummary: unknown,
        tests: unknown,
        lessonIds?: number[],
        testLessonIds?: number[],
        // the homework passes on the link's text as it came
        appId?: number | string,
      ): RequestDescription => ({
        method: 'POST',
        url: `${lessonPath(courseId, lessonId)}/tests`,
        body: given({ testSummary, tests, lessonIds, testLessonIds, appId }),
        silent: true,
      }),
    ),
    savePreviewTest: request(
      (
        courseId: number,
        lessonId: number,
        testSummary: unknown,
        tests: unknown,
        appId?: number | string,
      ): RequestDescription => ({
        method: 'POST',
        url: `${lessonPath(courseId, lessonId)}/preTests`,
        body: given({ testSummary, tests, appId }),
        silent: true,
      }),
    ),
    retest: request((courseId: number, lessonId: number): RequestDescription => ({
      method: 'POST',
      url: `${lessonPath(courseId, lessonId)}/retests`,
      silent: true,
    })),
    /** Nothing in the app resets a course-level test yet; the service offers it. */
    resetUpgradeTest: request((courseId: number): RequestDescription => ({
      method: 'POST',
      url: `s/progress/courses/${idSegment(courseId)}/courseTests/reset`,
      silent: true,
    })),
  }),
})

/**
 * Where a finished test of each kind is saved: previews by `savePreviewTest`, lesson, unit and
 * final tests by `saveTest`; unit reviews and the course-level kinds belong to the review and
 * course-test models of the test engine.
 */
export type TestSaveRoute = 'preview' | 'lesson' | 'elsewhere'

export function testSaveRouteOf(type: TestType): TestSaveRoute {
  if (type === TestType.Preview) return 'preview'
  if (type === TestType.Normal || type === TestType.Unit || type === TestType.Final) return 'lesson'
  return 'elsewhere'
}

export type TestResultToSave = {
  courseId: number
  lessonId: number
  /** Built by the test engine and passed on as it is. */
  testSummary: unknown
  tests: unknown
  /** Sent with a unit test only. */
  lessonIds?: number[]
  testLessonIds?: number[]
  appId?: number
}

/** Saves a finished test through the request of its kind; undefined for the kinds saved elsewhere. */
export function saveTestOfType(type: TestType, result: TestResultToSave): RequestResult<unknown> | undefined {
  const { courseId, lessonId, testSummary, tests, appId } = result
  const route = testSaveRouteOf(type)
  if (route === 'preview')
    return testModel.requests.savePreviewTest(courseId, lessonId, testSummary, tests, appId)
  if (route === 'elsewhere') return undefined
  // only a unit test names the lessons of its wrong answers; the lesson and final tests send the
  // two lists empty
  const isUnit = type === TestType.Unit
  return testModel.requests.saveTest(
    courseId,
    lessonId,
    testSummary,
    tests,
    isUnit ? result.lessonIds : [],
    isUnit ? result.testLessonIds : [],
    appId,
  )
}

/** Loads the test of a lesson for its kind: the preview's questions before class, the rest after. */
export function loadTestOfType(type: TestType, lessonId: number, useReplay: boolean = false) {
  return testModel.requests.getTests(lessonId, type === TestType.Preview, useReplay)
}
