/*
 * Serves the course catalogue and lesson pages to everyone, and each learner's progress to
 * signed-in users. Catalogue answers are built from the courses in the world, while progress
 * answers combine the learner's stored marks with what their appointments say. `lessonRows` does
 * that combining for both the course list and the single lesson, so the two agree on a status. The
 * enable and skip routes change the learner's course entries in place, and later progress requests
 * read those entries. The room topic routes are registered along with these.
 */
import type { FastifyReply } from 'fastify'

import type { Course, LessonDetail, LessonProgress, LessonStatusName } from '@/wire/courses'

import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { bodyFields, invalidRequest, queryFields, wholeNumber } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import type { World } from '../../core/world'
import { lessonMarkOf, progressOf, type LearnerProgress } from '../progress/fixtures'
import { findCourseLesson, type DemoCourse, type FoundLesson } from './fixtures'
import { adultExtraWords, lessonActivity, lessonContentOf } from './lessonContent'
import { registerRoomTopics } from './roomTopics'

const COURSES = `${PREFIXES.API_ROOT}courses`
const PROGRESS = `${PREFIXES.API_ROOT}s/progress/courses`

type IdParams = { Params: { id: string } }
type LessonParams = { Params: { courseId: string; lessonId: string } }

// The catalogue keeps its own filter field to itself.
const courseRecord = ({ businessType: _type, published = true, ...course }: DemoCourse): Course => ({
  ...course,
  published,
})

const courseNotFound = (reply: FastifyReply) => fail(reply, 'course.not.found')
const lessonNotFound = (reply: FastifyReply) => fail(reply, 'lesson.not.found')

/**
 * Takes the raw path value. Unreadable ids and ids of no course both give undefined, which the
 * callers turn into 'course.not.found'.
 */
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
  // The lesson is looked up across all courses and its owner compared afterwards. An unreadable
  // course id becomes undefined, matches no course id, and so gives no lesson.
  const id = wholeNumber(lessonId)
  const found = id === undefined ? undefined : findCourseLesson(world.courses, id)
  return found && found.course.id === wholeNumber(courseId) ? found : undefined
}

/**
 * Builds the base detail that `lessonDetail` extends. Activity and word ids are ten times the
 * lesson id plus a small number: lesson 3112 gets activities 31121 and 31122 and words 31121 to
 * 31124, so the two kinds share numbers and must not be mixed in one lookup. The salon constants
 * it reads are declared further down, which works because it runs only while a request is handled,
 * after the module has loaded.
 */
const demoLessonDetail = ({ course, chapter, lesson }: FoundLesson): LessonDetail => ({
  id: lesson.id,
  name: lesson.name,
  nameEn: lesson.nameEn,
  description: lesson.description,
  trial: lesson.trial,
  review: null,
  coverUri: `lessons/${lesson.id}/cover.png`,
  logoHDUri: `lessons/${lesson.id}/logo@2x.png`,
  logoUri: `lessons/${lesson.id}/logo.png`,
  // the first salon topic has its lines still to come
  sentence:
    course.seriesId === SALON_SERIES && lesson.id !== FIRST_SALON_TOPIC
      ? `What do you usually order?\nDescribe your favourite ${lesson.name.toLowerCase()}.`
      : '',
  chapter: {
    id: chapter.id,
    name: chapter.name,
    course: { id: course.id, seriesId: course.seriesId, meta: course.meta },
  },
  keyActivityIds: [lesson.id * 10 + 1, lesson.id * 10 + 2],
  vocabulary: [
    {
      id: lesson.id * 10 + 1,
      name: 'latte',
      sentence: 'Could I have a latte, please?',
      soundUri: `lessons/${lesson.id}/words/latte.mp3`,
      logoUri: `lessons/${lesson.id}/words/latte.png`,
      partOfSpeech: 'noun',
      keynote: 'a coffee with a lot of hot milk',
    },
    {
      id: lesson.id * 10 + 2,
      name: 'receipt',
      sentence: 'Here is your receipt.',
      soundUri: `lessons/${lesson.id}/words/receipt.mp3`,
      logoUri: `lessons/${lesson.id}/words/receipt.png`,
      partOfSpeech: 'noun',
      keynote: 'the paper that shows what you paid',
    },
    {
      id: lesson.id * 10 + 3,
      name: 'cosy',
      sentence: 'It is a cosy little café.',
      partOfSpeech: 'adjective',
      keynote: 'warm and comfortable',
    },
    {
      id: lesson.id * 10 + 4,
      name: 'takeaway',
      sentence: 'A takeaway, please.',
      // a part of speech the app has no short form for is shown as it comes
      partOfSpeech: 'phrase',
      keynote: 'food or drink to take with you',
    },
  ],
  materials: {
    thinkingMap: [
      { content: `${lesson.name} at a glance`, attachments: [{ uri: `lessons/${lesson.id}/map.png` }] },
    ],
  },
})

const ADULT_SERIES = 55

/**
 * Layers the detail in a fixed order: base fields, then extra words for the adult series, then
 * `lessonContentOf`. The last spread wins, so a `vocabulary` or `keyActivityIds` returned there
 * replaces the earlier one entirely instead of being merged with it.
 */
const lessonDetail = (found: FoundLesson): LessonDetail => {
  const detail = demoLessonDetail(found)
  // `detail` is a fresh object for each call, so assigning to it leaves the course fixtures as
  // they were.
  if (found.course.seriesId === ADULT_SERIES)
    detail.vocabulary = [...(detail.vocabulary ?? []), ...adultExtraWords(found.lesson.id)]
  return { ...detail, ...lessonContentOf(found) }
}

/** The speaking salon's series and its first topic. */
const SALON_SERIES = 57
const FIRST_SALON_TOPIC = 51011

const APPOINTMENT_BOOKED = 1
const APPOINTMENT_FINISHED = 2

/**
 * `roomId` is set for attended classes only; a booked mark carries none.
 */
type AppointmentMark = { status: LessonStatusName; roomId?: number }

/** What the learner's appointments say of each lesson: booked ahead, or attended. */
const appointmentMarks = (world: World, userId: number): Map<number, AppointmentMark> => {
  const marks = new Map<number, AppointmentMark>()
  for (const appointment of world.appointments.appointments) {
    if (appointment.userId !== userId) continue
    // Appointments without a numeric lesson id cannot be matched to a catalogue lesson and are
    // passed over.
    const lesson = appointment.lesson as { id?: unknown } | undefined
    if (typeof lesson?.id !== 'number') continue
    // A booking wins in either order: it overwrites an earlier 'done', and a finished class is
    // recorded only while the lesson has no mark. With finished classes in rooms 5 and 8 and no
    // booking, the one listed first gives the room. Classes the learner missed leave no mark.
    if (appointment.status === APPOINTMENT_BOOKED) marks.set(lesson.id, { status: 'booked' })
    else if (appointment.status === APPOINTMENT_FINISHED && !appointment.isAbsent && !marks.has(lesson.id))
      marks.set(lesson.id, { status: 'done', roomId: appointment.roomId })
  }
  return marks
}

/**
 * One row for each published lesson, in chapter order. Lessons with neither a stored mark nor an
 * appointment still get a row, with status 'none'.
 */
const lessonRows = (
  world: World,
  userId: number,
  progress: LearnerProgress,
  course: DemoCourse,
): LessonProgress[] => {
  const fromAppointments = appointmentMarks(world, userId)
  return course.chapters
    .flatMap((chapter) => chapter.lessons)
    .filter((lesson) => lesson.published)
    .map((lesson) => {
      // Stored progress goes before appointments, field by field. A mark with a status but no room
      // therefore keeps its status and takes the room of the attended class, and a booking shows
      // only where the stored status is missing.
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

export const coursesDomain: Domain = {
  name: 'courses',
  register: ({ route }) => {
    registerRoomTopics(route)
    // The catalogue is public: trial lessons open before log-in.
    route<{ Querystring: { businessType?: string } }>({
      method: 'GET',
      url: COURSES,
      auth: 'public',
      schema: { querystring: { type: 'object', properties: { businessType: { type: 'string' } } } },
      handle: ({ world, query }) => {
        // An empty filter is treated like a missing one. Either way the comparison is with
        // undefined, so the answer holds the courses that have no `businessType`, not the whole
        // catalogue.
        const wanted = query.businessType || undefined
        // unpublished courses are listed too, marked `published: false`
        return world.courses.filter((course) => course.businessType === wanted).map(courseRecord)
      },
    })

    route<IdParams>({
      method: 'GET',
      url: `${COURSES}/:id`,
      auth: 'public',
      handle: async ({ world, request, reply }) => {
        const course = findCourse(world, request.params.id)
        return course ? courseRecord(course) : courseNotFound(reply)
      },
    })

    route<IdParams>({
      method: 'GET',
      url: `${COURSES}/lessons/:id`,
      auth: 'public',
      handle: async ({ world, request, reply }) => {
        const id = wholeNumber(request.params.id)
        const found = id === undefined ? undefined : findCourseLesson(world.courses, id)
        return found ? lessonDetail(found) : lessonNotFound(reply)
      },
    })

    // the activities of a lesson by id, in the order asked; ids of another lesson are left out
    route<IdParams>({
      method: 'GET',
      url: `${COURSES}/lessons/:id/activities`,
      auth: 'public',
      handle: async ({ world, request, reply }) => {
        const id = wholeNumber(request.params.id)
        const found = id === undefined ? undefined : findCourseLesson(world.courses, id)
        if (!found) return lessonNotFound(reply)
        // Unreadable entries are dropped one by one without failing the request. Order and repeats
        // survive, so asking for 31122,31121,31122 can give three activities.
        const asked = String(queryFields(request).activityIds ?? '')
          .split(',')
          .map((text) => wholeNumber(text.trim()))
          .filter((value): value is number => value !== undefined)
        // Taken from the finished detail and not from the id formula, so ids supplied by
        // `lessonContentOf` are accepted too.
        const known = new Set(lessonDetail(found).keyActivityIds ?? [])
        // An absolute address made from the host and protocol of this request, so the video is
        // fetched from where the client reached the gateway.
        const videoAddress = `${request.protocol}://${request.headers.host ?? 'localhost'}${PREFIXES.RESOURCE_URL}videos/demo-2.mp4`
        return {
          activities: asked
            .filter((activityId) => known.has(activityId))
            .map((activityId) => lessonActivity(found.lesson.id, activityId, videoAddress)),
        }
      },
    })

    route({
      method: 'GET',
      url: PROGRESS,
      auth: 'signed-in',
      handle: async ({ world, user }) => {
        return progressOf(world.progress, user.id).courses
      },
    })

    route<IdParams>({
      method: 'GET',
      url: `${PROGRESS}/:id`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const course = findCourse(world, request.params.id)
        if (!course) return courseNotFound(reply)
        return lessonRows(world, user.id, progressOf(world.progress, user.id), course)
      },
    })

    route<IdParams>({
      method: 'POST',
      url: `${PROGRESS}/:id/enable`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const course = findCourse(world, request.params.id)
        if (!course) return courseNotFound(reply)
        const enable = bodyFields(request).enable
        // Only a real boolean passes; the text "true" or the number 1 is refused before anything
        // changes.
        if (typeof enable !== 'boolean') return invalidRequest(reply, 'enable 必须是 true 或 false')
        // The entries below are changed and pushed in place, so the route depends on `progressOf`
        // giving the stored list and not a copy.
        const list = progressOf(world.progress, user.id).courses
        const own = list.find((entry) => entry.id === course.id)
        // A known course only has its `enabled` flag changed; its progress and `active` flag stay.
        // An unknown one is added even when `enable` is false. Its `active` flag is worked out
        // before the push, so the new entry does not count itself.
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
      },
    })

    route<IdParams>({
      method: 'POST',
      url: `${PROGRESS}/:id/skip`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const course = findCourse(world, request.params.id)
        if (!course) return courseNotFound(reply)
        const own = progressOf(world.progress, user.id).courses.find((entry) => entry.id === course.id)
        // Skipping marks the course complete and no longer current, but makes no other course
        // current. A course the learner has no entry for is left alone, and the answer is the same
        // empty object.
        if (own) Object.assign(own, { active: false, progress: 100 })
        return {}
      },
    })

    route<LessonParams>({
      method: 'GET',
      url: `${PROGRESS}/:courseId/lessons/:lessonId`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const found = findLessonOfCourse(world, request.params.courseId, request.params.lessonId)
        if (!found) return lessonNotFound(reply)
        const progress = progressOf(world.progress, user.id)
        // Goes through the course rows so the status includes bookings and attended classes. An
        // unpublished lesson has no row, which is why the status below falls back to 'none'.
        const row = lessonRows(world, user.id, progress, found.course).find(
          (r) => r.lessonId === found.lesson.id,
        )
        const mark = lessonMarkOf(progress, found.lesson.id)
        // Only the exact text 1 asks for homework; without it the key is absent from the answer,
        // not null. Homework counts as done from a `testProgress` of 100, so 99 is still open.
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
      },
    })
  },
}
