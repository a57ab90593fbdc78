/*
 * Tests the auto button, its popover, the guide bubble and the Android switch together, against
 * the app's storage module. The popover tests press the button, wait for the stored values to
 * arrive and then check what is shown, stored and passed to the page. Storage is cleared before
 * each test, and mocks and open overlays are removed after each one, since both would reach into
 * the next test. The elements are found by their Chinese labels, so the tests need the Chinese
 * texts to be active.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Platform, StyleSheet } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { minTabletScale } from '@/app/components/styles'
import {
  closeAllOverlays,
  pressBack,
  renderWithOverlays,
  ScreenUnder,
} from '@/app/components/testing/overlayTesting'
import { eventEmitter } from '@/app/tests/tablet/event-emitter/eventEmitter'
import { PadTestAutoButton } from '@/app/tests/tablet/test-page/auto-mode/PadTestAutoButton'
import { PadTestAutoGuide } from '@/app/tests/tablet/test-page/auto-mode/PadTestAutoGuide'
import { PadTestSwitch, THUMB_ON } from '@/app/tests/tablet/test-page/auto-mode/PadTestSwitch'
import { EVENT_TEST_HIDE_AUTO_GUIDE } from '@/constants/eventNames'
import { STORAGE_KEYS } from '@/constants/storageKeys'
import { storage } from '@/services/storage'

const TIP = '语音题3星以下时不会自动下一题'
const GUIDE = '这里可以设置习题模式噢！'
const KEYS = [
  STORAGE_KEYS.STORAGE_TEST_AUTO_NEXT,
  STORAGE_KEYS.STORAGE_TEST_AUTO_RECORD,
  STORAGE_KEYS.STORAGE_TEST_AUTO_GUIDE,
]

/**
 * A read that rejects, as for a key with nothing stored, becomes undefined, so a test can compare
 * the result directly.
 */
const stored = (key: string) => storage.load<unknown>({ key }).catch(() => undefined)
const switchOf = (name: string) => screen.getByRole('switch', { name })
/**
 * Reads the `value` prop of the platform switch; the self-drawn Android one carries its state in
 * `accessibilityState` instead.
 */
const isOn = (name: string) => switchOf(name).props.value as boolean

function openPopover(onBack = jest.fn()) {
  const setAutoNext = jest.fn()
  const setAutoRecord = jest.fn()
  const page = renderWithOverlays(
    onBack,
    <>
      <PadTestAutoButton setAutoNextEvent={setAutoNext} setAutoRecordEvent={setAutoRecord} />
    </>,
  )
  fireEvent.press(screen.getByRole('button', { name: '习题模式' }))
  return { setAutoNext, setAutoRecord, page }
}

// The removals are awaited together, and a failing one is ignored, so a key that was not stored
// does not fail the setup.
beforeEach(() => Promise.all(KEYS.map((key) => storage.remove({ key }).catch(() => undefined))))
afterEach(() => {
  // This also puts `Platform.OS` back after the Android test, which replaces it and does not
  // restore it itself.
  jest.restoreAllMocks()
  closeAllOverlays()
})

describe('the tablet auto-mode popover', () => {
  it('starts from the defaults, and a switch turned off is applied, stored and shown again on reopening', async () => {
    const { setAutoNext } = openPopover()
    // Both switches are off until the read ends, so on can only be seen after waiting.
    await waitFor(() => expect(isOn('自动下一题')).toBe(true))
    expect(isOn('自动录音')).toBe(false)
    expect(screen.getByText(TIP)).toBeTruthy()
    fireEvent(switchOf('自动下一题'), 'valueChange', false)
    expect(screen.queryByText(TIP)).toBeNull()
    expect(setAutoNext).toHaveBeenCalledWith(false)
    // The save runs on after the press, so storage is polled until the value is there.
    await waitFor(async () => expect(await stored(STORAGE_KEYS.STORAGE_TEST_AUTO_NEXT)).toBe(false))
    fireEvent.press(screen.getByTestId('padTestAutoMask', { includeHiddenElements: true }))
    expect(screen.queryByRole('switch', { name: '自动下一题' })).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: '习题模式' }))
    await waitFor(() => expect(screen.getByRole('switch', { name: '自动录音' })).toBeTruthy())
    // the default is on: the stored choice shows once it has been read
    await waitFor(() => expect(isOn('自动下一题')).toBe(false))
  })

  it('keeps the learner\u2019s change when the stored value arrives after it', async () => {
    // Holds the resolver of the delayed read, so the test can choose the moment the stored value
    // arrives.
    let release: (value: unknown) => void = () => undefined
    // Taken before the spy is set: the mock passes other keys on to the real method, and calling
    // `storage.load` there would call the mock again.
    const load = storage.load.bind(storage)
    jest
      .spyOn(storage, 'load')
      .mockImplementation((options) =>
        options.key === STORAGE_KEYS.STORAGE_TEST_AUTO_NEXT
          ? new Promise((resolve) => (release = resolve))
          : load(options),
      )
    const { setAutoNext } = openPopover()
    // The switch starts off, so it goes on and off again to end as a changed switch with a value
    // unlike the stored true. Without the record of touched switches, the late true would win.
    fireEvent(switchOf('自动下一题'), 'valueChange', true)
    fireEvent(switchOf('自动下一题'), 'valueChange', false)
    await act(async () => release(true))
    expect(isOn('自动下一题')).toBe(false)
    expect(setAutoNext).toHaveBeenLastCalledWith(false)
  })

  it('counts an unreadable value as its default', async () => {
    jest.spyOn(storage, 'load').mockRejectedValue(new Error('broken'))
    openPopover()
    await waitFor(() => expect(isOn('自动下一题')).toBe(true))
    expect(isOn('自动录音')).toBe(false)
  })

  it('closes on the back key, which goes no further, and with the page', () => {
    const onBack = jest.fn()
    const { page } = openPopover(onBack)
    expect(switchOf('自动录音')).toBeTruthy()
    pressBack()
    expect(screen.queryByRole('switch', { name: '自动录音' })).toBeNull()
    // The popover took the back press, so the screen under it must not have heard it.
    expect(onBack).not.toHaveBeenCalled()
    fireEvent.press(screen.getByRole('button', { name: '习题模式' }))
    expect(switchOf('自动录音')).toBeTruthy()
    // The tree is drawn again without the button; the popover is bound to the button and has to go
    // with it.
    page.rerender(
      <OverlayLayer>
        <ScreenUnder onBack={onBack} />
      </OverlayLayer>,
    )
    expect(screen.queryByRole('switch', { name: '自动录音' })).toBeNull()
  })
})

describe('PadTestAutoGuide', () => {
  it.each([
    ['the auto button', () => fireEvent.press(screen.getByRole('button', { name: '习题模式' }))],
    ['a combo switch', () => act(() => eventEmitter.emit(EVENT_TEST_HIDE_AUTO_GUIDE))],
  ])('shows once per installation, hidden by %s', async (_, hide) => {
    renderWithOverlays(
      undefined,
      <>
        <PadTestAutoButton setAutoNextEvent={jest.fn()} setAutoRecordEvent={jest.fn()} />
        <PadTestAutoGuide />
      </>,
    )
    // The bubble waits for its own read from storage, hence the waiting query.
    expect(await screen.findByText(GUIDE)).toBeTruthy()
    // decided, not yet drawn: not counted as shown
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(await stored(STORAGE_KEYS.STORAGE_TEST_AUTO_GUIDE)).not.toBe(true)
    // The test renderer sends no layout events, so the test sends one; it is this event that makes
    // the guide count as shown.
    fireEvent(screen.getByTestId('padTestAutoGuide'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 140, height: 52 } },
    })
    await waitFor(async () => expect(await stored(STORAGE_KEYS.STORAGE_TEST_AUTO_GUIDE)).toBe(true))
    hide()
    expect(screen.queryByText(GUIDE)).toBeNull()
    screen.unmount()
    render(<PadTestAutoGuide />)
    // Gives the second visit's read time to end; checked at once, the bubble would be absent even
    // if the stored flag were ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(screen.queryByText(GUIDE)).toBeNull()
  })
})

describe('PadTestSwitch on Android', () => {
  it('slides its thumb to the end its value gives, also on an outside change', () => {
    jest.useFakeTimers()
    jest.replaceProperty(Platform, 'OS', 'android')
    try {
      const onValueChange = jest.fn()
      const view = (value: boolean) => (
        <PadTestSwitch
          onTintColor="#5C7DFE"
          onValueChange={onValueChange}
          tintColor="#E7E8EA"
          value={value}
        />
      )
      const { rerender } = render(view(false))
      const thumbLeft = () => StyleSheet.flatten(screen.getByTestId('padTestSwitchThumb').props.style).left
      expect(thumbLeft()).toBe(2 * minTabletScale)
      fireEvent.press(screen.getByTestId('padTestSwitchTrack'))
      expect(onValueChange).toHaveBeenCalledWith(true)
      // A press only reports the wanted value. The thumb moves when the parent passes the new
      // value, which this second render stands for.
      rerender(view(true))
      // Longer than the 200 ms slide, so the thumb has reached its end.
      act(() => jest.advanceTimersByTime(250))
      expect(thumbLeft()).toBeCloseTo(THUMB_ON * minTabletScale)
      expect(StyleSheet.flatten(screen.getByTestId('padTestSwitchTrack').props.style).backgroundColor).toBe(
        '#5C7DFE',
      )
    } finally {
      // In `finally`, so a failed expectation does not leave the fake timers on for later tests.
      jest.useRealTimers()
    }
  })
})
