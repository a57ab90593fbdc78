import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { bodyFields, queryFields, wholeNumber } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import type { World } from '../../core/world'
import { appointmentRecord, findLesson } from '../appointments/fixtures'
import { creditsLeftAt, LESSONS_BY_DURATION } from '../products/fixtures'

const S = `${PREFIXES.API_ROOT}s`

/** The service's states of a free-talk request. */
const STATUS = { Requesting: 0, Classroom: 1, Reject: 2, Timeout: 3, Complete: 4, Cancel: 5 } as const
const MINUTES_BY_DURATION: Readonly<Record<number, number>> = { 1: 30, 5: 60 }
/** A teacher who does not answer within this long lets the request time out. */
const TIMEOUT_SECONDS = 60
/** How many status reads a request stays `Requesting` before the teacher answers. */
const WAITING_READS = 2
/** The online teacher who declines every call. */
export const DECLINING_TEACHER_ID = 507
const ADULT_COURSE_ID = 441
const ADULT_LESSON_ID = 12015
const STATUS_BOOKED = 1

type Chitchat = {
  id: number
  userId: number
  teacherId: number
  durationId: number
  callType: number
  businessEntityId: number
  createdAt: number
  reads: number
  status: number
}

// each world has its own requests; a reset builds a new world and so forgets them
const requestsOf = new WeakMap<World, { list: Chitchat[]; nextId: number }>()
const book = (world: World) => {
  let found = requestsOf.get(world)
  if (!found) {
    found = { list: [], nextId: 880001 }
    requestsOf.set(world, found)
  }
  return found
}

/** Credits left to the learner for the region's teachers, in packages usable now. */
const creditsLeft = (world: World, userId: number, businessEntityId: number) =>
  creditsLeftAt(world, userId, businessEntityId, world.clock.seconds())

/** The teacher answers: the class is booked to start a minute from now, or the call is declined. */
const answer = (world: World, chitchat: Chitchat) => {
  const now = world.clock.seconds()
  if (chitchat.status !== STATUS.Requesting) return
  if (now - chitchat.createdAt >= TIMEOUT_SECONDS) {
    chitchat.status = STATUS.Timeout
    return
  }
  chitchat.reads += 1
  if (chitchat.reads <= WAITING_READS) return
  if (chitchat.teacherId === DECLINING_TEACHER_ID) {
    chitchat.status = STATUS.Reject
    return
  }
  const teacher = world.teachers.find((t) => t.id === chitchat.teacherId)
  const course = world.courses.find((c) => c.id === ADULT_COURSE_ID)
  const lesson = course ? findLesson(course, ADULT_LESSON_ID) : undefined
  if (!teacher || !course || !lesson) return
  const appointments = world.appointments
  appointments.appointments.push(
    appointmentRecord(appointments.nextAppointmentId++, {
      userId: chitchat.userId,
      scheduleId: appointments.nextScheduleId++,
      teacher,
      course,
      lesson,
      beginAt: now + 60,
      durationId: chitchat.durationId,
      status: STATUS_BOOKED,
      businessEntityId: chitchat.businessEntityId,
    }),
  )
  chitchat.status = STATUS.Classroom
}

/**
 * Free talks: the credit check, the request to an online teacher, its state as the teacher answers
 * (twice waiting, then accepted with a class a minute ahead, or declined by teacher 507, or timed
 * out after a minute), and its cancellation. Id 0 reads the learner's open request; without one the
 * reply is an empty record.
 */
export const chitchatsDomain: Domain = {
  name: 'chitchats',
  register: ({ route, world }) => {
    route({
      method: 'GET',
      url: `${S}/my/consumptions/afford`,
      auth: 'signed-in',
      handle: ({ user, request, reply }) => {
        const query = queryFields(request)
        const businessEntityId = wholeNumber(query.businessEntityId) ?? 43
        const needed = LESSONS_BY_DURATION[wholeNumber(query.durationId) ?? 1] ?? 1
        if (creditsLeft(world(), user.id, businessEntityId) < needed) return fail(reply, 'not.enough.lessons')
        return { afford: true }
      },
    })

    route({
      method: 'POST',
      url: `${S}/chitchats`,
      auth: 'signed-in',
      handle: ({ user, request, reply }) => {
        const body = bodyFields(request)
        const teacherId = wholeNumber(body.teacherId)
        const teacher = world().teachers.find((t) => t.id === teacherId)
        if (!teacher) return fail(reply, 'not.found', '老师不存在')
        if (!teacher.online) return fail(reply, 'teacher.ongoing')
        const durationId = wholeNumber(body.durationId) ?? 1
        if (MINUTES_BY_DURATION[durationId] === undefined)
          return fail(reply, 'invalid.request', '聊天时长不正确')
        const requests = book(world())
        const chitchat: Chitchat = {
          id: requests.nextId++,
          userId: user.id,
          teacherId: teacher.id,
          durationId,
          callType: wholeNumber(body.callType) ?? 0,
          businessEntityId: wholeNumber(body.businessEntityId) ?? 43,
          createdAt: world().clock.seconds(),
          reads: 0,
          status: STATUS.Requesting,
        }
        requests.list.push(chitchat)
        return { id: chitchat.id }
      },
    })

    route({
      method: 'GET',
      url: `${S}/chitchats`,
      auth: 'signed-in',
      handle: ({ user, request, reply }) => {
        const id = wholeNumber(queryFields(request).id) ?? 0
        const mine = book(world()).list.filter((c) => c.userId === user.id)
        const chitchat =
          id === 0 ? mine.find((c) => c.status === STATUS.Requesting) : mine.find((c) => c.id === id)
        // no open request: an empty record, which names no state to follow
        if (!chitchat) return id === 0 ? {} : fail(reply, 'not.found')
        answer(world(), chitchat)
        return { status: chitchat.status, durationId: chitchat.durationId, callType: chitchat.callType }
      },
    })

    route<{ Params: { id: string } }>({
      method: 'PUT',
      url: `${S}/chitchats/:id`,
      auth: 'signed-in',
      handle: ({ user, request, reply }) => {
        const chitchat = book(world()).list.find(
          (c) => c.userId === user.id && String(c.id) === request.params.id,
        )
        if (!chitchat) return fail(reply, 'not.found')
        if (chitchat.status === STATUS.Requesting) chitchat.status = STATUS.Cancel
        return {}
      },
    })
  },
}
