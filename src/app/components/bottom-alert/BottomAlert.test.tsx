/*
 * Drives the bottom alert through its public `show` under fake timers, with the overlay host
 * rendered anew before each test. The `show` helper opens a sheet and runs out its slide-in; a
 * test then presses something, and the closing cases advance 300 ms more and read `isDestroy` from
 * the returned record. The shared `screenWentBack` mock counts the back presses that get past the
 * sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { BottomAlert } from '@/app/components/bottom-alert/BottomAlert'
import type { BottomAlertOptions } from '@/app/components/bottom-alert/bottomAlertOptions'
import { Alert } from '@/app/components/overlay/alert/Alert'
import type { OverlayRecord } from '@/app/components/overlay/OverlayManager'
import {
  after,
  closeAllOverlays,
  press,
  pressBack,
  renderWithOverlays,
} from '@/app/components/testing/overlayTesting'

const screenWentBack = jest.fn()

beforeEach(() => {
  jest.useFakeTimers()
  screenWentBack.mockReset()
  renderWithOverlays(screenWentBack)
})
// Overlays are closed while the fake clock is still installed; the real timers come back last.
afterEach(() => {
  closeAllOverlays()
  jest.useRealTimers()
})

/**
 * The caller's options are spread last, so an explicit `title: undefined` removes the default
 * title instead of keeping it.
 */
const show = (options: Partial<BottomAlertOptions> = {}) => {
  let record: OverlayRecord | undefined
  act(() => {
    record = BottomAlert.show({
      title: '发送日志',
      options: [{ text: '发送', onPress: () => {} }],
      ...options,
    })
  })
  after(300)
  return record as OverlayRecord
}

describe('BottomAlert', () => {
  it("runs an option's action before sliding away, so what it opens shows meanwhile", () => {
    const record = show({ options: [{ text: '发送', onPress: () => Alert.show({ content: '已发送' }) }] })
    press('发送')
    expect(screen.getByText('已发送')).toBeOnTheScreen()
    // The press has only started the slide-out; the record is destroyed once its 300 ms have run.
    expect(record.isDestroy).toBe(false)
    after(300)
    expect(record.isDestroy).toBe(true)
    expect(screen.getByText('已发送')).toBeOnTheScreen()
  })

  it('closes without a callback from the cancel card', () => {
    const onPress = jest.fn()
    const record = show({ options: [{ text: '发送', onPress }] })
    press('取消')
    after(300)
    expect(record.isDestroy).toBe(true)
    expect(onPress).not.toHaveBeenCalled()
  })

  it('shows the option rows at the top of the card without a title', () => {
    show({ title: undefined })
    expect(screen.queryByText('发送日志')).toBeNull()
    expect(screen.getByRole('button', { name: '发送' })).toBeOnTheScreen()
  })

  it.each([
    // dismiss, catch → sheet closed, screen went back
    [true, true, true, false],
    [true, false, true, true],
    [false, true, false, true],
  ])(
    'on the back key with dismissOnHardwareBackPress %s and catchHardwareBack %s: closed %s, screen back %s',
    (dismissOnHardwareBackPress, catchHardwareBack, closes, screenBack) => {
      const record = show({ dismissOnHardwareBackPress, catchHardwareBack })
      pressBack()
      after(300)
      expect(record.isDestroy).toBe(closes)
      expect(screenWentBack).toHaveBeenCalledTimes(screenBack ? 1 : 0)
    },
  )

  it('closes on a tap on the title, which lies in the tap area outside the rows', () => {
    const record = show()
    // The text has no handler of its own: the event climbs to the pressable title row around it,
    // which cancels.
    fireEvent.press(screen.getByText('发送日志'))
    after(300)
    expect(record.isDestroy).toBe(true)
  })
})
