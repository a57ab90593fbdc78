/*
 * Runs TeacherModalContainer inside the real OverlayManager on fake timers, stepping the clock
 * across the sheet's delay, opening and closing slides. The tests look at three things: the card's
 * translateY, the owner's close callback, and the overlay record's isDestroy, which turns true
 * once the owner hides the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Dimensions } from 'react-native'

import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { Text } from '@/app/components/text'
import {
  after,
  closeAllOverlays,
  press,
  pressBack,
  renderWithOverlays,
} from '@/app/components/testing/overlayTesting'
import { TeacherModalContainer } from '@/app/teacher/components/modal-container/TeacherModalContainer'

beforeEach(() => jest.useFakeTimers())
// OverlayManager is shared between tests and some leave their sheet open, so it is emptied here,
// while the clock is still fake.
afterEach(() => {
  closeAllOverlays()
  jest.useRealTimers()
})

const TITLE = '筛选时间'

/** Opens a sheet the way its owners do; `isClose` given as at mount. */
function openSheet(isClose = false, onClosed = jest.fn()): OverlayRecord {
  let record: OverlayRecord | undefined
  act(() => {
    record = OverlayManager.showWithRecord(
      (onHide) => (
        <TeacherModalContainer
          isClose={isClose}
          title={TITLE}
          onCloseEvent={() => {
            // Called before onHide, as the sheet's owner would do its own work first; the record
            // is destroyed only through onHide.
            onClosed()
            onHide()
          }}
        >
          <Text>sheet content</Text>
        </TeacherModalContainer>
      ),
      undefined,
      { blocking: true },
    )
  })
  // act runs its callback synchronously, so the record is set by now. The cast is needed because
  // TypeScript does not follow an assignment made inside a callback.
  return record as OverlayRecord
}

/** The card, offset by the window height while hidden and by 0 once shown. */
const card = () => screen.getByTestId('teacher-modal-card')

describe('TeacherModalContainer', () => {
  it('waits 100 ms, slides in over 120 ms, and closes in 220 ms before telling its owner', () => {
    const onBack = jest.fn()
    renderWithOverlays(onBack)
    const onClosed = jest.fn()
    const record = openSheet(false, onClosed)
    const height = Dimensions.get('window').height
    // Only the 100 ms delay has passed, so the card still sits a full window height down; the next
    // 120 ms carry it to 0.
    after(100)
    expect(card()).toHaveStyle({ transform: [{ translateY: height }] })
    after(120)
    expect(card()).toHaveStyle({ transform: [{ translateY: 0 }] })

    press('关闭')
    // The closing slide takes 220 ms: at 210 the owner must not have been told, and at 210 + 20 =
    // 230 it must have been, exactly once.
    after(210)
    expect(onClosed).not.toHaveBeenCalled()
    expect(record.isDestroy).toBe(false)
    after(20)
    expect(onClosed).toHaveBeenCalledTimes(1)
    expect(record.isDestroy).toBe(true)
    expect(screen.queryByText('sheet content')).toBeNull()
    expect(onBack).not.toHaveBeenCalled()
  })

  it('takes the back key for itself while shown, and the screen gets the next one', () => {
    const onBack = jest.fn()
    renderWithOverlays(onBack)
    const record = openSheet()
    after(300)
    pressBack()
    expect(onBack).not.toHaveBeenCalled()
    after(230)
    expect(record.isDestroy).toBe(true)
    // The sheet's back handler goes away with the sheet, so this second press reaches the screen's
    // own handler.
    pressBack()
    expect(onBack).toHaveBeenCalledTimes(1)
  })

  it('ignores a tap on the dimmed screen', () => {
    const { UNSAFE_root } = renderWithOverlays()
    const record = openSheet()
    after(300)
    // the mask answers touches itself so nothing under it gets them
    const mask = UNSAFE_root.find((node) => typeof node.props.onStartShouldSetResponder === 'function')
    expect(mask.props.onStartShouldSetResponder()).toBe(true)
    fireEvent.press(mask)
    // Far longer than the 220 ms slide, so a close started by the tap would have destroyed the
    // record by now.
    after(1000)
    expect(record.isDestroy).toBe(false)
    expect(screen.getByText('sheet content')).toBeOnTheScreen()
  })

  it('closes by itself when isClose is already true at mount', () => {
    renderWithOverlays()
    const onClosed = jest.fn()
    const record = openSheet(true, onClosed)
    // Closing at mount stops the opening at once, so its 100 ms delay adds nothing and 230 ms
    // cover the whole 220 ms close.
    after(230)
    expect(onClosed).toHaveBeenCalledTimes(1)
    expect(record.isDestroy).toBe(true)
  })
})
