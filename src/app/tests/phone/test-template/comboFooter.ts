import { categoryLabelOf } from '@/models/exam/freeComboRules'
import type { CatalogueMessages } from '@/i18n'
import type { NextCombo } from '@/models/exam/comboAnswers'

/** A footer press within this long of an accepted one is ignored. */
export const COMBO_FOOTER_PRESS_MS = 150

export type ComboFooterState = {
  isReviewTest: boolean
  /** Saved during this visit. */
  isComplete: boolean
  /** Nothing more to hand in: saved during this visit, or (a writing task) already in the record. */
  isHandedIn: boolean
  nextComboInfo: NextCombo | undefined
  comboId: number
}

/** The one-button footer's title of a cloze or writing combo. */
export function comboFooterTitleOf(state: ComboFooterState, test: CatalogueMessages['test']): string {
  const { isReviewTest, isComplete, isHandedIn, nextComboInfo, comboId } = state
  if (!isReviewTest && isComplete && nextComboInfo && nextComboInfo.comboId !== comboId)
    return test.nextCombo({ category: categoryLabelOf(nextComboInfo.category) })
  if (isReviewTest || isHandedIn) return test.close
  return test.submit
}

/** What the footer's press does: move on, close, or hand the answers in. */
export function comboFooterActionOf(state: ComboFooterState): 'next' | 'close' | 'submit' {
  if (!state.isReviewTest && state.isHandedIn && state.nextComboInfo) return 'next'
  if (state.isReviewTest || state.isHandedIn) return 'close'
  return 'submit'
}
