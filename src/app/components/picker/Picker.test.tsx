/*
 * Drives the picker and its columns through scroll events, with fake timers, and checks which
 * values come out. The Picker tests open it in the overlay host, scroll a column by handing it an
 * offset in rows, and confirm or cancel to see what the callback receives. The PickerColumn tests
 * render a single column in its browser mode, where it settles after a quiet time and must tell
 * the user's scrolling from its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { ScrollView } from 'react-native'

import { birthdayDefault, makeBirthdayData } from '@/app/components/form-widgets/makeBirthdayData'
import { Picker } from '@/app/components/picker/Picker'
import { PickerColumn } from '@/app/components/picker/PickerColumn'
import { type PickerOption, type PickerSelection, settleIndex } from '@/app/components/picker/pickerColumns'
import { toSceneScale } from '@/app/components/styles'
import {
  after,
  closeAllOverlays,
  press,
  pressBack,
  renderWithOverlays,
} from '@/app/components/testing/overlayTesting'

/**
 * Height of a drawn row. Offsets in these tests are multiples of it, so 2.51 means just over two
 * and a half rows down.
 */
const ROW = toSceneScale(40)

/**
 * Values start at 1 while rows start at 0: row 3 is the option with value 4.
 */
const days = (count: number): PickerOption[] =>
  Array.from({ length: count }, (_, index) => ({ value: index + 1, label: `${index + 1}日` }))
const months = (count: number): PickerOption[] =>
  Array.from({ length: count }, (_, index) => ({
    value: index + 1,
    label: `${index + 1}月`,
    children: days(5),
  }))
// two years: 2000 with six months, 2001 with two
const TREE: PickerOption[] = [
  { value: 2000, label: '2000年', children: months(6) },
  { value: 2001, label: '2001年', children: months(2) },
]

const screenWentBack = jest.fn()
// screenWentBack is shared by the tests, so its calls are cleared along with the start of the fake
// timers.
beforeEach(() => {
  jest.useFakeTimers()
  screenWentBack.mockReset()
})
// Overlays close while the timers are still fake, before the real ones return.
afterEach(() => {
  closeAllOverlays()
  jest.useRealTimers()
})

/**
 * Opens the picker over a screen that records back presses, and returns the confirm callback.
 */
function open(defaultValue: PickerSelection | undefined, pickerData: PickerOption[] = TREE) {
  const onPickerConfirm = jest.fn()
  renderWithOverlays(screenWentBack)
  act(() => {
    Picker.show({ pickerData, defaultValue, onPickerConfirm })
  })
  // Gives the picker time to open before a test scrolls or presses.
  after(300)
  return onPickerConfirm
}

/**
 * Columns in the order they are drawn: for TREE, 0 is the year, 1 the month and 2 the day.
 */
const scrollViews = () => screen.UNSAFE_getAllByType(ScrollView)
const offset = (rows: number) => ({ nativeEvent: { contentOffset: { x: 0, y: rows * ROW } } })

describe('Picker', () => {
  // Each level is repaired by itself: a value that names no option becomes the first one, and
  // later values are kept if they still fit. So [2001, 6, 4] gives [2001, 1, 4], because 2001 has
  // no sixth month but its first month has a day 4.
  it.each<[string, PickerSelection, PickerSelection]>([
    ['a valid default', [2000, 3, 4], [2000, 3, 4]],
    ['a month that names no option of the year', [2001, 6, 4], [2001, 1, 4]],
    ['a day that names no option of the month', [2000, 2, 9], [2000, 2, 1]],
    ['a first value that names no option', [1999, 2, 3], [2000, 2, 3]],
    ['no default at all', [], [2000, 1, 1]],
  ])('confirms %s untouched', (_case, defaultValue, confirmed) => {
    const onPickerConfirm = open(defaultValue)
    press('确定')
    expect(onPickerConfirm).toHaveBeenCalledWith(confirmed)
    after(150)
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull()
  })

  // what each caller opens the picker on, and the rows it then shows in the centre band
  const BIRTHDAYS = makeBirthdayData(new Date(2027, 0, 2))
  // as the address form builds it from the division table: names as values, no labels
  const REGIONS: PickerOption[] = [
    {
      value: '北京市',
      children: [{ value: '北京市', children: [{ value: '东城区' }, { value: '西城区' }] }],
    },
    { value: '天津市', children: [{ value: '天津市', children: [{ value: '和平区' }] }] },
  ]
  // Hours and minutes start at 0, so a fallback to the first option yields 0, which must be handed
  // back as a real value and not taken for a missing one.
  const hours = Array.from({ length: 24 }, (_, hour) => ({
    value: hour,
    label: `${hour}点`,
    children: [0, 30].map((minute) => ({ value: minute, label: `${minute}分` })),
  }))
  // What the user sees and what confirm returns must match even if no column was touched. A row
  // without a label shows its value, as the regions do.
  it.each<[string, PickerOption[], PickerSelection | undefined, PickerSelection, string]>([
    ['the birthday without one stored', BIRTHDAYS, birthdayDefault(BIRTHDAYS), [1977, 6, 6], '1977年'],
    ['the birthday stored', BIRTHDAYS, birthdayDefault(BIRTHDAYS, '2010-02-28'), [2010, 2, 28], '2010年'],
    ['the region of a new address', REGIONS, undefined, ['北京市', '北京市', '东城区'], '东城区'],
    ['a time with a stale default', hours, [25, 15], [0, 0], '0点'],
  ])('hands back for %s, untouched, the rows it shows', (_case, data, defaultValue, confirmed, shownRow) => {
    const onPickerConfirm = open(defaultValue, data)
    expect(screen.getByText(shownRow)).toBeTruthy()
    press('确定')
    expect(onPickerConfirm).toHaveBeenCalledWith(confirmed)
  })

  // Half a row rounds down: 2.5 gives 2 and 2.51 gives 3. Past the end the last row is taken, so
  // 7.2 of 5 rows gives 4, while an offset above the first row gives undefined.
  it.each([
    ['exactly half a row', 2.5, 5, 2],
    ['just past half a row', 2.51, 5, 3],
    ['past the last row', 7.2, 5, 4],
    ['above the first row', -0.4, 5, undefined],
  ])('settles %s on the expected row', (_case, rows, count, index) => {
    expect(settleIndex(rows * ROW, ROW, count)).toBe(index)
  })

  it('settles a released drag where it ended, 10 ms after the release', () => {
    const onPickerConfirm = open([2000, 1, 1])
    // Row 2.51 settles on index 3, which is month 4.
    fireEvent(scrollViews()[1], 'scrollEndDrag', offset(2.51))
    after(10)
    press('确定')
    expect(onPickerConfirm).toHaveBeenCalledWith([2000, 4, 1])
  })

  // The drag ends at row 1, which would settle on month 2 after 10 ms, but the momentum that
  // follows calls this off. The end at 4.9 rounds to index 5, month 6, and counts without further
  // waiting.
  it('settles a fling only where its momentum ends', () => {
    const onPickerConfirm = open([2000, 1, 1])
    const months = scrollViews()[1]
    fireEvent(months, 'scrollEndDrag', offset(1))
    fireEvent(months, 'momentumScrollBegin', offset(1.2))
    after(50)
    fireEvent(months, 'momentumScrollEnd', offset(4.9))
    press('确定')
    expect(onPickerConfirm).toHaveBeenCalledWith([2000, 6, 1])
  })

  // Turning the year to 2001 leaves two months, so month 6 falls back to 1 while day 3 stays. The
  // first half cancels, to show that a turned column reports nothing by itself; the second repeats
  // the turn and confirms.
  it('changes the later columns as the first one turns: a missing month becomes the first', () => {
    const onPickerConfirm = open([2000, 6, 3])
    fireEvent(scrollViews()[0], 'scrollEndDrag', offset(1))
    after(10)
    expect(screen.queryByText('6月')).toBeNull()
    press('取消')
    after(150)
    expect(onPickerConfirm).not.toHaveBeenCalled()
    act(() => {
      Picker.show({ pickerData: TREE, defaultValue: [2000, 6, 3], onPickerConfirm })
    })
    fireEvent(scrollViews()[0], 'scrollEndDrag', offset(1))
    after(10)
    press('确定')
    expect(onPickerConfirm).toHaveBeenCalledWith([2001, 1, 3])
  })

  it('is removed at once by the back key, which the screen under it also gets', () => {
    const onPickerConfirm = open([2000, 1, 1])
    pressBack()
    // No time is advanced after the back press, so the picker must go without a closing animation.
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull()
    expect(screenWentBack).toHaveBeenCalledTimes(1)
    expect(onPickerConfirm).not.toHaveBeenCalled()
  })
})

describe('PickerColumn in a browser', () => {
  // Renders a column of days 1 to 5 standing on day 1, with settlesWhenQuiet set; after(0) runs
  // the timers due at once, before a test scrolls.
  const renderColumn = () => {
    const onSelect = jest.fn()
    render(
      <PickerColumn
        columnIndex={0}
        options={days(5)}
        rowHeight={ROW}
        selectedValue={1}
        settlesWhenQuiet
        onSelect={onSelect}
      />,
    )
    after(0)
    return { onSelect, list: screen.UNSAFE_getByType(ScrollView) }
  }

  // Each scroll restarts the wait. At 120 ms only 60 have passed since the second scroll, so
  // nothing is chosen; 40 ms later the wait is over and row 2.7 gives index 3, day 4.
  it('settles once the scrolling has been quiet for 100 ms', () => {
    const { onSelect, list } = renderColumn()
    fireEvent.scroll(list, offset(1.2))
    after(60)
    fireEvent.scroll(list, offset(2.7))
    after(60)
    expect(onSelect).not.toHaveBeenCalled()
    after(40)
    expect(onSelect).toHaveBeenCalledWith(0, 4)
  })

  it('stands on its row at once when first shown, and glides only when its rows change', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo')
    const props = { columnIndex: 0, rowHeight: ROW, settlesWhenQuiet: true, onSelect: jest.fn() }
    const { rerender } = render(<PickerColumn {...props} options={days(5)} selectedValue={3} />)
    after(0)
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 2 * ROW, animated: false })
    // Day 3 is still the third row, so the target offset is unchanged; the new options alone bring
    // about the second, animated move.
    rerender(<PickerColumn {...props} options={days(4)} selectedValue={3} />)
    after(0)
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 2 * ROW, animated: true })
    scrollTo.mockRestore()
  })

  // Stillness is not enough while a finger is down: 500 ms pass without a choice, and the 100 ms
  // count from the lift.
  it('waits for a resting finger to lift before it settles', () => {
    const { onSelect, list } = renderColumn()
    fireEvent(list, 'touchStart')
    fireEvent.scroll(list, offset(2.2))
    after(500)
    expect(onSelect).not.toHaveBeenCalled()
    fireEvent(list, 'touchEnd')
    after(100)
    expect(onSelect).toHaveBeenCalledWith(0, 3)
  })

  // a key turn from the first row to the third: the column glides there, and a busy machine may
  // leave more than the quiet time between the glide's frames
  it.each<[string, boolean, number, number | undefined]>([
    ['a slow frame part-way through the glide', false, 1.2, undefined],
    ['a scroll past the glide', false, 3.2, 4],
    ['a finger that stops the glide part-way', true, 1.2, 2],
  ])('after a turn of its own, settles %s as expected', (_case, touched, rows, chosen) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo')
    const onSelect = jest.fn()
    const props = { columnIndex: 0, options: days(5), rowHeight: ROW, settlesWhenQuiet: true, onSelect }
    const { rerender } = render(<PickerColumn {...props} selectedValue={1} />)
    after(0)
    // The value changes from outside, as a key turn would do it, so the column has to move without
    // calling onSelect.
    rerender(<PickerColumn {...props} selectedValue={3} />)
    after(0)
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 2 * ROW, animated: true })
    const list = screen.UNSAFE_getByType(ScrollView)
    if (touched) fireEvent(list, 'touchStart')
    fireEvent.scroll(list, offset(rows))
    if (touched) fireEvent(list, 'touchEnd')
    after(150)
    if (chosen === undefined) {
      expect(onSelect).not.toHaveBeenCalled()
      // it goes on to the row it was turned to
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 2 * ROW, animated: true })
      // Arriving at row 2 matches the selected day 3, so there is nothing to report.
      fireEvent.scroll(list, offset(2))
      after(150)
      expect(onSelect).not.toHaveBeenCalled()
    } else expect(onSelect).toHaveBeenCalledWith(0, chosen)
    // Restored by hand, since afterEach does not restore spies and this one sits on the shared
    // prototype.
    scrollTo.mockRestore()
  })

  it('takes its own move to the selected row for no turn of the user', () => {
    const { onSelect, list } = renderColumn()
    // Row 0 is day 1, already selected, so a scroll event there reports no choice even after the
    // quiet time.
    fireEvent.scroll(list, offset(0))
    after(200)
    expect(onSelect).not.toHaveBeenCalled()
  })
})
