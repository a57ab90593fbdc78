import { minTabletScale } from '@/app/components/styles'
import type { SlotTint } from '@/app/tests/phone/components/spelling-section/spellingLayout'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'

/** A cell's height and the space under it, tablet units. */
export const PAD_ROW_HEIGHT = 60
export const PAD_ROW_SPACING = 24

/** The guide rows that fit a statement of the measured height (points): at least one. */
export const padGuideRowCount = (height: number, scale = minTabletScale): number =>
  Math.max(1, Math.floor(height / ((PAD_ROW_HEIGHT + 0.9 * PAD_ROW_SPACING) * scale)))

const NORMAL: SlotTint = {
  bgColor: padTestTheme.spelling_word_bg_color_normal_adult,
  color: padTestTheme.spelling_word_color_normal,
}
const RIGHT: SlotTint = {
  bgColor: padTestTheme.spelling_word_bg_color_correct,
  color: padTestTheme.spelling_word_color_correct,
}
const WRONG: SlotTint = {
  bgColor: padTestTheme.spelling_word_bg_color_incorrect,
  color: padTestTheme.spelling_word_color_incorrect,
}

/** A gap's look: neutral before the result, then right against the answer at its place, else wrong. */
export const padGapTintOf = (
  showResult: boolean,
  word: string | undefined,
  answerCell: string | undefined,
) => (!showResult ? NORMAL : word !== undefined && word === answerCell ? RIGHT : WRONG)
