// Which words of an example sentence are forms of the vocabulary word, and so set in bold.

/** The marks a sentence word is cleaned of before it is compared. */
export const SYMBOL_REX = /[,.!?"'\uFF01\uFF1F\u201C\u201D\u2018\u2019]/g

/** A word or a sentence split at hyphens and white space, without empty pieces. */
export const wordPartsOf = (text: string | undefined): string[] =>
  (text ?? '').split(/[-\s]+/).filter((part) => part !== '')

const ENDINGS = ['s', 'es', 'd', 'ed', 'ing'] as const

/** The parts themselves, then for each part its inflected forms. */
export function getSimilarWords(parts: readonly string[]): string[] {
  const forms = [...parts]
  for (const part of parts) {
    forms.push(...ENDINGS.map((ending) => part + ending))
    if (/(f|fe|y)$/i.test(part)) forms.push(part.replace(/(f|fe|y)$/, 'ies'))
    if (/e$/i.test(part)) forms.push(part.replace(/e$/, 'ing'))
  }
  return forms
}

const MIN_LOOSE_LENGTH = 3
const MAX_LOOSE_EXTRA = 3

const matchesCandidate = (cleaned: string, candidates: readonly string[]): boolean =>
  candidates.some((candidate) => {
    const lower = candidate.toLowerCase()
    return (
      lower === cleaned ||
      (cleaned.length > MIN_LOOSE_LENGTH &&
        lower.includes(cleaned) &&
        lower.length - cleaned.length < MAX_LOOSE_EXTRA)
    )
  })

/**
 * Whether the sentence word at `index` is bold. A word of a phrase is bold only where the whole
 * phrase would fit in the sentence from its part on: a first part needs the parts after it, and a
 * middle part the parts after it too (its phrase ends at `index + parts - part`).
 */
export function isKeyword(
  index: number,
  word: string,
  candidates: readonly string[],
  parts: readonly string[],
  sentenceWords: readonly string[],
): boolean {
  const cleaned = word.toLowerCase().replace(SYMBOL_REX, '')
  if (!matchesCandidate(cleaned, candidates)) return false
  if (parts.length < 2) return true
  const partIndex = parts.indexOf(word.replace(SYMBOL_REX, ''))
  if (partIndex === -1 || partIndex === parts.length - 1) return true
  return index + parts.length - partIndex <= sentenceWords.length
}

export type SentenceWord = { text: string; bold: boolean }

/** The example sentence of a vocabulary word, word by word with its weight. */
export function sentenceWordsOf(name: string | undefined, sentence: string | undefined): SentenceWord[] {
  const parts = wordPartsOf(name)
  const candidates = getSimilarWords(parts)
  const words = wordPartsOf(sentence)
  return words.map((text, index) => ({
    text,
    bold: parts.length > 0 && isKeyword(index, text, candidates, parts, words),
  }))
}
