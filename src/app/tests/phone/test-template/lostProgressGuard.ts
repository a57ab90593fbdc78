export type GuardInput = {
  isReviewTest: boolean
  isExamTest: boolean
  /** The combo's answered fraction, 0 to 1. */
  answerProgress: number
  isComplete: boolean
  isSaving: boolean
  /**
   * What the template says beyond its progress: true, it holds work not saved yet (a typed text);
   * false, nothing can be lost (handed in earlier); undefined, the progress tells.
   */
  hasUnsavedWork?: boolean | undefined
}

/**
 * Which warning a close or a switch needs before the combo's answers are lost: 'exam' or 'practice'
 * text, or none. A review never warns. A combo partly answered warns; one fully answered warns until
 * its save is on its way or done (a practice combo too: leaving would drop answers the learner gave).
 */
export function lostProgressWarning({
  isReviewTest,
  isExamTest,
  answerProgress: p,
  isComplete,
  isSaving,
  hasUnsavedWork,
}: GuardInput): 'exam' | 'practice' | undefined {
  if (isReviewTest || hasUnsavedWork === false) return undefined
  const text = isExamTest ? 'exam' : 'practice'
  if (hasUnsavedWork && !isComplete && !isSaving) return text
  if (p <= 0) return undefined
  if (p < 1) return text
  // every question answered: safe once saved, or while the save is on its way
  return isComplete || isSaving ? undefined : text
}
