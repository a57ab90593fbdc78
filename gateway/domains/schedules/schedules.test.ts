/*
 * Drives the schedule-plan and class-start routes over HTTP as a signed-in learner and checks the
 * answers against the gateway's world. The expected plans are a second reckoning of the route's
 * list, made straight from the world's schedules. Some tests push schedules or lessons into that
 * world before asking. Their start times come from the data or from today's date, because the
 * route drops starts that have already passed.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { appointmentRecord, findLesson } from '../appointments/fixtures'
import { serviceDayOf, serviceDayStart, serviceTimeOf } from '../../core/serviceTime'
import { startGatewayHarness } from '../../testing/harness'

type Plan = { day: string; slots: string[] }

const stand = startGatewayHarness({ signedIn: 10001 })

const DAY_MS = 86400 * 1000
const daysFromToday = (days: number) => serviceDayOf(Date.now() + days * DAY_MS)

/**
 * Leaving the token out keeps the harness's signed-in learner; null sends the request without a
 * login.
 */
const plans = (query: Record<string, string | number>, token?: string | null) =>
  stand.call<Plan[]>('GET', '/gateway/s/schedules/plans', { query, token })

/**
 * The end day is included, so today plus 13 makes 14 days.
 */
const TWO_WEEKS = { startDate: daysFromToday(0), endDate: daysFromToday(13) }

/** The free one-to-one times of the demo world, by day, as the route should list them. */
const freeTimes = (from: string, to: string): Plan[] => {
  // A Set, since two teachers free at the same time make one slot. The schedules are walked in
  // order of start, so days and slots come out ascending, as the route gives them. Booked lessons
  // are not looked at here, so the comparison needs fixtures in which no listed time is lost to an
  // overlap.
  const days = new Map<string, Set<string>>()
  const now = Date.now() / 1000
  for (const schedule of [...stand.gateway.world().appointments.schedules].sort(
    (a, b) => a.beginAt - b.beginAt,
  )) {
    const day = serviceDayOf(schedule.beginAt * 1000)
    // Days are YYYY-MM-DD text, so comparing them as strings compares them as dates.
    if (schedule.bookedBy !== undefined || schedule.beginAt <= now || day < from || day > to) continue
    days.set(day, (days.get(day) ?? new Set()).add(serviceTimeOf(schedule.beginAt * 1000)))
  }
  return [...days].map(([day, slots]) => ({ day, slots: [...slots] }))
}

describe('schedule plans of the stand-in', () => {
  it('lists the free one-to-one times of the days asked, by day, with the defaults', async () => {
    const reply = await plans(TWO_WEEKS)
    assert.equal(reply.status, 200)
    assert.ok(reply.body.length > 0)
    assert.deepEqual(reply.body, freeTimes(TWO_WEEKS.startDate, TWO_WEEKS.endDate))
    // Spelling out the defaults must give the same answer as leaving them out.
    const explicit = await plans({ ...TWO_WEEKS, roomTypeV2Id: 20, roomDurationId: 1, studentLocationId: 0 })
    assert.deepEqual(explicit.body, reply.body)
  })

  it('keeps to the range, both ends included', async () => {
    const [first] = freeTimes(TWO_WEEKS.startDate, TWO_WEEKS.endDate)
    const oneDay = await plans({ startDate: first.day, endDate: first.day })
    assert.deepEqual(oneDay.body, [first])
    // This range ends at today's midnight, so whatever schedules it holds have begun and are
    // dropped.
    const before = await plans({ startDate: daysFromToday(-7), endDate: daysFromToday(-1) })
    assert.deepEqual(before.body, [])
  })

  it("gives days and times in the service's zone (UTC+8), whatever the host's zone", async () => {
    const world = stand.gateway.world()
    // 20:30 UTC three days ahead is 04:30 of the day after in Beijing
    const ahead = new Date(Date.now() + 3 * DAY_MS)
    const beginAt = Date.UTC(ahead.getUTCFullYear(), ahead.getUTCMonth(), ahead.getUTCDate(), 20, 30) / 1000
    const teacherId = world.appointments.schedules[0].teacherId
    // The copy takes its other fields from the first schedule, bookedBy included, so that one must
    // be free for the new start to be offered.
    world.appointments.schedules.push({ ...world.appointments.schedules[0], id: 99001, teacherId, beginAt })
    // Adding eight hours before reading the UTC date gives the calendar day in UTC+8.
    const beijing = new Date((beginAt + 8 * 3600) * 1000).toISOString().slice(0, 10)
    const day = await plans({ startDate: beijing, endDate: beijing })
    assert.ok(day.body.length === 1 && day.body[0].day === beijing)
    assert.ok(day.body[0].slots.includes('04:30'))
    // the day before in Beijing, the UTC calendar's day of that start, does not hold it
    const utcDay = new Date(beginAt * 1000).toISOString().slice(0, 10)
    const before = await plans({ startDate: utcDay, endDate: utcDay })
    assert.ok(!(before.body[0]?.slots ?? []).includes('04:30'))
  })

  it('offers a room type without schedules nothing', async () => {
    // Type 2 is a valid whole number, so it gets an empty list and not a 400.
    assert.deepEqual((await plans({ ...TWO_WEEKS, roomTypeV2Id: 2 })).body, [])
  })

  it('leaves out a start whose lesson of the asked length would run into a booked lesson', async () => {
    const world = stand.gateway.world()
    const [first] = freeTimes(TWO_WEEKS.startDate, TWO_WEEKS.endDate)
    const [hours, minutes] = first.slots[0].split(':').map(Number)
    // Turns the slot's text back into unix seconds: 09:30 is 570 minutes, or 34,200 seconds after
    // the service day's midnight.
    const beginAt = ((serviceDayStart(first.day) ?? 0) + (hours * 60 + minutes) * 60000) / 1000
    // every teacher free then gets a lesson 40 minutes later: 25 minutes still fit, 50 do not
    const teachers = world.appointments.schedules.filter((s) => s.beginAt === beginAt).map((s) => s.teacherId)
    const course = world.courses[0]
    const lesson = findLesson(course, course.chapters[0].lessons[0].id)
    assert.ok(lesson)
    // All of them need a lesson, because a time stays on offer as long as one teacher can still
    // take it.
    for (const teacherId of teachers) {
      const teacher = world.teachers.find((candidate) => candidate.id === teacherId)
      assert.ok(teacher)
      world.appointments.appointments.push(
        appointmentRecord(world.appointments.nextAppointmentId++, {
          userId: 10002,
          scheduleId: 0,
          teacher,
          course,
          lesson,
          beginAt: beginAt + 40 * 60,
          durationId: 1,
          status: 1,
        }),
      )
    }
    const slotsOfDay = async (roomDurationId: number) =>
      (await plans({ startDate: first.day, endDate: first.day, roomDurationId })).body[0]?.slots ?? []
    // The booked lesson begins 2400 seconds after the start. A lesson of 25 minutes ends at 1500,
    // before it; one of 50 minutes would end at 3000, so the start goes.
    assert.ok((await slotsOfDay(2)).includes(first.slots[0]))
    assert.ok(!(await slotsOfDay(3)).includes(first.slots[0]))
  })

  for (const [title, query] of [
    ['no start date', { endDate: TWO_WEEKS.endDate }],
    ['a date in another form', { startDate: '2027/01/01', endDate: TWO_WEEKS.endDate }],
    ['a day that does not exist', { startDate: '2027-02-30', endDate: '2027-03-02' }],
    ['an end before the start', { startDate: TWO_WEEKS.endDate, endDate: TWO_WEEKS.startDate }],
    ['a range of months', { startDate: '2027-01-01', endDate: '2027-06-01' }],
    ['a room type that is no number', { ...TWO_WEEKS, roomTypeV2Id: 'one' }],
    ['an unknown duration', { ...TWO_WEEKS, roomDurationId: 99 }],
    ['a business entity that is no number', { ...TWO_WEEKS, businessEntityId: '4x' }],
    ['an unknown student location', { ...TWO_WEEKS, studentLocationId: 2 }],
  ] as const) {
    it(`refuses ${title}`, async () => {
      const reply = await plans(query)
      // The refusals share one status and code, so a row passes whichever check stops it. The
      // range of months has valid days in the right order, but spans 151 days against a limit of
      // 62.
      assert.equal(reply.status, 400)
      assert.equal((reply.body as unknown as { code: string }).code, 'invalid.request')
    })
  }

  it('refuses a request without a login', async () => {
    const reply = await plans(TWO_WEEKS, null)
    assert.equal(reply.status, 401)
    assert.equal((reply.body as unknown as { code: string }).code, 'unauthorized')
  })
})

describe('class-start activity of the stand-in', () => {
  const active = (body: unknown, token?: string | null) =>
    stand.call('POST', '/gateway/s/schedules/students/active', { body, token })

  it("keeps each report in the learner's order", async () => {
    assert.equal((await active({ activeAt: 1798761600 })).status, 200)
    assert.equal((await active({ activeAt: 1798761660 })).status, 200)
    // The route appends to the learner's list, so the second report must follow the first and not
    // replace it.
    assert.deepEqual(stand.gateway.world().classStartActivity.get(10001), [1798761600, 1798761660])
  })

  for (const [title, body] of [
    ['no moment', {}],
    ['a moment as text', { activeAt: '1798761600' }],
    ['a fractional moment', { activeAt: 1798761600.5 }],
  ] as const) {
    it(`refuses ${title}`, async () => {
      const reply = await active(body)
      assert.equal(reply.status, 400)
      assert.equal(reply.body.code, 'invalid.request')
      // A refused body must leave no trace. The map is expected to be wholly empty, so this needs
      // a world without the reports of the test above.
      assert.equal(stand.gateway.world().classStartActivity.size, 0)
    })
  }

  it('refuses a report without a login', async () => {
    assert.equal((await active({ activeAt: 1798761600 }, null)).status, 401)
  })
})
