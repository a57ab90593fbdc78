import { getShowLevel } from '@/models/level/levelNames'
import { bezierCalculate, type CurvePoint } from '@/utils/bezierCalculate'

export type LevelCurveInput = {
  level: number
  subLevel: number
  total: number
  /** The chart's width, and the scene scale its inner lengths are multiplied by (not snapped). */
  width: number
  scale: number
}

export type LevelCurveGeometry = {
  margin: number
  lift: number
  drawingWidth: number
  gridHeight: number
  columnXs: number[]
  curve: [CurvePoint, CurvePoint, CurvePoint]
  levelText: string
  marker: CurvePoint
  /** The solid stretch up to the marker, as path data. */
  solidPath: string
  sampleCount: number
}

/** Samples of the solid stretch: twice as many once the marker stands beyond half the drawing. */
export const solidSampleCount = (markerX: number, drawingWidth: number): number =>
  markerX <= drawingWidth / 2 ? 30 : 60

/** Where the columns, the curve, its solid stretch and the marker of a level chart stand. */
export function levelCurveGeometry({
  level,
  subLevel,
  total,
  width,
  scale: s,
}: LevelCurveInput): LevelCurveGeometry {
  const margin = 10 * s
  const lift = 24 * s
  const drawingWidth = width - 2 * margin
  const gridHeight = 200 * s
  const gap = (drawingWidth - total) / (total - 1)
  const columnXs = Array.from({ length: total }, (_, i) => i * gap + i)
  const curve: [CurvePoint, CurvePoint, CurvePoint] = [
    { x: 0, y: gridHeight - lift },
    { x: 240 * s, y: 120 * s },
    { x: drawingWidth, y: lift },
  ]
  const levelText = getShowLevel(level, subLevel)
  const isTwoLevel = levelText.includes('-')
  const markerX = (columnXs[level - 1] ?? 0) + (isTwoLevel ? gap / 2 : 0)
  const [marker] = bezierCalculate(curve, [markerX])
  const sampleCount = solidSampleCount(markerX, drawingWidth)
  const samples = bezierCalculate(
    curve,
    Array.from({ length: sampleCount + 1 }, (_, k) => (k * markerX) / sampleCount),
  )
  const solidPath = samples.map((point, k) => `${k === 0 ? 'M' : 'L'} ${point.x} ${point.y} `).join('')
  return {
    margin,
    lift,
    drawingWidth,
    gridHeight,
    columnXs,
    curve,
    levelText,
    marker,
    solidPath,
    sampleCount,
  }
}
