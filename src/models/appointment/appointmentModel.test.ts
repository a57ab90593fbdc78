/** @jest-environment node */
import { appointmentHistoryModel } from '@/models/appointment/appointmentHistoryModel'
import { APPOINTMENT_REPLAY_MS, appointmentModel } from '@/models/appointment/appointmentModel'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import { classroomModel } from '@/models/classroom/classroomModel'
import { resetStore } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { setFailureDisplay, type RequestPayload } from '@/services/api'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'
import { failureOf } from '@/models/testing/failureOf'

/**
 * Checks the appointment model's requests against a scripted server: what is sent, what ends up in
 * the state, which failures are displayed and which events clear the data. Each test scripts an
 * answer, calls the model, then looks at `server.seen` for the requests, at `shown` for the
 * displayed failures and at the model's state. The replay memory lives outside the store, so it is
 * dropped separately before each test. The last group fills the history and classroom models too,
 * to tell their lifetime apart from that of the appointments.
 */
const GRAPHQL = '/gateway/s/graphql'

// The whole text the service receives; the builder's spacing is part of what is checked.
const INCOMING_QUERY =
  'query IncomingAppointments($appIds: String, $withBooks: Int, $withNote: Int, $withHomework: Int) ' +
  '{ incomingAppointments(appIds: $appIds, withBooks: $withBooks, withNote: $withNote) ' +
  '{ id scheduleId roomId status beginAt endAt schoolId businessEntityId appId ' +
  'lesson { id name logoUri logoHDUri review trial previewHD chapterId chapterIndex listLogoUri coverUri description books { id name logo } } ' +
  'lessonDetail { id name nameEn logoUri logoHDUri coverUri review trial previewHD chapter { id name } } ' +
  'roomTypeV2 { id name } ' +
  'course { id name nameEn seriesId meta { cocosProd } logoUri } ' +
  'room { id maxStudent students { id nickname localNickname avatar } } ' +
  'progress(withHomework: $withHomework) { lessonId reviewTestProgress preTestProgress testProgress testSummary { testAt } homework { reviewedAt } } ' +
  'teacher { id nickname headerSmall } ' +
  'books { id appointmentId collectionId scoreType bookId scoreId bookName scoreName } ' +
  'note duration { id } relatedLessons { id lesson { id name chapterName } } } }'

/**
 * Only the fields the tests need, cast to the full type; the model stores the list as it comes. Id
 * 1 gives room 7001.
 */
const appointment = (id: number): Appointment =>
  ({ id, roomId: 7000 + id, beginAt: 1900000000 }) as Appointment
/**
 * The parameter is `unknown` so that the list can be wrapped in the GraphQL envelope whatever its
 * shape.
 */
const incomingReply = (list: unknown) => ({ body: { data: { incomingAppointments: list } } })

const server = scriptedGatewayForModels()
/**
 * Keeps the payload next to the code, because the payload decides how a failure is displayed and
 * some tests check exactly that.
 */
const shown: { code?: string; payload: RequestPayload | undefined }[] = []

const graphqlCalls = () => server.seen.filter((request) => request.path === GRAPHQL)

beforeAll(() => {
  setFailureDisplay((failure, payload) => shown.push({ code: failure.businessCode, payload }))
})
beforeEach(() => {
  shown.length = 0
  resetStore()
  // A store reset leaves the replay in place, so without this line a list remembered by one test
  // could answer a later one without any request being sent.
  appointmentModel.requests.getAppointment.dropReplays()
})
afterEach(() => tokenModel.clearRefreshInterval())

describe('appointmentModel: the coming lessons', () => {
  it('asks for subject 0 with the declared query text when called without arguments', async () => {
    server.answer('GET', GRAPHQL, incomingReply([appointment(1)]))
    await appointmentModel.requests.getAppointment()
    const [sent] = graphqlCalls()
    expect(sent.query.query).toBe(INCOMING_QUERY)
    // The variables travel as JSON text inside one query parameter, so they are parsed before the
    // comparison.
    expect(JSON.parse(sent.query.variables)).toEqual({
      appIds: '0',
      withHomework: 0,
      withBooks: 0,
      withNote: 0,
    })
    expect(appointmentModel.getState()).toEqual([appointment(1)])
  })

  it('sends the subjects it is given', async () => {
    server.answer('GET', GRAPHQL, incomingReply([]))
    await appointmentModel.requests.getAppointment(false, '23,0')
    expect(JSON.parse(graphqlCalls()[0].query.variables).appIds).toBe('23,0')
  })

  it.each([
    ['null', { data: { incomingAppointments: null } }],
    ['absent', { data: {} }],
    ['not a list', { data: { incomingAppointments: { id: 1 } } }],
  ])('reads a list that is %s as the empty list', async (_case, body) => {
    // The state is filled first: an empty list at the end then comes from the odd reply and not
    // from the initial state.
    server.answer('GET', GRAPHQL, incomingReply([appointment(1)]))
    await appointmentModel.requests.getAppointment()
    server.answer('GET', GRAPHQL, { body })
    const outcome = await appointmentModel.requests.getAppointment()
    expect(appointmentModel.getState()).toEqual([])
    // Only the state is normalised to an array; the caller still gets the reply as the service
    // sent it.
    expect(outcome?.response).toEqual(body)
  })

  it('keeps the list when the request fails, and shows nothing', async () => {
    server.answer('GET', GRAPHQL, incomingReply([appointment(1)]))
    await appointmentModel.requests.getAppointment()
    server.answer('GET', GRAPHQL, { status: 500, body: { code: 'system.exception', message: 'down' } })
    // The request still rejects for its caller, but `onSuccess` does not run, so the old list
    // stays, and `silent` keeps the failure from the display.
    const failure = await failureOf(appointmentModel.requests.getAppointment())
    expect(failure?.httpStatus).toBe(500)
    expect(appointmentModel.getState()).toEqual([appointment(1)])
    expect(shown).toEqual([])
  })

  it('replays within the window only when asked, and forgets the replay on log-out', async () => {
    // The clock is faked so that the window can be stepped over, while the listed functions stay
    // real because the exchange with the server needs them to make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
    try {
      server.answer('GET', GRAPHQL, incomingReply([appointment(1)]))
      await appointmentModel.requests.getAppointment(true, '23')
      // A different answer is waiting now, so a list that still holds appointment 1 proves that
      // the server was not asked.
      server.answer('GET', GRAPHQL, incomingReply([appointment(2)]))
      const replayed = await appointmentModel.requests.getAppointment(true, '23')
      expect(graphqlCalls()).toHaveLength(1)
      expect(replayed?.replayed).toBe(true)
      expect(appointmentModel.getState()).toEqual([appointment(1)])

      // One millisecond past the window: 60001 against 60000.
      jest.advanceTimersByTime(APPOINTMENT_REPLAY_MS + 1)
      await appointmentModel.requests.getAppointment(true, '23')
      expect(graphqlCalls()).toHaveLength(2)

      server.answer('GET', '/gateway/s/user/logout', { body: {} })
      await passportModel.requests.logout()
      // The faked clock has not moved since the second request, so its replay would still be
      // valid; a third request can only come from the log-out having dropped it.
      await appointmentModel.requests.getAppointment(true, '23')
      expect(graphqlCalls()).toHaveLength(3)
    } finally {
      // Restored even when an expectation fails, or the later tests would run on the faked clock.
      jest.useRealTimers()
    }
  })
})

describe('appointmentModel: booking and cancelling', () => {
  // Each call is wrapped in a function so that it is sent inside the test, after its answer has
  // been scripted, and not while the table is being built.
  it.each([
    [
      'cancelAppointment',
      () => appointmentModel.requests.cancelAppointment(9001),
      'DELETE',
      '/s/appointments/9001',
    ],
    [
      'urgentCancelAppointment',
      () => appointmentModel.requests.urgentCancelAppointment(9001),
      'DELETE',
      '/s/appointments/9001/urgent',
    ],
    [
      'createAppointmentWithSchedule',
      () => appointmentModel.requests.createAppointmentWithSchedule(5001),
      'POST',
      '/s/schedules/5001/appointments',
    ],
  ] as const)(
    '%s shows a refusal in a dialog and leaves the list alone',
    async (_name, call, method, path) => {
      server.answer('GET', GRAPHQL, incomingReply([appointment(1)]))
      await appointmentModel.requests.getAppointment()
      server.answer(method, `/gateway${path}`, {
        status: 400,
        body: { code: 'appointment.overlap', message: 'x' },
      })
      const failure = await failureOf(call())
      expect(failure?.businessCode).toBe('appointment.overlap')
      // `showType` 1 is the modal dialog that these three requests put in their payload. The fetch
      // of the list before them is silent and adds no entry.
      expect(shown).toEqual([
        { code: 'appointment.overlap', payload: expect.objectContaining({ showType: 1 }) },
      ])
      expect(appointmentModel.getState()).toEqual([appointment(1)])
    },
  )

  it('books a schedule paid by credits unless told otherwise', async () => {
    server.answer('POST', '/gateway/s/schedules/5001/appointments', { body: appointment(3) })
    await appointmentModel.requests.createAppointmentWithSchedule(5001)
    await appointmentModel.requests.createAppointmentWithSchedule(5001, 1)
    // The first call leaves `payByWallet` to its default of 0 and the second passes 1; the other
    // three fields are fixed at 0 by the model.
    expect(server.seen.map((request) => JSON.parse(request.body))).toEqual([
      { payByWallet: 0, studentCouponId: 0, studentVipCardId: 0, buyVipCardId: 0 },
      { payByWallet: 1, studentCouponId: 0, studentVipCardId: 0, buyVipCardId: 0 },
    ])
  })

  it('books a teacher for half an hour by default', async () => {
    server.answer('POST', '/gateway/s/schedules/teachers/502/appointments', { body: appointment(4) })
    await appointmentModel.requests.createAppointmentWithTeacher(502, 31, 3112, 1900000000, 43)
    // `relatedLessons` was not given, so it is undefined in the model's body and disappears when
    // the body is turned into JSON. The `durationId` of 1 is the default.
    expect(JSON.parse(server.seen[0].body)).toEqual({
      courseId: 31,
      lessonId: 3112,
      beginAt: 1900000000,
      businessEntityId: 43,
      durationId: 1,
    })
  })

  it('sends the topic of a topic lesson as its related lessons', async () => {
    server.answer('POST', '/gateway/s/schedules/teachers/502/appointments', { body: appointment(4) })
    const topic = [{ courseId: 441, lessonId: 12015 }]
    // The topic is the last parameter, so the ones before it must be spelled out: 1 and true
    // repeat the defaults, and undefined holds the place of the text maker.
    await appointmentModel.requests.createAppointmentWithTeacher(
      502,
      441,
      12015,
      1900000000,
      44,
      1,
      true,
      undefined,
      topic,
    )
    expect(JSON.parse(server.seen[0].body)).toEqual({
      courseId: 441,
      lessonId: 12015,
      beginAt: 1900000000,
      businessEntityId: 44,
      relatedLessons: topic,
      durationId: 1,
    })
  })

  it('keeps a teacher booking’s refusal to its caller when showError is off', async () => {
    server.answer('POST', '/gateway/s/schedules/teachers/502/appointments', {
      status: 400,
      body: { code: 'teacher.appointment.overlap', message: 'x' },
    })
    // The `false` after duration 3 makes the request silent: the display hears nothing, yet the
    // promise still rejects, which is how the caller learns of the refusal.
    const failure = await failureOf(
      appointmentModel.requests.createAppointmentWithTeacher(502, 31, 3112, 1900000000, 43, 3, false),
    )
    expect(failure?.businessCode).toBe('teacher.appointment.overlap')
    expect(shown).toEqual([])
  })

  it('hands the caller’s own text maker to the dialog', async () => {
    const onErrorMessage = (code: unknown) =>
      code === 'teacher.appointment.overlap' ? '换个时间吧' : undefined
    server.answer('POST', '/gateway/s/schedules/teachers/502/appointments', {
      status: 400,
      body: { code: 'teacher.appointment.overlap', message: 'x' },
    })
    await failureOf(
      appointmentModel.requests.createAppointmentWithTeacher(
        502,
        31,
        3112,
        1900000000,
        43,
        1,
        true,
        onErrorMessage,
      ),
    )
    // Functions are equal only by identity, so this proves that the very function passed in
    // reaches the display. It is not called here; the display would do that.
    expect(shown[0].payload).toEqual({ showType: 1, onErrorMessage })
  })
})

describe('which lesson data survives what', () => {
  // Gives all three models something to lose, so that a later empty state can only come from the
  // event under test.
  const fill = async () => {
    server.answer('GET', GRAPHQL, incomingReply([appointment(1)]))
    await appointmentModel.requests.getAppointment()
    appointmentHistoryModel.actions.pageShown({
      appointmentHistory: { total: 0, page: 1, pageSize: 10, result: [] },
    })
    classroomModel.actions.enter(true)
  }
  // Returns a function, as `logout` below does, so that a row of the table can name the status
  // without sending anything yet.
  const refreshRefused = (status: number) => async () => {
    server.answer('POST', '/gateway/s/user/refresh', { status, body: { code: 'x', message: 'x' } })
    await failureOf(tokenModel.requests.refreshToken('rt', '', 'app', '1', '1'))
  }
  const logout = (status: number) => async () => {
    server.answer('GET', '/gateway/s/user/logout', { status, body: {} })
    await failureOf(passportModel.requests.logout())
  }

  // The last column tells whether the appointments survive. Only a log-out that succeeds or a
  // refresh refused with 401 ends the session; a 500 in either case leaves the list as it was.
  it.each([
    ['a successful log-out', logout(200), false],
    ['a failed log-out', logout(500), true],
    ['a refresh refused with 401', refreshRefused(401), false],
    ['a refresh failing with 500', refreshRefused(500), true],
  ])('after %s', async (_case, happen, keepsAppointments) => {
    await fill()
    await happen()
    expect(appointmentModel.getState()).toEqual(keepsAppointments ? [appointment(1)] : [])
    // the history and the classroom flag have no reset of their own
    expect(appointmentHistoryModel.getState().data).toBeDefined()
    expect(classroomModel.getState().isEnter).toBe(true)
  })

  it('all three start afresh on a store reset, which keeps the replay', async () => {
    await fill()
    // `fill` fetched without the replay, so this call goes to the server and leaves the list to be
    // replayed after the reset.
    await appointmentModel.requests.getAppointment(true, '23')
    resetStore()
    expect(appointmentModel.getState()).toEqual([])
    expect(appointmentHistoryModel.getState()).toEqual({})
    expect(classroomModel.getState()).toEqual({ isEnter: false })
    const calls = graphqlCalls().length
    await appointmentModel.requests.getAppointment(true, '23')
    // The count has not grown, so the list below was refilled from the replay: a replayed answer
    // passes through `onSuccess` like a fresh one.
    expect(graphqlCalls()).toHaveLength(calls)
    expect(appointmentModel.getState()).toEqual([appointment(1)])
  })
})
