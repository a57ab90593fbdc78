/** A drag shorter than this is a flick: it moves one card in its direction however short it is. */
export const FLICK_MS = 200

export type SwiperDrag = {
  /** scroll offsets where the drag started and ended */
  startOffset: number
  endOffset: number
  /** time from the drag's start to its end */
  elapsedMs: number
  /** item pitch */
  pitch: number
  count: number
}

/**
 * The card a drag settles on. A flick moves on in its direction; a slow drag moves on only when it
 * covered at least a third of the pitch, else it returns to where it started. Never past either end.
 */
export function swiperIndexAfterDrag({
  startOffset,
  endOffset,
  elapsedMs,
  pitch,
  count,
}: SwiperDrag): number {
  if (count <= 0 || pitch <= 0) return 0
  const position = endOffset / pitch
  const isForward = endOffset > startOffset
  const movesOn = elapsedMs < FLICK_MS || Math.abs(endOffset - startOffset) >= pitch / 3
  const index = isForward === movesOn ? Math.ceil(position) : Math.floor(position)
  return Math.min(Math.max(index, 0), count - 1)
}
