/*
 * Tests when the colour legend appears, what it emits and that it is remembered. Scorings are sent
 * over the same emitter the component listens to, fake timers step up to the 3000 ms check, and
 * `heard` records the auto-next events in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { PadTestRecognitionGuide } from '@/app/tests/tablet/components/recognition-guide/PadTestRecognitionGuide'
import { eventEmitter } from '@/app/tests/tablet/event-emitter/eventEmitter'
import {
  EVENT_RECOGNITION_CHECK_GUIDE,
  EVENT_TEST_AUTO_NEXT,
  EVENT_TEST_STOP_AUTO_NEXT,
} from '@/constants/eventNames'
import { STORAGE_RECOGNITION_GUIDE } from '@/constants/storageKeys'
import { storage } from '@/services/storage'

const after = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}
const LEGEND = /表示读得很棒/
/**
 * The event carries only whether the reading was good, so the star count is reduced to a boolean:
 * 3 gives true, 2 gives false.
 */
const scored = (stars: number) => act(() => eventEmitter.emit(EVENT_RECOGNITION_CHECK_GUIDE, stars >= 3))

describe('PadTestRecognitionGuide', () => {
  let heard: string[]
  let unsubscribe: (() => void)[]
  beforeEach(async () => {
    jest.useFakeTimers()
    // The saved flag outlives a test; without removing it, only the first test to show the legend
    // would see it.
    await storage.remove({ key: STORAGE_RECOGNITION_GUIDE })
    heard = []
    unsubscribe = [EVENT_TEST_STOP_AUTO_NEXT, EVENT_TEST_AUTO_NEXT].map((name) =>
      eventEmitter.addListener(name, () => heard.push(name)),
    )
  })
  afterEach(() => {
    unsubscribe.forEach((remove) => remove())
    jest.useRealTimers()
  })

  it.each([
    [3, [EVENT_TEST_STOP_AUTO_NEXT, EVENT_TEST_AUTO_NEXT]],
    [2, [EVENT_TEST_STOP_AUTO_NEXT]],
  ])(
    'after %i stars: shows at 3000 ms, stops auto-next, and its button resumes it from 3 stars',
    async (stars, events) => {
      render(<PadTestRecognitionGuide />)
      scored(stars)
      await after(2999)
      expect(screen.queryByText(LEGEND)).toBeNull()
      await after(1)
      expect(screen.getByText(LEGEND)).toBeTruthy()
      expect(screen.getByText('红色')).toBeTruthy()
      // The flag is saved on showing, before the button is pressed.
      expect(await storage.load({ key: STORAGE_RECOGNITION_GUIDE })).toBe(true)
      fireEvent.press(screen.getByRole('button', { name: '我知道了' }))
      expect(screen.queryByText(LEGEND)).toBeNull()
      expect(heard).toEqual(events)
    },
  )

  it('shows once per installation, and a later scoring hides a card still open without an event', async () => {
    render(<PadTestRecognitionGuide />)
    scored(5)
    await after(3000)
    expect(screen.getByText(LEGEND)).toBeTruthy()
    // The flag is set by now, so this check takes the "already seen" path: it closes the card and
    // emits nothing.
    scored(5)
    await after(3000)
    expect(screen.queryByText(LEGEND)).toBeNull()
    expect(heard).toEqual([EVENT_TEST_STOP_AUTO_NEXT])
  })

  it('a question left within 3000 ms shows nothing; the next view shows it after its own scoring', async () => {
    const first = render(<PadTestRecognitionGuide />)
    scored(4)
    await after(2000)
    first.unmount()
    // 4000 ms have passed since the scoring, so a timer that survived the unmount would have
    // fired. The flag was never saved either, which is why the next view can still show the
    // legend.
    await after(2000)
    expect(heard).toEqual([])
    render(<PadTestRecognitionGuide />)
    scored(4)
    await after(3000)
    expect(screen.getByText(LEGEND)).toBeTruthy()
  })
})
