/** The picture overlay's sizes: the window's width, the visible height of the card, the picture's height. */
export type PanFrame = { windowWidth: number; visibleHeight: number; pictureHeight: number }

export type PanStep = { dx: number; dy: number; vx: number; vy: number }

/** The zoom of the overlay goes in tenths between these. */
export const MIN_REVIEW_SCALE = 1
export const MAX_REVIEW_SCALE = 2

/** A pinch's next scale: a tenth up when the fingers part by more than 3, a tenth down when they close. */
export function pinchedScale(scale: number, distanceBefore: number, distance: number): number {
  const change = distance - distanceBefore
  if (Math.abs(change) <= 3) return scale
  const next = change > 0 ? scale + 0.1 : scale - 0.1
  return Math.round(Math.min(MAX_REVIEW_SCALE, Math.max(MIN_REVIEW_SCALE, next)) * 10) / 10
}

const stepOf = (scale: number) => Math.round(5 * scale)

/** The horizontal offset after one move: one step in the move's direction, within the zoomed overhang. */
export function horizontalOffset(offset: number, step: PanStep, scale: number, frame: PanFrame): number {
  if (step.dx === 0 || Math.abs(step.vx) <= Math.abs(step.vy) || Math.abs(step.vx) <= 0.1) return offset
  if (scale <= MIN_REVIEW_SCALE) return 0
  const range = (frame.windowWidth * scale - frame.windowWidth) / 2
  const next = offset + Math.sign(step.vx) * stepOf(scale)
  return Math.min(range, Math.max(-range, next))
}

/** The vertical offset after one move: a tall picture scrolls until its bottom edge meets the card's. */
export function verticalOffset(offset: number, step: PanStep, scale: number, frame: PanFrame): number {
  if (step.dy === 0 || Math.abs(step.vy) <= Math.abs(step.vx) || Math.abs(step.vy) <= 0.1) return offset
  const { pictureHeight: H, visibleHeight: V } = frame
  const size = stepOf(scale)
  if (scale <= MIN_REVIEW_SCALE) {
    if (step.vy < 0) return Math.max(H > V ? V - H : 0, offset - size)
    return Math.min(0, offset + size)
  }
  const base = H >= V ? (H - V) / 2 : 0
  const range = H >= V ? (H * scale - V) / 2 : (H * (scale - 1)) / 2
  const next = offset + Math.sign(step.vy) * size
  return Math.min(range - base, Math.max(-range - base, next))
}
