import {
  pairKey,
  timePairOf,
  type TimePair,
} from '@/app/reader/reach-book-page/book-content/single-page/pageSounds'
import type { ReachTextGroup, ReachWordRecord } from '@/models/file/reachPage'

/** A word as a text draws it: its group's colour and span, and the text's sound. */
export type LineWord = ReachWordRecord & { audioDuration?: TimePair; soundUri?: string }
/** A run of words spoken as one span. */
export type LineSegment = { audioDuration?: TimePair; words: LineWord[] }
export type TextLine = { line: number; segments: LineSegment[] }

/**
 * The rows of a text from its groups: a new segment starts where the span changes (the current span
 * carries over from group to group), lines are drawn top to bottom and unused line numbers leave no row.
 */
export function buildTextLines(groups: readonly ReachTextGroup[] | undefined, soundUri?: string): TextLine[] {
  const lines = new Map<number, LineSegment[]>()
  let current: string | undefined
  for (const group of groups ?? []) {
    const line = Number(group.line) || 1
    const segments = lines.get(line) ?? []
    lines.set(line, segments)
    const pair = timePairOf(group.audioDuration)
    if (pair && pairKey(pair) !== current) {
      current = pairKey(pair)
      segments.push({ audioDuration: pair, words: [] })
    }
    for (const word of group.words ?? []) {
      if (segments.length === 0) segments.push({ audioDuration: pair, words: [] })
      segments[segments.length - 1]?.words.push({
        ...word,
        textColor: group.textColor ?? word.textColor,
        audioDuration: pair,
        soundUri,
      })
    }
  }
  return [...lines.entries()].sort(([a], [b]) => a - b).map(([line, segments]) => ({ line, segments }))
}

/** Three no-break spaces: a blank word opening a line indents it. */
export const LINE_INDENT = '\u00a0\u00a0\u00a0'

export type SegmentPiece = { kind: 'word'; word: LineWord } | { kind: 'indent' }

/** What a segment draws: each word followed by a space, a blank word as an indent at a line's start only. */
export function segmentPieces(words: readonly LineWord[], isLineFirst: boolean): SegmentPiece[] {
  return words.flatMap((word): SegmentPiece[] => {
    if (/\S/.test(word.text ?? '')) return [{ kind: 'word', word }]
    return isLineFirst ? [{ kind: 'indent' }] : []
  })
}
