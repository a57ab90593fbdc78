/** @jest-environment node */
import { APP_IDS } from '@/models/subject/subjects'
import { resetStore } from '@/models/core'
import { courseListModel } from '@/models/course/courseListModel'
import { courseModel } from '@/models/course/courseModel'
import { levelModel } from '@/models/level/levelModel'
import { passportModel } from '@/models/passport/passportModel'
import { productSummaryModel } from '@/models/product/productSummaryModel'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { saveTestOfType, testModel } from '@/models/exam/testModel'
import { tokenModel } from '@/models/session/tokenModel'
import { userCourseListModel } from '@/models/course/userCourseListModel'
import { userCourseModel } from '@/models/course/userCourseModel'
import { userLessonModel } from '@/models/course/userLessonModel'
import { TestType } from '@/models/exam/testConstants'
import { getShowLevel } from '@/models/level/levelNames'
import { failureOf } from '@/models/testing/failureOf'

const LEARNER = '8613800138000'
/**
 * The last three arguments of the log-in. `as const` makes this a tuple, which TypeScript needs to
 * spread it into a fixed parameter list.
 */
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const

let gateway: RunningGateway

// One gateway process serves all the tests here. Starting it can outlast jest's default limit of
// five seconds, hence the 30 seconds.
beforeAll(async () => {
  gateway = await startGatewayProcess()
}, 30000)
afterAll(async () => {
  // Cleared before the gateway stops, so that no timed refresh is sent to a process that has gone.
  tokenModel.clearRefreshInterval()
  await gateway.stop()
})
// The gateway's data and the local store are reset first, so that each test starts from the same
// records. The log-in comes last because the learner's requests need its session.
beforeEach(async () => {
  await gatewayControl(gateway.origin).reset()
  resetStore()
  await passportModel.requests.login(LEARNER, 'abc12345', 0, 0, undefined, ...APP)
})
afterEach(async () => {
  tokenModel.clearRefreshInterval()
  // The last test has already logged out, so this log-out can be refused; failureOf takes in the
  // failure and keeps it from failing the hook.
  await failureOf(passportModel.requests.logout())
})

describe("the demo learner's courses, tests, level and credits on the stand-in", () => {
  it("reads the catalogue, a course and the learner's progress in it", async () => {
    await courseListModel.requests.getCourseList(APP_IDS.ENGLISH, false)
    // The gateway's own order, which isn't sorted by id; the series filter has to preserve it.
    expect(courseListModel.getState()[APP_IDS.ENGLISH]?.map((course) => course.id)).toEqual([
      31, 32, 441, 51, 42, 33, 52, 53, 54, 55,
    ])
    await courseModel.requests.getCourse(31, false)
    expect(courseModel.getState()[31]?.chapters).toHaveLength(2)
    await userCourseModel.requests.course(31)
    // Turns the rows into an object from lesson id to status, so two lessons can be checked
    // without listing the rest.
    const statuses = Object.fromEntries(
      (userCourseModel.getState()[31] ?? []).map((row) => [row.lessonId, row.status]),
    )
    expect(statuses).toMatchObject({ 3111: 'booked', 3123: 'skipped' })
  })

  it('unlocks a locked course and finds it unlocked in the reloaded list', async () => {
    await userCourseListModel.requests.getCourseList()
    // Confirms that the course starts locked; otherwise finding it enabled later would prove
    // nothing.
    expect(userCourseListModel.getState().find((course) => course.id === 441)?.enabled).toBe(false)
    await userCourseListModel.requests.enableCourse(441)
    // the list is read again after the unlock's reply, however long that takes
    const until = Date.now() + 4000
    // Polls the state, since the reload can finish after enableCourse settles. On time-out the
    // loop simply ends and the expectation below fails.
    while (!userCourseListModel.getState().find((c) => c.id === 441)?.enabled && Date.now() < until)
      await new Promise((resolve) => setTimeout(resolve, 10))
    expect(userCourseListModel.getState().find((course) => course.id === 441)?.enabled).toBe(true)
  })

  it('saves a lesson test, reads it back, and retests it', async () => {
    await testModel.requests.getTests(3121)
    expect(testModel.getState().testInfo.tests?.length).toBeGreaterThan(0)
    // The same array is saved and later compared with the record read back, so the nested subTests
    // have to survive the round trip.
    const tests = [{ testId: 31211, subTests: [{ testId: 312111 }] }]
    await saveTestOfType(TestType.Normal, {
      courseId: 31,
      lessonId: 3121,
      testSummary: { overall: 70 },
      tests,
    })
    await testModel.requests.getTestRecord(31, 3121)
    expect(testModel.getState().testRecords).toEqual(tests)
    await userLessonModel.requests.getLesson(31, 3121)
    expect(userLessonModel.getState()[3121]?.testProgress).toBe(100)
    await testModel.requests.retest(31, 3121)
    // Asked without replay, so the progress of 100 read above can't come back in place of the 0
    // the retest leaves.
    await userLessonModel.requests.getLesson(31, 3121, false, true)
    expect(userLessonModel.getState()[3121]?.testProgress).toBe(0)
  })

  it("shows the learner's level and credits, and forgets them at log-out", async () => {
    await levelModel.requests.getInfo()
    const { level, subLevel } = levelModel.getState()
    expect(getShowLevel(level, subLevel)).toBe('B1-B2')
    await productSummaryModel.getTotalProductSummary()
    expect(productSummaryModel.getState().root).toMatchObject({ left: 22, frozen: 2, used: 30 })
    await passportModel.requests.logout()
    // Back at the initial values. The 401 below shows that the session has ended on the gateway as
    // well, and not just in the local state.
    expect(levelModel.getState().level).toBe(0)
    expect(productSummaryModel.getState().root.left).toBe(0)
    await expect(failureOf(levelModel.requests.getInfo())).resolves.toMatchObject({ httpStatus: 401 })
  })
})
