/*
 * Checks the recording card by its visible clock and its button, with fake timers moving the
 * sound. The scripted length comes first, then the card is rendered, and presses or drags are
 * followed by timed waits. Waits that run 50 ms over a full second leave the polled position time
 * to reach the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { sceneScale, toSceneScale } from '@/app/components/styles'
import { TestAudioSection } from '@/app/tests/phone/test-template/story-book-combo/sections/TestAudioSection'
import { after, setSound } from '@/app/tests/phone/test-template/story-book-combo/testing/storyTestKit'

const SOUND = '/local/recording.mp3'
/**
 * Finds the clock by its shape, "00:47 / 01:32"; the cast holds as long as the text is a single
 * string.
 */
const time = () => screen.getByText(/^\d\d:\d\d \/ \d\d:\d\d$/).props.children as string
// the bar's travel: its width less the thumb's
const USABLE = toSceneScale(218) - (toSceneScale(6) + 16 * sceneScale)
/**
 * A responder event cut down to the one horizontal coordinate.
 */
const touch = (pageX: number) => ({ nativeEvent: { pageX } })
/** Holds the thumb and lets it go a fraction of the travel further on. */
const drag = (fraction: number) =>
  act(() => {
    // The thumb goes down at 0 and up at the target with no move between, so the whole distance
    // arrives with the release.
    const thumb = screen.getByTestId('progress-bar-thumb')
    fireEvent(thumb, 'responderGrant', touch(0))
    fireEvent(thumb, 'responderRelease', touch(fraction * USABLE))
  })

describe('TestAudioSection', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('reads the length before any play; a drag before play starts there on release', async () => {
    setSound(SOUND, 92)
    const view = render(<TestAudioSection soundUri={SOUND} />)
    // A short wait lets the length arrive; 92 s reads as 01:32.
    await after(10)
    expect(time()).toBe('00:00 / 01:32')
    await drag(0.5)
    expect(screen.getByRole('button', { name: '暂停录音' })).toBeTruthy()
    // Half of 92 s is 46, and one second of play gives 47.
    await after(1000)
    expect(time()).toBe('00:47 / 01:32')
    view.unmount()
  })

  it('a drag while paused seeks and plays on from there', async () => {
    setSound(SOUND, 92)
    const view = render(<TestAudioSection soundUri={SOUND} />)
    fireEvent.press(screen.getByRole('button', { name: '播放录音' }))
    await after(2050)
    expect(time()).toBe('00:02 / 01:32')
    fireEvent.press(screen.getByRole('button', { name: '暂停录音' }))
    // Three seconds pass while paused, and the clock must not move.
    await after(3000)
    expect(time()).toBe('00:02 / 01:32')
    // The bar stood at 2 s, so half the travel leads to 2 + 46 = 48, and the wait below brings it
    // to 49.
    await drag(0.5)
    await after(1050)
    // half of the bar's travel added to where it stood, then a second more
    expect(time()).toBe('00:49 / 01:32')
    view.unmount()
  })

  it('after the end the next press plays from the start', async () => {
    setSound(SOUND, 3)
    const view = render(<TestAudioSection soundUri={SOUND} />)
    fireEvent.press(screen.getByRole('button', { name: '播放录音' }))
    await after(3200)
    expect(screen.getByRole('button', { name: '播放录音' })).toBeTruthy()
    // The clock rests on the full length after the end, while the button already offers play
    // again.
    expect(time()).toBe('00:03 / 00:03')
    fireEvent.press(screen.getByRole('button', { name: '播放录音' }))
    await after(1050)
    expect(time()).toBe('00:01 / 00:03')
    view.unmount()
  })
})
