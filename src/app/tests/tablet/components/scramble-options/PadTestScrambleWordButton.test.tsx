/*
 * Checks what a press on the tablet word button does: the callback's arguments, the click sound
 * and the scale at which its bounce begins. A helper renders an enabled button, presses it and
 * reads the scale from the rendered tree, and the cases run it under two platform values. Fake
 * timers hold the animation at its first value, and the sound is mocked so that calls can be
 * counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Platform, StyleSheet } from 'react-native'

import { PadTestScrambleWordButton } from '@/app/tests/tablet/components/scramble-options/PadTestScrambleWordButton'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'

/** The button face's scale right after a press: a bounce starts it at 0.7. */
const scaleAfterPress = () => {
  const onPress = jest.fn()
  render(
    <PadTestScrambleWordButton
      disabled={false}
      id={3}
      isSelected={false}
      isSmall={false}
      onPress={onPress}
      word="cup"
    />,
  )
  fireEvent.press(screen.getByRole('button', { name: 'cup' }))
  expect(onPress).toHaveBeenCalledWith(3, 'cup')
  // The transform sits on some ancestor of the word's text, so climb until a flattened style has
  // one. With none found the helper returns undefined, which fails both expected scales.
  let node = screen.getByText('cup').parent
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent
  const transform = StyleSheet.flatten(node?.props.style)?.transform as { scale: number }[] | undefined
  return transform?.[0]?.scale
}

describe('PadTestScrambleWordButton', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    jest.spyOn(padTestSounds, 'clickSound').mockImplementation(() => undefined)
  })
  afterEach(() => {
    jest.useRealTimers()
    // Puts back both the sound spy and the replaced Platform.OS, so no case inherits the platform
    // of the one before.
    jest.restoreAllMocks()
  })

  it.each([
    ['ios', 0.7],
    ['android', 1],
  ] as const)('on %s a press clicks and starts at scale %s', (os, scale) => {
    jest.replaceProperty(Platform, 'OS', os)
    expect(scaleAfterPress()).toBe(scale)
    expect(padTestSounds.clickSound).toHaveBeenCalledTimes(1)
  })

  it('a disabled button does nothing', () => {
    const onPress = jest.fn()
    render(
      <PadTestScrambleWordButton
        disabled
        id={1}
        isSelected={false}
        isSmall={false}
        onPress={onPress}
        word="cup"
      />,
    )
    fireEvent.press(screen.getByRole('button', { name: 'cup' }))
    expect([onPress.mock.calls.length, (padTestSounds.clickSound as jest.Mock).mock.calls.length]).toEqual([
      0, 0,
    ])
  })
})
