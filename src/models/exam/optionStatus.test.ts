/*
 * Runs two tables of question states through the status rule and the list lock. In the status
 * table the options and the local choice stay fixed while the answer and the flags vary, so a row
 * shows whether the committed answer or the bare choice decides; the lock table then asks whether
 * a pick is still accepted.
 */
import { isOptionListLocked, optionStatusOf } from '@/models/exam/optionStatus'
import { OptionStatus } from '@/models/exam/testConstants'

const { None, Selected, Correct, Incorrect, Other } = OptionStatus

// options 1 (right) and 2 (wrong); the learner chose 2, which the committed answer records as wrong
const WRONG = { id: 2, correct: false }

describe('the option status rule', () => {
  it.each([
    // answer, review, exam, complete, picture list → statuses of options 1 and 2
    ['practice, answered', WRONG, false, false, false, false, [Correct, Incorrect]],
    ['practice, unanswered', undefined, false, false, false, false, [None, Selected]],
    ['exam in progress, answered', WRONG, false, true, false, false, [None, Selected]],
    ['exam complete', WRONG, false, true, true, false, [Other, Selected]],
    ['exam complete, picture list', WRONG, false, true, true, true, [None, Selected]],
    ['exam reviewed', WRONG, true, true, false, false, [Correct, Incorrect]],
    ['review without an answer', undefined, true, false, false, false, [Other, Other]],
    ['review without an answer, picture list', undefined, true, false, true, true, [Other, Other]],
  ])('%s', (_case, answerInfo, isReviewTest, isExamTest, isComplete, isPicture, expected) => {
    // localChoice stays 2, so option 2 is Selected wherever no answer is judged, except in a
    // review, which gives Other to both. completeDims is the negated picture flag: option 1 is
    // Other in a completed exam but None on a picture list.
    const statuses = [
      { id: 1, correct: true },
      { id: 2, correct: false },
    ].map((option) =>
      optionStatusOf({
        answerInfo,
        isReviewTest,
        isExamTest,
        isComplete,
        localChoice: 2,
        optionKey: option.id,
        optionCorrect: option.correct,
        answerKey: answerInfo?.id,
        completeDims: !isPicture,
      }),
    )
    expect(statuses).toEqual(expected)
  })

  // An answer alone does not lock an exam in progress; isComplete does, and so does an answer in
  // practice or review.
  it.each([
    ['practice, answered', WRONG, false, false, false, true],
    ['practice, unanswered', undefined, false, false, false, false],
    ['exam in progress, answered', WRONG, false, true, false, false],
    ['exam complete', WRONG, false, true, true, true],
    ['review', WRONG, true, true, false, true],
  ])('locks the list: %s', (_case, answerInfo, isReviewTest, isExamTest, isComplete, locked) => {
    expect(isOptionListLocked({ answerInfo, isReviewTest, isExamTest, isComplete })).toBe(locked)
  })
})
