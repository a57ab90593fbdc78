import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { View } from 'react-native'

import { PadTestSoundButton } from '@/app/tests/tablet/components/sound-button/PadTestSoundButton'
import { TestSoundButton } from '@/app/tests/phone/components/sound-button/TestSoundButton'
import { EVENT_NAMES } from '@/constants/eventNames'
import { rtcAudioEngineStandIn } from '@/native/rtcAudioEngineController/standIn'
import { soundLibraryStandIn } from '@/services/audio/soundLibraryStandIn'
import { appEvents } from '@/services/events'

const SOUNDS = ['a', 'b', 'c'].map((name) => `https://cdn.example.com/${name}.mp3`)

const buttons = () => screen.getAllByRole('button', { name: '播放声音' })
/**
 * The busy accessibility state is the outward sign of playback, so the tests need no access to the
 * player.
 */
const isPlaying = (index: number) => buttons()[index]?.props.accessibilityState.busy === true
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))
const press = async (index: number) => {
  fireEvent.press(buttons()[index]!)
  await waitFor(() => expect(isPlaying(index)).toBe(true))
  await sleep(20)
}

/** Two tablet buttons and, beside them, one on the app's shared player. */
function Buttons({
  withFirst = true,
  onPlayEnd,
}: {
  /**
   * Dropping the first button shifts the indexes: the second tablet button moves from 1 to 0.
   */
  withFirst?: boolean
  onPlayEnd?: (done: boolean) => void
}) {
  return (
    <View>
      {withFirst ? <PadTestSoundButton onPlayEnd={onPlayEnd} soundUri={SOUNDS[0]} /> : null}
      <PadTestSoundButton onPlayEnd={onPlayEnd} soundUri={SOUNDS[1]} />
      <TestSoundButton soundUri={SOUNDS[2]} />
    </View>
  )
}

describe('the tablet sound button', () => {
  const ends: boolean[] = []
  let subscription: { remove(): void }
  beforeEach(() => {
    ends.length = 0
    subscription = appEvents.addListener(EVENT_NAMES.EVENT_AUDIO_PLAY_END, (done) => ends.push(done))
    for (const path of SOUNDS) {
      rtcAudioEngineStandIn.setFile(path, 5)
      soundLibraryStandIn.setFile(path, 5)
    }
  })
  afterEach(() => subscription.remove())

  // One cut gives a single app-wide event but two callback calls, since both mounted tablet
  // buttons listen, including the one that was just pressed.
  it('plays one tablet sound at a time: B cuts A, and every tablet button hears the end as not completed', async () => {
    const heard = jest.fn()
    const view = render(<Buttons onPlayEnd={heard} />)
    await press(0)
    await press(1)
    expect(isPlaying(0)).toBe(false)
    expect(ends).toEqual([false])
    expect(heard.mock.calls).toEqual([[false], [false]])
    view.unmount()
  })

  it('keeps a player apart from the app’s: a tablet sound does not cut the shared one', async () => {
    const view = render(<Buttons />)
    await press(2)
    await press(0)
    expect([isPlaying(0), isPlaying(2)]).toEqual([true, true])
    view.unmount()
  })

  // Unmounting the idle first button must not stop the second one's sound, so no end is recorded
  // until the whole view goes away.
  it('ends its own sound when it goes away while playing, and leaves another’s when idle', async () => {
    const view = render(<Buttons />)
    await press(1)
    view.rerender(<Buttons withFirst={false} />)
    await sleep(20)
    expect(isPlaying(0)).toBe(true)
    expect(ends).toEqual([])
    view.unmount()
    expect(ends).toEqual([false])
  })
})

// Disabled wins over a given opacity: 0.5 alone is drawn at 0.5, but 1 together with disabled is
// drawn at 0.61.
describe('the tablet sound button’s look', () => {
  it.each([
    [{}, 1],
    [{ opacity: 0.5 }, 0.5],
    [{ disabled: true }, 0.61],
    // a disabled button is dimmed the same whatever opacity its option gave it
    [{ disabled: true, opacity: 1 }, 0.61],
  ])('%p is drawn at %p', (props, expected) => {
    render(<PadTestSoundButton soundUri={SOUNDS[0]} {...props} />)
    expect(screen.getByRole('button', { name: '播放声音' })).toHaveStyle({ opacity: expected })
  })
})
