/*
 * Renders DashLine in several sizes and checks which way it runs and how many dashes it draws.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DashLine } from '@/app/components/dash-line/DashLine'
import { roundToNearestPixel } from '@/app/components/styles'

// the gap between dashes is 3 design units, so the counts follow the scene scale
const dashCount = (length: number, lineWidth: number) =>
  Math.ceil(length / (lineWidth + roundToNearestPixel(3)))

/**
 * Call after render. Each dash is a direct child of the outer box, so counting the children counts
 * the dashes; an empty or many-rooted tree throws.
 */
const drawn = () => {
  const root = screen.toJSON()
  if (!root || Array.isArray(root)) throw new Error('no line')
  return { box: StyleSheet.flatten(root.props.style), dashes: (root.children ?? []).length }
}

describe('DashLine', () => {
  // Equal sides give a column, because a row needs a width strictly greater than the height.
  it.each([
    ['100 × 2', 100, 2, 4, 'row', dashCount(100, 4)],
    ['2 × 100', 2, 100, 4, 'column', dashCount(100, 4)],
    ['equal sides', 20, 20, 4, 'column', dashCount(20, 4)],
    ['long dashes', 100, 1, 7, 'row', dashCount(100, 7)],
  ])('%s runs as a %s of dashes', (_case, width, height, lineWidth, direction, count) => {
    render(<DashLine width={width} height={height} lineWidth={lineWidth} />)
    expect(drawn().box).toMatchObject({ width, height, flexDirection: direction })
    expect(drawn().dashes).toBe(count)
  })
})
