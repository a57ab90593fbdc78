/*
 * Checks the bar's arithmetic by rendering it and reading back flattened styles or callback
 * arguments. No layout event is fired, so the track is as wide as the `width` prop. With 200 and a
 * thumb of 22 the usable width is 178, which gives the expected press, drag and thumb numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { ProgressBar } from '@/app/components/progress-bar/ProgressBar'

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number

describe('ProgressBar', () => {
  // 200 wide, 6 high: the thumb is 6 + 16 × sceneScale; D 22 is given where a test needs it exactly
  it.each([
    ['half of the widened 1 % at 0.005', 0.005, (0.01 * 200 + 22 / 2) / 2],
    ['the proportional width at 20 %', 0.2, 40],
    ['the whole track beyond 1 without animation', 1.5, 200],
  ])('draws %s', (_case, progress, fill) => {
    // 0.005 is halfway to the 1 % point, whose width is 2 + 11 = 13, so the fill is 6.5. A
    // progress of 1.5 is capped at 1 before it reaches the width range.
    render(<ProgressBar width={200} height={6} dragCircleWidth={22} progress={progress} />)
    expect(widthOf('progress-bar-fill')).toBeCloseTo(fill)
  })

  it.each([
    ['the middle of the usable width', 89, 0.5],
    ['the far right as the whole', 200, 1],
    ['a place left of the bar as none', -5, 0],
  ])('reports a press at %s', (_case, locationX, fraction) => {
    const onBarPress = jest.fn()
    render(<ProgressBar width={200} dragCircleWidth={22} draggable onBarPress={onBarPress} />)
    // 89 / 178 is 0.5; 200 / 178 exceeds 1 and is capped; -5 is raised to 0 before the division.
    fireEvent.press(screen.getByRole('progressbar'), { nativeEvent: { locationX } })
    expect(onBarPress).toHaveBeenCalledWith(fraction)
  })

  it('reports a drag as movements since the previous touch, over the usable width', () => {
    const onDragStart = jest.fn()
    const onDragMove = jest.fn()
    const onDragRelease = jest.fn()
    render(
      <ProgressBar
        width={200}
        dragCircleWidth={22}
        draggable
        onDragStart={onDragStart}
        onDragMove={onDragMove}
        onDragRelease={onDragRelease}
      />,
    )
    const thumb = screen.getByTestId('progress-bar-thumb')
    const touch = (pageX: number) => ({ nativeEvent: { pageX } })
    // The grant only records where the drag starts. Each move then covers 8.9 of 178, which is
    // 0.05, and the release at the last place adds nothing.
    fireEvent(thumb, 'responderGrant', touch(100))
    fireEvent(thumb, 'responderMove', touch(108.9))
    fireEvent(thumb, 'responderMove', touch(117.8))
    fireEvent(thumb, 'responderRelease', touch(117.8))
    expect(onDragStart).toHaveBeenCalledTimes(1)
    expect(onDragMove.mock.calls.map(([delta]) => delta)).toEqual([
      expect.closeTo(0.05),
      expect.closeTo(0.05),
    ])
    expect(onDragRelease).toHaveBeenCalledWith(0)
  })

  it('places the thumb by the progress on the usable width', () => {
    // Left is 0.5 × 178. The holder is two thumbs high and starts half a thumb above the row.
    render(<ProgressBar width={200} dragCircleWidth={22} draggable progress={0.5} />)
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar-thumb').props.style)).toMatchObject({
      left: 89,
      top: -11,
      width: 22,
      height: 44,
    })
  })

  it.each([
    ['square below the whole', 0.5, 0],
    ['round at the whole', 1, 3],
  ])('keeps the right corners of the fill %s without showRightRadius', (_case, progress, radius) => {
    // The radius is half the height, 3. At the whole it returns because `fullShowRightRadius` is
    // on by default.
    render(<ProgressBar width={200} height={6} progress={progress} showRightRadius={false} />)
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style)).toMatchObject({
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
    })
  })
})
