/*
 * Drives `ModalVideo` through its static calls with the video element, the orientation module and
 * the network state replaced by fakes. The tests feed load, progress and end events to the fake
 * element, then check what the callbacks receive and what happens to the status bar, the
 * orientation lock and the awake display. The player's handle is static and the fakes record
 * across tests, so setup clears the records and teardown removes the player.
 */
import NetInfo from '@react-native-community/netinfo'
import { act, screen } from '@testing-library/react-native'
import { StatusBar } from 'react-native'

import {
  closeAllOverlays,
  press,
  pressBack,
  renderWithOverlays,
} from '@/app/components/testing/overlayTesting'
import { ModalVideo, VideoPlayerDirection } from '@/app/components/video/modal/ModalVideo'
import { fakeVideo } from '@/app/components/video/testing/fakeVideoElement'
import { OrientationLock, orientationMock } from '@/app/components/video/testing/screenOrientationMock'
import { standInCalls } from '@/native/standInCalls'

// Jest lifts these mocks above the imports, so each factory loads its fake itself instead of using
// an imported name.
jest.mock('@/app/components/video/player/VideoElement', () =>
  jest.requireActual('@/app/components/video/testing/fakeVideoElement'),
)
jest.mock('expo-screen-orientation', () =>
  jest.requireActual('@/app/components/video/testing/screenOrientationMock'),
)
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
)

/**
 * A landscape default makes `show` lock the orientation.
 */
const LESSON_VIDEO = { defaultDirection: VideoPlayerDirection.LANDSCAPE, lock: true, basicMode: true }
const SERIES = [
  { uri: 'https://res.example/a.mp4', title: 'a' },
  { uri: 'https://res.example/b.mp4', title: 'b' },
]

let statusBarHidden: jest.SpyInstance
beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true } as never)
  statusBarHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined)
  // Spying on an already spied method returns the same spy, so earlier calls would otherwise still
  // count.
  statusBarHidden.mockClear()
  orientationMock.clear()
  standInCalls.clear()
  fakeVideo.reset()
  renderWithOverlays()
})
afterEach(() => {
  // Clears the static handle, which outlives the rendered tree; `false` skips resetting the status
  // bar and direction.
  act(() => ModalVideo.dismiss(false))
  closeAllOverlays()
})

const show = (...args: Parameters<typeof ModalVideo.show>) => act(() => ModalVideo.show(...args))
/**
 * The arguments of the `keepScreenOn` calls alone, in order: true for awake, false for released.
 */
const keepScreenOnCalls = () =>
  standInCalls
    .list()
    .filter((call) => call.operation === 'keepScreenOn')
    .map((call) => call.args[0])

describe('ModalVideo', () => {
  it('owns the screen while shown, and closing gives it back', () => {
    show(SERIES[0].uri, LESSON_VIDEO)
    expect(statusBarHidden).toHaveBeenLastCalledWith(true)
    expect(orientationMock.locks()).toEqual([OrientationLock.LANDSCAPE])
    expect(keepScreenOnCalls()).toEqual([true])
    expect(fakeVideo.props().uri).toBe(SERIES[0].uri)

    press('关闭')
    expect(keepScreenOnCalls()).toEqual([true, false])
    expect(statusBarHidden).toHaveBeenLastCalledWith(false)
    // the phone's own direction again, after the player's own lock as it goes away
    expect(orientationMock.locks().at(-1)).toBe(OrientationLock.PORTRAIT_UP)
    expect(screen.queryByTestId('fake-video-element')).toBeNull()
  })

  it('dismiss(false) leaves the status bar hidden, the lock and the awake display as they are', () => {
    show(SERIES[0].uri, LESSON_VIDEO)
    // Counted before the dismissal, so that the slice below holds just the locks made by it or
    // after it.
    const locks = orientationMock.locks().length
    act(() => ModalVideo.dismiss(false))
    expect(screen.queryByTestId('fake-video-element')).toBeNull()
    expect(statusBarHidden).toHaveBeenCalledTimes(1)
    expect(statusBarHidden).toHaveBeenLastCalledWith(true)
    expect(orientationMock.locks().slice(locks)).not.toContain(OrientationLock.PORTRAIT_UP)
    // No `false` follows, because the display is released in the close handler and not in
    // `dismiss`.
    expect(keepScreenOnCalls()).toEqual([true])
  })

  // An address outside the series has index -1, so the first end reports no item and moves on to
  // record 0; a listed first record moves on to record 1.
  it.each([
    ['listed', SERIES[0].uri, SERIES[0], SERIES[1].uri],
    ['not listed', 'https://res.example/other.mp4', undefined, SERIES[0].uri],
  ])('plays a series whose shown address is %s', (_case, uri, firstItem, nextUri) => {
    const [onVideoEnd, onHide] = [jest.fn(), jest.fn()]
    show(uri, LESSON_VIDEO, 0, undefined, false, SERIES, onVideoEnd, onHide)
    fakeVideo.load(6.4)
    fakeVideo.progress(6.2)
    fakeVideo.end()
    // Both times are rounded down to whole seconds: 6.4 loaded and 6.2 played give 6 and 6.
    expect(onVideoEnd).toHaveBeenCalledWith(firstItem, 6, 6)
    expect(fakeVideo.props().uri).toBe(nextUri)

    fakeVideo.load(8)
    fakeVideo.progress(3.7)
    press('关闭')
    // The second record's own figures are reported: duration 8, and 3.7 rounded down to 3.
    expect(onHide).toHaveBeenCalledWith(firstItem ? SERIES[1] : SERIES[0], 8, 3)
  })

  it('calls no end for a single video and closes with no arguments', () => {
    const [onVideoEnd, onHide] = [jest.fn(), jest.fn()]
    show(SERIES[0].uri, LESSON_VIDEO, 0, undefined, false, undefined, onVideoEnd, onHide)
    fakeVideo.load(6)
    fakeVideo.end()
    press('关闭')
    expect(onVideoEnd).not.toHaveBeenCalled()
    // Without a series the container passes no item or times, and the close handler then calls
    // `onHide` with an empty argument list.
    expect(onHide).toHaveBeenCalledWith()
  })

  it('seeks to the start position after the first load only', () => {
    // The last argument, 4, is the start position in seconds; the second record must start without
    // it.
    show(SERIES[0].uri, LESSON_VIDEO, 0, undefined, false, SERIES, undefined, undefined, 4)
    fakeVideo.load(6)
    expect(fakeVideo.seeks()).toEqual([4])
    fakeVideo.end()
    fakeVideo.load(8)
    expect(fakeVideo.seeks()).toEqual([4])
  })

  it('closes with the back key when locked, reporting where the series was left', () => {
    const onHide = jest.fn()
    // Opening at the second record sets the index to 1, so closing reports that record, with 2.5
    // rounded down to 2.
    show(SERIES[1].uri, LESSON_VIDEO, 0, undefined, false, SERIES, undefined, onHide)
    fakeVideo.load(8)
    fakeVideo.progress(2.5)
    pressBack()
    expect(onHide).toHaveBeenCalledWith(SERIES[1], 8, 2)
    expect(screen.queryByTestId('fake-video-element')).toBeNull()
  })

  it('replaces a shown player on a second show, leaving the screen as set', () => {
    show(SERIES[0].uri, LESSON_VIDEO)
    show(SERIES[1].uri)
    expect(screen.getAllByTestId('fake-video-element')).toHaveLength(1)
    expect(fakeVideo.props().uri).toBe(SERIES[1].uri)
    expect(statusBarHidden).not.toHaveBeenCalledWith(false)
    // The first player is destroyed through its handle and not through the close handler, so no
    // `false` comes between the two.
    expect(keepScreenOnCalls()).toEqual([true, true])
  })
})
