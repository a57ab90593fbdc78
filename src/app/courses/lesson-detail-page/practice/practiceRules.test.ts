/*
 * Pins down the rules behind the practice buttons: which two a lesson offers, when a test counts
 * as done, what a press leads to and whose summary the tablet shows. The rules are plain functions
 * of a test type and a progress record, so the cases pass small records and need no models or
 * rendering.
 */
import {
  practiceActionOf,
  practiceButtonsOf,
  resultSummaryOf,
} from '@/app/courses/lesson-detail-page/practice/practiceRules'
import type { UserLesson } from '@/models/course/courseRecords'
import { TestType } from '@/models/exam/testConstants'

/**
 * Only its presence matters for the action; the 70 is not compared with anything.
 */
const SUMMARY = { overall: 70 }

describe('the practice buttons', () => {
  it('offers the preparation and the after-class test, or the unit review and the unit test', () => {
    expect(practiceButtonsOf(false).map((button) => [button.testType, button.label])).toEqual([
      [TestType.Preview, 'preview'],
      [TestType.Normal, 'review'],
    ])
    expect(practiceButtonsOf(true).map((button) => [button.testType, button.label])).toEqual([
      [TestType.UnitReview, 'unitReview'],
      [TestType.Unit, 'unitTest'],
    ])
  })

  // Status matters to the unit test alone. The first button's test is done when either the review
  // or the preparation reaches 100, the second's when its own progress does and a summary exists.
  it.each<[string, TestType, UserLesson | undefined, string]>([
    ['no progress record', TestType.Preview, undefined, 'test'],
    ['no progress record', TestType.Normal, undefined, 'test'],
    ['no progress record', TestType.Unit, undefined, 'notStudied'],
    ['booked: the after-class test is not held back', TestType.Normal, { status: 'booked' }, 'test'],
    ['reset: the unit test needs a taught lesson', TestType.Unit, { status: 'reset' }, 'notStudied'],
    ['reset: the unit review opens', TestType.UnitReview, { status: 'reset' }, 'test'],
    ['booked unit review done', TestType.UnitReview, { status: 'booked', reviewTestProgress: 100 }, 'result'],
    ['100 without a summary', TestType.Normal, { status: 'done', testProgress: 100 }, 'test'],
    ['100 with a summary', TestType.Normal, { testProgress: 100, testSummary: SUMMARY }, 'result'],
    [
      'skipped unit test done',
      TestType.Unit,
      { status: 'skipped', testProgress: 100, testSummary: SUMMARY },
      'result',
    ],
    ['done unit test not taken', TestType.Unit, { status: 'done' }, 'test'],
    [
      'review test at 100, preparation at 0',
      TestType.Preview,
      { reviewTestProgress: 100, preTestProgress: 0 },
      'result',
    ],
    ['preparation at 99', TestType.Preview, { preTestProgress: 99 }, 'test'],
  ])('%s: %s → %s', (_case, testType, progress, action) => {
    expect(practiceActionOf(testType, progress)).toBe(action)
  })

  // Both tests stand at 100, but the after-class one has no summary, so only the first is grey.
  it('greys the done tests', () => {
    const progress: UserLesson = { reviewTestProgress: 100, testProgress: 100 }
    expect(practiceButtonsOf(false, progress).map((button) => button.done)).toEqual([true, false])
  })

  // For the first button's types the review summary comes before the preparation's: with 2 and 3
  // present the card shows 2, and 3 only when it stands alone.
  it.each<[TestType, UserLesson, number | undefined]>([
    [TestType.Normal, { testSummary: { overall: 1 }, reviewTestSummary: { overall: 2 } }, 1],
    [TestType.Unit, { testSummary: { overall: 1 } }, 1],
    [TestType.Preview, { reviewTestSummary: { overall: 2 }, preTestSummary: { overall: 3 } }, 2],
    [TestType.UnitReview, { preTestSummary: { overall: 3 } }, 3],
    [TestType.Preview, {}, undefined],
  ])('the tablet card of type %s shows the summary %#', (testType, progress, overall) => {
    expect(resultSummaryOf(testType, progress)?.overall).toBe(overall)
  })
})
