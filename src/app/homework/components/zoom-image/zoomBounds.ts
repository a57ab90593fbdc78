/** The committed scale after a pinch: the product, kept within the viewer's limits. */
export const clampScale = (scale: number, minScale: number, maxScale: number): number =>
  Math.min(maxScale, Math.max(minScale, scale))

/**
 * How far the picture may move on one axis, in picture units: half of what overhangs the screen at
 * the scale, or nothing when it fits.
 */
export const panBound = (shownSize: number, scale: number, screenSize: number): number => {
  const bound = (shownSize * scale - screenSize) / 2 / scale
  return bound > 0 ? bound : 0
}

export const clampOffset = (offset: number, bound: number): number =>
  Math.min(bound, Math.max(-bound, offset))

/** The distance of two touches. */
export const fingerDistance = (touches: readonly { pageX: number; pageY: number }[]): number =>
  touches.length < 2
    ? 0
    : Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY)
