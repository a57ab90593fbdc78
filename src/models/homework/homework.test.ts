/*
 * Pins down three pure steps of the homework page: reading a link's text parameters, picking the
 * learner's record out of a reply, and building the body that saves the answers. The functions are
 * called directly with literal input, and the save step takes its times as arguments, so the
 * results don't depend on the clock. The save cases spread a small change over one shared `base`
 * and list just the fields that differ from it.
 */
import { TestType } from '@/models/exam/testConstants'
import { readHomeworkLink } from '@/models/homework/homeworkLink'
import { homeworkRecordOf, recordListOf } from '@/models/homework/homeworkRecords'
import { buildTestV2Submission, type SubmissionInput } from '@/models/homework/homeworkSubmission'

describe('the homework link', () => {
  it.each([
    ['12', 12],
    [' 12', undefined],
    ['1e3', undefined],
    ['0x1f', undefined],
    ['-3', undefined],
    ['', undefined],
    ['12/7', undefined],
    [undefined, undefined],
  ])('takes the id %j as %j', (value, id) => {
    // One text fills both ids, so each row checks both fields. `Number` alone would accept '1e3'
    // as 1000 and '0x1f' as 31; the digits-only pattern is what turns them away.
    expect(readHomeworkLink({ courseId: value, lessonId: value })).toMatchObject({
      courseId: id,
      lessonId: id,
    })
  })

  // '1.5' is not cut down to 1: it fails the digits pattern and falls back to Normal, as a missing
  // value does.
  it.each([
    [undefined, TestType.Normal],
    ['2', 2],
    ['x', TestType.Normal],
    ['1', TestType.Preview],
    ['1.5', TestType.Normal],
  ])('reads the test type %j as %j', (value, type) => {
    expect(readHomeworkLink({ testType: value }).testType).toBe(type)
  })

  it('keeps the teacher, room and application as texts and leaves out what is absent', () => {
    const link = readHomeworkLink({ courseId: '31', lessonId: '3112', teacherId: '9', appId: '023' })
    expect(link).toEqual({
      courseId: 31,
      lessonId: 3112,
      testType: TestType.Normal,
      teacherId: '9',
      roomId: undefined,
      appId: '023',
    })
  })
})

describe('the record reply', () => {
  it.each([
    ['a list', [{ testId: 1 }, 'x'], [{ testId: 1 }]],
    ['one record', { testId: 1 }, [{ testId: 1 }]],
    ['nothing', null, []],
    ['an empty body', '', []],
  ])('reads %s as a list', (_, reply, list) => {
    expect(recordListOf(reply)).toEqual(list)
  })

  // `byLesson` comes first in the list and matches lesson 3, yet combo 5 wins, because the whole
  // list is searched by combo id before the lesson is tried.
  it('finds the homework by its first combo, else by the lesson', () => {
    const byCombo = { testId: 5, lessonId: 9 }
    const byLesson = { testId: 7, lessonId: 3 }
    expect(homeworkRecordOf([byLesson, byCombo], 5, 3)).toBe(byCombo)
    expect(homeworkRecordOf([byLesson], 5, 3)).toBe(byLesson)
    expect(homeworkRecordOf([byLesson], 5, 4)).toBeUndefined()
  })
})

describe('the save body', () => {
  const base: SubmissionInput = {
    testType: TestType.Normal,
    answers: {},
    hasCurrentCombo: true,
    startedAt: 1_000,
    now: 13_900,
    roomId: '77',
    teacherId: '9',
    appId: '23',
  }
  const stored = { testId: 30, result: 'http://x/30.jpg', score: 4, comment: 'kept' }

  // Object key 8 overrides the answer's own `testId` 99, since the id is written after the spread.
  // The lowest combo id also becomes `tests.testId`, which is left out when there are no answers.
  it.each([
    [
      'post-class, stored and new answers in ascending combo id',
      { answers: { 40: { result: 'http://x/40.jpg' }, 30: stored } },
      {
        testSummary: { score: 100, category: '', seconds: 12 },
        tests: {
          testId: 30,
          roomId: '77',
          teacherId: '9',
          subTests: [stored, { testId: 40, result: 'http://x/40.jpg' }],
        },
        lessonIds: [],
        testLessonIds: [],
        appId: '23',
      },
    ],
    [
      'pre-class, without the lesson lists, the link values left out when absent',
      {
        testType: TestType.Preview,
        answers: { 8: { testId: 99, result: 'u' } },
        roomId: undefined,
        teacherId: undefined,
        appId: undefined,
      },
      {
        testSummary: { score: 100, category: '', seconds: 12 },
        tests: { testId: 8, subTests: [{ testId: 8, result: 'u' }] },
      },
    ],
    [
      'no combo shown: an empty summary',
      { hasCurrentCombo: false, answers: {} },
      {
        testSummary: {},
        tests: { roomId: '77', teacherId: '9', subTests: [] },
        lessonIds: [],
        testLessonIds: [],
        appId: '23',
      },
    ],
  ])('%s', (_, change, body) => {
    expect(buildTestV2Submission({ ...base, ...change })).toEqual(body)
  })

  // 999 ms counts as 0 because the division is floored, not rounded; likewise the 12,900 ms of
  // `base` give 12.
  it('counts whole seconds from the runner’s appearance', () => {
    expect(buildTestV2Submission({ ...base, startedAt: 5_000, now: 5_999 }).testSummary.seconds).toBe(0)
  })
})
