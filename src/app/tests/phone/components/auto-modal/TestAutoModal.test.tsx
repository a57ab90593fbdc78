/*
 * Exercises the auto-mode popover through its real button and the one-time tip through
 * TestAutoGuide, both against real storage keys. Stored values are cleared before each test and
 * overlays closed after it, so every test starts as a fresh installation. The popover tests wait
 * in real time for storage, while the tip tests use fake timers to check exact delays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { after, closeAllOverlays, renderWithOverlays } from '@/app/components/testing/overlayTesting'
import { TestAutoGuide } from '@/app/tests/phone/components/auto-guide/TestAutoGuide'
import { autoModalGeometry } from '@/app/tests/phone/components/auto-modal/TestAutoModalContainer'
import { TestAutoButton } from '@/app/tests/phone/components/auto-button/TestAutoButton'
import { EVENT_NAMES } from '@/constants/eventNames'
import { STORAGE_KEYS } from '@/constants/storageKeys'
import { appEvents } from '@/services/events'
import { storage } from '@/services/storage'

const TIP = '语音题3星以下时不会自动下一题'
const GUIDE = '这里可以设置习题模式噢！'

/**
 * A failed removal is swallowed, so a key that can't be removed doesn't fail the setup.
 */
const clearStored = () =>
  Promise.all(
    [
      STORAGE_KEYS.STORAGE_TEST_AUTO_NEXT,
      STORAGE_KEYS.STORAGE_TEST_AUTO_RECORD,
      STORAGE_KEYS.STORAGE_TEST_AUTO_GUIDE,
    ].map((key) => storage.remove({ key }).catch(() => undefined)),
  )

/**
 * The default mocks are created anew on each call, so calls from an earlier opening don't carry
 * over.
 */
const openPopover = (setAutoNext = jest.fn(), setAutoRecord = jest.fn()) => {
  renderWithOverlays(
    undefined,
    <TestAutoButton setAutoNextEvent={setAutoNext} setAutoRecordEvent={setAutoRecord} />,
  )
  fireEvent.press(screen.getByRole('button', { name: '习题模式' }))
  return { setAutoNext, setAutoRecord }
}
const switchOf = (name: string) => screen.findByRole('switch', { name })
const isOn = async (name: string) => (await switchOf(name)).props.accessibilityState?.checked

beforeEach(clearStored)
afterEach(closeAllOverlays)

describe('the auto-mode popover', () => {
  it('shows a fresh installation with auto record off and auto next on, with its tip line', async () => {
    openPopover()
    // Both switches start off until storage is read, so auto next turning on is the sign that
    // loading has finished. Only after that does auto record being off say anything about the
    // default.
    await waitFor(async () => expect(await isOn('自动下一题')).toBe(true))
    expect(await isOn('自动录音')).toBe(false)
    expect(screen.getByText(TIP)).toBeTruthy()
  })

  it('applies and keeps each switch at once', async () => {
    const { setAutoNext, setAutoRecord } = openPopover()
    // Waiting for the load first means that the presses below start from known positions: auto
    // next on, auto record off.
    await waitFor(async () => expect(await isOn('自动下一题')).toBe(true))
    fireEvent.press(await switchOf('自动下一题'))
    fireEvent.press(await switchOf('自动录音'))
    expect(setAutoNext).toHaveBeenCalledWith(false)
    expect(setAutoRecord).toHaveBeenCalledWith(true)
    expect(screen.queryByText(TIP)).toBeNull()
    // The popover doesn't wait for its saves, so the stored value is polled for.
    await waitFor(async () =>
      expect(await storage.load({ key: STORAGE_KEYS.STORAGE_TEST_AUTO_NEXT })).toBe(false),
    )
    // A second opening starts with new component state, so the positions it shows must have come
    // from storage.
    closeAllOverlays()
    openPopover()
    await waitFor(async () => expect(await isOn('自动录音')).toBe(true))
    expect(await isOn('自动下一题')).toBe(false)
  })

  // English needs a different fromUp, Japanese a wider card, and Korean both a wider card and a
  // different fromRight; Chinese shows the fallback values.
  it.each([
    ['zh', { width: 224, fromUp: 74, fromRight: 90 }],
    ['en', { width: 224, fromUp: 95, fromRight: 90 }],
    ['ja', { width: 236, fromUp: 74, fromRight: 90 }],
    ['ko', { width: 254, fromUp: 74, fromRight: 100 }],
  ])('in %s is %p', (language, geometry) => {
    expect(autoModalGeometry(language)).toEqual(geometry)
  })
})

describe('the auto-mode tip', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Act waits for the stored flag to be read, and the timer it sets then runs out after 300 ms.
  const check = async () => {
    await act(() => TestAutoGuide.check())
    after(300)
  }

  it('shows once per installation, 300 ms after the first check', async () => {
    renderWithOverlays()
    await act(() => TestAutoGuide.check())
    // One millisecond short of the delay, then the last one, pins the limit from both sides.
    after(299)
    expect(screen.queryByText(GUIDE)).toBeNull()
    after(1)
    expect(screen.getByText(GUIDE)).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: GUIDE }))
    // The closing run takes 150 ms, so 200 is enough for the tip to be gone.
    after(200)
    expect(screen.queryByText(GUIDE)).toBeNull()
    await check()
    expect(screen.queryByText(GUIDE)).toBeNull()
  })

  it('closes on the event, and never shows once the learner has left the test', async () => {
    renderWithOverlays()
    await check()
    act(() => appEvents.emit(EVENT_NAMES.EVENT_TEST_HIDE_AUTO_GUIDE))
    after(200)
    expect(screen.queryByText(GUIDE)).toBeNull()

    // The first half stored the shown flag; unless it is cleared, check would return early and the
    // last expectation would pass without testing hide.
    await clearStored()
    await act(() => TestAutoGuide.check())
    // Called while the 300 ms timer is still pending, so hide has to cancel the timer and not just
    // remove a visible tip.
    act(() => TestAutoGuide.hide())
    after(400)
    expect(screen.queryByText(GUIDE)).toBeNull()
  })
})
