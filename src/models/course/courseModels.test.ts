/** @jest-environment node */
import { APP_IDS } from '@/models/subject/subjects'
import { resetStore, setModelClients, type RequestResult } from '@/models/core'
import { courseListModel } from '@/models/course/courseListModel'
import { courseModel } from '@/models/course/courseModel'
import { lessonProgressOf, type LessonProgress } from '@/models/course/courseRecords'
import { lessonModel } from '@/models/course/lessonModel'
import { levelModel } from '@/models/level/levelModel'
import { passportModel } from '@/models/passport/passportModel'
import { productSummaryModel } from '@/models/product/productSummaryModel'
import { testModel } from '@/models/exam/testModel'
import { tokenModel } from '@/models/session/tokenModel'
import { userCourseListModel } from '@/models/course/userCourseListModel'
import { userCourseModel } from '@/models/course/userCourseModel'
import { userLessonModel } from '@/models/course/userLessonModel'
import { createApiClient } from '@/services/api'
import { startScriptedServer, type ScriptedServer } from '@/testing/scriptedServer'

// Keeps the stored items in memory, so these tests need no native module. The map is created
// inside the factory because jest hoists this call above the imports, before the variables of this
// module are set.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>()
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    // `void` drops the map's own return value, so the promise resolves to undefined.
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  }
})

const START_MS = 1_800_000_000_000
/**
 * The time the API client sees. It stands still unless a test moves it, which lets the replay
 * windows be checked to the millisecond.
 */
let clock = START_MS
let server: ScriptedServer

const course = (id: number, seriesId: number) => ({
  id,
  name: `Course ${id}`,
  seriesId,
  level: 1,
  published: true,
})
/**
 * The catalogue tests rely on this series belonging to APP_IDS.ENGLISH and the next one to
 * APP_IDS.ART.
 */
const ADULT_SERIES = 55
const ART_SERIES = 17

/**
 * Scripts the replies most tests share. The catalogue puts course 81 of the other series between
 * 31 and 32, so one reply shows both what the filter drops and that the order survives. A test
 * that needs a different reply answers the same method and path again, which takes the place of
 * the one given here.
 */
const answerAll = () => {
  server.answer('GET', '/gateway/courses', {
    body: [course(31, ADULT_SERIES), course(81, ART_SERIES), course(32, ADULT_SERIES)],
  })
  server.answer('GET', '/gateway/courses/31', { body: { ...course(31, ADULT_SERIES), chapters: [] } })
  server.answer('GET', '/gateway/s/progress/courses', {
    body: [{ id: 31, seriesId: 55, published: true, active: true, enabled: true, progress: 10 }],
  })
  // Two lessons with different statuses, so that a change to one row can be told from a change to
  // both.
  server.answer('GET', '/gateway/s/progress/courses/31', {
    body: [
      { lessonId: 3111, status: 'done' },
      { lessonId: 3112, status: 'none' },
    ],
  })
  server.answer('GET', '/gateway/courses/lessons/3111', { body: { id: 3111, name: 'A' } })
  server.answer('GET', '/gateway/courses/lessons/3112', { body: { id: 3112, name: 'B' } })
  server.answer('GET', '/gateway/s/progress/courses/31/lessons/3111', {
    body: { status: 'done', testProgress: 100 },
  })
  server.answer('GET', '/gateway/courses/lessons/3111/tests', { body: { name: 'Test', tests: [] } })
  server.answer('GET', '/gateway/s/user/studentApps/23', { body: { id: 501, level: 3, subLevel: 4 } })
  server.answer('GET', '/gateway/s/my/products/summary', { body: { left: 12, frozen: 2, used: 6 } })
}

/**
 * Counts the requests that reached the server, whatever their method or query. A replayed reply
 * never gets that far, which is how the tests tell a replay from a new request. The path has to
 * match in full: a request for /gateway/courses/31 doesn't count towards /gateway/courses.
 */
const sentTo = (path: string) => server.seen.filter((request) => request.path === path).length

/** Waits, up to a limit of real time however busy the machine, until the condition holds. */
const eventually = async (condition: () => boolean, withinMs = 4000) => {
  // Uses the real clock, since the test's own `clock` doesn't advance by itself. Running out of
  // time throws nothing; the expectation after the call reports the failure.
  const until = Date.now() + withinMs
  while (!condition() && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 5))
}

beforeAll(async () => {
  server = await startScriptedServer()
})
afterAll(() => server.close())
beforeEach(() => {
  // Forgets the requests of the previous test, so the counts start from zero. answerAll then
  // restores any default reply that test had replaced.
  server.reset()
  answerAll()
  clock = START_MS
  // a fresh client per test: its replay store starts empty, and its clock is ours
  const root = `${server.origin}/gateway/`
  // `now` is a function and not a value, so that moving `clock` in the middle of a test reaches
  // the client.
  setModelClients({ api: createApiClient({ baseURL: root, ownRoots: [root], now: () => clock }) })
  resetStore()
})

/**
 * A model's request with its arguments filled in, leaving only the replay choice open.
 */
type Call = (useReplay: boolean) => RequestResult<unknown>

// waits on a result that may fail, as a screen's guarded block does
const settle = (result: PromiseLike<unknown>) =>
  Promise.resolve(result).then(
    () => undefined,
    () => undefined,
  )

/**
 * Each row holds a title, the window in milliseconds, the path to count and the request. The
 * windows are written out instead of taken from the models' constants, so changing a constant
 * without its row makes the test fail.
 */
const WINDOWS: [string, number, string, Call][] = [
  [
    'the catalogue',
    600000,
    '/gateway/courses',
    (r) => courseListModel.requests.getCourseList(APP_IDS.ENGLISH, r),
  ],
  ['a course', 600000, '/gateway/courses/31', (r) => courseModel.requests.getCourse(31, r)],
  [
    "the learner's courses",
    300000,
    '/gateway/s/progress/courses',
    (r) => userCourseListModel.requests.getCourseList(r),
  ],
  [
    "a course's lesson statuses",
    60000,
    '/gateway/s/progress/courses/31',
    (r) => userCourseModel.requests.course(31, r),
  ],
  ['a lesson', 600000, '/gateway/courses/lessons/3111', (r) => lessonModel.requests.getLesson(3111, r)],
  [
    "a lesson's test progress",
    300000,
    '/gateway/s/progress/courses/31/lessons/3111',
    (r) => userLessonModel.requests.getLesson(31, 3111, r),
  ],
  [
    'a lesson test',
    300000,
    '/gateway/courses/lessons/3111/tests',
    (r) => testModel.requests.getTests(3111, false, r),
  ],
]

describe('replay windows', () => {
  it.each(WINDOWS)('%s is replayed for %i ms, then asked again', async (_title, windowMs, path, call) => {
    await call(true)
    // The last millisecond belongs to the window: a catalogue reply stored at the start is still
    // replayed exactly 600000 ms later.
    clock += windowMs
    const replayed = await call(true)
    expect(replayed?.replayed).toBe(true)
    expect(sentTo(path)).toBe(1)
    // One millisecond more, 600001 for the catalogue, and the request goes out. The replay just
    // before must not have restarted the window, or this request would be answered from the store
    // as well.
    clock += 1
    await call(true)
    expect(sentTo(path)).toBe(2)
  })

  // The clock doesn't move between the two calls, so only the flag can account for the second
  // request.
  it.each(WINDOWS)('%s without replay always asks', async (_title, _windowMs, path, call) => {
    await call(false)
    await call(false)
    expect(sentTo(path)).toBe(2)
  })

  // The boolean says whether the request replays when the caller leaves the choice out. The
  // catalogue, a course, the learner's course list and a lesson do; lesson statuses, test progress
  // and lesson tests are asked for afresh.
  const DEFAULTS: [string, boolean, string, () => RequestResult<unknown>][] = [
    [
      'the catalogue',
      true,
      '/gateway/courses',
      () => courseListModel.requests.getCourseList(APP_IDS.ENGLISH),
    ],
    ['a course', true, '/gateway/courses/31', () => courseModel.requests.getCourse(31)],
    [
      "the learner's courses",
      true,
      '/gateway/s/progress/courses',
      () => userCourseListModel.requests.getCourseList(),
    ],
    [
      "a course's lesson statuses",
      false,
      '/gateway/s/progress/courses/31',
      () => userCourseModel.requests.course(31),
    ],
    ['a lesson', true, '/gateway/courses/lessons/3111', () => lessonModel.requests.getLesson(3111)],
    [
      "a lesson's test progress",
      false,
      '/gateway/s/progress/courses/31/lessons/3111',
      () => userLessonModel.requests.getLesson(31, 3111),
    ],
    ['a lesson test', false, '/gateway/courses/lessons/3111/tests', () => testModel.requests.getTests(3111)],
  ]

  it.each(DEFAULTS)(
    '%s asked twice without saying: replayed %p',
    async (_title, replayedByDefault, path, call) => {
      await call()
      await call()
      expect(sentTo(path)).toBe(replayedByDefault ? 1 : 2)
    },
  )

  it('serves the stored reply again after a store reset, without asking', async () => {
    await courseModel.requests.getCourse(31)
    // Empties the models but not the client's replay store. The next request is answered from that
    // store and still runs the success handler, which fills the state again without a second
    // request.
    resetStore()
    expect(courseModel.getState()).toEqual({})
    await courseModel.requests.getCourse(31)
    expect(courseModel.getState()[31]?.name).toBe('Course 31')
    expect(sentTo('/gateway/courses/31')).toBe(1)
  })
})

describe('the catalogue', () => {
  it("keeps only the courses of the subject's series, in reply order", async () => {
    await courseListModel.requests.getCourseList(APP_IDS.ENGLISH)
    expect(courseListModel.getState()[APP_IDS.ENGLISH]?.map((c) => c.id)).toEqual([31, 32])
    // This subject has no business type, and an undefined query value is left out of the request.
    expect(server.seen[0]?.query.businessType).toBeUndefined()
  })

  it("sends the subject's business type", async () => {
    await courseListModel.requests.getCourseList(APP_IDS.ART)
    expect(server.seen[0]?.query.businessType).toBe('art')
    expect(courseListModel.getState()[APP_IDS.ART]?.map((c) => c.id)).toEqual([81])
  })

  // The lookup of subject 999 finds nothing, yet the request is still sent; it is the success
  // handler that leaves the state alone.
  it('asks without a business type for an unknown subject and stores nothing', async () => {
    await courseListModel.requests.getCourseList(999)
    expect(server.seen).toHaveLength(1)
    expect(server.seen[0]?.query.businessType).toBeUndefined()
    expect(courseListModel.getState()).toEqual({})
  })

  it('holds one lesson only: the next one replaces it', async () => {
    await lessonModel.requests.getLesson(3111)
    await lessonModel.requests.getLesson(3112, true, { withVocabulary: 1 })
    expect(lessonModel.getState()).toEqual({ id: 3112, name: 'B' })
    // The number 1 is passed in and arrives as text, as query values do.
    expect(server.seen[1]?.query.withVocabulary).toBe('1')
  })

  it('keeps the previous course when a reload fails', async () => {
    await courseModel.requests.getCourse(31)
    server.answer('GET', '/gateway/courses/31', {
      status: 500,
      body: { code: 'system.exception', message: 'x' },
    })
    // Replay has to be off here: the first reply is still inside its window and would be served in
    // place of the 500.
    const outcome = await courseModel.requests.getCourse(31, false).then(
      () => 'succeeded',
      () => 'failed',
    )
    expect(outcome).toBe('failed')
    expect(courseModel.getState()[31]?.name).toBe('Course 31')
  })
})

describe("the learner's courses", () => {
  it('enables a course and then reloads the list past its replay window', async () => {
    server.answer('POST', '/gateway/s/progress/courses/32/enable', { body: {} })
    // Puts the list into the replay store first, so a second request proves that the reload goes
    // past it.
    await userCourseListModel.requests.getCourseList()
    await userCourseListModel.requests.enableCourse(32)
    // The reload may still be on its way when enableCourse settles, so its request is waited for.
    await eventually(() => sentTo('/gateway/s/progress/courses') === 2)
    const enable = server.seen.find((request) => request.method === 'POST')
    expect(JSON.parse(enable?.body ?? '')).toEqual({ enable: true })
    expect(sentTo('/gateway/s/progress/courses')).toBe(2)
  })

  it('does not reload the list when enabling fails', async () => {
    server.answer('POST', '/gateway/s/progress/courses/32/enable', {
      status: 400,
      body: { code: 'x', message: 'x' },
    })
    await settle(userCourseListModel.requests.enableCourse(32, false))
    // A reload would start in the background, so a count taken straight away could be zero even if
    // one were coming. The pause gives it time to show up.
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect(sentTo('/gateway/s/progress/courses')).toBe(0)
  })

  it('sets the status of every row of a lesson in its course only', async () => {
    await userCourseModel.requests.course(31)
    userCourseModel.actions.lessonStatusSet({ courseId: 31, lessonId: 3112, status: 'booked' })
    // Course 99 was never loaded. The action must neither create an entry for it nor touch the row
    // of lesson 3112 in course 31, which stays booked.
    userCourseModel.actions.lessonStatusSet({ courseId: 99, lessonId: 3112, status: 'done' })
    expect(userCourseModel.getState()[31]?.map((row) => row.status)).toEqual(['done', 'booked'])
    expect(userCourseModel.getState()[99]).toBeUndefined()
  })

  it('asks for the homework only when told', async () => {
    await userLessonModel.requests.getLesson(31, 3111)
    await userLessonModel.requests.getLesson(31, 3111, false, true)
    // Both calls reach the server because this request doesn't replay by default. The third
    // argument is the replay choice and the fourth the homework flag, sent as 0 or 1.
    expect(server.seen.map((request) => request.query.withHomework)).toEqual(['0', '1'])
    expect(userLessonModel.getState()[3111]?.testProgress).toBe(100)
  })

  // Two of four activities give 0.5. A missing activityId counts as 0, and a missing activityCount
  // divides by 1, so { activityId: 1 } gives 1 and not NaN.
  it.each([
    [{ activityId: 2, activityCount: 4 }, 0.5],
    [{ activityCount: 4 }, 0],
    [{ activityId: 1 }, 1],
    [{}, 0],
    [{ activityId: 3, activityCount: 0 }, 3],
  ])('counts the progress of %j as %p', (row, progress) => {
    expect(lessonProgressOf({ lessonId: 1, status: 'none', ...row } as LessonProgress)).toBe(progress)
  })
})

/**
 * Loads the nine models of MODELS together. The scripted replies have to differ from the initial
 * states, otherwise a filled model couldn't be told from a reset one.
 */
const fillEveryModel = async () => {
  await Promise.all([
    userCourseListModel.requests.getCourseList(false),
    userCourseModel.requests.course(31),
    userLessonModel.requests.getLesson(31, 3111),
    levelModel.requests.getInfo(),
    productSummaryModel.requests.getProductSummary({ appIds: [23], seriesId: 0, businessEntityId: 43 }),
    courseListModel.requests.getCourseList(APP_IDS.ENGLISH, false),
    courseModel.requests.getCourse(31, false),
    lessonModel.requests.getLesson(3111, false),
    testModel.requests.getTests(3111),
  ])
}

/**
 * The keys are the names used in the rows of EVENTS. A model added here also needs a request in
 * fillEveryModel, or the check that it was filled fails.
 */
const MODELS = {
  userCourseList: userCourseListModel,
  userCourse: userCourseModel,
  userLesson: userLessonModel,
  level: levelModel,
  productSummary: productSummaryModel,
  courseList: courseListModel,
  course: courseModel,
  lesson: lessonModel,
  test: testModel,
} as const

/**
 * Each row holds a title, a trigger and the models it resets. The comparison is exact, so a model
 * of MODELS that a row leaves out must keep its state. The triggers script their reply themselves,
 * just before sending.
 */
const EVENTS: [string, () => Promise<unknown>, (keyof typeof MODELS)[]][] = [
  [
    'a successful log-out',
    () => {
      server.answer('GET', '/gateway/s/user/logout', { body: {} })
      return settle(passportModel.requests.logout())
    },
    ['userCourseList', 'userCourse', 'userLesson', 'level', 'productSummary'],
  ],
  [
    'a failed log-out',
    () => {
      // Level and product summary are cleared whether the log-out succeeds or fails; the learner's
      // three course models go only when it succeeds.
      server.answer('GET', '/gateway/s/user/logout', {
        status: 500,
        body: { code: 'system.exception', message: 'x' },
      })
      return settle(passportModel.requests.logout())
    },
    ['level', 'productSummary'],
  ],
  [
    'a refresh refused with 401',
    () => {
      // A refused refresh clears the learner's three course models but leaves level and product
      // summary as they are.
      server.answer('POST', '/gateway/s/user/refresh', {
        status: 401,
        body: { code: 'unauthorized', message: 'x' },
      })
      return settle(tokenModel.requests.refreshToken('rt', '', '', '', ''))
    },
    ['userCourseList', 'userCourse', 'userLesson'],
  ],
  [
    'a refresh failing with 500',
    () => {
      // The same request with a 500 resets nothing, so the 401 makes the difference and not the
      // failure as such.
      server.answer('POST', '/gateway/s/user/refresh', {
        status: 500,
        body: { code: 'system.exception', message: 'x' },
      })
      return settle(tokenModel.requests.refreshToken('rt', '', '', '', ''))
    },
    [],
  ],
]

describe('resets', () => {
  it.each(EVENTS)('%s resets exactly the models of its row', async (_title, fire, resetOnes) => {
    await fillEveryModel()
    // Without this check, a model that was never filled would pass for one that was reset.
    for (const model of Object.values(MODELS)) expect(model.getState()).not.toEqual(model.initialState)
    await fire()
    // Compares by content, because a reset model need not hold the same object as its
    // initialState.
    const reset = Object.entries(MODELS)
      .filter(([, model]) => JSON.stringify(model.getState()) === JSON.stringify(model.initialState))
      .map(([name]) => name)
    // Both sides are sorted because a row need not follow the order of MODELS. The row is copied
    // first, as sort would reorder the shared table in place.
    expect(reset.sort()).toEqual([...resetOnes].sort())
  })

  it("asks for the learner's data again after a log-out, inside the replay windows", async () => {
    await userCourseListModel.requests.getCourseList(true)
    await userCourseModel.requests.course(31, true)
    await userLessonModel.requests.getLesson(31, 3111, true)
    server.answer('GET', '/gateway/s/user/logout', { body: {} })
    // The clock stands still and replay is on, so without the log-out the three requests below
    // would be replayed and each count would stay at 1. A count of 2 shows that the log-out also
    // dropped the learner's stored replies.
    await passportModel.requests.logout()
    await userCourseListModel.requests.getCourseList(true)
    await userCourseModel.requests.course(31, true)
    await userLessonModel.requests.getLesson(31, 3111, true)
    expect(sentTo('/gateway/s/progress/courses')).toBe(2)
    expect(sentTo('/gateway/s/progress/courses/31')).toBe(2)
    expect(sentTo('/gateway/s/progress/courses/31/lessons/3111')).toBe(2)
  })

  // The counterpart to the test above: a course's stored reply outlives the log-out, so the second
  // request never reaches the server.
  it("keeps the catalogue's replays across a log-out", async () => {
    await courseModel.requests.getCourse(31)
    server.answer('GET', '/gateway/s/user/logout', { body: {} })
    await passportModel.requests.logout()
    await courseModel.requests.getCourse(31)
    expect(sentTo('/gateway/courses/31')).toBe(1)
  })
})
