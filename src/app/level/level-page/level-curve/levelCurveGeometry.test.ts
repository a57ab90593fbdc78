/*
 * Checks the chart's geometry against worked numbers at scale 1 and width 295, then the Bézier
 * helper on its own. The table covers single and in-between levels on both sides of the half-way
 * switch in sample count.
 */
import { levelCurveGeometry, solidSampleCount } from '@/app/level/level-page/level-curve/levelCurveGeometry'
import { bezierCalculate } from '@/utils/bezierCalculate'

const phoneChart = (level: number, subLevel: number) =>
  levelCurveGeometry({ level, subLevel, total: 6, width: 295, scale: 1 })

describe('the level curve at phone design size', () => {
  it('stands its columns across the drawing', () => {
    const { drawingWidth, columnXs } = phoneChart(1, 0)
    expect(drawingWidth).toBe(275)
    // The gap is (275 - 6) / 5 = 53.8 and each column adds one unit for its line, so the step is
    // 54.8 and the last column stands at 274, one short of the drawing's width.
    expect(columnXs.map((x) => Number(x.toFixed(1)))).toEqual([0, 54.8, 109.6, 164.4, 219.2, 274])
  })

  it.each([
    ['A1', 1, 0, 0, 176.0, 30],
    ['A1-A2', 1, 5, 26.9, 169.4, 30],
    ['A2', 2, 0, 54.8, 161.9, 30],
    ['B1', 3, 2, 109.6, 144.7, 30],
    ['B1-B2', 3, 3, 136.5, 134.5, 30],
    ['B2', 4, 0, 164.4, 122.4, 60],
    ['C1', 5, 0, 219.2, 90.9, 60],
    ['C1-C2', 5, 9, 246.1, 68.1, 60],
    ['C2', 6, 9, 274.0, 26.6, 60],
  ])('%s: marker at (%s, %s) with %s samples', (text, level, subLevel, xm, ym, samples) => {
    // An in-between level stands half a gap past its column: B1-B2 is at 109.6 + 26.9 = 136.5,
    // just under the half of 137.5, so it still takes 30 samples.
    const chart = phoneChart(level, subLevel)
    expect(chart.levelText).toBe(text)
    expect(chart.marker.x).toBeCloseTo(xm, 1)
    expect(chart.marker.y).toBeCloseTo(ym, 1)
    expect(chart.sampleCount).toBe(samples)
    // Both ends are sampled, so 30 samples give 31 points.
    expect(chart.solidPath.match(/[ML] /g)).toHaveLength(samples + 1)
  })

  it("draws A1's solid stretch as points at x 0 only", () => {
    // With the marker at x 0 each sample x is 0 as well, and the set folds the 31 points into one
    // value.
    const xs = [...phoneChart(1, 0).solidPath.matchAll(/[ML] (\S+) /g)].map((match) => Number(match[1]))
    expect(new Set(xs)).toEqual(new Set([0]))
  })

  it('takes 30 samples with the marker at half the drawing and 60 just above', () => {
    expect(solidSampleCount(137.5, 275)).toBe(30)
    expect(solidSampleCount(137.5 + 1e-9, 275)).toBe(60)
  })
})

describe('bezierCalculate', () => {
  // The same control points that the geometry builds at scale 1 and width 295.
  const curve = [
    { x: 0, y: 176 },
    { x: 240, y: 120 },
    { x: 275, y: 24 },
  ] as const

  it('gives the ends at their own x and keeps every x', () => {
    const [start, end, middle] = bezierCalculate(curve, [0, 275, 100])
    expect(start.y).toBeCloseTo(176, 9)
    expect(end.y).toBeCloseTo(24, 9)
    expect(middle.x).toBe(100)
  })
})
