/*
 * Registers the queries and routes through which a signed-in learner lists, books and cancels
 * lessons, on top of state held in the current world. Both booking routes end in a shared helper
 * that runs its checks first and only then writes the appointment, the schedule or seat and, for
 * teacher bookings, the credit hold. Cancelling runs the other way: a route finds the learner's
 * own appointment, applies its limit, and one shared helper undoes what booking wrote. Times are
 * compared in whole-epoch seconds, and records pass through one filter before they leave.
 */
import type { FastifyReply } from 'fastify'

import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { bodyFields as bodyOf, text, wholeNumber, type Fields } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import {
  remainSeatOf,
  ROOM_TYPE_SMALL_CLASS,
  SMALL_CLASS_BUSINESS_ENTITY,
  type DemoSmallClass,
} from '../classes/fixtures'
import type { DemoUser } from '../passport/fixtures'
import { creditsLeftAt, holdCredit, LESSONS_BY_DURATION, returnCredit } from '../products/fixtures'
import {
  appointmentRecord,
  type ChapterLesson,
  DURATION_MINUTES,
  findLesson,
  keepNewestPastLessons,
  ROOM_TYPE_ONE_TO_ONE,
  type DemoAppointment,
} from './fixtures'
import { serviceDayStart } from '../../core/serviceTime'

/**
 * The "s" follows the root with no separator, so a path reads as the root, then
 * "s/appointments/:id".
 */
const S = `${PREFIXES.API_ROOT}s`
const CONTROL = `${PREFIXES.CONTROL}appointments`

const STATUS_BOOKED = 1
/** The lines of the adult teachers (Europe and America, the Philippines, South Africa), whose lessons spend credits. */
const ADULT_LINES = [43, 44, 45]
/**
 * The line assumed for the credit check when a booking names no business entity.
 */
const DEFAULT_LINE = 43
/** A one-to-one lesson cannot be cancelled (except urgently) within a day of its start. */
const ONE_TO_ONE_CANCEL_LIMIT_SECONDS = 86400
/**
 * Counted per learner: with 2 allowed, the calls that find 0 or 1 used pass and the one that finds
 * 2 is refused.
 */
const URGENT_CANCELS_ALLOWED = 2

/** "23,0" → [23, 0]; "-1", an empty text or nothing means every subject. */
const subjectFilter = (appIds: unknown): ((appId: number) => boolean) => {
  // Blank pieces must go before the conversion, because Number('') is 0 and "23," would then also
  // select subject 0.
  const ids = text(appIds)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
    .map(Number)
  if (ids.length === 0 || ids.includes(-1)) return () => true
  return (appId) => ids.includes(appId)
}

// "YYYY-MM-DD" bounds of the history, in the service's zone; anything else is no bound.
const dayStart = (day: unknown): number | undefined => {
  // The day start comes in milliseconds, while appointments are kept in seconds, hence the
  // division.
  const ms = serviceDayStart(text(day))
  return ms === undefined ? undefined : ms / 1000
}

/**
 * Ranges are half-open, so back-to-back lessons do not clash: 1000–2800 and 2800–4600 fail the
 * strict comparison, while 1000–2800 and 2799–4600 overlap.
 */
const overlaps = (a: { beginAt: number; endAt: number }, b: { beginAt: number; endAt: number }) =>
  a.beginAt < b.endAt && b.beginAt < a.endAt

/**
 * What a booking asks for, whether read from a request body or taken straight from a stored
 * schedule. The start is in seconds, and the duration is a key of DURATION_MINUTES, not a number
 * of minutes.
 */
type Wanted = {
  teacherId: number
  courseId: number
  lessonId: number
  beginAt: number
  durationId: number
  businessEntityId?: number
  topics?: ChapterLesson[]
}

// The client keeps its own fields; the owner stays inside the stand-in.
const published = ({ userId: _owner, heldProductId: _held, ...record }: DemoAppointment) => record

export const appointmentsDomain: Domain = {
  name: 'appointments',
  register: ({ route, graphql, world: current }) => {
    // Read through a function on each use, so handlers work on whatever world is current at the
    // call and not on the one present at registration.
    const book = () => current().appointments
    const nowSeconds = () => current().clock.seconds()

    graphql('incomingAppointments', {
      resolve: ({ user, variables }) => {
        const now = nowSeconds()
        const wanted = subjectFilter(variables.appIds)
        // A lesson stays in this list until it ends, so one in progress still shows. The filter
        // makes a new array, which lets the sort run without reordering the stored appointments.
        return book()
          .appointments.filter((a) => a.userId === user?.id && a.endAt > now && wanted(a.appId))
          .sort((a, b) => a.beginAt - b.beginAt)
          .map(published)
      },
    })

    graphql('appointmentHistory', {
      resolve: ({ user, variables }) => {
        const now = nowSeconds()
        const wanted = subjectFilter(variables.appIds)
        const from = dayStart(variables.startDate)
        const untilDay = dayStart(variables.endDate)
        // the end date is a whole day: lessons that begin on it count
        const until = untilDay === undefined ? undefined : untilDay + 86400
        const courseId = wholeNumber(variables.courseId)
        // A missing or too small page becomes 1, and the page size is held between 1 and 100 with
        // 10 as the default, so the slice below never gets a negative start.
        const page = Math.max(1, wholeNumber(variables.page) ?? 1)
        const pageSize = Math.min(100, Math.max(1, wholeNumber(variables.pageSize) ?? 10))
        // Takes the lessons that the incoming list leaves out: an end equal to now counts as past
        // here and not there, so no lesson is in both for the same moment. The bounds test the
        // start of a lesson, not its end.
        const rows = book()
          .appointments.filter(
            (a) =>
              a.userId === user?.id &&
              a.endAt <= now &&
              wanted(a.appId) &&
              (from === undefined || a.beginAt >= from) &&
              (until === undefined || a.beginAt < until) &&
              (courseId === undefined || a.course.id === courseId),
          )
          .sort((a, b) => b.beginAt - a.beginAt)
        // The total counts the matches before paging. Page 2 of size 10 slices 10 to 20, and a
        // page past the end gives an empty result with the same total.
        return {
          total: rows.length,
          page,
          pageSize,
          result: rows.slice((page - 1) * pageSize, page * pageSize).map(published),
        }
      },
    })

    // Someone else's appointment gives undefined just like an unknown id, so callers answer both
    // as not found. The id is compared as text, since it comes from the path.
    const ownAppointment = (user: DemoUser, id: string) =>
      book().appointments.find((a) => String(a.id) === id && a.userId === user.id)

    // Undoes a booking in full; both cancel routes go through it after their own checks. The
    // argument must be the very object held in the book: for a copy, indexOf gives -1 and splice
    // would drop the last appointment instead.
    const removeAppointment = (appointment: DemoAppointment) => {
      const { appointments, schedules } = book()
      appointments.splice(appointments.indexOf(appointment), 1)
      returnCredit(current(), appointment.userId, appointment.heldProductId)
      // No schedule may match, since a booking made without one carries a freshly numbered id;
      // then there is nothing to free.
      const schedule = schedules.find((s) => s.id === appointment.scheduleId)
      if (schedule) schedule.bookedBy = undefined
      // a small class gives the learner's seat back
      const klass = current().smallClasses.find((c) => c.id === appointment.scheduleId)
      if (klass) klass.learners = klass.learners.filter((id) => id !== appointment.userId)
    }

    route<{ Params: { id: string } }>({
      method: 'DELETE',
      url: `${S}/appointments/:id`,
      auth: 'signed-in',
      handle: async ({ user, request, reply }) => {
        const appointment = ownAppointment(user, request.params.id)
        if (!appointment) return fail(reply, 'appointment.not.found')
        const now = nowSeconds()
        if (appointment.beginAt <= now) return fail(reply, 'appointment.began')
        // Exactly 86400 seconds before the start is still allowed, and 86399 is refused. Other
        // room types skip this limit and can be cancelled until they begin.
        if (
          appointment.roomTypeV2.id === ROOM_TYPE_ONE_TO_ONE &&
          appointment.beginAt - now < ONE_TO_ONE_CANCEL_LIMIT_SECONDS
        )
          return fail(reply, 'appointment.1v1.urgent.change')
        removeAppointment(appointment)
        return {}
      },
    })

    route<{ Params: { id: string } }>({
      method: 'DELETE',
      url: `${S}/appointments/:id/urgent`,
      auth: 'signed-in',
      handle: async ({ user, request, reply }) => {
        const appointment = ownAppointment(user, request.params.id)
        if (!appointment) return fail(reply, 'appointment.not.found')
        if (appointment.beginAt <= nowSeconds()) return fail(reply, 'appointment.began')
        const used = book().urgentCancels.get(user.id) ?? 0
        if (used >= URGENT_CANCELS_ALLOWED) return fail(reply, 'appointment.urgent.cancel.limit')
        // Counted only after the checks have passed, so a refused call does not use up the
        // allowance.
        book().urgentCancels.set(user.id, used + 1)
        removeAppointment(appointment)
        return {}
      },
    })

    /**
     * The topics sent with a teacher booking, as {courseId, lessonId} rows that each name a lesson of
     * that course; none when the field is left out, undefined when any row names no lesson.
     */
    const topicsOf = (related: unknown): ChapterLesson[] | undefined => {
      // A missing field and a bad one must stay apart: the empty list lets the booking go on,
      // while undefined makes the caller refuse it.
      if (related === undefined) return []
      if (!Array.isArray(related)) return undefined
      const topics: ChapterLesson[] = []
      for (const row of related) {
        // A row that is null or not an object is read as having no fields, so it fails the lesson
        // lookup instead of throwing.
        const fields: Fields = row && typeof row === 'object' ? (row as Fields) : {}
        const course = current().courses.find((c) => c.id === wholeNumber(fields.courseId))
        const lessonId = wholeNumber(fields.lessonId)
        const topic = course && lessonId !== undefined ? findLesson(course, lessonId) : undefined
        if (!topic) return undefined
        topics.push(topic)
      }
      return topics
    }

    /** Books a time for the learner, or names why not. */
    const bookTime = (
      reply: FastifyReply,
      user: DemoUser,
      wanted: Wanted,
      scheduleId: number | undefined,
    ) => {
      const teacher = current().teachers.find((t) => t.id === wanted.teacherId)
      const course = current().courses.find((c) => c.id === wanted.courseId)
      // The lesson is looked up inside the course, so a lesson id that belongs to another course
      // is refused as a mismatch.
      const lesson = course ? findLesson(course, wanted.lessonId) : undefined
      if (!teacher) return fail(reply, 'not.found', '老师不存在')
      if (!course || !lesson) return fail(reply, 'course.lesson.not.match')
      if (wanted.beginAt <= nowSeconds()) return fail(reply, 'schedule.time.limit')
      // A duration missing from the table counts as 30 minutes; a start of 1000 then gives an end
      // of 1000 + 30 * 60 = 2800.
      const minutes = DURATION_MINUTES[wanted.durationId] ?? 30
      const slot = { beginAt: wanted.beginAt, endAt: wanted.beginAt + minutes * 60 }
      const { appointments, schedules } = book()
      // The learner's own clash is tested before the teacher's, so when both exist the learner
      // hears about their own.
      if (appointments.some((a) => a.userId === user.id && overlaps(a, slot)))
        return fail(reply, 'appointment.overlap')
      if (appointments.some((a) => a.teacherId === teacher.id && overlaps(a, slot)))
        return fail(reply, 'teacher.appointment.overlap')
      // The named schedule wins; otherwise an open one of the same teacher with the same start is
      // taken, so booking by teacher also marks that time as used. With neither, the record below
      // gets a new schedule id.
      const schedule =
        schedules.find((s) => s.id === scheduleId) ??
        schedules.find((s) => s.teacherId === teacher.id && s.beginAt === wanted.beginAt && !s.bookedBy)
      // Nothing is written before this point, so a refused booking uses up no id, schedule or
      // credit.
      const id = book().nextAppointmentId++
      const record = appointmentRecord(id, {
        userId: user.id,
        scheduleId: schedule?.id ?? book().nextScheduleId++,
        teacher,
        course,
        lesson,
        beginAt: wanted.beginAt,
        durationId: wanted.durationId,
        status: STATUS_BOOKED,
        businessEntityId: wanted.businessEntityId,
        topics: wanted.topics,
      })
      if (schedule) schedule.bookedBy = user.id
      // The held product is stored with the appointment because cancelling passes it back to
      // returnCredit.
      const heldProductId = holdCredit(current(), user.id, wanted.beginAt, wanted.businessEntityId)
      appointments.push({ ...record, heldProductId })
      return published(record)
    }

    /** Takes a seat of a small class for the learner, with one of the first teacher's lessons. */
    const bookSeat = (reply: FastifyReply, user: DemoUser, klass: DemoSmallClass) => {
      const course = current().courses.find((c) => c.id === klass.courseId)
      const lesson = course ? findLesson(course, klass.lessonId) : undefined
      // The class itself is not asked for a teacher: the first one in the world is used, and an
      // empty list refuses the booking.
      const [teacher] = current().teachers
      if (!course || !lesson || !teacher) return fail(reply, 'course.lesson.not.match')
      if (klass.beginAt <= nowSeconds()) return fail(reply, 'schedule.time.limit')
      const slot = { beginAt: klass.beginAt, endAt: klass.beginAt + DURATION_MINUTES[1] * 60 }
      const { appointments } = book()
      // Checked before the free seats, so a learner already in a full class is told of the overlap
      // and not that the room is full.
      if (
        klass.learners.includes(user.id) ||
        appointments.some((a) => a.userId === user.id && overlaps(a, slot))
      )
        return fail(reply, 'appointment.overlap')
      if (remainSeatOf(klass) <= 0) return fail(reply, 'room.full')
      // The class id serves as the schedule id, which is how removeAppointment later finds the
      // class and takes the learner off its list.
      const record = appointmentRecord(book().nextAppointmentId++, {
        userId: user.id,
        scheduleId: klass.id,
        teacher,
        course,
        lesson,
        beginAt: klass.beginAt,
        durationId: 1,
        status: STATUS_BOOKED,
        businessEntityId: SMALL_CLASS_BUSINESS_ENTITY,
        roomTypeId: ROOM_TYPE_SMALL_CLASS,
      })
      klass.learners.push(user.id)
      appointments.push(record)
      return published(record)
    }

    route<{ Params: { scheduleId: string } }>({
      method: 'POST',
      url: `${S}/schedules/:scheduleId/appointments`,
      auth: 'signed-in',
      handle: async ({ user, request, reply }) => {
        // Small classes and teacher schedules share this path, and a class is looked for first, so
        // it wins if both have the same id.
        const klass = current().smallClasses.find((c) => String(c.id) === request.params.scheduleId)
        if (klass) return bookSeat(reply, user, klass)
        const schedule = book().schedules.find((s) => String(s.id) === request.params.scheduleId)
        if (!schedule) return fail(reply, 'student.timetable.not.found')
        // the learner's own booking of this time answers first: it is the more useful message
        const mine = book().appointments.find((a) => a.userId === user.id && a.scheduleId === schedule.id)
        if (mine) return fail(reply, 'appointment.overlap')
        if (schedule.bookedBy !== undefined) return fail(reply, 'teacher.appointment.overlap')
        // The stored schedule is passed as the wanted booking, so teacher, course, lesson and time
        // come from it and not from the request.
        return bookTime(reply, user, schedule, schedule.id)
      },
    })

    route<{ Params: { teacherId: string } }>({
      method: 'POST',
      url: `${S}/schedules/teachers/:teacherId/appointments`,
      auth: 'signed-in',
      handle: async ({ user, request, reply }) => {
        const body = bodyOf(request)
        const teacherId = wholeNumber(request.params.teacherId)
        const courseId = wholeNumber(body.courseId)
        const lessonId = wholeNumber(body.lessonId)
        const beginAt = wholeNumber(body.beginAt)
        if (
          teacherId === undefined ||
          courseId === undefined ||
          lessonId === undefined ||
          beginAt === undefined
        )
          return fail(reply, 'invalid.request', '预约信息不完整')
        const durationId = wholeNumber(body.durationId) ?? 1
        if (DURATION_MINUTES[durationId] === undefined)
          return fail(reply, 'invalid.request', '课程时长不正确')
        const businessEntityId =
          body.businessEntityId === undefined ? undefined : wholeNumber(body.businessEntityId)
        // A value that was sent but is no whole number is refused here; otherwise it would look
        // the same as one left out and fall back to the default line.
        if (body.businessEntityId !== undefined && businessEntityId === undefined)
          return fail(reply, 'invalid.request', '业务主体不正确')
        const topics = topicsOf(body.relatedLessons)
        // An empty list is truthy, so a booking without topics passes.
        if (!topics) return fail(reply, 'course.lesson.not.match', '话题课程不存在')
        // a lesson with an adult teacher needs credits of that line, as a free talk does
        const line = businessEntityId ?? DEFAULT_LINE
        const needed = LESSONS_BY_DURATION[durationId] ?? 1
        // Credits are counted as of the lesson's start, not of now. If the duration needs 2 and 1
        // is left, the booking is refused; lines outside the adult ones skip the check.
        if (ADULT_LINES.includes(line) && creditsLeftAt(current(), user.id, line, beginAt) < needed)
          return fail(reply, 'not.enough.lessons')
        return bookTime(
          reply,
          user,
          { teacherId, courseId, lessonId, beginAt, durationId, businessEntityId, topics },
          undefined,
        )
      },
    })

    // a test's history of a given length: the newest past lessons of the demo learner stay
    route<{ Body: { keep?: unknown } | undefined }>({
      method: 'POST',
      url: `${CONTROL}/history`,
      auth: 'public',
      handle: ({ body, reply }) => {
        const keep = wholeNumber(body?.keep)
        // Zero is a whole number and passes; only a missing or unreadable value is refused.
        if (keep === undefined) return fail(reply, 'invalid.request', 'keep: a whole number')
        return { kept: keepNewestPastLessons(current(), keep) }
      },
    })

    route<{ Params: { roomId: string } }>({
      method: 'GET',
      url: `${S}/inclass/reviews/reach/rooms/:roomId`,
      auth: 'signed-in',
      handle: async ({ user, request }) => {
        const roomId = wholeNumber(request.params.roomId)
        const own = book().appointments.some((a) => a.userId === user.id && a.roomId === roomId)
        // no review yet, or not the learner's room: the service answers an empty record either way
        return (own && roomId !== undefined && book().reachReviews.get(roomId)) || {}
      },
    })
  },
}
