/*
 * Registers the HTTP routes that serve lesson and course tests and keep learners' results in the
 * in-memory `world`. Each handler first resolves the lesson or course and answers with a not-found
 * failure if there is none; the saving routes that check a body do so before they write. Scores
 * and answers go into the mark object that `lessonMarkOf` or `courseTestMarkOf` gives for the
 * signed-in user, and the reading routes take them from the same mark. The arithmetic is left to
 * `scoredSummary` and `recordKept`, so handlers mainly choose which fields of the mark to update.
 * Lessons with homework leave this path early and go through the homework functions.
 */
import type { FastifyReply } from 'fastify'

import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { bodyFields, invalidRequest, queryFields, wholeNumber, type Fields } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import { findCourseLesson } from '../courses/fixtures'
import { findCourse, findLessonOfCourse } from '../courses/routes'
import { courseTestMarkOf, lessonMarkOf, progressOf, type CategoryScores } from '../progress/fixtures'
import { demoCourseTest, demoLessonTest, TEST_FILTERS, type TestFilter } from './fixtures'
import { isRunnerSave, recordKept, scoredSummary, type RunnerSave } from './saves'
import { hasHomework, homeworkTestOf, saveHomeworkRecord } from '../homework/routes'

const COURSES = `${PREFIXES.API_ROOT}courses`
const LESSONS = `${COURSES}/lessons`
const PROGRESS = `${PREFIXES.API_ROOT}s/progress/courses`

type IdParams = { Params: { id: string } }
type LessonParams = { Params: { courseId: string; lessonId: string } }

const lessonNotFound = (reply: FastifyReply) => fail(reply, 'lesson.not.found')
const courseNotFound = (reply: FastifyReply) => fail(reply, 'course.not.found')

/**
 * Arrays are ruled out by hand because `typeof` calls them objects too. A null score passes, and
 * so does an empty map, since `every` is true when there is nothing to check.
 */
const isScores = (value: unknown): value is CategoryScores =>
  !!value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every((score) => score === null || typeof score === 'number')

/**
 * An absent list is accepted as well as an empty one, so callers need not send the ids. A single
 * fractional or textual id refuses the whole list.
 */
const isIdList = (value: unknown) =>
  value === undefined || (Array.isArray(value) && value.every(Number.isInteger))

/**
 * The reason a save body is refused, or undefined for a body the service takes. Two forms are taken:
 * the runner's (one combo's summary and answers) and a whole test's (a score map and a record list).
 */
const refusalOf = (body: Fields, withLessons: boolean): string | undefined => {
  // Whether `tests` is an array decides which form is checked: an array means a whole test with a
  // score map, anything else must pass as a runner save. The save handler branches on the same
  // condition later, so the two must stay in step.
  if (!Array.isArray(body.tests)) {
    if (!isRunnerSave(body)) return 'testSummary 必须是组合得分，tests 必须是组合答案'
  } else if (!isScores(body.testSummary)) return 'testSummary 必须是各项得分'
  // Only callers that pass `withLessons` get the id lists checked; the pre-class save passes
  // false, so its lists are ignored.
  if (withLessons && (!isIdList(body.lessonIds) || !isIdList(body.testLessonIds)))
    return 'lessonIds 和 testLessonIds 必须是课时 id 列表'
  if (body.appId !== undefined && !Number.isInteger(body.appId)) return 'appId 必须是整数'
  return undefined
}

/** The distinct categories of a test: a save's progress counts the scored ones against them. */
const categoryCount = (tests: { category: string }[] | undefined): number =>
  new Set((tests ?? []).map((combo) => combo.category.toLowerCase())).size || 1

/** A review save: one combo's summary with the test's combo count. */
const reviewSummaryOf = (body: Fields): RunnerSave['testSummary'] | undefined => {
  // The result serves as both check and value: undefined means refuse, while an empty object means
  // a valid save that carries no score. Callers can test it with `!saved` because an empty object
  // is truthy.
  const summary = body.testSummary
  if (!summary || typeof summary !== 'object' || Array.isArray(summary)) return undefined
  const { category, score, total } = summary as Record<string, unknown>
  if (Object.keys(summary).length === 0) return {}
  // `total` becomes the divisor of the progress share, so it must be a whole number of at least 1.
  // With one category scored, a total of 2 gives a progress of 50.
  if (
    typeof category !== 'string' ||
    typeof score !== 'number' ||
    !Number.isInteger(total) ||
    (total as number) < 1
  )
    return undefined
  return summary as RunnerSave['testSummary']
}

/**
 * This list is also the whitelist for a review: `lessonId`, `comboId` and other body fields are
 * not copied, so a review cannot overwrite a record's `testId`.
 */
const REVIEW_FIELDS = ['reviewText', 'reviewImage', 'reviewVoice'] as const

/** The review fields a control call gives, or undefined when one of them is not a text. */
const reviewFieldsOf = (
  body: Fields,
): Partial<Record<(typeof REVIEW_FIELDS)[number], string>> | undefined => {
  const review: Partial<Record<(typeof REVIEW_FIELDS)[number], string>> = {}
  for (const field of REVIEW_FIELDS) {
    const value = body[field]
    // An absent field is skipped, not stored as undefined; otherwise merging the review into the
    // record would wipe a text or voice given by an earlier call.
    if (value === undefined) continue
    if (typeof value !== 'string') return undefined
    review[field] = value
  }
  return review
}

export const testsDomain: Domain = {
  name: 'tests',
  register: ({ route }) => {
    // Public like the rest of the catalogue.
    route<IdParams>({
      method: 'GET',
      url: `${LESSONS}/:id/tests`,
      auth: 'public',
      handle: async ({ world, request, reply }) => {
        const id = wholeNumber(request.params.id)
        // An id that is not a whole number takes the same path as an unknown lesson, so both end
        // in `lesson.not.found`. It also means `id` is a number wherever `found` is set, which the
        // cast further down relies on.
        const found = id === undefined ? undefined : findCourseLesson(world.courses, id)
        if (!found) return lessonNotFound(reply)
        const filterBy = queryFields(request).filterBy
        // This check has to come before the homework lookup and `demoLessonTest`, since the casts
        // of `filterBy` below are only true once the value is known to be in the list.
        if (!TEST_FILTERS.includes(filterBy as TestFilter))
          return invalidRequest(reply, 'filterBy 必须是 preClass 或 postClass')
        // a lesson with homework lists its homework combos of the stage
        const homework = homeworkTestOf(world, id as number, filterBy as 'preClass' | 'postClass')
        if (homework) return homework
        const demo = demoLessonTest(found, filterBy as TestFilter)
        // Replacements and extras are looked up for the after-class test only. A replacement takes
        // the place of the demo combos, then the extras are appended: four replacing combos and
        // one extra give five, in that order.
        const replaced = filterBy === 'postClass' ? world.replacedCombos.get(found.lesson.id) : undefined
        // The spread builds a new test object, so the one from `demoLessonTest` keeps its own
        // combo list.
        const test = replaced ? { ...demo, tests: replaced } : demo
        const extra = filterBy === 'postClass' ? world.extraCombos.get(found.lesson.id) : undefined
        return extra ? { ...test, tests: [...(test.tests ?? []), ...extra] } : test
      },
    })

    route<IdParams>({
      method: 'GET',
      url: `${LESSONS}/:id/reviewTests`,
      auth: 'public',
      handle: async ({ world, request, reply }) => {
        const id = wholeNumber(request.params.id)
        const found = id === undefined ? undefined : findCourseLesson(world.courses, id)
        if (!found) return lessonNotFound(reply)
        // The review takes no `filterBy`, and this route does not consult homework, replaced
        // combos or extra combos.
        return demoLessonTest(found, 'lessonReview')
      },
    })

    // `as const` keeps `kind` a literal type, which `demoCourseTest` needs; the loop then
    // registers one route for each pair.
    for (const [kind, path] of [
      ['course', 'tests'],
      ['courseReview', 'reviewTests'],
    ] as const)
      route<IdParams>({
        method: 'GET',
        url: `${COURSES}/:id/${path}`,
        auth: 'public',
        handle: async ({ world, request, reply }) => {
          const course = findCourse(world, request.params.id)
          if (!course) return courseNotFound(reply)
          return demoCourseTest(course, kind)
        },
      })

    // The path segment and the mark's field differ in name, so each pair ties one to the other.
    // Reading the field through a literal type keeps `mark[field]` checked by the compiler.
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

    for (const [kind, filter] of [
      ['tests', 'postClass'],
      ['preTests', 'preClass'],
    ] as const)
      route<LessonParams>({
        method: 'POST',
        url: `${PROGRESS}/:courseId/lessons/:lessonId/${kind}`,
        auth: 'signed-in',
        handle: async ({ world, user, request, reply }) => {
          const found = findLessonOfCourse(world, request.params.courseId, request.params.lessonId)
          if (!found) return lessonNotFound(reply)
          const body = bodyFields(request)
          // Homework lessons branch off before `refusalOf`, so their body is handed on unchecked
          // by this handler, and `saveHomeworkRecord` gets `reply` to answer with.
          if (hasHomework(world, found.lesson.id))
            return saveHomeworkRecord(world, user.id, found.lesson.id, filter, body, reply)
          const refusal = refusalOf(body, kind === 'tests')
          if (refusal) return invalidRequest(reply, refusal)
          const mark = lessonMarkOf(progressOf(world.progress, user.id), found.lesson.id)
          // The three field names are chosen together so that a pre-class save never touches the
          // after-class result, and the reverse.
          const [progressField, summaryField, recordsField] =
            kind === 'tests'
              ? (['testProgress', 'testSummary', 'testRecords'] as const)
              : (['preTestProgress', 'preTestSummary', 'preTestRecords'] as const)
          if (Array.isArray(body.tests)) {
            // a whole test at once: its scores and records replace the saved ones
            Object.assign(mark, {
              [progressField]: 100,
              [summaryField]: body.testSummary as CategoryScores,
              [recordsField]: body.tests as unknown[],
            })
            return {}
          }
          // The cast holds because `refusalOf` returned nothing and `tests` is not an array, which
          // leaves only a body that passed `isRunnerSave`.
          const save = body as RunnerSave
          // With `{ vocabulary: 100 }` saved, a listening score of 50 and five categories in the
          // test, the new summary has an `overall` of 75 and a `progress` of 40.
          const summary = scoredSummary(
            mark[summaryField],
            save.testSummary,
            categoryCount(demoLessonTest(found, filter).tests),
          )
          // A combo without questions sends an empty summary, so `scoredSummary` returns the
          // earlier one, or undefined on a first save. The fallback then keeps the old progress,
          // while the answers are still recorded.
          Object.assign(mark, {
            [summaryField]: summary,
            [progressField]: summary?.progress ?? mark[progressField],
            [recordsField]: recordKept(mark[recordsField], save.tests),
          })
          return {}
        },
      })

    route<LessonParams>({
      method: 'POST',
      url: `${PROGRESS}/:courseId/lessons/:lessonId/reviewTests`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const found = findLessonOfCourse(world, request.params.courseId, request.params.lessonId)
        if (!found) return lessonNotFound(reply)
        const saved = reviewSummaryOf(bodyFields(request))
        if (!saved) return invalidRequest(reply, 'testSummary 必须是组合得分和组合数')
        const mark = lessonMarkOf(progressOf(world.progress, user.id), found.lesson.id)
        // The combo count sent by the client stands in for the category count used by the other
        // saves. The fallback of 1 is reached only for an empty summary, where `scoredSummary`
        // returns before it divides.
        const summary = scoredSummary(mark.reviewTestSummary, saved, saved.total ?? 1)
        Object.assign(mark, {
          reviewTestSummary: summary,
          reviewTestProgress: summary?.progress ?? mark.reviewTestProgress,
        })
        return {}
      },
    })

    // The teacher reviews the demo learner's writing: the review's fields join the combo's record.
    route({
      method: 'POST',
      url: `${PREFIXES.CONTROL}writing-review`,
      auth: 'public',
      handle: async ({ world, request, reply }) => {
        const body = bodyFields(request)
        const lessonId = wholeNumber(body.lessonId)
        const comboId = wholeNumber(body.comboId)
        if (lessonId === undefined || comboId === undefined)
          return invalidRequest(reply, 'lessonId 和 comboId 必须是整数')
        const review = reviewFieldsOf(body)
        if (!review) return invalidRequest(reply, 'reviewText、reviewImage、reviewVoice 必须是文字')
        // The control call carries no signed-in user, so the review goes to the first user in the
        // world. With no users the record list is empty and the call ends in the not-found answer.
        const learner = world.users[0]
        const records = learner
          ? lessonMarkOf(progressOf(world.progress, learner.id), lessonId).testRecords
          : []
        // Records are stored as `unknown`, so the predicate checks the shape before reading
        // `testId` and narrows the match for the merge below.
        const record = records.find(
          (entry): entry is Record<string, unknown> =>
            !!entry && typeof entry === 'object' && (entry as { testId?: unknown }).testId === comboId,
        )
        if (!record) return fail(reply, 'not.found', `no record of combo ${comboId} in lesson ${lessonId}`)
        // The merge changes the stored record in place, which is why the learner's next read of
        // the last records shows the review. Saving the same combo again through `recordKept`
        // replaces the record, review included.
        Object.assign(record, review)
        return record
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
        // All three fields are reset together, so the next save starts from no summary and its
        // progress counts that combo alone. The pre-class and review results in the same mark
        // stay.
        Object.assign(mark, { testProgress: 0, testSummary: undefined, testRecords: [] })
        return {}
      },
    })

    route<IdParams>({
      method: 'GET',
      url: `${PROGRESS}/:id/courseTests`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const course = findCourse(world, request.params.id)
        if (!course) return courseNotFound(reply)
        return courseTestMarkOf(progressOf(world.progress, user.id), course.id).records
      },
    })

    route<IdParams>({
      method: 'GET',
      url: `${PROGRESS}/:id/courseTests/summary`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const course = findCourse(world, request.params.id)
        if (!course) return courseNotFound(reply)
        const mark = courseTestMarkOf(progressOf(world.progress, user.id), course.id)
        // JSON leaves out undefined properties, so null keeps both keys in the answer when nothing
        // is saved yet.
        return { summary: mark.summary ?? null, reviewSummary: mark.reviewSummary ?? null }
      },
    })

    route<IdParams>({
      method: 'GET',
      url: `${PROGRESS}/:id/courseTests/fluency`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const course = findCourse(world, request.params.id)
        if (!course) return courseNotFound(reply)
        const { fluency } = courseTestMarkOf(progressOf(world.progress, user.id), course.id)
        // Compared with undefined, not by truthiness, so a fluency of 0 is still sent.
        return fluency === undefined ? {} : { fluency }
      },
    })

    route<IdParams>({
      method: 'POST',
      url: `${PROGRESS}/:id/courseTests`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const course = findCourse(world, request.params.id)
        if (!course) return courseNotFound(reply)
        const body = bodyFields(request)
        // Unlike the lesson route, this one takes only the runner's form: an array in `tests`
        // fails `isRunnerSave`.
        if (!isRunnerSave(body) || !isIdList(body.lessonIds) || !isIdList(body.testLessonIds))
          return invalidRequest(reply, 'testSummary、tests、lessonIds、testLessonIds 格式不对')
        const mark = courseTestMarkOf(progressOf(world.progress, user.id), course.id)
        // `progress` lives inside the summary here; the handler sets no separate progress field.
        // One scored category out of three gives 33.
        mark.summary = scoredSummary(
          mark.summary,
          body.testSummary,
          categoryCount(demoCourseTest(course, 'course').tests),
        )
        mark.records = recordKept(mark.records, body.tests)
        return {}
      },
    })

    route<IdParams>({
      method: 'POST',
      url: `${PROGRESS}/:id/courseReviewTests`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const course = findCourse(world, request.params.id)
        if (!course) return courseNotFound(reply)
        const saved = reviewSummaryOf(bodyFields(request))
        if (!saved) return invalidRequest(reply, 'testSummary 必须是组合得分和组合数')
        const mark = courseTestMarkOf(progressOf(world.progress, user.id), course.id)
        // The review's scores go to `reviewSummary`, apart from `summary`, so review and course
        // test do not mix their means. No answers are recorded for a review.
        mark.reviewSummary = scoredSummary(mark.reviewSummary, saved, saved.total ?? 1)
        return {}
      },
    })

    route<IdParams>({
      method: 'POST',
      url: `${PROGRESS}/:id/courseTests/reset`,
      auth: 'signed-in',
      handle: async ({ world, request, reply }) => {
        if (!findCourse(world, request.params.id)) return courseNotFound(reply)
        return {}
      },
    })

    // Passing a course-level test moves the learner up: the course joins their list, done.
    route({
      method: 'POST',
      url: `${PREFIXES.API_ROOT}s/user/upgrade`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const course = findCourse(world, bodyFields(request).courseId)
        if (!course) return courseNotFound(reply)
        const own = progressOf(world.progress, user.id).courses.find((entry) => entry.id === course.id)
        if (own) Object.assign(own, { progress: 100 })
        return {}
      },
    })
  },
}
