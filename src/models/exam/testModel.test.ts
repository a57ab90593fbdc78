/** @jest-environment node */
import { TestType } from '@/models/exam/testConstants'
import { resetStore } from '@/models/core'
import { loadTestOfType, saveTestOfType, testModel, testSaveRouteOf } from '@/models/exam/testModel'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'

const server = scriptedGatewayForModels()
const LESSON = '/gateway/s/progress/courses/31/lessons/3111'
const SUMMARY = { overall: 80, listening: 80 }
const DETAIL = [{ testId: 31111, subTests: [{ testId: 311111 }] }]

// The saves are answered with an empty body, since these tests look at what was sent. A test that
// needs a refusal scripts its own answer over this one.
beforeEach(() => {
  resetStore()
  for (const path of ['tests', 'preTests', 'retests'])
    server.answer('POST', `${LESSON}/${path}`, { body: {} })
})

/**
 * A request that was not sent parses as `null`, so comparing the body reports a mismatch instead
 * of `JSON.parse` throwing on undefined.
 */
const bodyOf = (index = 0) => JSON.parse(server.seen[index]?.body ?? 'null') as Record<string, unknown>

describe('loading a test', () => {
  // Preview is the one kind here that asks for `preClass`; the other three share `postClass`.
  it.each([
    [TestType.Preview, 'preClass'],
    [TestType.Normal, 'postClass'],
    [TestType.Unit, 'postClass'],
    [TestType.Final, 'postClass'],
  ])('of kind %i asks for the %s questions, past the cache only in development', async (type, filterBy) => {
    server.answer('GET', '/gateway/courses/lessons/3111/tests', { body: { name: 'T', tests: [{ id: 1 }] } })
    await loadTestOfType(type, 3111)
    // Query values are compared as text, hence `'0'` and not the number.
    expect(server.seen[0]?.query).toMatchObject({ filterBy, noCache: '0' })
    expect(testModel.getState().testInfo).toEqual({ name: 'T', tests: [{ id: 1 }] })
  })

  // `as const` keeps the method names as literals; widened to `string` they could not index
  // `testModel.requests` with type checking.
  it.each([
    ['getPreTestRecord', 'preTests/last'],
    ['getTestRecord', 'tests/last'],
  ] as const)('%s reads the records of %s', async (name, path) => {
    server.answer('GET', `${LESSON}/${path}`, { body: DETAIL })
    await testModel.requests[name](31, 3111)
    expect(testModel.getState().testRecords).toEqual(DETAIL)
  })

  it('keeps the last records when loading them fails', async () => {
    server.answer('GET', `${LESSON}/tests/last`, { body: DETAIL })
    await testModel.requests.getTestRecord(31, 3111)
    // The second answer replaces the first for the same path, so the state is already filled when
    // the failure arrives.
    server.answer('GET', `${LESSON}/tests/last`, { status: 500, body: { code: 'x', message: 'x' } })
    // The rejection is turned into a boolean so that the test can go on to read the state.
    // Checking that it is true keeps the case from passing when the second load succeeds.
    const failed = await testModel.requests.getTestRecord(31, 3111).then(
      () => false,
      () => true,
    )
    expect(failed).toBe(true)
    expect(testModel.getState().testRecords).toEqual(DETAIL)
  })
})

describe('saving a test by its kind', () => {
  // Both lesson lists are filled for every kind, so the table shows what each one does with them:
  // `Unit` forwards them, `Normal` and `Final` send empty arrays, and `Preview` leaves the two
  // keys out.
  const result = {
    courseId: 31,
    lessonId: 3111,
    testSummary: SUMMARY,
    tests: DETAIL,
    lessonIds: [3111, 3112],
    testLessonIds: [3112],
  }

  it.each([
    [TestType.Normal, 'tests', { testSummary: SUMMARY, tests: DETAIL, lessonIds: [], testLessonIds: [] }],
    [TestType.Preview, 'preTests', { testSummary: SUMMARY, tests: DETAIL }],
    [
      TestType.Unit,
      'tests',
      { testSummary: SUMMARY, tests: DETAIL, lessonIds: [3111, 3112], testLessonIds: [3112] },
    ],
    [TestType.Final, 'tests', { testSummary: SUMMARY, tests: DETAIL, lessonIds: [], testLessonIds: [] }],
  ])('kind %i posts to %s with exactly %j', async (type, path, body) => {
    await saveTestOfType(type, result)
    expect(server.seen[0]?.path).toBe(`${LESSON}/${path}`)
    // The parsed body is compared whole, so an additional key fails the case too.
    expect(bodyOf()).toEqual(body)
  })

  it.each([
    TestType.UnitReview,
    TestType.Upgrade,
    TestType.UpgradeReview,
    TestType.TrainCamp,
    TestType.TrainCampReview,
    TestType.Grade,
    TestType.GradeReview,
  ])('leaves kind %i to the review and course-test models', async (type) => {
    expect(testSaveRouteOf(type)).toBe('elsewhere')
    expect(saveTestOfType(type, result)).toBeUndefined()
    // The call returned undefined, so there is no promise to await. The short pause gives a
    // request sent by mistake time to reach the server before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(server.seen).toHaveLength(0)
  })

  it('sends the subject only when the caller gives it', async () => {
    // The first save is awaited before the second starts, which ties index 0 to the preview save
    // and index 1 to the lesson save. The fifth argument, 23, arrives as `appId`; without it the
    // key must be absent, which the key list of the second body checks.
    await testModel.requests.savePreviewTest(31, 3111, SUMMARY, DETAIL, 23)
    await testModel.requests.saveTest(31, 3111, SUMMARY, DETAIL)
    expect(bodyOf(0)).toEqual({ testSummary: SUMMARY, tests: DETAIL, appId: 23 })
    expect(Object.keys(bodyOf(1))).toEqual(['testSummary', 'tests'])
  })

  it('asks for a retest with an empty body', async () => {
    await testModel.requests.retest(31, 3111)
    // The body is matched as raw text: an empty JSON object has to be sent, not a missing body.
    expect(server.seen[0]).toMatchObject({ method: 'POST', path: `${LESSON}/retests`, body: '{}' })
  })

  it('hands a refused save to the caller that waits on it', async () => {
    server.answer('POST', `${LESSON}/tests`, { status: 400, body: { code: 'invalid.request', message: 'x' } })
    // A save that resolves yields undefined and fails the assertion below. On refusal the reply's
    // `code` must reach the caller as `businessCode`.
    const code = await testModel.requests.saveTest(31, 3111, SUMMARY, DETAIL).then(
      () => undefined,
      (failure: { businessCode?: string }) => failure.businessCode,
    )
    expect(code).toBe('invalid.request')
  })
})
