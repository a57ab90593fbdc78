/*
 * Drives the dropdown through the overlay host with a fake clock: first the select control with
 * the list it opens, then the list by itself. Each step presses something and lets time pass,
 * because the list opens and closes with an animation of 200 ms. The checks cover what is
 * reported, when it is reported, and what the control shows afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { DropdownList } from '@/app/components/dropdown/DropdownList'
import { BUBBLE_MAX_ROWS } from '@/app/components/dropdown/DropdownListContainer'
import { DropdownSelect } from '@/app/components/dropdown/DropdownSelect'
import {
  after,
  closeAllOverlays,
  pressBack,
  renderWithOverlays,
} from '@/app/components/testing/overlayTesting'

/**
 * Ids start at 1, so the id, the number in the title and the value handed to onChange agree.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, title: `选项${index + 1}` }))

const screenWentBack = jest.fn()
let measured: jest.SpyInstance
// The fake clock must be in place before anything renders, since the animations and the tap
// interval run on it.
beforeEach(() => {
  jest.useFakeTimers()
  screenWentBack.mockReset()
  // the test renderer lays nothing out; give the box a place on the screen
  measured = jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(200, 100, 120, 30))
})
// Open lists are closed while the fake clock still runs, so none is carried over into the next
// test.
afterEach(() => {
  closeAllOverlays()
  measured.mockRestore()
  jest.useRealTimers()
})

/**
 * The value prop stays fixed after this render, so a new title after a choice comes from the
 * control's own state.
 */
function renderSelect(count: number, value: unknown = 2) {
  const onChange = jest.fn()
  renderWithOverlays(
    screenWentBack,
    <DropdownSelect accessibilityLabel="排序" list={items(count)} value={value} onChange={onChange} />,
  )
  return onChange
}

// while the list is open the screen under it is hidden from assistive tech
const select = () => screen.getByLabelText(/^排序 /, { includeHiddenElements: true })
const menuItems = () => screen.queryAllByRole('menuitem')
/**
 * Undefined when no list is open or no row is selected.
 */
const checkedTitle = () =>
  menuItems().find((item) => item.props.accessibilityState?.selected)?.props.accessibilityLabel

describe('DropdownSelect', () => {
  it('shows the item of its value and, for one item, no arrow and no list', () => {
    renderSelect(1, 1)
    expect(select()).toHaveAccessibleName('排序 选项1')
    fireEvent.press(select())
    after(300)
    expect(menuItems()).toHaveLength(0)
  })

  it('shows the first item for a value that matches none, and checks its row', () => {
    renderSelect(5, 99)
    expect(select()).toHaveAccessibleName('排序 选项1')
    fireEvent.press(select())
    after(200)
    expect(checkedTitle()).toBe('选项1')
  })

  // The choice is reported at the press itself, before any time passes; only the removal of the
  // rows waits for the closing animation.
  it('reports a choice, then shows it', () => {
    const onChange = renderSelect(5)
    fireEvent.press(select())
    after(200)
    expect(checkedTitle()).toBe('选项2')
    fireEvent.press(screen.getByRole('menuitem', { name: '选项4' }))
    expect(onChange).toHaveBeenCalledWith(4)
    after(200)
    expect(menuItems()).toHaveLength(0)
    expect(select()).toHaveAccessibleName('排序 选项4')
  })

  // The second tap comes 100 ms after the first. Two open lists would give six menu items instead
  // of three.
  it('opens one list for two taps within 300 ms', () => {
    renderSelect(3)
    fireEvent.press(select())
    after(100)
    fireEvent.press(select())
    after(200)
    expect(menuItems()).toHaveLength(3)
  })

  // The back key has to be used up by the list: if it went further, screenWentBack would be
  // called.
  it('closes on the back key with no item, keeping the choice; the screen stays', () => {
    const onChange = renderSelect(5)
    fireEvent.press(select())
    after(200)
    expect(select()).toHaveProp('accessibilityState', expect.objectContaining({ expanded: true }))
    pressBack()
    after(200)
    expect(menuItems()).toHaveLength(0)
    expect(onChange).not.toHaveBeenCalled()
    expect(screenWentBack).not.toHaveBeenCalled()
    expect(select()).toHaveAccessibleName('排序 选项2')
    expect(select()).toHaveProp('accessibilityState', expect.objectContaining({ expanded: false }))
  })
})

describe('DropdownList', () => {
  // The two counts sit on either side of the limit: three rows still make a bubble, four make a
  // drop-down.
  it.each([
    [BUBBLE_MAX_ROWS, 'bubble'],
    [BUBBLE_MAX_ROWS + 1, 'drop-down'],
  ])('with %s rows opens as a %s', (count, shape) => {
    const onOptionPress = jest.fn()
    const { UNSAFE_root } = renderWithOverlays()
    act(() => {
      DropdownList.show({ list: items(count), position: { top: 50, right: 10 }, onOptionPress })
    })
    after(200)
    // The tree holds both components and the host views they render, with the same props; a string
    // type keeps only the host view.
    const [menu] = UNSAFE_root.findAll(
      (node) => node.props.accessibilityRole === 'menu' && typeof node.type === 'string',
    )
    // the drop-down clips its panel in a frame; the bubble is the panel itself, scaled as it grows
    const transform = JSON.stringify(menu.props.style)
    expect(transform.includes('scale')).toBe(shape === 'bubble')
    expect(menuItems()).toHaveLength(count)
  })

  // Unlike a choice, a dismissal is reported only when the closing animation has ended, so the
  // callback is checked both before and after the wait.
  it('reports nothing when its backdrop is tapped, after the closing', () => {
    const onOptionPress = jest.fn()
    const { UNSAFE_root } = renderWithOverlays()
    act(() => {
      DropdownList.show({ list: items(2), position: { top: 50, right: 10 }, onOptionPress })
    })
    after(200)
    // The backdrop has no role or label to look it up by, so it is found by being pressable yet
    // not accessible.
    const backdrop = UNSAFE_root.findAll(
      (node) => typeof node.props.onPress === 'function' && node.props.accessible === false,
    )[0]
    fireEvent.press(backdrop)
    expect(onOptionPress).not.toHaveBeenCalled()
    after(200)
    expect(onOptionPress).toHaveBeenCalledWith(undefined)
    expect(menuItems()).toHaveLength(0)
  })
})
