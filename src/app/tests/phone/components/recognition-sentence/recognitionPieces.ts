import { RECOGNITION_PUNCTUATION, RECOGNITION_SEPARATE } from '@/models/exam/testConstants'
import type { RecognitionWordResult } from '@/models/speech/recognitionScoring'

/** Word colours by result type. */
export const WORD_COLORS = { [-1]: '#FF6F7F', 1: '#8BD466', 0: '#32cdff' } as const
export const WORD_GAP = 8

/** One piece of a drawn sentence: a word or a punctuation mark, its colour and its gap after it. */
export type SentencePiece = { text: string; color: string; gap: number; isWord: boolean }

/**
 * A sentence as it is drawn: split at white space and at , . ; ? !, each empty piece standing for the
 * next mark of the sentence. The n-th word takes the colour of the n-th result (by position only);
 * marks and words without a result take the text colour. Each piece keeps a gap after it, except the
 * last and one followed by a mark.
 */
export function recognitionPieces(
  sentence: string,
  results: readonly RecognitionWordResult[],
  textColor: string,
): SentencePiece[] {
  const trimmed = sentence.trimEnd()
  const marks = trimmed.match(new RegExp(RECOGNITION_PUNCTUATION.source, 'g')) ?? []
  const parts = trimmed.split(new RegExp(RECOGNITION_SEPARATE.source, 'g'))
  let nextMark = 0
  let word = 0
  const drawn = parts.map((part) => {
    if (part === '') {
      const mark = marks[nextMark] ?? ''
      if (nextMark < marks.length) nextMark += 1
      return { text: mark, color: textColor, isWord: false }
    }
    const result = results[word]
    word += 1
    return { text: part, color: result ? WORD_COLORS[result.type] : textColor, isWord: true }
  })
  return drawn.map((piece, index) => ({
    ...piece,
    gap: index === parts.length - 1 || parts[index + 1] === '' ? 0 : WORD_GAP,
  }))
}
