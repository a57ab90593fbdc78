import { bezierCalculate, type CurvePoint } from '@/utils/bezierCalculate'

export type CurveGeometry = {
  margin: number
  gridHeight: number
  /** x of each column */
  columns: number[]
  /** the text under each column */
  titles: string[]
  curve: readonly [CurvePoint, CurvePoint, CurvePoint]
  marker: CurvePoint & { title: string }
}

/**
 * The level curve of the placement report at a width and scale: its columns, its curve, and the
 * marker of a level. A level no column stands for (Starter without its column, above the last)
 * puts the marker on the nearest column, so it never leaves the grid.
 */
export function curveGeometry(
  width: number,
  scale: number,
  level: number,
  fromStarter: boolean,
): CurveGeometry {
  const margin = 10 * scale
  const inset = 30 * scale
  const gridHeight = 200 * scale
  const bottom = gridHeight - inset
  const drawing = width - 2 * margin
  const total = fromStarter ? 13 : 12
  const step = (drawing - total) / (total - 1) + 1
  const columns = Array.from({ length: total }, (_, i) => i * step)
  const titles = columns.map((_, i) => (fromStarter ? (i === 0 ? 'S' : `L${i}`) : `L${i + 1}`))
  const curve = [
    { x: 0, y: bottom },
    { x: 270 * scale, y: 100 * scale },
    { x: drawing, y: inset },
  ] as const
  const column = Math.min(total - 1, Math.max(0, fromStarter ? level : level - 1))
  const [point] = bezierCalculate(curve, [column * step])
  // a Starter child (−1) reads "Starter" on whichever column it stands
  const title = (fromStarter && level === 0) || level < 0 ? 'Starter' : `L${level}`
  return {
    margin,
    gridHeight,
    columns,
    titles,
    curve,
    marker: { x: point?.x ?? 0, y: point?.y ?? bottom, title },
  }
}
