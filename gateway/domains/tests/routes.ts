import type { FastifyReply } from 'fastify'

import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { bodyFields, invalidRequest, queryFields, wholeNumber, type Fields } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import { findCourseLesson } from '../courses/fixtures'
import { findCourse, findLessonOfCourse } from '../courses/routes'
import { lessonMarkOf, progressOf, type CategoryScores } from '../progress/fixtures'
import { demoTestInfo, TEST_FILTERS, type TestFilter } from './fixtures'

const LESSONS = `${PREFIXES.API_ROOT}courses/lessons`
const PROGRESS = `${PREFIXES.API_ROOT}s/progress/courses`

type LessonParams = { Params: { courseId: string; lessonId: string } }

const lessonNotFound = (reply: FastifyReply) => fail(reply, 'lesson.not.found')

const isScores = (value: unknown): value is CategoryScores =>
  !!value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every((score) => score === null || typeof score === 'number')

const isIdList = (value: unknown) =>
  value === undefined || (Array.isArray(value) && value.every(Number.isInteger))

/** The reason a save body is refused, or undefined for a body the service takes. */
const refusalOf = (body: Fields, withLessons: boolean): string | undefined => {
  if (!isScores(body.testSummary)) return 'testSummary 必须是各项得分'
  if (!Array.isArray(body.tests)) return 'tests 必须是列表'
  if (withLessons && (!isIdList(body.lessonIds) || !isIdList(body.testLessonIds)))
    return 'lessonIds 和 testLessonIds 必须是课时 id 列表'
  if (body.appId !== undefined && !Number.isInteger(body.appId)) return 'appId 必须是整数'
  return undefined
}

export const testsDomain: Domain = {
  name: 'tests',
  register: ({ route }) => {
    // Public like the rest of the catalogue.
    route<{ Params: { id: string } }>({
      method: 'GET',
      url: `${LESSONS}/:id/tests`,
      auth: 'public',
      handle: async ({ world, request, reply }) => {
        const id = wholeNumber(request.params.id)
        const found = id === undefined ? undefined : findCourseLesson(world.courses, id)
        if (!found) return lessonNotFound(reply)
        const filterBy = queryFields(request).filterBy
        if (!TEST_FILTERS.includes(filterBy as TestFilter))
          return invalidRequest(reply, 'filterBy 必须是 preClass 或 postClass')
        return demoTestInfo(found.lesson, filterBy as TestFilter)
      },
    })

    for (const [kind, field] of [
      ['preTests', 'preTestRecords'],
      ['tests', 'testRecords'],
    ] as const)
      route<LessonParams>({
        method: 'GET',
        url: `${PROGRESS}/:courseId/lessons/:lessonId/${kind}/last`,
        auth: 'signed-in',
        handle: async ({ world, user, request, reply }) => {
          const found = findLessonOfCourse(world, request.params.courseId, request.params.lessonId)
          if (!found) return lessonNotFound(reply)
          return lessonMarkOf(progressOf(world.progress, user.id), found.lesson.id)[field]
        },
      })

    route<LessonParams>({
      method: 'POST',
      url: `${PROGRESS}/:courseId/lessons/:lessonId/tests`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const found = findLessonOfCourse(world, request.params.courseId, request.params.lessonId)
        if (!found) return lessonNotFound(reply)
        const body = bodyFields(request)
        const refusal = refusalOf(body, true)
        if (refusal) return invalidRequest(reply, refusal)
        const mark = lessonMarkOf(progressOf(world.progress, user.id), found.lesson.id)
        Object.assign(mark, {
          testProgress: 100,
          testSummary: body.testSummary as CategoryScores,
          testRecords: body.tests as unknown[],
        })
        return {}
      },
    })

    route<LessonParams>({
      method: 'POST',
      url: `${PROGRESS}/:courseId/lessons/:lessonId/preTests`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const found = findLessonOfCourse(world, request.params.courseId, request.params.lessonId)
        if (!found) return lessonNotFound(reply)
        const body = bodyFields(request)
        const refusal = refusalOf(body, false)
        if (refusal) return invalidRequest(reply, refusal)
        const mark = lessonMarkOf(progressOf(world.progress, user.id), found.lesson.id)
        Object.assign(mark, {
          preTestProgress: 100,
          preTestSummary: body.testSummary as CategoryScores,
          preTestRecords: body.tests as unknown[],
        })
        return {}
      },
    })

    // A retest clears the lesson test's result, so the learner starts it afresh.
    route<LessonParams>({
      method: 'POST',
      url: `${PROGRESS}/:courseId/lessons/:lessonId/retests`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const found = findLessonOfCourse(world, request.params.courseId, request.params.lessonId)
        if (!found) return lessonNotFound(reply)
        const mark = lessonMarkOf(progressOf(world.progress, user.id), found.lesson.id)
        Object.assign(mark, { testProgress: 0, testSummary: undefined, testRecords: [] })
        return {}
      },
    })

    route<{ Params: { id: string } }>({
      method: 'POST',
      url: `${PROGRESS}/:id/courseTests/reset`,
      auth: 'signed-in',
      handle: async ({ world, request, reply }) => {
        if (!findCourse(world, request.params.id)) return fail(reply, 'course.not.found')
        return {}
      },
    })
  },
}
