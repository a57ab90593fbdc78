/*
 * Checks the radar chart in two layers. The geometry functions are called directly with plain
 * numbers, covering angles, order, ring distances, label corners and the pass mark. The component
 * is then rendered whole: labels appear only after a simulated layout event, and a captured
 * app-state listener lets a test send the chart to the background and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { AppState, type AppStateStatus, View } from 'react-native'

import { RadarChart } from '@/app/components/radar-chart/RadarChart'
import { FAIL_COLOR } from '@/app/components/radar-chart/RadarChartLabel'
import {
  axesOf,
  axisAngle,
  DEFAULT_RING_TABLE,
  labelCorner,
  pointAt,
  type RingRow,
  scoreRadius,
  sortCategories,
} from '@/app/components/radar-chart/radarGeometry'
import { theme } from '@/app/components/styles'

/**
 * With an outer radius of 120 the default table's fractions become whole distances: 50, 92, 106
 * and 120.
 */
const R = 120
// the after-class report's table, with scores up to 99
const REPORT_TABLE: RingRow[] = [
  [0, 0, 1],
  [0.33, 1 / 3, 1],
  [0.66, 0.625, 1],
  [0.99, 1, 4],
]

describe('radar geometry', () => {
  // Three categories start half a step on, (2·0 + 1)·180/3 = 60, while four drop the offset and
  // start at 0.
  it.each([
    [3, [60, 180, 300]],
    [4, [0, 90, 180, 270]],
    [5, [36, 108, 180, 252, 324]],
  ])('places %s categories at the expected angles', (count, angles) => {
    expect(Array.from({ length: count }, (_, index) => axisAngle(index, count))).toEqual(angles)
  })

  // The list is reversed before a stable sort, so 'cd' comes ahead of 'ab' although both have two
  // letters.
  it('sorts by name length, longest first, equal lengths in reverse order', () => {
    const sorted = sortCategories([
      { name: 'ab', value: 1 },
      { name: 'abcd', value: 2 },
      { name: 'cd', value: 3 },
    ])
    expect(sorted.map((category) => category.value)).toEqual([2, 3, 1])
  })

  // A score of 70 is halfway from threshold 0.6 to 0.8, so it lies at 92 + (106 − 92)/2 = 99. In
  // the report table 100 is first clamped to 99, which matches the last row.
  it.each<[string, number, readonly RingRow[], number]>([
    ['0 on the innermost ring', 0, DEFAULT_RING_TABLE, 50],
    ['60 on the second ring', 60, DEFAULT_RING_TABLE, 92],
    ['70 halfway between the second and third', 70, DEFAULT_RING_TABLE, 99],
    ['100 on the outer ring', 100, DEFAULT_RING_TABLE, 120],
    ['100 with the report table, clamped to its top', 100, REPORT_TABLE, 120],
    ['a negative score on the innermost ring', -5, DEFAULT_RING_TABLE, 50],
  ])('puts %s', (_case, score, table, distance) => {
    const radius = scoreRadius(score, table, R)
    expect(Number.isNaN(radius)).toBe(false)
    expect(radius).toBeCloseTo(distance, 6)
  })

  // The score 60 lies at 92; less the inset of 3 that is 89, and 150 − 89 = 61 because y grows
  // downwards.
  it('puts the vertex 3·k inside its distance, straight up at angle 0', () => {
    expect(pointAt({ x: 150, y: 150 }, scoreRadius(60, DEFAULT_RING_TABLE, R) - 3, 0)).toEqual({
      x: 150,
      y: 61,
    })
  })

  // The label is 20 wide and 32 high. At 0 degrees it is centred over the anchor, so left is 100 −
  // 10 and top is 100 − 32.
  it.each([
    [0, { x: 90, y: 68 }],
    [36, { x: 100, y: 68 }],
    [90, { x: 100, y: 84 }],
    [108, { x: 100, y: 100 }],
    [180, { x: 90, y: 100 }],
    [252, { x: 80, y: 100 }],
    [270, { x: 80, y: 84 }],
    [324, { x: 80, y: 68 }],
  ])('anchors a label at angle %s by the right corner', (angle, corner) => {
    expect(labelCorner(angle, { x: 100, y: 100 }, 20, 32)).toEqual(corner)
  })

  it.each([
    [59, false],
    [60, true],
  ])('counts a score of %s as passed: %s', (value, isPass) => {
    expect(axesOf([{ name: 'listening', value }], 60)[0]?.isPass).toBe(isPass)
  })
})

const DATA = {
  overall: 86.7,
  children: [
    { name: '听力', value: 90 },
    { name: '词汇', value: 59 },
    { name: '口语', value: 0 },
  ],
}

/**
 * The first View is the chart's root, whose onLayout stores the size. Until this runs the labels
 * have no anchor and render nothing.
 */
function layOut() {
  fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } },
  })
}

/**
 * Unwraps nested style arrays and lets the last entry with a colour win, as React Native does when
 * it merges styles.
 */
const colourOf = (text: string) => {
  const styles = [screen.getByText(text).props.style].flat(3)
  return styles.reduce((colour, entry) => entry?.color ?? colour, undefined)
}

describe('RadarChart', () => {
  it('shows the overall rounded down and the labels, red below the pass mark, once laid out', () => {
    render(<RadarChart data={DATA} />)
    expect(screen.getByText('86%')).toBeOnTheScreen()
    expect(screen.getByText('总正确率')).toBeOnTheScreen()
    expect(screen.queryByText('词汇')).toBeNull()
    layOut()
    expect(colourOf('59%')).toBe(FAIL_COLOR)
    expect(colourOf('90%')).toBe(theme.text_color_normal)
    expect(screen.getByText('0%')).toBeOnTheScreen()
  })

  // An overall of 0 hides the centre figure and its caption, unlike a category's 0, which is still
  // printed as a score.
  it('shows no centre figure for an overall of 0, and names only with hideItemValue', () => {
    render(<RadarChart data={{ ...DATA, overall: 0 }} hideItemValue />)
    layOut()
    expect(screen.queryByText('总正确率')).toBeNull()
    expect(screen.getByText('听力')).toBeOnTheScreen()
    expect(screen.queryByText('90%')).toBeNull()
  })

  it('hides the drawing in the background and springs it open again on return', () => {
    jest.useFakeTimers()
    let report: ((state: AppStateStatus) => void) | undefined
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener as (state: AppStateStatus) => void
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>
    })
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
    render(<RadarChart data={DATA} />)
    layOut()
    act(() => report?.('background'))
    expect(screen.queryByText('86%')).toBeNull()
    // Labels are rendered regardless of visibility; only the drawing and the centre figure leave
    // the tree.
    expect(screen.getByText('听力')).toBeOnTheScreen()
    act(() => report?.('active'))
    expect(screen.getByText('86%')).toBeOnTheScreen()
    jest.useRealTimers()
    jest.restoreAllMocks()
  })
})
