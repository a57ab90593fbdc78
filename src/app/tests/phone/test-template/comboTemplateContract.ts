import type { ComboAnswers, ComboExtra, NextCombo } from '@/models/exam/comboAnswers'
import type { TestCombo, TestRecord } from '@/models/exam/testRecords'

/** A template's delayed save, sent at once when the learner leaves before its timer fires. */
export type PendingSaveFlush = () => void

/**
 * What the runner hands every combo template. A template is created afresh for each combo; it shows
 * the questions, collects the answers and calls back to save, to move to another combo or to close.
 */
export type ComboTemplateProps = {
  comboTest: TestCombo
  /** Resource path → local file path; an empty map when there is none. */
  fileList: Readonly<Record<string, string>>
  /** The records given to the runner, unchanged during the visit. */
  testRecords: readonly TestRecord[] | undefined
  isReviewTest: boolean
  isExamTest: boolean
  /** The combo on screen was saved during this visit; cleared when a save starts and on a switch. */
  isComplete: boolean
  /** The combo to propose after the last save. */
  nextComboInfo: NextCombo | undefined
  autoNext: boolean
  autoRecord: boolean
  setAutoNextEvent: (value: boolean) => void
  setAutoRecordEvent: (value: boolean) => void
  /** Flips at every close request (also one the learner then takes back). */
  clearAutoNextFlag: boolean
  courseId: number
  lessonId: number
  saveFinishedInfo: (answers: ComboAnswers, extra?: ComboExtra) => void
  /** Moves to another combo; `beforeSwitch` runs just before the switch. The current id does nothing. */
  onChangeCombo: (comboId: number, beforeSwitch?: () => void) => void
  onClosePage: () => void
  /**
   * A template that delays its save (the answer's sound plays first) registers how to send it now,
   * and clears it (undefined) once the save is sent; the runner calls it before a close or switch,
   * so answers given just before leaving are not lost.
   */
  setPendingSave: (flush: PendingSaveFlush | undefined) => void
  /**
   * A template whose work its answer progress does not tell says what leaving would lose: true while
   * it holds work not yet saved (a typed text), so that leaving or switching away warns; false when
   * nothing can be lost (a text handed in on an earlier visit); undefined leaves it to the progress.
   */
  setUnsavedWork?: (held: boolean | undefined) => void
}
