/*
 * Checks with fake timers that a second tap on the chip closes the list, whether it is still
 * opening or already open, and that tapping the chip alone chooses nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { TestV2ComboSwitcher } from '@/app/homework/components/combo-switcher/TestV2ComboSwitcher'

const LIST = [
  { id: 1, title: 'a', enable: true },
  { id: 2, title: 'b', enable: true },
  { id: 3, title: 'c', enable: false },
]

const chip = () => screen.getByRole('button', { name: '切换题目' })
const isOpen = () => chip().props.accessibilityState?.expanded as boolean
/**
 * The act wrapper lets state updates made by the timers reach the tree before the next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('the combo switcher', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    // a second tap while the list still opens turns it back, as one after it has opened closes it
    ['a second tap while it opens', false, 100],
    ['a second tap once it has opened', false, 600],
    ['a single tap', true, undefined],
  ])('%s leaves it open: %s', (_case, open, secondTapAfter) => {
    const onChange = jest.fn()
    render(<TestV2ComboSwitcher activeId={1} list={LIST} onChange={onChange} />)
    fireEvent.press(chip())
    if (secondTapAfter !== undefined) {
      pass(secondTapAfter)
      fireEvent.press(chip())
    }
    // Longer than the 200 ms move plus the 50 ms settling, so the last move has ended in each
    // case.
    pass(1000)
    expect(isOpen()).toBe(open)
    expect(onChange).not.toHaveBeenCalled()
  })
})
