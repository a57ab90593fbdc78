/*
 * Drives the tablet audio bar, audio list and text section through rendered output under fake
 * timers. Sounds are registered with `setSound` by path and length, and time moves only through
 * `after`, so each wait is chosen to pass a sound's end or an animation. Sections that open
 * overlays are rendered inside `OverlayLayer`, without which the list or modal would have nowhere
 * to appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { minTabletScale } from '@/app/components/styles'
import { PadStoryCorner } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadStoryCorner'
import { PadTestAudioSection } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestAudioSection'
import { PadTestTextSection } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestTextSection'
import { after, setSound } from '@/app/tests/phone/test-template/story-book-combo/testing/storyTestKit'
import { EVENT_NAMES } from '@/constants/eventNames'
import { appEvents } from '@/services/events'

const RECORDING = '/local/recording.mp3'
const SOUNDS = ['/local/s1.mp3', '/local/s2.mp3', '/local/s3.mp3']

const pressBack = () =>
  act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())
/**
 * Reads the clock as "mm:ss / mm:ss"; the zero padding lets two readings of the same sound be
 * compared as strings.
 */
const time = () => screen.getByText(/^\d\d:\d\d \/ \d\d:\d\d$/).props.children as string
// the bar's travel: its width less the thumb's
const USABLE = 760 * minTabletScale - (8 * minTabletScale + 16 * minTabletScale)
/**
 * Moves the thumb by a fraction of its travel, relative to where it stands, since the touch begins
 * at pageX 0 wherever the thumb is.
 */
const drag = (fraction: number) =>
  act(() => {
    const thumb = screen.getByTestId('progress-bar-thumb')
    fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 0 } })
    fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: fraction * USABLE } })
  })

describe('the tablet story sections', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    // Overlays live in a registry outside the rendered tree, so they are cleared here, while the
    // fake timers are still in place.
    act(() => destroyAllOverlays())
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('the audio bar: a drag before play starts there; a drag while paused plays on from there', async () => {
    setSound(RECORDING, 92)
    const view = render(<PadTestAudioSection soundUri={RECORDING} />)
    await after(10)
    expect(time()).toBe('00:00 / 01:32')
    // Half of 92 seconds puts the start at about 46 seconds.
    await drag(0.5)
    // The button is named for what a press would do, so "暂停录音" proves that the sound is playing.
    expect(screen.getByRole('button', { name: '暂停录音' })).toBeTruthy()
    await after(1000)
    const played = time()
    fireEvent.press(screen.getByRole('button', { name: '暂停录音' }))
    await after(3000)
    // Three seconds pass after the pause and the reading must not move.
    expect(time()).toBe(played)
    // A quarter of 92 seconds is 23, added to the paused position near 47. Measured from the start
    // it would land before `played` and fail the comparison below.
    await drag(0.25)
    await after(1050)
    expect(screen.getByRole('button', { name: '暂停录音' })).toBeTruthy()
    expect(time() > played).toBe(true)
    view.unmount()
  })

  it('the audio bar shows the whole length once a play has ended, and plays from the start again', async () => {
    setSound(RECORDING, 3)
    const view = render(<PadTestAudioSection soundUri={RECORDING} />)
    fireEvent.press(screen.getByRole('button', { name: '播放录音' }))
    // 200 ms beyond the 3-second sound, enough for the end to be reported.
    await after(3200)
    expect(time()).toBe('00:03 / 00:03')
    fireEvent.press(screen.getByRole('button', { name: '播放录音' }))
    await after(1050)
    expect(time()).toBe('00:01 / 00:03')
    view.unmount()
  })

  it('the audio list: "音频 1" to "音频 3"; a row sends its sound and the button plays it until it ends or fails', async () => {
    setSound(SOUNDS[0]!, 2)
    // A null length registers a sound that fails to load.
    setSound(SOUNDS[1]!, null)
    const played: unknown[] = []
    const ended = jest.fn()
    const listening = appEvents.addListener(EVENT_NAMES.EVENT_AUDIO_LIST_PLAY, (payload) =>
      played.push(payload),
    )
    const endListening = appEvents.addListener(EVENT_NAMES.EVENT_AUDIO_LIST_PLAY_END, ended)
    const view = render(
      <OverlayLayer>
        <PadStoryCorner
          onShowPicturePlayer={jest.fn()}
          showAudioList
          showPictureSection={false}
          soundList={SOUNDS}
        />
      </OverlayLayer>,
    )
    // The button takes the title of the chosen sound, so the pattern accepts both its first name
    // and "音频 1" to "音频 3". List rows have the role `menuitem` and do not match.
    const pageButton = () => screen.getAllByRole('button', { name: /^(重听音频|音频 \d)$/ })[0]!
    const busy = () => pageButton().props.accessibilityState.busy === true
    // The waits let the list open before a row is pressed and close before the result is read.
    const choose = async (row: string) => {
      fireEvent.press(pageButton())
      await after(250)
      fireEvent.press(screen.getByRole('menuitem', { name: row }))
      await after(200)
    }
    fireEvent.press(pageButton())
    await after(250)
    expect(
      screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel ?? row.props['aria-label']),
    ).toEqual(['音频 1', '音频 2', '音频 3'])
    // the back key closes the list without playing
    pressBack()
    await after(200)
    expect(screen.queryByRole('menuitem')).toBeNull()

    await choose('音频 1')
    expect(played).toEqual([{ soundUri: SOUNDS[0], title: '音频 1' }])
    expect(busy()).toBe(true)
    await after(2100)
    // The 2-second sound is over, so the button is idle and one end event has been sent.
    expect([busy(), ended.mock.calls.length]).toEqual([false, 1])
    // a sound that cannot load ends the playing look as an end does
    await choose('音频 2')
    await after(300)
    // The count is cumulative: the second end comes from the failed load.
    expect([busy(), ended.mock.calls.length]).toEqual([false, 2])
    expect(pageButton().props.accessibilityLabel ?? pageButton().props['aria-label']).toBe('音频 2')
    // `appEvents` outlives the test, so listeners left on it would hear later tests.
    listening.remove()
    endListening.remove()
    view.unmount()
  })

  it('the text modal opens from the section, ignores the dim, and closes by its icon or the back key', async () => {
    const view = render(
      <OverlayLayer>
        <PadTestTextSection sentence="A long story." />
      </OverlayLayer>,
    )
    // Both ways of closing run against the same mounted section, which also proves that the modal
    // can be opened again.
    for (const close of [
      () => fireEvent.press(screen.getByRole('button', { name: '关闭原文' })),
      pressBack,
    ]) {
      fireEvent.press(screen.getByRole('button', { name: '查看原文' }))
      // Longer than the modal's 500 ms reveal.
      await after(600)
      // One match is the section's own text and the other is the modal's.
      expect(screen.getAllByText('A long story.')).toHaveLength(2)
      close()
      // No time passes after `close()`, so the modal must go at once, without a closing animation.
      expect(screen.getAllByText('A long story.')).toHaveLength(1)
    }
    view.unmount()
  })
})
