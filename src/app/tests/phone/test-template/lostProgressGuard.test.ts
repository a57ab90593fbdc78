/*
 * Checks the choice of warning with two tables of plain inputs, with nothing rendered or mocked.
 * The first table leaves `hasUnsavedWork` out, so progress and the save flags decide. The second
 * sets it and keeps the review flag off, which shows where it overrules the progress.
 */
import { lostProgressWarning } from '@/app/tests/phone/test-template/lostProgressGuard'

describe('lostProgressWarning', () => {
  // mode, progress, saved (isComplete), saving (a pending save flushed), warning
  it.each([
    ['practice', 0, false, false, undefined],
    ['practice', 0.5, false, false, 'practice'],
    ['practice', 0.5, true, false, 'practice'],
    ['practice', 1, true, false, undefined],
    ['practice', 1, false, true, undefined],
    ['practice', 1, false, false, 'practice'],
    ['exam', 0, false, false, undefined],
    ['exam', 0.5, false, false, 'exam'],
    ['exam', 1, false, false, 'exam'],
    ['exam', 1, true, false, undefined],
    ['exam', 1, false, true, undefined],
    ['review', 0.5, false, false, undefined],
    ['review', 1, false, false, undefined],
  ] as const)('%s at %p, saved %p, saving %p: %p', (mode, answerProgress, isComplete, isSaving, warning) => {
    // The mode is split into two flags, and practice is the case where both are false.
    expect(
      lostProgressWarning({
        isReviewTest: mode === 'review',
        isExamTest: mode === 'exam',
        answerProgress,
        isComplete,
        isSaving,
      }),
    ).toBe(warning)
  })

  // a writing task: typed, handed in on an earlier visit (false), in an exam, saved, saving
  it.each([
    ['typed, practice', true, false, false, false, 0, 'practice'],
    ['typed, exam', true, true, false, false, 0, 'exam'],
    ['typed, handed in and saving', true, false, false, true, 1, undefined],
    ['typed, handed in and saved', true, true, true, false, 1, undefined],
    ['typed, the save failed', true, false, false, false, 1, 'practice'],
    ['handed in on an earlier visit', false, false, false, false, 1, undefined],
    ['handed in earlier, exam', false, true, false, false, 1, undefined],
    ['nothing typed', undefined, false, false, false, 0, undefined],
  ] as const)('%s', (_case, hasUnsavedWork, isExamTest, isComplete, isSaving, answerProgress, warning) => {
    // Typed work at progress 0 warns, though progress alone would give none. With `false` the
    // guard returns before it reads the progress: 1, unsaved, gives no warning here but 'practice'
    // in the first table. `undefined` falls back to the progress.
    expect(
      lostProgressWarning({
        isReviewTest: false,
        isExamTest,
        answerProgress,
        isComplete,
        isSaving,
        hasUnsavedWork,
      }),
    ).toBe(warning)
  })
})
