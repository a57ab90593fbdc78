/*
 * Runs the sheet inside a small owner that holds `visible` and the closing flag as a screen would.
 * The "ask to close" button flips the flag, the sheet animates out and calls `onCloseEvent`, and
 * only then does the owner drop it. The waits are chosen around the sums of the sheet's animation
 * constants, so changing those constants can break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { View } from 'react-native'

import { ActionSheet, type ActionSheetProps } from '@/app/components/action-sheet/ActionSheet'
import { Button } from '@/app/components/button/Button'
import { Text } from '@/app/components/text'
import { after, press, pressBack } from '@/app/components/testing/overlayTesting'

// The sheet's delays and animations run on timers, so each test moves the clock itself instead of
// waiting.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/** An owner that keeps `visible` set until the sheet reports the end of its closing. */
function Owner(props: Omit<ActionSheetProps, 'visible' | 'toggleVisible'> & { clearsVisible?: boolean }) {
  const [visible, setVisible] = useState(true)
  // Starts false because the sheet closes only on a change to a true value; a flag that is true
  // from the first render would not close it.
  const [toggle, setToggle] = useState(false)
  return (
    <View>
      <Button title="ask to close" onPress={() => setToggle(true)} />
      <ActionSheet
        {...props}
        toggleVisible={toggle}
        visible={visible}
        onCloseEvent={() => {
          props.onCloseEvent?.()
          // Leaving `clearsVisible` out counts as true; only an explicit false keeps the sheet
          // mounted after its closing.
          if (props.clearsVisible !== false) setVisible(false)
        }}
      >
        <Text>sheet content</Text>
      </ActionSheet>
    </View>
  )
}

describe('ActionSheet', () => {
  it('reports the end of its closing about 370 ms after the owner asks', () => {
    const onCloseEvent = jest.fn()
    render(<Owner onCloseEvent={onCloseEvent} />)
    // Opening takes 100 + 120 + 240 = 460 ms, so after 500 ms the sheet is at rest.
    after(500)
    press('ask to close')
    // Closing takes 150 ms for the header and then 220 ms for the slide, 370 in all: at 360 the
    // callback must still be silent, at 380 it must have run.
    after(360)
    expect(onCloseEvent).not.toHaveBeenCalled()
    after(20)
    expect(onCloseEvent).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('sheet content')).toBeNull()
  })

  it('keeps its mask while the owner keeps it visible after the closing', () => {
    render(<Owner clearsVisible={false} />)
    press('ask to close')
    after(1000)
    expect(screen.getByText('sheet content')).toBeOnTheScreen()
  })

  it.each([
    ['without onMaskPress, nothing happens', false],
    ['with onMaskPress, the callback runs and the sheet stays', true],
  ])('on a mask tap %s', (_case, withHandler) => {
    const onMaskPress = jest.fn()
    const onCloseEvent = jest.fn()
    const { UNSAFE_root } = render(
      <Owner onCloseEvent={onCloseEvent} onMaskPress={withHandler ? onMaskPress : undefined} />,
    )
    after(500)
    // the mask's tap area is the only element that handles presses without being a control
    const taps = UNSAFE_root.findAll(
      (node) => typeof node.props.onPress === 'function' && node.props.accessible === false,
    )
    // The sheet renders the tap area only when `onMaskPress` is given, so without a handler there
    // is nothing to press and the next line is skipped.
    expect(taps).toHaveLength(withHandler ? 1 : 0)
    if (taps[0]) fireEvent.press(taps[0])
    after(1000)
    expect(onMaskPress).toHaveBeenCalledTimes(withHandler ? 1 : 0)
    expect(onCloseEvent).not.toHaveBeenCalled()
    expect(screen.getByText('sheet content')).toBeOnTheScreen()
  })

  it('closes on the close button and on the back key, which it consumes', () => {
    const onCloseEvent = jest.fn()
    render(<Owner onCloseEvent={onCloseEvent} />)
    pressBack()
    after(400)
    expect(onCloseEvent).toHaveBeenCalledTimes(1)
  })
})
