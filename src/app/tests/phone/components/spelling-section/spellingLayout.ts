import { SCRAMBLE_SEPARATE, SpellingWordType } from '@/models/exam/testConstants'

export type SpellingWordTypeValue = (typeof SpellingWordType)[keyof typeof SpellingWordType]

const STARTS_WITH_LETTER = /^[A-Za-z]/

/** The space after cell k of the spelling line, in scene units. */
export function spellingGapAfter(
  type: SpellingWordTypeValue,
  cells: readonly string[],
  k: number,
  wordGaps: Readonly<Record<number, true>> = {},
): number {
  const cell = cells[k] ?? ''
  const next = cells[k + 1]
  if (type === SpellingWordType.Sentence) {
    if (cell === '') return 8
    if (next === '') return 0
    return cell === SCRAMBLE_SEPARATE ? 8 : 14
  }
  if (next === '') return 0
  if (cell === SCRAMBLE_SEPARATE) return next === SCRAMBLE_SEPARATE ? 6 : 2
  if (wordGaps[k]) return 12
  return STARTS_WITH_LETTER.test(cell) && next !== undefined && STARTS_WITH_LETTER.test(next) ? 14 : 0
}

export type SlotTint = { bgColor: string; color: string }

export const SLOT_NEUTRAL: SlotTint = { bgColor: 'rgba(92, 125, 254, 0.1)', color: '#282b31' }
export const SLOT_RIGHT: SlotTint = { bgColor: 'rgba(110, 201, 128, 0.12)', color: '#6EC980' }
export const SLOT_WRONG: SlotTint = { bgColor: 'rgba(255, 111, 111, 0.12)', color: '#FF6F6F' }

/** A slot's tint: neutral before the result, then right or wrong against the answer at its place. */
export const slotTintOf = (showResult: boolean, word: string | undefined, answerCell: string | undefined) =>
  !showResult ? SLOT_NEUTRAL : word !== undefined && word === answerCell ? SLOT_RIGHT : SLOT_WRONG

export const LETTER_ROW_HEIGHT = 50
export const LETTER_ROW_SPACING = 12

/** The guide rows behind a letter line of the measured height. */
export const guideRowCount = (height: number): number =>
  Math.max(1, Math.floor(height / (LETTER_ROW_HEIGHT + 0.9 * LETTER_ROW_SPACING)))
