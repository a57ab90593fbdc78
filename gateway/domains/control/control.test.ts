/*
 * Checks the control routes from outside, over HTTP, against one running gateway. Every known
 * fixture is built at a chosen moment, the matching check in the promise table is run on it, a
 * login and other changes are made, and a reset to the default must then wipe them. The table is
 * keyed by fixture name, so the type checker demands a check for each new fixture. The checks
 * assume their world has just been built, because they read the gateway's current world and
 * compare times with the moment of the reset. Other tests cover the fixture list, refused resets
 * and the clock.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { FIXTURE_NAMES, buildWorld, type FixtureName } from '../../fixtures'
import { issueToken } from '../../core/sessions'
import { earlyStartsOf } from '../teachers/fixtures'
import { startGatewayHarness } from '../../testing/harness'
import { FIXTURE_ACCESS_TOKEN } from '../passport/fixtures'
import { UNPLACED_LEARNER } from '../courses/courseWorld'

/**
 * One gateway serves all tests here, so state carries over from one test to the next until a reset
 * replaces the world. A test that depends on a certain world has to call `resetTo` first.
 */
const stand = startGatewayHarness()

const INCOMING = 'query IncomingAppointments { incomingAppointments { id beginAt } }'
/**
 * Returns the rows in the order the gateway sends them. Callers rely on that order, for example by
 * taking the first row as the soonest lesson.
 */
const incoming = async (token: string) =>
  (
    await stand.call<{ data: { incomingAppointments: { id: number; beginAt: number }[] } }>(
      'GET',
      '/gateway/s/graphql',
      { query: { query: INCOMING }, token },
    )
  ).body.data.incomingAppointments

/**
 * Unlike the query above, this one filters by subject. `appIds` is one comma-separated string such
 * as "23,0", not a list, and the variables travel as JSON text in the query string.
 */
const INCOMING_SUBJECTS =
  'query IncomingAppointments($appIds: String) { incomingAppointments(appIds: $appIds) { beginAt appId status } }'

/**
 * `now` is in milliseconds and typed `unknown` so that tests can also send values the route must
 * refuse. When it is left out, the route takes the present moment.
 */
const resetTo = async (fixture: string, now?: unknown) => {
  const response = await stand.reset({ fixture, now })
  return { status: response.status, body: (await response.json()) as Record<string, unknown> }
}

// the tables of a world, without its clock (a closure of its own in every world)
const tables = ({ clock: _clock, ...rest }: ReturnType<typeof buildWorld>) => rest

/** What each fixture promises, seen from outside; the world's moment is `now` (unix seconds). */
const PROMISES: Record<FixtureName, (now: number) => Promise<void>> = {
  // The fixture token must mean nothing in the default world. This also gives the 200 of
  // 'signed-in' its value, since the same request succeeds only where the fixture put a session.
  default: async () => {
    assert.equal((await stand.api('GET', 's/user', undefined, FIXTURE_ACCESS_TOKEN)).status, 401)
  },
  'signed-in': async () => {
    const user = await stand.api('GET', 's/user', undefined, FIXTURE_ACCESS_TOKEN)
    assert.equal(user.status, 200)
    assert.equal(user.body.id, 10001)
  },
  'no-credits': async () => {
    // The credits are read for the signed-in fixture learner, so this world has to carry the login
    // as well as the empty balance.
    const summary = await stand.api(
      'GET',
      's/my/products/summary?seriesId=0&appIds=-1',
      undefined,
      FIXTURE_ACCESS_TOKEN,
    )
    assert.equal(summary.body.left, 0)
    assert.equal(summary.body.trialLeft, 0)
  },
  'lesson-in-five-minutes': async (now) => {
    const [soonest] = await incoming(FIXTURE_ACCESS_TOKEN)
    // Lesson times are unix seconds, so 300 is five minutes. One second of slack absorbs rounding
    // between the world's clock and the moment of the reset.
    assert.ok(Math.abs(soonest.beginAt - (now + 300)) <= 1)
  },
  'cancel-cases': async (now) => {
    // Offsets are seconds from the moment of the reset, and a negative one is a lesson that has
    // already begun: -90 started a minute and a half ago, while 86340 is one minute short of 24
    // hours.
    const offsets = (await incoming(FIXTURE_ACCESS_TOKEN)).map((a) => a.beginAt - now)
    // Asks only that some lesson lies near the wanted offset, so further lessons in the world
    // don't break the check.
    const near = (wanted: number) => offsets.some((offset) => Math.abs(offset - wanted) <= 1)
    for (const wanted of [-90, -30, 600, 1800, 3000, 3690, 86340, 90000])
      assert.ok(near(wanted), String(wanted))
  },
  cancellable: async () => {
    const checked = await stand.api('GET', 's/user/cancellation/check', undefined, FIXTURE_ACCESS_TOKEN)
    assert.deepEqual(checked.body, { accountSecure: true, assetsSettled: true, couponsSettled: true })
  },
  'huawei-bound': async () => {
    const bound = await stand.api('GET', 's/user/socials/huawei-kelbo', undefined, FIXTURE_ACCESS_TOKEN)
    assert.deepEqual(bound.body, { socialType: 'huawei-kelbo', bound: true })
  },
  'frozen-account': async () => {
    // Logs in with a password instead of using the fixture token, because the promise concerns the
    // login itself: correct credentials must still be answered with the cancelling code.
    const login = await stand.call('POST', '/gateway/s/user/login', {
      query: { mobile: '8613800138000', password: 'abc12345', countryId: 0 },
    })
    assert.equal(login.body.code, 'user.cancelling')
  },
  'nobody-online': async () => {
    // Presence is read straight from the world in memory. `every` is also true of an empty list,
    // so this says nothing about how many teachers there are.
    assert.ok(stand.gateway.world().teachers.every((teacher) => !teacher.online))
  },
  'credits-south-africa': async () => {
    // Asks for the balance of one business entity at a time. The credits must show up under 45
    // alone, which proves that they are not counted for the other two.
    const left = async (entity: number) =>
      (
        await stand.api(
          'GET',
          `s/my/products/summary?seriesId=0&appIds=23&businessEntityId=${entity}`,
          undefined,
          FIXTURE_ACCESS_TOKEN,
        )
      ).body.left
    assert.deepEqual([await left(43), await left(44), await left(45)], [0, 0, 8])
  },
  'teachers-1000': async () => {
    const { teachers } = stand.gateway.world()
    assert.equal(teachers.length, 1000)
    assert.ok(teachers.every((teacher) => !teacher.online))
  },
  'early-teachers': async () => {
    const { teachers, appointments, clock } = stand.gateway.world()
    // The early starts are derived from the world's own clock, so the check finds the same moment
    // the fixture used, whatever time the world was built at.
    const [start] = earlyStartsOf(clock.seconds())
    // A set of teacher ids counts a teacher once even with several schedules at that start. The
    // bounds then ask for a mixed world: at least one teacher has the early start and at least one
    // has not.
    const early = new Set(appointments.schedules.filter((s) => s.beginAt === start).map((s) => s.teacherId))
    assert.ok(early.size > 0 && early.size < teachers.length)
  },
  homework: async () => {
    const test = await stand.call('GET', '/gateway/courses/lessons/3112/tests', {
      query: { filterBy: 'postClass' },
    })
    assert.deepEqual([test.body.name, (test.body.testv2 as unknown[]).length], ['12', 3])
  },
  'homework-reviewed': async () => {
    // The reply is a list of records, though the harness types it as an object, hence the cast
    // through `unknown`. Only the first record is looked at.
    const [record] = (
      await stand.api('GET', 's/progress/courses/31/lessons/3112/tests/last', undefined, FIXTURE_ACCESS_TOKEN)
    ).body as unknown as { status: number; subTests: unknown[] }[]
    assert.deepEqual([record.status, record.subTests.length], [2, 3])
  },
  'homework-speech': async () => {
    const test = await stand.call('GET', '/gateway/courses/lessons/3112/tests', {
      query: { filterBy: 'postClass' },
    })
    const combos = test.body.testv2 as { template?: { gameId?: string } }[]
    // The order of the combos matters here, with the speech one first. A combo without a template
    // yields `undefined` and fails the comparison instead of throwing.
    assert.deepEqual(
      combos.map((combo) => combo.template?.gameId),
      ['Speech-A01', 'RD-A01', 'RD-A01'],
    )
  },
  'homework-speech-reviewed': async () => {
    const [record] = (
      await stand.api('GET', 's/progress/courses/31/lessons/3112/tests/last', undefined, FIXTURE_ACCESS_TOKEN)
    ).body as unknown as { standingPosture: number; subTests: { result: string }[] }[]
    assert.equal(record.standingPosture, 2)
    // The fallback to an empty string turns a missing answer into a failed match, since the
    // pattern needs a file ending. The first answer must be a video and the second a sound.
    assert.match(record.subTests[0]?.result ?? '', /\.mp4$/)
    assert.match(record.subTests[1]?.result ?? '', /\.mp3$/)
  },
  'update-optional': async () => {
    const check = await stand.call('GET', '/gateway/public/versions/shell/veskoParent', {
      query: { version: '1.0.0', platform: 'android' },
    })
    // The same request is made for 'update-compulsory'. Both worlds offer 99.0.0 to a client at
    // 1.0.0, and only the compulsory flag tells them apart.
    assert.deepEqual([check.body.version, check.body.compulsory], ['99.0.0', 0])
  },
  'class-soon': async (now) => {
    const login = await stand.call<{ access_token: string; expires_in: number }>(
      'POST',
      '/gateway/s/user/login',
      { query: { mobile: '8613800138000', password: 'abc12345', countryId: 0 } },
    )
    assert.equal(login.body.expires_in, 3600)
    // Turns each row into minutes from the reset, subject and status. Rounding to whole minutes
    // hides a second of drift: a start 239 or 241 seconds ahead both give 4.
    const ask = async (appIds: string) =>
      (
        await stand.call<{
          data: { incomingAppointments: { beginAt: number; appId: number; status: number }[] }
        }>('GET', '/gateway/s/graphql', {
          query: { query: INCOMING_SUBJECTS, variables: JSON.stringify({ appIds }) },
          token: login.body.access_token,
        })
      ).body.data.incomingAppointments.map((a) => [Math.round((a.beginAt - now) / 60), a.appId, a.status])
    // the demo world's own lessons come days later
    assert.deepEqual((await ask('23,0')).slice(0, 3), [
      [4, 23, 1],
      [5, 0, 3],
      [8, 0, 1],
    ])
    // Filtering by 23 alone must drop the rows of subject 0 at 5 and 8 minutes and keep the one at
    // 4.
    assert.deepEqual((await ask('23')).slice(0, 1), [[4, 23, 1]])
    assert.ok((await ask('23')).every(([, appId]) => appId === 23))
    const user = await stand.api('GET', 's/user', undefined, login.body.access_token)
    assert.deepEqual(user.body.settings, [{ settingId: 1, optionId: 1 }])
  },
  'teacher-detail': async () => {
    // Always asks for the third page of six. The total must cover all feedback, not just the page
    // returned.
    const ask = async (teacherId: number) =>
      (
        await stand.call<{ data: { teacherFeedbacks: { total: number; result: unknown[] } } }>(
          'GET',
          '/gateway/s/graphql',
          {
            query: {
              query:
                'query F($teacherId: Int, $page: Int, $pageSize: Int) { teacherFeedbacks(teacherId: $teacherId, page: $page, pageSize: $pageSize) { total result { id } } }',
              variables: JSON.stringify({ teacherId, page: 3, pageSize: 6 }),
            },
          },
        )
      ).body.data.teacherFeedbacks
    // With 13 entries, two full pages take 12, so the third page holds exactly 1.
    assert.deepEqual([(await ask(502)).total, (await ask(502)).result.length], [13, 1])
    // Six entries fit on the first page, so the third lies past the end. The total must still be 6
    // there.
    assert.equal((await ask(501)).total, 6)
  },
  schedule: async (now) => {
    const ask = async (appIds: string) =>
      (
        await stand.call<{ data: { incomingAppointments: { beginAt: number; appId: number }[] } }>(
          'GET',
          '/gateway/s/graphql',
          {
            query: { query: INCOMING_SUBJECTS, variables: JSON.stringify({ appIds }) },
            token: FIXTURE_ACCESS_TOKEN,
          },
        )
      ).body.data.incomingAppointments
    const both = await ask('23,0')
    // The first row has to be the soonest, four minutes ahead. Of these 7 rows, 5 remain when only
    // 23 is asked for below, so the filter has to remove 2.
    assert.deepEqual([both.length, Math.round((both[0].beginAt - now) / 60)], [7, 4])
    assert.equal((await ask('23')).length, 5)
    const history = await stand.call<{ data: { appointmentHistory: { total: number } } }>(
      'GET',
      '/gateway/s/graphql',
      {
        query: {
          query: 'query H($appIds: String) { appointmentHistory(appIds: $appIds) { total } }',
          variables: JSON.stringify({ appIds: '23,0' }),
        },
        token: FIXTURE_ACCESS_TOKEN,
      },
    )
    assert.equal(history.body.data.appointmentHistory.total, 14)
  },
  'update-compulsory': async () => {
    const check = await stand.call('GET', '/gateway/public/versions/shell/veskoParent', {
      query: { version: '1.0.0', platform: 'android' },
    })
    assert.deepEqual([check.body.version, check.body.compulsory], ['99.0.0', 1])
  },
  'three-addresses': async () => {
    // Makes a session for another user directly in the current world, without a login request. The
    // world has to be fetched after the reset, because a token issued in a replaced world is
    // unknown to the new one.
    const parent = issueToken(stand.gateway.world(), 10003).access_token
    const addresses = await stand.api<{ isDefault: number }[]>(
      'GET',
      's/kelbomall/my/addresses',
      undefined,
      parent,
    )
    // Exactly one address is the default, and it is the second, so a client that simply takes the
    // first address would pick the wrong one.
    assert.deepEqual(
      addresses.body.map((address) => address.isDefault),
      [0, 1, 0],
    )
  },
  'level-test': async () => {
    const learner = issueToken(stand.gateway.world(), 10001).access_token
    const level = await stand.api('GET', 's/user/studentApps/23?channel=PHONE', undefined, learner)
    assert.equal(level.body.level, 0)
    const test = await stand.api<{ tests: { tests: unknown[] }[] }>('GET', 'courses/441/tests')
    assert.deepEqual(
      test.body.tests.map((group) => group.tests.length),
      [2, 2],
    )
  },
  // The extra quiz combo 31128 must be the last of lesson 3112 and must not appear in lesson 3111,
  // so the fixture's change stays within one lesson.
  padTestChrome: async () => {
    type Test = { tests: { id: number; category: string }[] }
    const testOf = async (lessonId: number) =>
      (await stand.api('GET', `courses/lessons/${lessonId}/tests?filterBy=postClass`, undefined, null))
        .body as Test
    const combos = (await testOf(3112)).tests
    assert.deepEqual(
      combos.map((combo) => combo.id),
      [31121, 31122, 31123, 31124, 31125, 31126, 31127, 31128],
    )
    assert.equal(combos.at(-1)?.category, 'quiz')
    assert.ok((await testOf(3111)).tests.every((combo) => combo.id !== 31128))
  },
  padTestRunner: async () => {
    const get = async (path: string) => (await stand.api('GET', path, undefined, FIXTURE_ACCESS_TOKEN)).body
    const lesson = (await get('s/progress/courses/32/lessons/3221')) as { testSummary: { progress: number } }
    assert.equal(lesson.testSummary.progress, 80)
    const course = (await get('s/progress/courses/32/courseTests/summary')) as { summary: object }
    // Sorting the keys makes the comparison independent of the order in which the summary was put
    // together, while still refusing a missing or an additional key.
    assert.deepEqual(Object.keys(course.summary).sort(), ['listening', 'overall', 'progress', 'writing'])
    const records = (await get('s/progress/courses/31/lessons/3121/tests/last')) as unknown as {
      testId: number
    }[]
    assert.deepEqual(
      records.map((record) => record.testId),
      [31213],
    )
  },
  courses: async () => {
    const token = FIXTURE_ACCESS_TOKEN
    const catalogue = (await stand.api('GET', 'courses')).body as unknown as {
      id: number
      seriesId: number
      published: boolean
    }[]
    // The expected rows fix the catalogue order too. Unpublished courses such as 55 and 540 are
    // listed with their flag, not left out.
    const salon = catalogue.filter((course) => course.seriesId === 57)
    assert.deepEqual(
      salon.map((course) => [course.id, course.published]),
      [
        [51, true],
        [52, true],
        [53, true],
        [54, true],
        [55, false],
        [530, true],
        [520, true],
        [540, false],
      ],
    )
    const TOPICS =
      'query IncomingAppointments { incomingAppointments { roomId relatedLessons { id lesson { id } } } }'
    // Finds the first incoming class with a topic attached. Once its only topic is deleted it
    // would no longer be found, so the test reads again only after a new topic has been added.
    const talk = async () => {
      const { body } = await stand.call<{
        data: {
          incomingAppointments: { roomId: number; relatedLessons: { id: number; lesson: { id: number } }[] }[]
        }
      }>('GET', '/gateway/s/graphql', { query: { query: TOPICS }, token })
      return body.data.incomingAppointments.find((entry) => entry.relatedLessons.length > 0)
    }
    const before = await talk()
    assert.ok(before)
    assert.equal(before.relatedLessons[0].lesson.id, 52012)
    const room = before.roomId
    // Lesson 1011 belongs to course 1, which is not a salon course, and must be refused with a
    // message. This runs first, so the topic comparison at the end also shows that the refused
    // lesson was not attached.
    const refused = await stand.api('POST', `s/rooms/${room}/lessons`, { courseId: 1, lessonId: 1011 }, token)
    assert.equal(refused.status, 400)
    assert.equal(typeof (refused.body as { message?: unknown }).message, 'string')
    // The path takes the id of the relation between room and topic, not the lesson id 52012. The
    // deletion comes before the addition because the final list must hold 52014 alone.
    const deleted = await stand.api(
      'DELETE',
      `s/rooms/${room}/lessons/${before.relatedLessons[0].id}`,
      undefined,
      token,
    )
    assert.equal(deleted.status, 200)
    const created = await stand.api(
      'POST',
      `s/rooms/${room}/lessons`,
      { courseId: 520, lessonId: 52014 },
      token,
    )
    assert.equal(created.status, 200)
    assert.deepEqual(
      (await talk())?.relatedLessons.map((relation) => relation.lesson.id),
      [52014],
    )
  },
  'topics-30': async () => {
    const catalogue = (await stand.api('GET', 'courses')).body as unknown as {
      id: number
      seriesId: number
    }[]
    const salon = catalogue.filter((course) => course.seriesId === 57)
    assert.equal(salon.length, 30)
    // Index 29 is the last of the 30 courses, so this opens a course at the far end of the list
    // and expects 12 chapters there.
    const course = (await stand.api('GET', `courses/${salon[29].id}`)).body as unknown as {
      chapters: unknown[]
    }
    assert.equal(course.chapters.length, 12)
  },
  padFreeCombo: async () => {
    const test = await stand.call<{ tests: { id: number; tests: unknown[] }[] }>(
      'GET',
      '/gateway/courses/lessons/3211/tests',
      { query: { filterBy: 'postClass' } },
    )
    // Only the last two combos are pinned, so earlier ones may change. 32117 has no questions at
    // all, an edge case a client has to cope with.
    assert.deepEqual(
      test.body.tests.slice(-2).map((combo) => [combo.id, combo.tests.length]),
      [
        [32116, 6],
        [32117, 0],
      ],
    )
    const picture = await fetch(`${stand.base}/resource/lessons/3211/tests/comprehension-train.png`)
    assert.equal(picture.headers.get('content-type'), 'image/png')
  },
  padSpeech: async () => {
    const test = await stand.call<{ tests: { id: number; category: string; tests: { type: string }[] }[] }>(
      'GET',
      '/gateway/courses/lessons/3211/tests',
      { query: { filterBy: 'postClass' } },
    )
    const fluency = test.body.tests.at(-1)
    assert.deepEqual(
      [fluency?.id, fluency?.category, fluency?.tests.map((question) => question.type)],
      [32118, 'fluency', ['recognition', 'recognition', 'recognition']],
    )
    // The prompt is fetched as a file, since a question that names a sound is of no use unless the
    // gateway serves it as audio.
    const prompt = await fetch(`${stand.base}/resource/lessons/3211/tests/speech-fluency-2.mp3`)
    assert.equal(prompt.headers.get('content-type'), 'audio/mpeg')
  },
  padStoryBook: async () => {
    const test = await stand.call<{
      tests: { id: number; type: string; storyCards?: unknown[]; tests: unknown[] }[]
    }>('GET', '/gateway/courses/lessons/3113/tests', { query: { filterBy: 'postClass' } })
    // The strict comparison keeps two cases apart: 31132 has an empty list of story cards, giving
    // 0, while 31135 and 31136 have no such field, giving `undefined`.
    assert.deepEqual(
      test.body.tests.map((combo) => [combo.id, combo.type, combo.storyCards?.length, combo.tests.length]),
      [
        [31131, 'storyBookCombo', 1, 1],
        [31132, 'storyBookCombo', 0, 1],
        [31133, 'audioCombo', 1, 1],
        [31134, 'soundStoryBookCombo', 3, 1],
        [31135, 'textCombo', undefined, 2],
        [31136, 'pictureCombo', undefined, 0],
      ],
    )
    // the second sound of the sound story is not a sound
    const notSound = await fetch(`${stand.base}/resource/lessons/3113/tests/story-application.mp3`)
    // The request succeeds at the HTTP level in either case, so the body size is what is tested:
    // under 100 bytes there can be no real recording.
    assert.ok((await notSound.arrayBuffer()).byteLength < 100)
  },
  padClozeWriting: async () => {
    const test = await stand.call<{ tests: { id: number; type: string; tests: unknown[] }[] }>(
      'GET',
      '/gateway/courses/lessons/3123/tests',
      { query: { filterBy: 'postClass' } },
    )
    assert.deepEqual(
      test.body.tests.map((combo) => [combo.id, combo.type, combo.tests.length]),
      [
        [31231, 'clozeCombo', 3],
        [31232, 'clozeCombo', 3],
        [31233, 'writingCombo', 0],
        [31234, 'clozeCombo', 0],
      ],
    )
  },
  placement: async () => {
    // This learner is not the one behind the fixture token, so a session is issued by id. The
    // checks below expect a learner without level, birthday, nickname or gender.
    const token = issueToken(stand.gateway.world(), UNPLACED_LEARNER.id).access_token
    const user = await stand.api('GET', 's/user', undefined, token)
    assert.deepEqual(
      [user.body.level, user.body.birthday, user.body.nickname, user.body.localNickname, user.body.gender],
      [0, '0000-00-00', '', '小星', 0],
    )
    const courses = (await stand.api('GET', 's/progress/courses', undefined, token)).body as unknown as {
      seriesId: number
      active: boolean
      name?: string
    }[]
    assert.deepEqual(
      courses.map((row) => [row.seriesId, row.active, row.name]),
      [[54, true, '一对一进阶 L3']],
    )
    const catalogue = (await stand.api('GET', 'courses')).body as unknown as {
      seriesId: number
      level: number
    }[]
    const base = catalogue.filter((course) => course.seriesId === 1).map((course) => course.level)
    // The numeric comparison is needed because the default sort compares as text and would put 10
    // before 2. The list must hold each level once, so a second course at any level fails as well.
    assert.deepEqual(
      base.sort((a, b) => a - b),
      [-1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    )
  },
}

describe('the stand-in controls', () => {
  it('lists its fixtures, each with what it holds', async () => {
    const { body } = await stand.call<{ fixtures: { name: string; about: string }[] }>(
      'GET',
      '/__control/fixtures',
    )
    // The comparison includes the order, so the route has to list the names just as
    // `FIXTURE_NAMES` holds them.
    assert.deepEqual(
      body.fixtures.map((fixture) => fixture.name),
      FIXTURE_NAMES,
    )
    assert.ok(body.fixtures.every((fixture) => fixture.about.length > 0))
  })

  it('refuses an unknown fixture with the names it knows, and keeps the world it has', async () => {
    // Keeps a reference to the world object itself. The final comparison is by identity, so even
    // an equal but newly built world would fail.
    const before = stand.gateway.world()
    const { status, body } = await resetTo('no-such-world')
    assert.equal(status, 400)
    assert.equal(body.code, 'fixture.unknown')
    assert.deepEqual(body.fixtures, FIXTURE_NAMES)
    assert.equal(stand.gateway.world(), before)
  })

  // The empty string matters because it is falsy but not nullish: it must be refused, not treated
  // like a missing moment that falls back to the present.
  for (const now of ['tomorrow', ''])
    it(`refuses a reset at "${now}", which is no moment`, async () => {
      assert.equal((await resetTo('default', now)).status, 400)
    })

  for (const name of FIXTURE_NAMES)
    it(`builds "${name}", and a reset to the default afterwards leaves no trace of it`, async () => {
      // A moment years away from the real time makes a leftover clock easy to notice after the
      // second reset. It falls on a whole second, so the division by 1000 below gives a whole
      // number.
      const moment = Date.UTC(2031, 4, 6, 9, 30)
      const built = await resetTo(name, moment)
      assert.deepEqual(built, { status: 200, body: { fixture: name, now: moment } })
      assert.ok(Math.abs(stand.gateway.world().clock.now() - moment) < 1000)
      // The world's clock and the reset work in milliseconds, the promises in unix seconds. They
      // run before the journey below, which would otherwise change the world they describe.
      await PROMISES[name](moment / 1000)

      // what a journey leaves behind: a login, a verified cancellation, a moved clock
      const login = await stand.call('POST', '/gateway/s/user/login/sms', {
        body: { mobile: '8613800138000', smsCode: '1234', countryId: 0, force: 1 },
      })
      const token = login.body.access_token as string
      await stand.api('POST', 's/user/cancellation/verify', { code: 1234 }, token)
      // Moves the clock one day on. The login comes first and its token is kept, so the test can
      // show at the end that the session died with its world.
      await stand.call('POST', '/__control/clock', { body: { now: moment + 86400_000 } })

      const back = await resetTo('default')
      const world = stand.gateway.world()
      assert.equal(world.sessions.byAccess.size, 0)
      assert.equal(world.cancellationsVerified.size, 0)
      assert.ok(Math.abs(world.clock.now() - Date.now()) < 1000)
      // Lesson times depend on the moment a world is built at, so the comparison world is built at
      // the exact moment the route reported. A fresh `Date.now()` could differ by some
      // milliseconds.
      assert.deepEqual(tables(world), tables(buildWorld('default', back.body.now as number)))
      assert.equal((await stand.api('GET', 's/user', undefined, token)).status, 401)
    })

  it('places the world at the moment of the reset and moves its clock on request', async () => {
    const moment = Date.UTC(2032, 0, 1, 12)
    await resetTo('signed-in', moment)
    const rows = await incoming(FIXTURE_ACCESS_TOKEN)
    assert.equal(rows.length, 2)
    // Both lessons must start after the chosen moment and less than five days later, which shows
    // that they were placed relative to the reset and not to the real date.
    assert.ok(rows.every((row) => row.beginAt > moment / 1000 && row.beginAt < moment / 1000 + 5 * 86400))

    // Ten days in milliseconds, beyond both lessons and the login.
    const later = moment + 10 * 86400_000
    const moved = await stand.call('POST', '/__control/clock', { body: { now: later } })
    assert.ok(Math.abs((moved.body.now as number) - later) < 1000)
    // Reads the clock through a second request, which proves that the move was stored and not
    // merely echoed in the reply.
    const read = await stand.call('GET', '/__control/clock')
    assert.ok(Math.abs((read.body.now as number) - later) < 1000)
    // ten days on, the fixture's day-long login has run out
    assert.equal((await stand.api('GET', 's/user', undefined, FIXTURE_ACCESS_TOKEN)).status, 401)
    assert.equal((await stand.call('POST', '/__control/clock', { body: { now: 'soon' } })).status, 400)
  })
})
