/*
 * Checks which warning, if any, leaving a question page gives for each mix of mode, progress and
 * save state.
 */
import { lostProgressWarning } from '@/app/other/test/phone/test-template/lostProgressGuard'

// Part-way practice warns even when saved, whereas full progress is quiet once it is saved or
// being saved. Zero progress and review give no warning.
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
    // Practice has no flag of its own: it is the case where both mode flags are false.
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
})
