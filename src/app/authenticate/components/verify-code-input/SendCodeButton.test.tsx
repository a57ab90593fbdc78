/*
 * Drives the send-code button on fake timers. The tests play the caller: they collect the start
 * and reset functions that come with a press and call them themselves, so a press alone starts no
 * countdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { SendCodeButton } from '@/app/authenticate/components/verify-code-input/SendCodeButton'

const PLACEHOLDER = '发送验证码'

type Controls = { start: () => void; reset: () => void }

/**
 * The returned array grows by one with each press that gets through, so its length counts the
 * sends and its entries hold the controls of those presses in order.
 */
function renderButton({ enable = true, countNum }: { enable?: boolean; countNum?: number } = {}) {
  const presses: Controls[] = []
  render(
    <SendCodeButton
      countNum={countNum}
      enable={enable}
      onSend={(start, reset) => presses.push({ start, reset })}
      placeholder={PLACEHOLDER}
    />,
  )
  return presses
}

const button = () => screen.getByRole('button')
const label = () => button().props.accessibilityLabel as string
const press = () => fireEvent.press(button())
/**
 * Wrapped in act, so what the ticks set is drawn before the next expectation reads the label.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('SendCodeButton', () => {
  it('ignores presses and shows the placeholder while it is not enabled', () => {
    const presses = renderButton({ enable: false })
    press()
    expect(presses).toHaveLength(0)
    expect(label()).toBe(PLACEHOLDER)
  })

  // The tick at 1 s takes 60 to 59 and the one at 60 s reaches 0; one more, at 61 s, stops the
  // timer and refills the count.
  it('counts down from 59s in 1000 ms ticks and is ready again at 61 s', () => {
    const presses = renderButton()
    press()
    act(() => presses[0].start())
    after(1000)
    expect(label()).toBe('59s')
    after(59000)
    expect(label()).toBe('0s')
    after(1000)
    expect(label()).toBe(PLACEHOLDER)
    press()
    expect(presses).toHaveLength(2)
  })

  it('takes no second press while its countdown runs, not even in its first second', () => {
    const presses = renderButton()
    press()
    act(() => presses[0].start())
    // the count is still full until the first tick, so the placeholder shows, inert
    expect(label()).toBe(PLACEHOLDER)
    expect(button()).toBeDisabled()
    press()
    after(500)
    press()
    after(20000)
    press()
    expect(presses).toHaveLength(1)
  })

  // The second start must begin from the full count again: with 30, its first tick shows 29s, not
  // what the first run had left.
  it.each([
    ['the default count', undefined, '59s'],
    ['its own count', 30, '29s'],
  ])('comes back ready at once after reset, with %s', (_case, countNum, firstTick) => {
    const presses = renderButton({ countNum })
    press()
    act(() => presses[0].start())
    after(5000)
    act(() => presses[0].reset())
    expect(label()).toBe(PLACEHOLDER)
    press()
    act(() => presses[1].start())
    after(1000)
    expect(label()).toBe(firstTick)
  })
})
