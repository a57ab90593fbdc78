import { SCRAMBLE_SEPARATE } from '@/models/exam/testConstants'

/** One placed tile: its id, its text and the slot it fills. */
export type SpellingSelectEntry = { id: number; word: string; index: number }

/** The tiles placed by slot number; an emptied slot keeps an empty entry so the others stay put. */
export type SpellingSelection = readonly (SpellingSelectEntry | null | undefined)[]

// The same separators as WORD_SEPARATE and PUNCTUATION, built here without the global flag so a
// split or a test never depends on a shared regular expression's position.
const CELL_SEPARATOR = /[\s,.;?!]/
const PUNCTUATION_MARK = /[,.;?!]/g
const WORD_CHARACTER = /[A-Za-z0-9-]/

const cutPlain = (text: string): string[] => text.trim().split(CELL_SEPARATOR)

/** A part's cells; a part ending in a separator and a blank loses one of its two empty cells. */
const cutPart = (part: string): string[] => {
  const cells = cutPlain(part)
  const n = cells.length
  if (n >= 2 && cells[n - 1] === '' && cells[n - 2] === '') cells.pop()
  return cells
}

/**
 * A text cut into cells: at every blank and at each of , . ; ? ! (an empty cell where two separators
 * meet or at the end). The first phrase stays one cell. The phrase is matched as plain text, so tiles
 * with brackets or dots work; a text that holds it more than once is cut at every occurrence, the
 * phrase standing before every part when the text begins with it, else after the first part only.
 */
export function getSpellingSplitArray(
  text: string | null | undefined,
  phrases: readonly string[] = [],
): string[] {
  if (!text) return []
  const trimmed = text.trim()
  const phrase = phrases[0]
  if (!phrase || !trimmed.includes(phrase)) return cutPlain(trimmed)
  const startsWithPhrase = trimmed.startsWith(phrase)
  const parts = trimmed.split(phrase)
  if (startsWithPhrase) parts.shift()
  if (startsWithPhrase) return parts.flatMap((part) => [phrase, ...cutPart(part)])
  const [first = '', ...rest] = parts
  return [...cutPart(first), phrase, ...rest.flatMap(cutPart)]
}

/** The punctuation marks of a text in order, less the first occurrence of its first phrase. */
export function getSpellingPunctuations(
  text: string | null | undefined,
  phrases: readonly string[] = [],
): string[] {
  if (!text) return []
  const trimmed = text.trim()
  const phrase = phrases[0]
  const rest = phrase ? trimmed.replace(phrase, () => '') : trimmed
  return rest.match(PUNCTUATION_MARK) ?? []
}

/** The word-gap marks: cell k when it and cell k + 1 both hold a letter, a digit or a hyphen. */
export function getSpellingWordEmptyIndex(text: string | null | undefined): Record<number, true> {
  const marks: Record<number, true> = {}
  if (!text) return marks
  const cells = text.trim().split(' ')
  for (let k = 0; k < cells.length - 1; k += 1)
    if (WORD_CHARACTER.test(cells[k]!) && WORD_CHARACTER.test(cells[k + 1]!)) marks[k] = true
  return marks
}

const slotCount = (cells: readonly string[]) => cells.filter((cell) => cell === SCRAMBLE_SEPARATE).length

/** Every slot of the template is filled (a template without a slot is full from the start). */
export const spellingSelectFull = (selection: SpellingSelection, cells: readonly string[]): boolean =>
  selection.filter((entry) => entry && entry.id !== undefined && entry.id !== null).length >= slotCount(cells)

/**
 * The filled template equals the answer, cell by cell: slot k holds the tile placed in slot k, and
 * every fixed cell must equal the answer cell at its place. Answer cells past the template's end are
 * not compared, so a longer template is never right.
 */
export function spellingAllCorrect(
  selection: SpellingSelection,
  cells: readonly string[],
  answerCells: readonly string[],
): boolean {
  let slot = slotCount(cells) - 1
  for (let k = cells.length - 1; k >= 0; k -= 1) {
    let value = cells[k]!
    if (value === SCRAMBLE_SEPARATE) {
      const counter = slot
      value = selection.find((entry) => entry?.index === counter)?.word ?? ''
      slot -= 1
    }
    if (value !== answerCells[k]) return false
  }
  return true
}

/**
 * A tap on a tile or on a filled slot: the tile leaves its slot when placed, else fills the first
 * emptied slot, else the next one.
 */
export function toggleSpellingTile(
  selection: SpellingSelection,
  id: number,
  word: string,
): SpellingSelection {
  const next = [...selection]
  const placed = next.findIndex((entry) => entry?.id === id)
  if (placed !== -1) {
    next[placed] = null
    return next
  }
  const hole = next.findIndex((entry) => !entry)
  const index = hole === -1 ? next.length : hole
  next[index] = { id, word, index }
  return next
}
