/*
 * Opens the mascot dialog through `ThemeModal.show` on fake timers and checks the three ways out
 * of it: the button, a tap outside the button, and the back key. Each test lets the opening run
 * its course, acts once or twice, waits 150 ms for the closing and looks whether the text is still
 * on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import {
  after,
  closeAllOverlays,
  press,
  pressBack,
  renderWithOverlays,
} from '@/app/components/testing/overlayTesting'
import { ThemeModal, type ThemeModalOptions } from '@/app/components/theme-modal/ThemeModal'

const screenWentBack = jest.fn()

/**
 * `options` is spread last, so a case can override the default texts; `isOpen` looks for the
 * default content.
 */
const open = (options: ThemeModalOptions) => {
  renderWithOverlays(screenWentBack)
  act(() => ThemeModal.show({ content: '预约成功', buttonText: '知道了', ...options }))
  after(300)
}
const isOpen = () => screen.queryByText('预约成功') !== null

beforeEach(() => {
  jest.useFakeTimers()
  screenWentBack.mockClear()
})
afterEach(() => {
  closeAllOverlays()
  jest.useRealTimers()
})

describe('ThemeModal', () => {
  it('closes from its button, then runs the action', () => {
    const pressed = jest.fn()
    open({ onPressButton: pressed })
    press('知道了')
    // The second press lands while the dialog is closing and must not run the action again.
    press('知道了')
    expect(pressed).toHaveBeenCalledTimes(1)
    after(150)
    expect(isOpen()).toBe(false)
  })

  it.each([
    [true, true],
    [false, false],
  ])('with dismissOnTouchOutside %s, a tap on the text closes it: %s', (dismissOnTouchOutside, closes) => {
    // The text has no press handler, so the press climbs to the mask around the column; it must
    // never count as the button.
    const pressed = jest.fn()
    open({ dismissOnTouchOutside, onPressButton: pressed })
    fireEvent.press(screen.getByText('预约成功'))
    after(150)
    expect(isOpen()).toBe(!closes)
    expect(pressed).not.toHaveBeenCalled()
  })

  // Columns: case name, options, whether the dialog stays open, whether the screen below hears the
  // key.
  it.each<[string, ThemeModalOptions, boolean, boolean]>([
    ['closes and consumes the key by default', {}, false, false],
    ['closes and passes the key on', { catchHardwareBack: false }, false, true],
    ['stays and consumes the key', { dismissOnHardwareBackPress: false }, true, false],
  ])('on the back key %s', (_case, options, staysOpen, screenHears) => {
    open(options)
    pressBack()
    after(150)
    expect(isOpen()).toBe(staysOpen)
    expect(screenWentBack).toHaveBeenCalledTimes(screenHears ? 1 : 0)
  })
})
