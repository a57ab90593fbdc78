/** @jest-environment node */
import { resetStore } from '@/models/core'
import { TestType } from '@/models/exam/testConstants'
import { loadTestByType, reloadTestRecords } from '@/models/exam/testLoad'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'

const server = scriptedGatewayForModels()
const G = '/gateway'
const PROGRESS = `${G}/s/progress/courses/32`
const LESSON = `${PROGRESS}/lessons/3211`
const RECORD = { testId: 1 }

// Every route the loader can reach gets a good answer here, so a test scripts just the reply it
// wants to differ. The store is reset so that records or summaries from one case cannot show up in
// the next.
beforeEach(() => {
  resetStore()
  // The body must hold at least one key: the loader takes an empty object for no test, and
  // `testInfo` would then be undefined.
  for (const path of [
    `${G}/courses/lessons/3211/tests`,
    `${G}/courses/lessons/3211/reviewTests`,
    `${G}/courses/32/tests`,
    `${G}/courses/32/reviewTests`,
  ])
    server.answer('GET', path, { body: { name: path, tests: [] } })
  // Each summary field has its own key and number, so reading the wrong field for a type shows in
  // the comparison. The unit review case merges two of them: `{ c: 3 }` and 40 become `{ c: 3,
  // progress: 40 }`.
  server.answer('GET', LESSON, {
    body: {
      testSummary: { a: 1 },
      preTestSummary: { b: 2 },
      reviewTestSummary: { c: 3 },
      reviewTestProgress: 40,
    },
  })
  // The null `reviewSummary` is what makes the upgrade review row expect an undefined summary.
  server.answer('GET', `${PROGRESS}/courseTests/summary`, {
    body: { summary: { d: 4 }, reviewSummary: null },
  })
  for (const path of [`${LESSON}/tests/last`, `${LESSON}/preTests/last`, `${PROGRESS}/courseTests`])
    server.answer('GET', path, { body: [RECORD] })
})

/**
 * Sorted because the load sends its requests together, so their order is not part of the contract.
 * `filterBy` is appended because the preview and lesson tests share one path and differ just in
 * that query.
 */
const paths = () =>
  server.seen.map((seen) => (seen.query.filterBy ? `${seen.path}?${seen.query.filterBy}` : seen.path)).sort()

describe('loading a test by its type', () => {
  // Columns: type, review flag, requests sent, summary, records. Records are requested with the
  // review flag set, and even then not for the review types: `UnitReview` and `UpgradeReview` pass
  // true and still expect undefined.
  it.each([
    [TestType.Normal, false, [`${G}/courses/lessons/3211/tests?postClass`, LESSON], { a: 1 }, undefined],
    [
      TestType.Unit,
      true,
      [`${G}/courses/lessons/3211/tests?postClass`, LESSON, `${LESSON}/tests/last`],
      { a: 1 },
      [RECORD],
    ],
    [
      TestType.Preview,
      true,
      [`${G}/courses/lessons/3211/tests?preClass`, LESSON, `${LESSON}/preTests/last`],
      { b: 2 },
      [RECORD],
    ],
    [
      TestType.UnitReview,
      true,
      [`${G}/courses/lessons/3211/reviewTests`, LESSON],
      { c: 3, progress: 40 },
      undefined,
    ],
    [
      TestType.Upgrade,
      true,
      [`${G}/courses/32/tests`, `${PROGRESS}/courseTests`, `${PROGRESS}/courseTests/summary`],
      { d: 4 },
      [RECORD],
    ],
    [
      TestType.Grade,
      false,
      [`${G}/courses/32/tests`, `${PROGRESS}/courseTests/summary`],
      { d: 4 },
      undefined,
    ],
    [
      TestType.UpgradeReview,
      true,
      [`${G}/courses/32/reviewTests`, `${PROGRESS}/courseTests/summary`],
      undefined,
      undefined,
    ],
  ])(
    'of type %i (review %p) asks for its test, summary and records',
    async (testType, isReviewTest, sent, summary, records) => {
      const loaded = await loadTestByType({ courseId: 32, lessonId: 3211, testType, isReviewTest })
      // The whole list is compared, so a superfluous request fails the case as much as a missing
      // one. The row is copied before sorting to leave the table untouched.
      expect(paths()).toEqual([...sent].sort())
      expect(loaded.summary).toEqual(summary)
      expect(loaded.testRecords).toEqual(records)
      expect(loaded.testInfo?.tests).toEqual([])
    },
  )

  it('fails when one of its requests fails', async () => {
    // The test request still succeeds here; the failed summary request alone must reject the load,
    // with no partial result returned.
    server.answer('GET', LESSON, { status: 500, body: { code: 'x', message: 'x' } })
    await expect(
      loadTestByType({ courseId: 32, lessonId: 3211, testType: TestType.Normal }),
    ).rejects.toBeTruthy()
  })

  it('reads a course-level record reply that is one record as a list', async () => {
    server.answer('GET', `${PROGRESS}/courseTests`, { body: RECORD })
    // A lesson id of 0 does no harm here, since `Upgrade` requests go by course. Loading and
    // reloading both have to wrap the single record.
    const params = { courseId: 32, lessonId: 0, testType: TestType.Upgrade, isReviewTest: true }
    expect((await loadTestByType(params)).testRecords).toEqual([RECORD])
    expect(await reloadTestRecords(params)).toEqual([RECORD])
  })

  // An undefined path means that nothing may be sent. The last two rows add a fourth value, lesson
  // id 0, which replaces the default 3211 and must stop the reload before any request.
  it.each([
    [TestType.Normal, false, `${LESSON}/tests/last`],
    [TestType.Preview, false, `${LESSON}/preTests/last`],
    [TestType.Upgrade, true, `${PROGRESS}/courseTests`],
    [TestType.Upgrade, false, undefined],
    [TestType.UnitReview, false, undefined],
    [TestType.GradeReview, false, undefined],
    [TestType.Normal, false, undefined, 0],
    [TestType.Preview, false, undefined, 0],
  ])(
    'reloads the records of type %i (review %p) from %s',
    async (testType, isReviewTest, path, lessonId = 3211) => {
      const records = await reloadTestRecords({ courseId: 32, lessonId, testType, isReviewTest })
      expect(server.seen.map((seen) => seen.path)).toEqual(path ? [path] : [])
      expect(records).toEqual(path ? [RECORD] : undefined)
    },
  )
})
