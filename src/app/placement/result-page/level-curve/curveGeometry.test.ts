/*
 * Checks the geometry as plain numbers, without rendering: where the marker lands, how the columns
 * are named and what the marker is called.
 */
import { curveGeometry } from '@/app/placement/result-page/level-curve/curveGeometry'

const at = (level: number, fromStarter: boolean) => {
  // At this size the margin is 10, the drawing 335 wide and the curve's start at y 170. Thirteen
  // columns stand 27.83 apart and twelve 30.36, so both last columns fall on x 334.
  const { marker } = curveGeometry(355, 1, level, fromStarter)
  return [Number(marker.x.toFixed(1)), Number(marker.y.toFixed(1))]
}

describe('the level curve at width 355, scale 1', () => {
  it.each([
    [0, true, [0, 170]],
    [1, true, [27.8, 162.6]],
    [2, true, [55.7, 155]],
    [3, true, [83.5, 146.9]],
    [6, true, [167, 119.9]],
    [12, true, [334, 31.1]],
    [1, false, [0, 170]],
    [2, false, [30.4, 162]],
    [3, false, [60.7, 153.5]],
    [6, false, [151.8, 125.2]],
    [12, false, [334, 31.1]],
    // no column stands for these: the nearest one does
    [-1, false, [0, 170]],
    [-1, true, [0, 170]],
    [13, false, [334, 31.1]],
    [13, true, [334, 31.1]],
  ])('puts level %p (from Starter: %p) at %p', (level, fromStarter, point) => {
    expect(at(level, fromStarter)).toEqual(point)
  })

  it.each([
    [true, 13, 'S', 'L12'],
    [false, 12, 'L1', 'L12'],
  ])('names the columns from Starter %p: %p of them, %p to %p', (fromStarter, count, first, last) => {
    const { titles } = curveGeometry(355, 1, 1, fromStarter)
    expect([titles.length, titles[0], titles.at(-1)]).toEqual([count, first, last])
  })

  // The title keeps the requested level even where the position is clamped: 13 reads "L13" on the
  // last column.
  it.each([
    [0, true, 'Starter'],
    [-1, false, 'Starter'],
    [3, false, 'L3'],
    [13, true, 'L13'],
  ])('titles the marker of level %p (from Starter: %p) %p', (level, fromStarter, title) => {
    expect(curveGeometry(355, 1, level, fromStarter).marker.title).toBe(title)
  })
})
