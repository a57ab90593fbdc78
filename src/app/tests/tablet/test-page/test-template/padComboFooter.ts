import { translate, type CatalogueMessages } from '@/i18n'
import type { NextCombo } from '@/models/exam/comboAnswers'
import { TestCategory, type TestCategoryLabels } from '@/models/exam/testConstants'

export type PadFooterInput = {
  isReviewTest: boolean
  /** Saved during this visit. */
  isComplete: boolean
  /** Nothing more to hand in: saved during this visit, or (a writing task) answered before. */
  isHandedIn: boolean
  nextComboInfo: NextCombo | undefined
  comboId: number
  /** What the footer needs beyond that: every blank chosen, a text typed. */
  enabled: boolean
}

export type PadFooterAction = 'next' | 'close' | 'submit'

export type PadFooter = { title: string; enabled: boolean; action: PadFooterAction }

/** A category's display label; a category without one reads as nothing. */
const labelOf = (category: string): string => {
  const label = TestCategory[category.toLowerCase() as keyof TestCategoryLabels]
  return label ? translate(label) : ''
}

/**
 * The one footer button of a one-page combo on the tablet. It leads to the proposed combo only
 * after a save of this visit that proposed another combo; a review, and a combo with nothing more
 * to hand in, close; otherwise it submits. Title and press always agree.
 */
export function padComboFooterOf(input: PadFooterInput, test: CatalogueMessages['test']): PadFooter {
  const { isReviewTest, isComplete, isHandedIn, nextComboInfo, comboId, enabled } = input
  if (!isReviewTest && isComplete && nextComboInfo && nextComboInfo.comboId !== comboId)
    return {
      title: test.nextCombo({ category: labelOf(nextComboInfo.category) }),
      enabled: true,
      action: 'next',
    }
  if (isReviewTest) return { title: test.close, enabled, action: 'close' }
  if (isHandedIn) return { title: test.close, enabled: true, action: 'close' }
  return { title: test.submit, enabled, action: 'submit' }
}
