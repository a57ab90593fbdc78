/*
 * Exercises the appointment endpoints over requests to a running gateway: listing, booking,
 * cancelling, history and reviews. Requests go through small helpers that add the path and unpack
 * the reply, while the tests also read the gateway's in-memory world directly, to pick ids and
 * times or to change credits. Expected counts such as two coming and twelve past lessons come from
 * the demo book, so every test needs that book unchanged at its start; several tests leave
 * bookings behind. Times are placed relative to the present, because the demo book is built around
 * the world's own moment.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { issueToken } from '../../core/sessions'
import { startGatewayHarness } from '../../testing/harness'

const stand = startGatewayHarness({ signedIn: 10001 })

/**
 * The selection matters as much as the operation: the first test compares the reply's keys with
 * exactly these fields, so adding one here means changing that assertion too.
 */
const INCOMING =
  'query IncomingAppointments($appIds: String) { incomingAppointments(appIds: $appIds) { id beginAt endAt scheduleId teacher { nickname } } }'
const HISTORY =
  'query AppointmentHistory($appIds: String, $page: Int, $pageSize: Int, $courseId: Int) { appointmentHistory(appIds: $appIds, page: $page, pageSize: $pageSize, courseId: $courseId) { total page pageSize result { id roomId beginAt isAbsent course { id seriesId } review { overall } } } }'

/**
 * Booking replies are read through this type as well, though they carry the appointment record
 * rather than a GraphQL selection.
 */
type Row = { id: number; beginAt: number; endAt: number; scheduleId: number; teacher: { nickname: string } }

// The variables go as they stand when given as text, so a test can send ones that are no JSON object.
const graphql = (query: string, variables: object | string, auth?: string) =>
  stand.request('GET', '/gateway/s/graphql', {
    query: { query, variables: typeof variables === 'string' ? variables : JSON.stringify(variables) },
    token: auth,
  })

/**
 * Unwraps the first field under `data`, which works because each query here asks for one top-level
 * field. It insists on status 200, so tests of refusals call `graphql` or `send` themselves.
 */
const data = async <T>(query: string, variables: object): Promise<T> => {
  const response = await graphql(query, variables)
  assert.equal(response.status, 200)
  const body = (await response.json()) as { data: Record<string, T> }
  return Object.values(body.data)[0]
}

const send = (method: string, path: string, body?: object) =>
  stand.request(method, `/gateway/s/${path}`, { body })

const incoming = () => data<Row[]>(INCOMING, { appIds: '23' })
/**
 * Reads the live world on each call, so a slot disappears from the result once booked and returns
 * once cancelled. The first entry is the first teacher's slot two days and one hour after the next
 * full hour, clear of the booked lesson five hours later.
 */
const freeSchedules = () =>
  stand.gateway.world().appointments.schedules.filter((s) => s.bookedBy === undefined)

describe('appointments of the stand-in', () => {
  it('lists the coming lessons soonest first, with only the selected fields', async () => {
    const rows = await incoming()
    const now = Date.now() / 1000
    assert.equal(rows.length, 2)
    // The later demo lesson starts four days and six hours after the next full hour, so at most
    // four days and seven hours from now, which the five-day bound covers.
    assert.ok(rows.every((row) => row.beginAt > now && row.beginAt < now + 5 * 86400))
    assert.ok(rows[0].beginAt < rows[1].beginAt)
    assert.deepEqual(Object.keys(rows[0]).sort(), ['beginAt', 'endAt', 'id', 'scheduleId', 'teacher'])
    assert.deepEqual(Object.keys(rows[0].teacher), ['nickname'])
  })

  it('keeps other subjects out of the list', async () => {
    // Both booked demo lessons carry the adult subject, 23, so asking for subject 0 must leave
    // nothing.
    assert.deepEqual(await data(INCOMING, { appIds: '0' }), [])
  })

  // The last row passes its variables as text: `[1]` parses as JSON but is an array, so it checks
  // the shape of the variables rather than their syntax. `as const` keeps each row a tuple, so the
  // destructured values have their own types.
  for (const [why, query, variables, status, code] of [
    ['an unknown operation', 'query Nope { nope { id } }', {}, 400, 'graphql.unknown'],
    ['an unreadable query', 'query {', {}, 400, 'graphql.invalid'],
    ['variables that are no JSON object', INCOMING, '[1]', 400, 'graphql.invalid'],
  ] as const) {
    it(`refuses ${why}`, async () => {
      const response = await graphql(query, variables)
      assert.equal(response.status, status)
      assert.equal(((await response.json()) as { code: string }).code, code)
    })
  }

  it('asks for a login', async () => {
    const response = await graphql(INCOMING, { appIds: '23' }, '')
    assert.equal(response.status, 401)
  })

  it('books a free time once, refuses the same time again, and frees it on cancelling', async () => {
    const schedule = freeSchedules()[0]
    const booked = await send('POST', `schedules/${schedule.id}/appointments`, { payByWallet: 0 })
    assert.equal(booked.status, 200)
    const record = (await booked.json()) as Row
    assert.equal(record.beginAt, schedule.beginAt)
    assert.ok((await incoming()).some((row) => row.id === record.id && row.scheduleId === schedule.id))

    const again = await send('POST', `schedules/${schedule.id}/appointments`, { payByWallet: 0 })
    assert.equal(again.status, 400)
    assert.equal(((await again.json()) as { code: string }).code, 'appointment.overlap')
    // Every teacher has free slots at the same days and hours, so a second teacher's slot exists
    // for this moment. Booking it must fail because the learner is busy, not because the slot is
    // taken.
    const sameTime = freeSchedules().find((s) => s.beginAt === schedule.beginAt)
    assert.ok(sameTime, 'another teacher is free at the same time')
    const other = await send('POST', `schedules/${sameTime.id}/appointments`, {})
    assert.equal(((await other.json()) as { code: string }).code, 'appointment.overlap')

    assert.equal((await send('DELETE', `appointments/${record.id}`)).status, 200)
    assert.ok(!(await incoming()).some((row) => row.id === record.id))
    // Booking the same slot again shows that cancelling released the schedule as well as removing
    // the lesson from the list.
    assert.equal((await send('POST', `schedules/${schedule.id}/appointments`, {})).status, 200)
  })

  it('books a teacher directly at a chosen time', async () => {
    // Ten days ahead lies past the last demo slot, about a week out, so no existing lesson can
    // cause an overlap. The other direct bookings use days 9, 11 and 12 for the same reason.
    const beginAt = Math.ceil(Date.now() / 1000 / 3600) * 3600 + 10 * 86400
    const body = {
      courseId: 31,
      lessonId: 3112,
      beginAt,
      businessEntityId: 43,
      relatedLessons: [],
      durationId: 3,
    }
    const credits = () => {
      const pack = stand.gateway.world().products.find((product) => product.id === 7001)
      return [pack?.lessonCountLeft, pack?.lessonCountFrozen]
    }
    const [left, frozen] = credits()
    const booked = await send('POST', 'schedules/teachers/502/appointments', body)
    assert.equal(booked.status, 200)
    const record = (await booked.json()) as Row
    // Duration id 3 stands for 50 minutes, so the end must be 3000 seconds after the start.
    assert.equal(record.endAt - record.beginAt, 50 * 60)
    assert.deepEqual(credits(), [left! - 1, frozen! + 1], 'the booking holds a credit of the package')
    // The held package is the gateway's own bookkeeping on the record and must not appear in the
    // reply.
    assert.equal('heldProductId' in record, false)
    // Starts 600 seconds into the 50-minute lesson with a different teacher, so the clash comes
    // from the learner's own time.
    const clash = await send('POST', 'schedules/teachers/503/appointments', {
      ...body,
      beginAt: beginAt + 600,
    })
    assert.equal(((await clash.json()) as { code: string }).code, 'appointment.overlap')
  })

  it('refuses a teacher booking the credits of its line do not cover, and books nothing', async () => {
    const beginAt = Math.ceil(Date.now() / 1000 / 3600) * 3600 + 9 * 86400
    // Filtering copies the list but not the products, so setting `lessonCountLeft` below changes
    // what the gateway sees.
    const products = stand.gateway.world().products.filter((p) => p.ownerId === 10001)
    const philippine = products.filter((p) => p.businessEntityId === 44)
    const left = philippine.reduce((sum, p) => sum + p.lessonCountLeft, 0)
    // one credit left: half an hour is covered, an hour (two credits) is not
    for (const p of philippine) p.lessonCountLeft = 0
    philippine[0].lessonCountLeft = 1
    const booking = (durationId: number, businessEntityId?: number) =>
      send('POST', 'schedules/teachers/502/appointments', {
        courseId: 31,
        lessonId: 3112,
        beginAt,
        businessEntityId,
        durationId,
      })
    const before = (await incoming()).length
    // Duration 5 is 60 minutes and needs two credits where one is left. The second case needs only
    // one, but for entity 45, and the credit held under 44 must not pay for it.
    for (const [durationId, entity] of [
      [5, 44],
      [1, 45],
    ] as const) {
      const refused = await booking(durationId, entity)
      assert.equal(refused.status, 400)
      assert.equal(((await refused.json()) as { code: string }).code, 'not.enough.lessons')
    }
    assert.equal((await incoming()).length, before)
    // Uses the same start as the refused attempts, so it would overlap if either of them had left
    // a lesson behind.
    assert.equal((await booking(1, 44)).status, 200)
    // the line left out is the Europe-and-America one; without its credits nothing is booked
    for (const p of products.filter((p) => p.businessEntityId === 43)) p.lessonCountLeft = 0
    // This start is already occupied by the booking just made, so expecting the credit error also
    // fixes the order of the checks: credits before overlap.
    const unnamed = await booking(1)
    assert.equal(((await unnamed.json()) as { code: string }).code, 'not.enough.lessons')
    philippine[0].lessonCountLeft = left
  })

  it('keeps the business entity and the topic a teacher booking names', async () => {
    const beginAt = Math.ceil(Date.now() / 1000 / 3600) * 3600 + 11 * 86400
    const topicLesson = stand.gateway.world().courses[1].chapters[0].lessons[0]
    const topicCourse = stand.gateway.world().courses[1]
    const booked = await send('POST', 'schedules/teachers/502/appointments', {
      courseId: 31,
      lessonId: 3112,
      beginAt,
      businessEntityId: 44,
      relatedLessons: [{ courseId: topicCourse.id, lessonId: topicLesson.id }],
      durationId: 1,
    })
    assert.equal(booked.status, 200)
    const { id } = (await booked.json()) as Row
    const withTopic =
      'query IncomingAppointments($appIds: String) { incomingAppointments(appIds: $appIds) { id businessEntityId relatedLessons { id lesson { id name chapterName } } } }'
    type TopicRow = {
      id: number
      businessEntityId: number
      relatedLessons: { id: number; lesson: { id: number; name: string; chapterName: string } }[]
    }
    const row = (await data<TopicRow[]>(withTopic, { appIds: '23' })).find((r) => r.id === id)
    assert.equal(row?.businessEntityId, 44)
    assert.equal(row?.relatedLessons.length, 1)
    // The comparison is strict, so the topic's lesson must hold these three fields and no others.
    // The chapter name comes from the topic's own course, not from the booked one.
    assert.deepEqual(row?.relatedLessons[0].lesson, {
      id: topicLesson.id,
      name: topicLesson.name,
      chapterName: topicCourse.chapters[0].name,
    })
    // a booking without the field has no topic, as before
    const plain = (await data<TopicRow[]>(withTopic, { appIds: '23' })).filter((r) => r.id !== id)
    // The two demo lessons were built without an entity or topics, so they show the defaults:
    // entity 43 and an empty list.
    assert.ok(plain.every((r) => r.relatedLessons.length === 0 && r.businessEntityId === 43))
  })

  for (const [why, relatedLessons] of [
    ['a topic that names no lesson', [{ courseId: 31, lessonId: 999999 }]],
    ['a topic list that is no list', { courseId: 31, lessonId: 3111 }],
  ] as const) {
    it(`refuses a teacher booking with ${why}`, async () => {
      const beginAt = Math.ceil(Date.now() / 1000 / 3600) * 3600 + 12 * 86400
      const response = await send('POST', 'schedules/teachers/502/appointments', {
        courseId: 31,
        lessonId: 3112,
        beginAt,
        businessEntityId: 43,
        relatedLessons,
      })
      assert.equal(response.status, 400)
      assert.equal(((await response.json()) as { code: string }).code, 'course.lesson.not.match')
      // Only the two demo lessons remain, so the refusal came before anything was stored.
      assert.equal((await incoming()).length, 2)
    })
  }

  // a second either side of the day-long limit, read on the stand-in's clock
  for (const [side, secondsBefore, status] of [
    ['inside', 86400 - 1, 400],
    ['outside', 86400 + 1, 200],
  ] as const)
    it(`cancels a one-to-one lesson 24 h ${side} its start ${status === 200 ? 'freely' : 'only urgently'}`, async () => {
      const [lesson] = await incoming()
      // Lesson times are in seconds and the clock takes milliseconds. With 86399 seconds to go the
      // plain cancellation is refused; with 86401 it succeeds.
      const now = (lesson.beginAt - secondsBefore) * 1000
      assert.equal((await stand.call('POST', '/__control/clock', { body: { now } })).status, 200)
      // the clock moved past the day-long login of the test; sign in again at the new moment
      const { access_token: token } = issueToken(stand.gateway.world(), 10001)
      // Calls `stand.request` directly because `send` has no way to pass the new token.
      const response = await stand.request('DELETE', `/gateway/s/appointments/${lesson.id}`, { token })
      assert.equal(response.status, status)
      if (status === 400)
        assert.equal(((await response.json()) as { code: string }).code, 'appointment.1v1.urgent.change')
    })

  it('refuses to cancel a lesson that is not the learner’s', async () => {
    // Demo appointment ids start at 9001, so id 1 matches no lesson.
    const response = await send('DELETE', 'appointments/1')
    assert.equal(response.status, 404)
    assert.equal(((await response.json()) as { code: string }).code, 'appointment.not.found')
  })

  it('allows two urgent cancellations', async () => {
    await send('POST', `schedules/${freeSchedules()[0].id}/appointments`, {})
    const rows = await incoming()
    assert.equal(rows.length, 3)
    const codes: number[] = []
    for (const row of rows.slice(0, 3))
      codes.push((await send('DELETE', `appointments/${row.id}/urgent`)).status)
    // Two demo lessons plus the one just booked give three attempts; the allowance is counted per
    // learner, so the third fails although its lesson is a different one.
    assert.deepEqual(codes, [200, 200, 400])
  })

  it('pages through the history newest first and filters it by course', async () => {
    type Page = { total: number; page: number; pageSize: number; result: { id: number; beginAt: number }[] }
    const first = await data<Page>(HISTORY, { appIds: '-1', page: 1, pageSize: 10 })
    const second = await data<Page>(HISTORY, { appIds: '-1', page: 2, pageSize: 10 })
    assert.equal(first.total, 12)
    assert.equal(first.result.length, 10)
    assert.equal(second.result.length, 2)
    const all = [...first.result, ...second.result]
    // Checked across the page boundary too, so a lesson repeated on both pages would break the
    // strict order.
    assert.ok(all.every((row, i) => i === 0 || all[i - 1].beginAt > row.beginAt))
    assert.ok(all.every((row) => row.beginAt < Date.now() / 1000))

    const course = await data<Page>(HISTORY, { appIds: '-1', page: 1, pageSize: 60, courseId: 32 })
    assert.ok(course.total > 0 && course.total < 12)
  })

  it('answers the advanced review of the learner’s own room, and an empty record otherwise', async () => {
    // The demo book holds one such review, for the third past lesson: appointments 9001 and 9002
    // are the booked ones, so it is 9005, and its room is 70000 + 9005 = 79005.
    const [roomId] = stand.gateway.world().appointments.reachReviews.keys()
    const review = await (await send('GET', `inclass/reviews/reach/rooms/${roomId}`)).json()
    assert.ok((review as { score: unknown[] }).score.length > 0)
    assert.deepEqual(await (await send('GET', 'inclass/reviews/reach/rooms/1')).json(), {})
  })

  it('keeps the newest past lessons a test asks for, and refuses a count that is no number', async () => {
    const kept = await stand.call('POST', '/__control/appointments/history', { body: { keep: 7 } })
    assert.deepEqual(kept.body, { kept: 7 })
    const page = await data<{ total: number }>(HISTORY, { appIds: '-1', page: 1, pageSize: 6 })
    // Seven lessons with a page size of six show that `total` counts the whole history, not the
    // rows of the page.
    assert.equal(page.total, 7)
    const refused = await stand.call('POST', '/__control/appointments/history', { body: { keep: 'all' } })
    assert.equal(refused.status, 400)
  })

  it('fails the one history page a test scripted, by operation and page', async () => {
    const scripted = await stand.call('POST', '/__control/script', {
      body: {
        path: '/gateway/s/graphql',
        operation: 'appointmentHistory',
        variables: { page: 2 },
        status: 500,
        body: { code: 'server.error', message: 'down' },
      },
    })
    assert.equal(scripted.status, 200)
    const ask = (page: number) => graphql(HISTORY, { appIds: '-1', page, pageSize: 6 })
    // Page 1 does not match the scripted variables, so it reaches the real route and leaves the
    // entry waiting for page 2.
    assert.equal((await ask(1)).status, 200)
    assert.equal((await ask(2)).status, 500)
    // answered once: the same page asked again is served
    assert.equal((await ask(2)).status, 200)
  })
})
