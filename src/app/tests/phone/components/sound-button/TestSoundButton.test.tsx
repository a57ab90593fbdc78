import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { View } from 'react-native'

import { TestSoundButton } from '@/app/tests/phone/components/sound-button/TestSoundButton'
import { EVENT_NAMES } from '@/constants/eventNames'
import { rtcAudioEngineStandIn } from '@/native/rtcAudioEngineController/standIn'
import { soundLibraryStandIn } from '@/services/audio/soundLibraryStandIn'
import { appEvents } from '@/services/events'

const FIRST = 'https://cdn.example.com/first.mp3'
const SECOND = 'https://cdn.example.com/second.mp3'

/**
 * Both buttons carry the same name, so they are told apart by render order: 0 is the first sound,
 * 1 the second.
 */
const buttons = () => screen.getAllByRole('button', { name: '播放声音' })
const isPlaying = (index: number) => buttons()[index]?.props.accessibilityState.busy === true
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))

/**
 * Only the first button takes `disabled` and `onPlayEnd`; the second is there to take the playback
 * over.
 */
function Pair({
  disabled = false,
  onPlayEnd,
}: {
  disabled?: boolean
  onPlayEnd?: (finished: boolean) => void
}) {
  return (
    <View>
      <TestSoundButton disabled={disabled} onPlayEnd={onPlayEnd} soundUri={FIRST} />
      <TestSoundButton soundUri={SECOND} />
    </View>
  )
}

describe('TestSoundButton', () => {
  const ends: boolean[] = []
  let subscription: { remove(): void }
  beforeEach(() => {
    // Emptied in place, since the array is a constant shared by all the cases.
    ends.length = 0
    subscription = appEvents.addListener(EVENT_NAMES.EVENT_AUDIO_PLAY_END, (finished) => ends.push(finished))
    for (const path of [FIRST, SECOND]) {
      // long enough that nothing ends by itself during a case
      rtcAudioEngineStandIn.setFile(path, 5)
      soundLibraryStandIn.setFile(path, 5)
    }
  })
  afterEach(() => subscription.remove())

  it('a second button ends the first with false, which every shown button hears', async () => {
    const heard = jest.fn()
    const view = render(<Pair onPlayEnd={heard} />)
    fireEvent.press(buttons()[0]!)
    await waitFor(() => expect(isPlaying(0)).toBe(true))
    await sleep(20)
    fireEvent.press(buttons()[1]!)
    await waitFor(() => expect(isPlaying(0)).toBe(false))
    expect(isPlaying(1)).toBe(true)
    // Exactly one event: the first button's end is sent once, and the second button's start adds
    // none.
    expect(ends).toEqual([false])
    expect(heard).toHaveBeenCalledWith(false)
    view.unmount()
  })

  it('stops without an end when it is disabled while playing', async () => {
    const view = render(<Pair />)
    fireEvent.press(buttons()[0]!)
    await waitFor(() => expect(isPlaying(0)).toBe(true))
    await sleep(20)
    view.rerender(<Pair disabled />)
    await waitFor(() => expect(isPlaying(0)).toBe(false))
    // Gives a late end event time to arrive; checking at once could miss it.
    await sleep(50)
    expect(ends).toEqual([])
    // a disabled button does not start
    fireEvent.press(buttons()[0]!)
    expect(isPlaying(0)).toBe(false)
    view.unmount()
  })

  it('sends an end with false when it goes away while playing', async () => {
    const view = render(<Pair />)
    fireEvent.press(buttons()[0]!)
    await waitFor(() => expect(isPlaying(0)).toBe(true))
    await sleep(20)
    view.unmount()
    // Checked with no wait after the unmount, so the end has to be sent while the button is being
    // removed.
    expect(ends).toEqual([false])
  })
})
