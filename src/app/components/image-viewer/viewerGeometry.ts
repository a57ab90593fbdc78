/** Window size in device units, read when the viewer opens. */
export type Size = { width: number; height: number }
export type Point = { x: number; y: number }
export type Range = { min: number; max: number }

/** The fitted size of a picture: as large as the window allows, times the viewer's ratio. */
export function fittedSize(natural: Size, window: Size, ratio: number): Size {
  if (natural.width <= 0 || natural.height <= 0) return { width: 0, height: 0 }
  const factor = Math.min(window.width / natural.width, window.height / natural.height)
  return { width: natural.width * factor * ratio, height: natural.height * factor * ratio }
}

/**
 * How far the shift (in picture units, applied after the zoom) may go at a zoom: a picture larger than
 * the window moves until its edge meets the window's; along an axis where it is smaller it stays centred.
 */
export function shiftBounds(picture: Size, scale: number, window: Size): { x: Range; y: Range } {
  const ex = (picture.width * scale - window.width) / 2 / scale
  const ey = (picture.height * scale - window.height) / 2 / scale
  return {
    x: { min: Math.min(-ex, 0), max: Math.max(ex, 0) },
    y: { min: Math.min(-ey, 0), max: Math.max(ey, 0) },
  }
}

// `|| 0` turns a clamped -0 into 0
export const clamp = (value: number, { min, max }: Range): number => Math.min(max, Math.max(min, value)) || 0

export const clampPoint = (point: Point, bounds: { x: Range; y: Range }): Point => ({
  x: clamp(point.x, bounds.x),
  y: clamp(point.y, bounds.y),
})

export const isOutside = (value: number, { min, max }: Range): boolean => value < min || value > max

/** The strip's rest offset for a page: pages are a window wide with a gap after each. */
export const restOffset = (index: number, pitch: number): number => -index * pitch

/**
 * The page after a release: one page on when paging with a recent fling or past half the window, in
 * the drag's direction, never past either end.
 */
export function pageAfterRelease({
  index,
  count,
  distance,
  isPaging,
  hasRecentFling,
  windowWidth,
}: {
  index: number
  count: number
  distance: number
  isPaging: boolean
  hasRecentFling: boolean
  windowWidth: number
}): number {
  const turns = (isPaging && hasRecentFling) || Math.abs(distance) > windowWidth / 2
  if (!turns) return index
  // a rightward drag shows the previous page
  return distance > 0 ? Math.max(0, index - 1) : Math.min(count - 1, index + 1)
}
