/** Where the list stands, as its scroll events tell it. */
export type ListPlace = { offset: number; visibleHeight: number; contentHeight: number; velocity: number }

/**
 * The course to highlight as the list glides, or undefined to keep the highlight: the last recorded
 * section at the bottom; scrolling up, the first section whose top is at or below the offset; else
 * the last whose top, counted from the first section's, the offset has passed.
 */
export function highlightOf(tops: readonly (number | undefined)[], place: ListPlace): number | undefined {
  const recorded = tops.flatMap((top, index) => (top === undefined ? [] : [index]))
  if (recorded.length === 0) return undefined
  const { offset, visibleHeight, contentHeight, velocity } = place
  if (Math.round(offset + visibleHeight) === Math.round(contentHeight)) return recorded[recorded.length - 1]
  if (velocity < 0) return recorded.find((index) => offset <= (tops[index] ?? Infinity))
  const first = tops[0]
  if (first === undefined) return undefined
  return [...recorded].reverse().find((index) => offset >= (tops[index] ?? Infinity) - first)
}
