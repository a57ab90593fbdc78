/*
 * Answers a lesson's homework by stage, stores what a learner hands in and lets a teacher's
 * verdict be written onto it. `saveHomeworkRecord` and the review route meet in the learner's
 * lesson mark, reached through `progressOf` and `lessonMarkOf`, where `RECORD_FIELDS` picks the
 * list for the stage. A save has to come before a review, since the review changes a stored record
 * and never creates one.
 */
import type { FastifyReply } from 'fastify'

import type { TestV2Info, TestV2Record, TestV2SubTest } from '@/wire/homework'

import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { invalidRequest, wholeNumber, type Fields } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import type { World } from '../../core/world'
import { lessonMarkOf, progressOf } from '../progress/fixtures'
import { HOMEWORK_LESSON_ID, REVIEWED, SENT_BACK } from './fixtures'

/**
 * The numbers are compared with a combo's `stage`, so they must match the homework fixtures.
 */
const STAGES = { preClass: 0, postClass: 1 } as const
export type HomeworkStage = keyof typeof STAGES

const RECORD_FIELDS = { preClass: 'preTestRecords', postClass: 'testRecords' } as const

/**
 * `typeof` also gives 'object' for null and arrays, so both are ruled out separately.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

const isSubTest = (value: unknown): value is TestV2SubTest =>
  isObject(value) && Number.isInteger(value.testId) && typeof value.result === 'string'

/** The lesson's homework of a stage as the test list answers it; undefined for a lesson without one. */
export function homeworkTestOf(world: World, lessonId: number, stage: HomeworkStage): TestV2Info | undefined {
  const homework = world.homework.get(lessonId)
  if (!homework) return undefined
  // A lesson whose homework has no combo for this stage gets an empty `testv2`, not undefined.
  return { name: homework.name, testv2: homework.combos.filter((combo) => combo.stage === STAGES[stage]) }
}

export const hasHomework = (world: World, lessonId: number): boolean => world.homework.has(lessonId)

/**
 * A homework save: its sub-tests, as sent and with every further field, become the stage's one
 * record, waiting for the teacher again; a review of the record before is dropped.
 */
export function saveHomeworkRecord(
  world: World,
  userId: number,
  lessonId: number,
  stage: HomeworkStage,
  body: Fields,
  reply: FastifyReply,
) {
  const tests = body.tests
  // An empty `subTests` list passes, because `every` is true for it.
  if (!isObject(tests) || !Array.isArray(tests.subTests) || !tests.subTests.every(isSubTest))
    return invalidRequest(reply, 'tests.subTests 必须是 {testId, result} 列表')
  const mark = lessonMarkOf(progressOf(world.progress, userId), lessonId)
  // The spread comes first so that a `status` or `lessonId` sent by the client is overwritten by
  // the values below it.
  const record: TestV2Record = {
    ...tests,
    testId: wholeNumber(tests.testId),
    lessonId,
    status: 0,
    subTests: tests.subTests as TestV2SubTest[],
  }
  mark[RECORD_FIELDS[stage]] = [record]
  return {}
}

type ReviewBody = { lessonId?: unknown; stage?: unknown; status?: unknown; userId?: unknown }

/** The teacher's side of the homework: a review, or a request to hand it in again. */
export const homeworkDomain: Domain = {
  name: 'homework',
  register: ({ route }) => {
    route<{ Body: ReviewBody }>({
      method: 'POST',
      url: `${PREFIXES.CONTROL}homework/review`,
      auth: 'public',
      handle: async ({ world, request, reply }) => {
        const body = (request.body ?? {}) as ReviewBody
        const status = wholeNumber(body.status)
        if (status !== 1 && status !== 2) return invalidRequest(reply, 'status 必须是 1 或 2')
        // A missing or unknown stage counts as postClass.
        const stage = body.stage === 'preClass' ? 'preClass' : 'postClass'
        // The defaults apply only to absent ids; an id that is given but not whole is refused
        // below.
        const lessonId = body.lessonId === undefined ? HOMEWORK_LESSON_ID : wholeNumber(body.lessonId)
        const userId = body.userId === undefined ? world.users[0].id : wholeNumber(body.userId)
        if (lessonId === undefined || userId === undefined)
          return invalidRequest(reply, 'lessonId、userId 必须是整数')
        const records = lessonMarkOf(progressOf(world.progress, userId), lessonId)[RECORD_FIELDS[stage]]
        const record = records.find(isObject)
        if (!record) return fail(reply, 'not.found', 'no homework record to review')
        // Changes the stored record in place, so later reads of the progress see the verdict.
        Object.assign(record, status === 2 ? REVIEWED : SENT_BACK)
        return record
      },
    })
  },
}
