/*
 * Drives the audio list from end to end: the switch on the page opens the list in the overlay
 * layer, a chosen row starts its sound on the switch's player, and the switch shows the result.
 * Fake timers move both the list's motion and the scripted sounds, so each wait stands for a point
 * in that sequence. Sound lengths are set before rendering, and overlays are cleared before real
 * timers return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { TestAudioListButton } from '@/app/tests/phone/test-template/story-book-combo/sections/TestAudioListButton'
import { TestAudioListModal } from '@/app/tests/phone/test-template/story-book-combo/sections/TestAudioListModal'
import { after, setSound } from '@/app/tests/phone/test-template/story-book-combo/testing/storyTestKit'
import { AudioPlayer } from '@/services/audio/AudioPlayer'

const SOUNDS = ['/local/s1.mp3', '/local/s2.mp3', '/local/s3.mp3']

/**
 * The overlay layer has to surround the switch, because the list opens as an overlay and not as a
 * child of the button.
 */
function Switch() {
  return (
    <OverlayLayer>
      <TestAudioListButton
        onPress={(playing, title, pageY) => TestAudioListModal.show(SOUNDS, playing, title, pageY)}
      />
    </OverlayLayer>
  )
}

/** The page's switch (the list's copy, while open, comes after it). */
const pageSwitch = () => screen.getAllByRole('button', { name: /^(重听音频|音频 \d)$/ })[0]!
/**
 * Compared with true, so a switch without a busy flag counts as still.
 */
const isPlaying = () => pageSwitch().props.accessibilityState.busy === true
/**
 * 250 ms outlasts the 200 ms the column takes to unroll.
 */
const openList = async () => {
  fireEvent.press(pageSwitch())
  await after(250)
}

describe('the audio list', () => {
  let played: jest.SpyInstance
  beforeEach(() => {
    // Fake timers come first, so that all timing in the test body runs on them.
    jest.useFakeTimers()
    setSound(SOUNDS[0]!, 2)
    setSound(SOUNDS[1]!, 2)
    setSound(SOUNDS[2]!, 4)
    // The spy sits on the prototype to catch whichever player the switch makes, and it still calls
    // the real play.
    played = jest.spyOn(AudioPlayer.prototype, 'play')
  })
  afterEach(() => {
    act(() => destroyAllOverlays())
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('plays the chosen row on its switch; another row replaces it; its end clears the waves', async () => {
    const view = render(<Switch />)
    await openList()
    expect(
      screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel ?? row.props['aria-label']),
    ).toEqual(['音频 1', '音频 2', '音频 3'])
    fireEvent.press(screen.getByRole('menuitem', { name: '音频 2' }))
    await after(200)
    expect(screen.queryByRole('menuitem')).toBeNull()
    expect(pageSwitch().props.accessibilityLabel ?? pageSwitch().props['aria-label']).toBe('音频 2')
    expect(isPlaying()).toBe(true)
    expect(played).toHaveBeenLastCalledWith(SOUNDS[1], undefined, expect.any(Function))

    // By the next choice the second sound has run 200 + 500 + 250 = 950 ms of its 2 s, so it is
    // replaced in mid-play.
    await after(500)
    await openList()
    fireEvent.press(screen.getByRole('menuitem', { name: '音频 3' }))
    await after(200)
    expect(played).toHaveBeenLastCalledWith(SOUNDS[2], undefined, expect.any(Function))
    // the second sound's 2 s pass without ending anything: it was replaced
    await after(2000)
    expect(isPlaying()).toBe(true)
    // The third sound stands at 200 + 2000 = 2200 ms of 4000 before this wait and is past its end
    // at 4200 after it.
    await after(2000)
    expect(isPlaying()).toBe(false)
    view.unmount()
  })

  it('a sound that cannot load leaves the switch still', async () => {
    // Overrides the length from beforeEach; null makes the load fail, and the end callback then
    // has to clear the playing state.
    setSound(SOUNDS[0]!, null)
    const view = render(<Switch />)
    await openList()
    fireEvent.press(screen.getByRole('menuitem', { name: '音频 1' }))
    await after(300)
    expect(isPlaying()).toBe(false)
    view.unmount()
  })

  // No sound has been chosen yet, so the page's switch and its copy share the first title; the
  // copy comes last, hence at(-1).
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: '关闭' }))],
    ['the switch copy', () => fireEvent.press(screen.getAllByRole('button', { name: '重听音频' }).at(-1)!)],
  ])('closes on %s without playing', async (_, close) => {
    const view = render(<Switch />)
    await openList()
    close()
    await after(200)
    expect(screen.queryByRole('menuitem')).toBeNull()
    expect(played).not.toHaveBeenCalled()
    expect(isPlaying()).toBe(false)
    view.unmount()
  })
})
