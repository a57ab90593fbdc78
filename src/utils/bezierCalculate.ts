export type CurvePoint = { x: number; y: number }

/**
 * Points of a quadratic Bézier curve (start, control, end; x growing from start to end) at the
 * given x values, in their order. Each x is kept; y is the curve's at that x. The curve parameter
 * is the root of x(t) = j that lies in [0, 1] when x0 − 2·x1 + x2 is negative; a control point
 * exactly halfway between the ends in x has no such root and gives NaN.
 */
export function bezierCalculate(
  [start, control, end]: readonly [CurvePoint, CurvePoint, CurvePoint],
  xs: readonly number[],
): CurvePoint[] {
  const { x: x0, y: y0 } = start
  const { x: x1, y: y1 } = control
  const { y: y2 } = end
  const o = x0 - x1
  const p = x0 - 2 * x1 + end.x
  return xs.map((j) => {
    const t = o / p - Math.sqrt(j / p + (o / p) ** 2 - x0 / p)
    const y = (1 - t) ** 2 * y0 + 2 * t * (1 - t) * y1 + t ** 2 * y2
    return { x: j, y }
  })
}
