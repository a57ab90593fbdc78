/*
 * Checks the button's press throttling under fake timers, and which fill and picture a disabled
 * button shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Button } from '@/app/components/button/Button'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const PICTURE = { uri: 'https://example.test/disabled.png' }

describe('Button', () => {
  // The presses fall at 0, 200 and 300 ms. The window counts from the press that ran, so the
  // dropped one at 200 does not extend it and the one at 300 runs.
  it('drops presses within 300 ms of the one that ran, then runs again', () => {
    const book = jest.fn()
    render(<Button title="预约" onPress={book} />)
    const button = screen.getByRole('button', { name: '预约' })
    fireEvent.press(button)
    act(() => jest.advanceTimersByTime(200))
    fireEvent.press(button)
    expect(book).toHaveBeenCalledTimes(1)
    act(() => jest.advanceTimersByTime(100))
    fireEvent.press(button)
    expect(book).toHaveBeenCalledTimes(2)
  })

  // No time passes between the two presses: the second runs only because the throttle is rebuilt
  // when `onPress` changes.
  it('gives a new onPress a fresh window', () => {
    const first = jest.fn()
    const second = jest.fn()
    const { rerender } = render(<Button title="保存" onPress={first} />)
    fireEvent.press(screen.getByRole('button', { name: '保存' }))
    rerender(<Button title="保存" onPress={second} />)
    fireEvent.press(screen.getByRole('button', { name: '保存' }))
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('turns grey when disabled, over a fill the caller set, and takes no press', () => {
    const save = jest.fn()
    render(<Button title="保存" disabled style={{ backgroundColor: '#FF0000' }} onPress={save} />)
    const button = screen.getByRole('button', { name: '保存' })
    // The grey comes after the caller's style in the list, so it wins over the red.
    expect(button).toHaveStyle({ backgroundColor: '#DADBDE' })
    expect(button).toBeDisabled()
    fireEvent.press(button)
    expect(save).not.toHaveBeenCalled()
  })

  it('keeps the caller’s colours and shows the disabled picture when one is given', () => {
    render(
      <Button
        title="保存"
        disabled
        disabledImage={PICTURE}
        backgroundImage={{ uri: 'https://example.test/enabled.png' }}
        style={{ backgroundColor: '#FF0000' }}
      />,
    )
    // A disabled picture switches the grey fill off, so the red stays, and it is chosen over the
    // enabled picture.
    expect(screen.getByRole('button', { name: '保存' })).toHaveStyle({ backgroundColor: '#FF0000' })
    expect(screen.UNSAFE_getByProps({ source: PICTURE })).toBeTruthy()
  })
})
