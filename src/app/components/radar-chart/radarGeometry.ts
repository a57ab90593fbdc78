/** One row of a ring table: a score as a fraction of 100, a share of the outer radius, a ring's stroke. */
export type RingRow = readonly [threshold: number, radiusFraction: number, strokeWidth: number]

/** The default rings: 0 on the innermost, 60 on the second, 80 on the third and 100 on the outer ring. */
export const DEFAULT_RING_TABLE: readonly RingRow[] = [
  [0, 50 / 120, 1],
  [0.6, 92 / 120, 1],
  [0.8, 106 / 120, 1],
  [1, 1, 4],
]

export type RadarCategory = { name: string; value: number }
export type Point = { x: number; y: number }

export type RadarAxis = RadarCategory & { angle: number; isPass: boolean }

/** Longest names first; names of equal length in the reverse of their given order. */
export function sortCategories(categories: readonly RadarCategory[]): RadarCategory[] {
  return [...categories].reverse().sort((a, b) => b.name.length - a.name.length)
}

/** Degrees clockwise from straight up: four categories sit on the main directions, others half a step on. */
export function axisAngle(index: number, count: number): number {
  const offset = count === 4 ? 0 : 1
  return ((2 * index + offset) * 180) / count
}

export function axesOf(categories: readonly RadarCategory[], passScore: number): RadarAxis[] {
  const sorted = sortCategories(categories)
  return sorted.map((category, index) => ({
    ...category,
    angle: axisAngle(index, sorted.length),
    isPass: category.value >= passScore,
  }))
}

/** The point at `distance` from `centre` on the axis at `angle` degrees. */
export function pointAt(centre: Point, distance: number, angle: number): Point {
  const radians = (angle * Math.PI) / 180
  return { x: centre.x + distance * Math.sin(radians), y: centre.y - distance * Math.cos(radians) }
}

/**
 * How far from the centre a score lies, read between the two rows of the ring table around it. A
 * score beyond the table's top is drawn on the outer ring: read as it is, it would find no row and
 * give no point at all.
 */
export function scoreRadius(score: number, table: readonly RingRow[], outerRadius: number): number {
  const top = table.at(-1)
  const first = table[0]
  if (!top || !first) return 0
  const fraction = Math.min(Math.max(score, 0), top[0] * 100) / 100
  if (fraction === 0 && first[0] === 0) return outerRadius * first[1]
  const row = table.findIndex(([threshold]) => fraction <= threshold)
  const upper = table[row]
  const lower = table[row - 1]
  if (!upper || !lower) return outerRadius * first[1]
  const [lowerThreshold, lowerFraction] = lower
  const [upperThreshold, upperFraction] = upper
  return (
    outerRadius * lowerFraction +
    (outerRadius * (upperFraction - lowerFraction) * (fraction - lowerThreshold)) /
      (upperThreshold - lowerThreshold)
  )
}

/** The score polygon's corners, each `inset` inside its distance so the outline stays inside the ring. */
export function polygonPoints(
  axes: readonly RadarAxis[],
  table: readonly RingRow[],
  centre: Point,
  outerRadius: number,
  inset: number,
): Point[] {
  return axes.map((axis) => pointAt(centre, scoreRadius(axis.value, table, outerRadius) - inset, axis.angle))
}

/**
 * Where a label of width `width` and height `height` puts its top-left corner so that it sits outside
 * the ring on its axis's side: centred on the axis at the main directions, touching the anchor with
 * its nearest corner between them.
 */
export function labelCorner(angle: number, anchor: Point, width: number, height: number): Point {
  const { x, y } = anchor
  if (angle === 0) return { x: x - width / 2, y: y - height }
  if (angle < 90) return { x, y: y - height }
  if (angle === 90) return { x, y: y - height / 2 }
  if (angle < 180) return { x, y }
  if (angle === 180) return { x: x - width / 2, y }
  if (angle < 270) return { x: x - width, y }
  if (angle === 270) return { x: x - width, y: y - height / 2 }
  return { x: x - width, y: y - height }
}
