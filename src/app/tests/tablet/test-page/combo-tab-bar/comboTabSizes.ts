import { isEn, isJa } from '@/i18n/language'

export type ComboTabSizes = { narrow: number; wide: number; padding: number }

/** A tab's widths and the wide tab's side padding in the current language, tablet units. */
export function comboTabSizes(): ComboTabSizes {
  if (isJa()) return { narrow: 78, wide: 244, padding: 14 }
  if (isEn()) return { narrow: 124, wide: 267, padding: 8 }
  return { narrow: 82, wide: 244, padding: 20 }
}

const SINGLE_BAR_TYPES: ReadonlySet<string> = new Set([
  'freeCombo',
  'textCombo',
  'clozeCombo',
  'writingCombo',
])

/** A combo with a player page shows its reading and its answers in two half bars. */
export const showsTwoHalves = (type: string | undefined): boolean => !SINGLE_BAR_TYPES.has(type ?? '')
