import { pairKey } from '@/app/reader/reach-book-page/book-content/single-page/pageSounds'
import type { ReachSentenceHighlight } from '@/services/events'

/** The translucent yellow behind spoken words. */
export const HIGHLIGHT_COLOR = 'rgba(255, 220, 0, 0.4)'

/**
 * Whether a highlight lights a word: the same sound and the same span. A clear (an empty span, or a
 * chant's number) lights nothing, so a word without a span never lights on a clear.
 */
export function isWordLit(
  event: ReachSentenceHighlight,
  soundUri: string | undefined,
  pair: readonly number[] | undefined,
): boolean {
  if (typeof event === 'number' || !event.base?.length || !pair?.length) return false
  return event.soundUri === soundUri && pairKey(event.base) === pairKey(pair)
}

/** Whether a chant's highlight names this sentence. */
export const isSentenceLit = (event: ReachSentenceHighlight, id: number | undefined): boolean =>
  typeof event === 'number' && event !== 0 && event === id
