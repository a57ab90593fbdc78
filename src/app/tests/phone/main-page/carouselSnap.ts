/**
 * Where the carousel settles after a drag from `start` to `end` (offsets, device units), cards `C`
 * wide. A short forward drag moves one card on; a forward drag just past one card width stays, as
 * the fling carries it; between 1.15 and 2 widths it moves one more. A backward drag just past one
 * width moves one card back. The target never passes the last card.
 */
export function snapTarget(start: number, end: number, cardWidth: number, comboCount: number): number {
  if (cardWidth <= 0) return 0
  const distance = Math.abs(end - start)
  let index = Math.floor(end / cardWidth)
  if (end > start) {
    if (distance < cardWidth || (distance > 1.15 * cardWidth && distance < 2 * cardWidth)) index += 1
  } else if (distance > cardWidth && distance < 1.15 * cardWidth) index += 1
  // the last card's offset is (combos − 1) × C; a target beyond it would rest past the end
  const last = Math.max(0, comboCount - 1)
  return Math.min(Math.max(0, index), last) * cardWidth
}

/** The card a resting offset stands on, at most the last one. */
export const restingIndex = (offset: number, cardWidth: number, comboCount: number): number =>
  cardWidth <= 0 ? 0 : Math.min(Math.max(0, Math.round(offset / cardWidth)), Math.max(0, comboCount - 1))
