/*
 * Drives the level dropdown through opening, closing, choosing and an owner's close, on fake
 * timers. Each test renders it with mock callbacks, presses a control, moves the clock with
 * `after` and then reads the animated box or the header's expanded state. The times matter: the
 * fold takes 200 ms and the component's internal open flag follows 50 ms later, so the steps are
 * chosen to fall before, between or after those two moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'

import { sceneScale } from '@/app/components/styles/sceneScale'
import { LevelDropdownSelect } from '@/app/courses/level-list-page/LevelDropdownSelect'

const LIST = [
  { id: 1, title: 'Level 1' },
  { id: 2, title: 'Level 2' },
  { id: 3, title: 'Level 3' },
]
/**
 * The height the list reaches at 90 % of the animation: three options of 50, scaled the way the
 * component scales its option height.
 */
const FULL = 50 * sceneScale * LIST.length

// Installed before a test renders, so that both the animation and the delayed flag wait for
// `after`.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Timers that fire here set state in the component; `act` applies those updates before the next
 * expectation reads the tree.
 */
const after = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms)
  })

/** The folding list's box: the view that carries the animated bottom padding. */
const listBox = () => {
  // Recognised by its style, as the first view with both `paddingBottom` and `opacity`. A view
  // added ahead of it with the same two keys would be measured instead.
  const box = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style) ?? {})
    .find((style) => 'paddingBottom' in style && 'opacity' in style)
  if (!box) throw new Error('the dropdown has no list box')
  return {
    height: Number(box.height),
    opacity: Number(box.opacity),
    paddingBottom: Number(box.paddingBottom),
  }
}
/**
 * The active level's title is on the header and on its own option. The header is rendered first,
 * hence index 0.
 */
const header = () => screen.getAllByRole('button', { name: 'Level 1' })[0]
/**
 * True from the press on, since the component reports itself expanded while it is heading open,
 * before its flag flips.
 */
const expanded = () => header().props.accessibilityState?.expanded

const renderDropdown = (props: Partial<Parameters<typeof LevelDropdownSelect>[0]> = {}) => {
  const onChange = jest.fn()
  const onToggle = jest.fn()
  const view = render(
    <LevelDropdownSelect activeId={1} list={LIST} onChange={onChange} onToggle={onToggle} {...props} />,
  )
  return { onChange, onToggle, view }
}

describe('LevelDropdownSelect', () => {
  it('opens over 200 ms: full height at 90 %, visible only after 80 %, the flag 50 ms after the end', () => {
    const { onToggle } = renderDropdown()
    expect(listBox()).toEqual({ height: 0, opacity: 0, paddingBottom: 0 })
    fireEvent.press(header())
    expect(onToggle).toHaveBeenLastCalledWith(true)
    expect(expanded()).toBe(true)

    // Halfway, at progress 0.5, the height is 0.5 / 0.9, about 56 % of full, while the opacity
    // stays 0 until progress 0.8.
    after(100)
    const half = listBox()
    expect(half.height).toBeGreaterThan(0)
    expect(half.height).toBeLessThan(FULL)
    expect(half.opacity).toBe(0)
    // At 185 ms progress is about 0.925: past 0.9, so the height is full, and the opacity is near
    // (0.925 - 0.8) / 0.2, or 0.63. Frames come in steps, so only bounds are checked.
    after(85)
    const late = listBox()
    expect(late.height).toBeCloseTo(FULL, 0)
    expect(late.opacity).toBeGreaterThan(0)
    expect(late.opacity).toBeLessThan(1)
    // 215 ms in, the animation has ended but the flag's extra 50 ms have not run out.
    after(30)
    expect(listBox()).toEqual({ height: FULL, opacity: 1, paddingBottom: 16 })

    // the open flag has not flipped yet: a tap now opens again rather than closing
    fireEvent.press(header())
    expect(onToggle).toHaveBeenLastCalledWith(true)
    // Longer than 200 + 50 ms, so the flag is now set and the next tap closes.
    after(300)
    fireEvent.press(header())
    expect(onToggle).toHaveBeenLastCalledWith(false)
    after(250)
    expect(listBox().height).toBe(0)
    expect(expanded()).toBe(false)
  })

  it('closes on an option and only then reports it', () => {
    const { onChange, onToggle } = renderDropdown()
    fireEvent.press(header())
    after(300)
    fireEvent.press(screen.getByRole('button', { name: 'Level 3' }))
    expect(onToggle).toHaveBeenLastCalledWith(false)
    // Still 50 ms short of the end: the choice is reported from the animation's completion
    // callback, not from the press.
    after(150)
    expect(onChange).not.toHaveBeenCalled()
    after(100)
    expect(onChange).toHaveBeenCalledWith(3)
    expect(listBox().height).toBe(0)
  })

  // The effect behind this reacts to a change of `toggle`, so the flag has to start as true and be
  // rerendered as false while the list is open.
  it('closes when its owner turns the flag off', () => {
    const { onToggle, view } = renderDropdown({ toggle: true })
    fireEvent.press(header())
    after(300)
    view.rerender(
      <LevelDropdownSelect
        activeId={1}
        list={LIST}
        toggle={false}
        onChange={jest.fn()}
        onToggle={onToggle}
      />,
    )
    expect(onToggle).toHaveBeenLastCalledWith(false)
    after(300)
    expect(expanded()).toBe(false)
  })

  // The header is disabled below two levels, so the press never reaches the toggle.
  it('ignores taps with a single level', () => {
    const { onToggle } = renderDropdown({ list: [LIST[0]] })
    fireEvent.press(header())
    after(300)
    expect(onToggle).not.toHaveBeenCalled()
    expect(listBox().height).toBe(0)
  })
})
