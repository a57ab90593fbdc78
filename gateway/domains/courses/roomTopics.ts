/*
 * Registers two signed-in routes that add and remove entries in the `relatedLessons` of an
 * appointment in the shared world. Both look the appointment up by room and learner first, so a
 * room booked by someone else answers like an unknown one. Each then replaces the list with a new
 * array instead of changing the old one, and a missing list counts as empty.
 */
import type { Route } from '../../core/route'
import { fail } from '../../core/errors'
import { bodyFields, invalidRequest, wholeNumber } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import type { World } from '../../core/world'
import type { DemoUser } from '../passport/fixtures'
import { findCourseLesson } from './fixtures'

const ROOMS = `${PREFIXES.API_ROOT}s/rooms`
const SALON_SERIES = 57

type RoomParams = { Params: { roomId: string } }
type TopicParams = { Params: { roomId: string; topicId: string } }

/** The learner's appointment in a room. */
const roomAppointment = (world: World, user: DemoUser, roomId: unknown) => {
  const id = wholeNumber(roomId)
  return world.appointments.appointments.find(
    (appointment) => appointment.roomId === id && appointment.userId === user.id,
  )
}

/**
 * The topic of a booked talk: its first related lesson. Creating one puts a salon topic first;
 * deleting takes the relation of that id away.
 */
export const registerRoomTopics = (route: Route) => {
  route<RoomParams>({
    method: 'POST',
    url: `${ROOMS}/:roomId/lessons`,
    auth: 'signed-in',
    handle: async ({ world, user, request, reply }) => {
      const appointment = roomAppointment(world, user, request.params.roomId)
      if (!appointment) return fail(reply, 'appointment.not.found')
      const { courseId, lessonId } = bodyFields(request)
      // The lookup needs a number, so an unreadable lesson id is passed on as -1.
      const found = findCourseLesson(world.courses, wholeNumber(lessonId) ?? -1)
      if (!found || found.course.id !== wholeNumber(courseId) || found.course.seriesId !== SALON_SERIES)
        return invalidRequest(reply, '话题不存在')
      const related = appointment.relatedLessons ?? []
      // Seeding with ten times the appointment id covers the empty list: appointment 7 gets 71
      // first, and with 71 and 72 present the next is 73.
      const nextId = Math.max(appointment.id * 10, ...related.map((relation) => relation.id)) + 1
      appointment.relatedLessons = [
        {
          id: nextId,
          lesson: { id: found.lesson.id, name: found.lesson.name, chapterName: found.chapter.name },
        },
        ...related,
      ]
      return { id: nextId }
    },
  })

  route<TopicParams>({
    method: 'DELETE',
    url: `${ROOMS}/:roomId/lessons/:topicId`,
    auth: 'signed-in',
    handle: async ({ world, user, request, reply }) => {
      const appointment = roomAppointment(world, user, request.params.roomId)
      if (!appointment) return fail(reply, 'appointment.not.found')
      const topicId = wholeNumber(request.params.topicId)
      const related = appointment.relatedLessons ?? []
      // A second delete of the same topic ends here, as does an unreadable id, which is undefined
      // and equals no relation id.
      if (!related.some((relation) => relation.id === topicId)) return fail(reply, 'not.found', '话题不存在')
      appointment.relatedLessons = related.filter((relation) => relation.id !== topicId)
      return {}
    },
  })
}
