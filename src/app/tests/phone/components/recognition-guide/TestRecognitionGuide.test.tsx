/*
 * These tests run the guide against the app's event channel and stored flag, with fake timers
 * standing in for its delay and animations. A reading is simulated by emitting the check event.
 * Each case then advances the clock, looks for the legend, presses its button and compares the
 * auto-next events collected in `heard`. Every test starts with the stored flag removed, so
 * remounting within one test is what exercises the once-only rule.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { TestRecognitionGuide } from '@/app/tests/phone/components/recognition-guide/TestRecognitionGuide'
import { EVENT_NAMES } from '@/constants/eventNames'
import { STORAGE_RECOGNITION_GUIDE } from '@/constants/storageKeys'
import { appEvents } from '@/services/events'
import { storage } from '@/services/storage'

/**
 * The async advance also lets promises settle between timers. The guide needs that, because it
 * awaits its stored flag after the timer fires and before it shows.
 */
const after = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}
const LEGEND = /表示读得很棒/

describe('TestRecognitionGuide', () => {
  let heard: string[]
  let subscriptions: { remove(): void }[]
  beforeEach(async () => {
    jest.useFakeTimers()
    await storage.remove({ key: STORAGE_RECOGNITION_GUIDE })
    heard = []
    // Both names push into one array, so a comparison covers the order of the events as well as
    // their presence.
    subscriptions = [EVENT_NAMES.EVENT_TEST_STOP_AUTO_NEXT, EVENT_NAMES.EVENT_TEST_AUTO_NEXT].map((name) =>
      appEvents.addListener(name, () => heard.push(name)),
    )
  })
  afterEach(() => {
    subscriptions.forEach((subscription) => subscription.remove())
    jest.useRealTimers()
  })

  it.each([
    ['4 stars', true, [EVENT_NAMES.EVENT_TEST_STOP_AUTO_NEXT, EVENT_NAMES.EVENT_TEST_AUTO_NEXT]],
    ['2 stars', false, [EVENT_NAMES.EVENT_TEST_STOP_AUTO_NEXT]],
  ])(
    'shows 3 s after a scored reading (%s) and goes on by its stars when closed',
    async (_case, good, events) => {
      render(<TestRecognitionGuide />)
      act(() => appEvents.emit(EVENT_NAMES.EVENT_RECOGNITION_CHECK_GUIDE, good))
      // 2999 ms shows nothing and one more does, which pins the delay at 3000 ms.
      await after(2999)
      expect(screen.queryByText(LEGEND)).toBeNull()
      await after(1)
      expect(screen.getByText(LEGEND)).toBeTruthy()
      fireEvent.press(screen.getByRole('button', { name: '我知道了' }))
      // 200 ms outlasts the 150 ms closing animation. The legend goes, and auto-next may be sent,
      // when that animation ends.
      await after(200)
      expect(screen.queryByText(LEGEND)).toBeNull()
      expect(heard).toEqual(events)
    },
  )

  it('waits again with the newer flag for a second reading, and shows once per installation', async () => {
    const first = render(<TestRecognitionGuide />)
    act(() => appEvents.emit(EVENT_NAMES.EVENT_RECOGNITION_CHECK_GUIDE, false))
    await after(2000)
    act(() => appEvents.emit(EVENT_NAMES.EVENT_RECOGNITION_CHECK_GUIDE, true))
    await after(2000)
    // Now 4000 ms after the first reading but 2000 ms after the second: had the first timer
    // survived, the legend would have shown at 3000 ms.
    expect(screen.queryByText(LEGEND)).toBeNull()
    await after(1000)
    fireEvent.press(screen.getByRole('button', { name: '我知道了' }))
    await after(200)
    expect(heard.at(-1)).toBe(EVENT_NAMES.EVENT_TEST_AUTO_NEXT)
    first.unmount()

    // A new instance with the flag left in storage; 4000 ms is well past the delay, so only the
    // flag can keep the legend away.
    render(<TestRecognitionGuide />)
    act(() => appEvents.emit(EVENT_NAMES.EVENT_RECOGNITION_CHECK_GUIDE, true))
    await after(4000)
    expect(screen.queryByText(LEGEND)).toBeNull()
  })
})
