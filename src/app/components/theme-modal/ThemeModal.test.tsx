import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { ThemeModal, type ThemeModalOptions } from '@/app/components/theme-modal/ThemeModal'
import { Text } from '@/app/components/text'

const screenWentBack = jest.fn()

function ScreenUnder() {
  useBackHandler(() => {
    screenWentBack()
    return true
  })
  return <Text>the screen</Text>
}

const open = (options: ThemeModalOptions) => {
  render(
    <OverlayLayer>
      <ScreenUnder />
    </OverlayLayer>,
  )
  act(() => ThemeModal.show({ content: '预约成功', buttonText: '知道了', ...options }))
  act(() => jest.advanceTimersByTime(300))
}
const pressBack = () =>
  act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())
const isOpen = () => screen.queryByText('预约成功') !== null

beforeEach(() => {
  jest.useFakeTimers()
  screenWentBack.mockClear()
})
afterEach(() => {
  act(() => destroyAllOverlays())
  jest.useRealTimers()
})

describe('ThemeModal', () => {
  it('closes from its button, then runs the action', () => {
    const pressed = jest.fn()
    open({ onPressButton: pressed })
    fireEvent.press(screen.getByRole('button', { name: '知道了' }))
    fireEvent.press(screen.getByRole('button', { name: '知道了' }))
    expect(pressed).toHaveBeenCalledTimes(1)
    act(() => jest.advanceTimersByTime(150))
    expect(isOpen()).toBe(false)
  })

  it.each([
    [true, true],
    [false, false],
  ])('with dismissOnTouchOutside %s, a tap on the text closes it: %s', (dismissOnTouchOutside, closes) => {
    const pressed = jest.fn()
    open({ dismissOnTouchOutside, onPressButton: pressed })
    fireEvent.press(screen.getByText('预约成功'))
    act(() => jest.advanceTimersByTime(150))
    expect(isOpen()).toBe(!closes)
    expect(pressed).not.toHaveBeenCalled()
  })

  it.each<[string, ThemeModalOptions, boolean, boolean]>([
    ['closes and consumes the key by default', {}, false, false],
    ['closes and passes the key on', { catchHardwareBack: false }, false, true],
    ['stays and consumes the key', { dismissOnHardwareBackPress: false }, true, false],
  ])('on the back key %s', (_case, options, staysOpen, screenHears) => {
    open(options)
    pressBack()
    act(() => jest.advanceTimersByTime(150))
    expect(isOpen()).toBe(staysOpen)
    expect(screenWentBack).toHaveBeenCalledTimes(screenHears ? 1 : 0)
  })
})
