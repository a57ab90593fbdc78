/*
 * Renders the bar inside a safe-area provider whose insets the test chooses, then checks its
 * height, its main button and its two widget slots. The entry animation is not waited for, since
 * none of these checks depends on its progress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import {
  BottomButtonBar,
  type BottomButtonBarProps,
} from '@/app/components/bottom-button-bar/BottomButtonBar'
import { roundToNearestPixel } from '@/app/components/styles'
import { Text } from '@/app/components/text'

/**
 * The metrics are given up front, so the bar has its insets on the first render without a native
 * measurement.
 */
const renderBar = (props: BottomButtonBarProps, bottom = 0) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      <BottomButtonBar {...props} />
    </SafeAreaProvider>,
  )

/**
 * `toJSON` gives null for an empty tree and an array for several roots; either one fails here with
 * a clear error instead of a puzzling height mismatch.
 */
const barHeight = () => {
  const root = screen.toJSON()
  if (!root || Array.isArray(root)) throw new Error('no bar')
  return StyleSheet.flatten(root.props.style).height
}

describe('BottomButtonBar', () => {
  it.each([
    // 64 design units over the larger of the inset (device units) and 16 design units
    [0, roundToNearestPixel(80)],
    [34, roundToNearestPixel(64) + 34],
  ])('with a bottom inset of %s is %s high', (bottom, height) => {
    // With no inset the floor of 16 applies, 64 + 16 = 80; with 34 the inset wins and is added as
    // it is, unscaled.
    renderBar({ buttonTitle: '预约' }, bottom)
    expect(barHeight()).toBe(height)
  })

  it('runs the main button, and a disabled one runs nothing', () => {
    const book = jest.fn()
    const { rerender } = renderBar({ buttonTitle: '预约', onPress: book })
    fireEvent.press(screen.getByRole('button', { name: '预约' }))
    expect(book).toHaveBeenCalledTimes(1)
    // Same tree shape as before, so the mounted bar gets new props rather than being built again;
    // the count of 1 must then stay.
    rerender(
      <SafeAreaProvider>
        <BottomButtonBar buttonTitle="预约" onPress={book} disabled />
      </SafeAreaProvider>,
    )
    fireEvent.press(screen.getByRole('button', { name: '预约' }))
    expect(book).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('button', { name: '预约' })).toHaveStyle({ backgroundColor: '#DADBDE' })
  })

  it('puts the left widget first and lets the right one replace the main button', () => {
    renderBar({
      buttonTitle: '预约',
      renderLeft: () => <Text>合计</Text>,
      renderRight: () => <Text>去支付</Text>,
    })
    expect(screen.queryByRole('button', { name: '预约' })).toBeNull()
    expect(screen.getByText('合计')).toBeTruthy()
    expect(screen.getByText('去支付')).toBeTruthy()
  })
})
