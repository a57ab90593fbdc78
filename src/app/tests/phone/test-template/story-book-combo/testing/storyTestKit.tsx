import { act, fireEvent, screen } from '@testing-library/react-native'
import { ScrollView } from 'react-native'

import { rtcAudioEngineStandIn } from '@/native/rtcAudioEngineController/standIn'
import { soundLibraryStandIn } from '@/services/audio/soundLibraryStandIn'

/** Lets fake time pass, with the promises it settles. */
export const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))

/** Gives a sound path a length (seconds), or makes it missing (null), on both sound back ends. */
export function setSound(path: string, lengthS: number | null) {
  rtcAudioEngineStandIn.setFile(path, lengthS)
  soundLibraryStandIn.setFile(path, lengthS)
}

const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo)

/** Where the last code-driven scroll went, in device units; undefined when none was asked for. */
export const lastScrollX = (): number | undefined => {
  const call = scrollTo().mock.calls.at(-1)?.[0]
  return typeof call === 'object' && call ? call.x : undefined
}

/** The pager comes to rest where the component last scrolled it, as the platform reports it. */
export function settlePager(testID: string) {
  const x = lastScrollX()
  scrollTo().mockClear()
  if (x === undefined) return
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x, y: 0 } } })
}

export const clearScrolls = () => scrollTo().mockClear()

/** The round sound buttons that are playing, by their order on screen. */
export const playingButtons = () =>
  screen
    .queryAllByRole('button', { name: '播放声音' })
    .map((button, index) => (button.props.accessibilityState?.busy ? index : -1))
    .filter((index) => index >= 0)
