/** What a released drag of the question card does. */
export type CardRelease = 'back' | 'previous' | 'next'

export type CardDragLimits = {
  /** The distance a drag must pass, scaled. */
  threshold: number
  scrollRightDisabled: boolean
  firstQuestion: boolean
  lastQuestion: boolean
}

/**
 * A drag no longer than the threshold springs back, as does one to the left while moving on is not
 * allowed yet; past it, right goes back a question and left on to the next, except past either end.
 */
export function cardReleaseOf(dx: number, limits: CardDragLimits): CardRelease {
  if (Math.abs(dx) <= limits.threshold || (dx < 0 && limits.scrollRightDisabled)) return 'back'
  if (dx > 0 && !limits.firstQuestion) return 'previous'
  if (dx < 0 && !limits.lastQuestion) return 'next'
  return 'back'
}

/** The card's offset while the finger moves: a move to the left is ignored while moving on is not allowed. */
export const dragOffsetOf = (dx: number, scrollRightDisabled: boolean): number =>
  dx < 0 && scrollRightDisabled ? 0 : dx

/** The card shrinks as it travels: 1 at rest, 0.9 at half the travel on either side, on at that rate. */
export const cardScaleOf = (offset: number, travel: number): number => 1 - (0.2 * Math.abs(offset)) / travel

/** How far a card travels to leave the window on either side. */
export const cardTravelOf = (contentWidth: number, windowWidth: number): number =>
  contentWidth + (windowWidth - contentWidth) / 2
