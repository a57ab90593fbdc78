import type { FastifyInstance, FastifyReply } from 'fastify'

import { sendError } from '../errors'
import { findCourseLesson, type DemoCourse, type FoundLesson } from '../fixtures/courses'
import { lessonMarkOf, progressOf, type LearnerProgress } from '../fixtures/progress'
import { PREFIXES } from '../prefixes'
import type { World } from '../world'
import { bodyFields, invalidRequest, learnerOf, queryFields, wholeNumber } from './learnerRequest'

const COURSES = `${PREFIXES.API_ROOT}courses`
const PROGRESS = `${PREFIXES.API_ROOT}s/progress/courses`

type IdParams = { Params: { id: string } }
type LessonParams = { Params: { courseId: string; lessonId: string } }

// The catalogue keeps its own filter field to itself.
const courseRecord = ({ businessType: _type, ...course }: DemoCourse) => course

const courseNotFound = (reply: FastifyReply) => sendError(reply, 404, 'course.not.found', '课程不存在')
const lessonNotFound = (reply: FastifyReply) => sendError(reply, 404, 'lesson.not.found', '课时不存在')

export const findCourse = (world: World, value: unknown): DemoCourse | undefined => {
  const id = wholeNumber(value)
  return id === undefined ? undefined : world.courses.find((course) => course.id === id)
}

/** The lesson of a progress path, when it belongs to the course of that path. */
export const findLessonOfCourse = (
  world: World,
  courseId: unknown,
  lessonId: unknown,
): FoundLesson | undefined => {
  const id = wholeNumber(lessonId)
  const found = id === undefined ? undefined : findCourseLesson(world.courses, id)
  return found && found.course.id === wholeNumber(courseId) ? found : undefined
}

const lessonDetail = ({ course, chapter, lesson }: FoundLesson) => ({
  id: lesson.id,
  name: lesson.name,
  nameEn: lesson.nameEn,
  description: lesson.description,
  trial: lesson.trial,
  review: null,
  coverUri: `lessons/${lesson.id}/cover.png`,
  logoHDUri: `lessons/${lesson.id}/logo@2x.png`,
  chapter: { id: chapter.id, course: { seriesId: course.seriesId, meta: course.meta } },
  keyActivityIds: [lesson.id * 10 + 1, lesson.id * 10 + 2],
  vocabulary: [
    {
      id: lesson.id * 10 + 1,
      name: 'latte',
      sentence: 'Could I have a latte, please?',
      soundUri: `lessons/${lesson.id}/words/latte.mp3`,
      logoUri: `lessons/${lesson.id}/words/latte.png`,
      keynote: true,
    },
    {
      id: lesson.id * 10 + 2,
      name: 'receipt',
      sentence: 'Here is your receipt.',
      soundUri: `lessons/${lesson.id}/words/receipt.mp3`,
      logoUri: `lessons/${lesson.id}/words/receipt.png`,
      keynote: false,
    },
  ],
  materials: {
    thinkingMap: [
      { content: `${lesson.name} at a glance`, attachments: [{ uri: `lessons/${lesson.id}/map.png` }] },
    ],
  },
})

const APPOINTMENT_BOOKED = 1
const APPOINTMENT_FINISHED = 2

type AppointmentMark = { status: string; roomId?: number }

/** What the learner's appointments say of each lesson: booked ahead, or attended. */
const appointmentMarks = (world: World, userId: number): Map<number, AppointmentMark> => {
  const marks = new Map<number, AppointmentMark>()
  for (const appointment of world.appointments.appointments) {
    if (appointment.userId !== userId) continue
    const lesson = appointment.lesson as { id?: unknown } | undefined
    if (typeof lesson?.id !== 'number') continue
    if (appointment.status === APPOINTMENT_BOOKED) marks.set(lesson.id, { status: 'booked' })
    else if (appointment.status === APPOINTMENT_FINISHED && !appointment.isAbsent && !marks.has(lesson.id))
      marks.set(lesson.id, { status: 'done', roomId: appointment.roomId })
  }
  return marks
}

const lessonRows = (world: World, userId: number, progress: LearnerProgress, course: DemoCourse) => {
  const fromAppointments = appointmentMarks(world, userId)
  return course.chapters
    .flatMap((chapter) => chapter.lessons)
    .filter((lesson) => lesson.published)
    .map((lesson) => {
      const mark = progress.lessons.get(lesson.id)
      const booked = fromAppointments.get(lesson.id)
      return {
        lessonId: lesson.id,
        status: mark?.status ?? booked?.status ?? 'none',
        activityId: mark?.activityId,
        activityCount: mark?.activityCount,
        roomId: mark?.roomId ?? booked?.roomId,
      }
    })
}

export const courseRoutes = (app: FastifyInstance, world: () => World) => {
  // The catalogue is public: trial lessons open before log-in.
  app.get(COURSES, async (request) => {
    const businessType = queryFields(request).businessType
    const wanted = typeof businessType === 'string' && businessType !== '' ? businessType : undefined
    return world()
      .courses.filter((course) => course.published !== false && course.businessType === wanted)
      .map(courseRecord)
  })

  app.get<IdParams>(`${COURSES}/:id`, async (request, reply) => {
    const course = findCourse(world(), request.params.id)
    return course ? courseRecord(course) : courseNotFound(reply)
  })

  app.get<IdParams>(`${COURSES}/lessons/:id`, async (request, reply) => {
    const id = wholeNumber(request.params.id)
    const found = id === undefined ? undefined : findCourseLesson(world().courses, id)
    return found ? lessonDetail(found) : lessonNotFound(reply)
  })

  app.get(PROGRESS, async (request, reply) => {
    const user = learnerOf(world(), request, reply)
    return user ? progressOf(world().progress, user.id).courses : reply
  })

  app.get<IdParams>(`${PROGRESS}/:id`, async (request, reply) => {
    const user = learnerOf(world(), request, reply)
    if (!user) return reply
    const course = findCourse(world(), request.params.id)
    if (!course) return courseNotFound(reply)
    return lessonRows(world(), user.id, progressOf(world().progress, user.id), course)
  })

  app.post<IdParams>(`${PROGRESS}/:id/enable`, async (request, reply) => {
    const user = learnerOf(world(), request, reply)
    if (!user) return reply
    const course = findCourse(world(), request.params.id)
    if (!course) return courseNotFound(reply)
    const enable = bodyFields(request).enable
    if (typeof enable !== 'boolean') return invalidRequest(reply, 'enable 必须是 true 或 false')
    const list = progressOf(world().progress, user.id).courses
    const own = list.find((entry) => entry.id === course.id)
    if (own) own.enabled = enable
    else
      list.push({
        id: course.id,
        seriesId: course.seriesId,
        published: course.published !== false,
        // the first course of a series becomes the current one
        active: !list.some((entry) => entry.seriesId === course.seriesId && entry.active),
        enabled: enable,
        progress: 0,
      })
    return {}
  })

  app.post<IdParams>(`${PROGRESS}/:id/skip`, async (request, reply) => {
    const user = learnerOf(world(), request, reply)
    if (!user) return reply
    const course = findCourse(world(), request.params.id)
    if (!course) return courseNotFound(reply)
    const own = progressOf(world().progress, user.id).courses.find((entry) => entry.id === course.id)
    if (own) Object.assign(own, { active: false, progress: 100 })
    return {}
  })

  app.get<LessonParams>(`${PROGRESS}/:courseId/lessons/:lessonId`, async (request, reply) => {
    const user = learnerOf(world(), request, reply)
    if (!user) return reply
    const found = findLessonOfCourse(world(), request.params.courseId, request.params.lessonId)
    if (!found) return lessonNotFound(reply)
    const progress = progressOf(world().progress, user.id)
    const row = lessonRows(world(), user.id, progress, found.course).find(
      (r) => r.lessonId === found.lesson.id,
    )
    const mark = lessonMarkOf(progress, found.lesson.id)
    const withHomework = queryFields(request).withHomework === '1'
    return {
      status: row?.status ?? 'none',
      testProgress: mark.testProgress,
      preTestProgress: mark.preTestProgress,
      reviewTestProgress: mark.reviewTestProgress,
      testSummary: mark.testSummary ?? null,
      preTestSummary: mark.preTestSummary ?? null,
      reviewTestSummary: mark.reviewTestSummary ?? null,
      ...(withHomework
        ? { homework: { done: mark.testProgress >= 100, testRecords: mark.testRecords } }
        : {}),
    }
  })
}
