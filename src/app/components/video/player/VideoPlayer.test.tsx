/*
 * Drives the whole player through a fake video element, a mocked network and a fake clock, and
 * checks what the user sees, what the element is told and what the caller hears. Each test renders
 * through renderPlayer, which waits for the start-up checks, then raises load, progress, end or
 * error by hand through fakeVideo. Time moves by advancing the fake timers, so hiding, slides and
 * retry stamps are exact. The hooks around each test reset the window, network, consent and
 * overlays, which would otherwise leak from one test to the next.
 */
import NetInfo from '@react-native-community/netinfo'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import {
  closeAllOverlays,
  press,
  renderWithOverlays,
  ScreenUnder,
} from '@/app/components/testing/overlayTesting'
import { DirectionType } from '@/app/components/video/player/directionType'
import { buildRetryUri } from '@/app/components/video/player/retryUri'
import { VideoPlayer, type VideoPlayerOptions } from '@/app/components/video/player/VideoPlayer'
import { fakeVideo } from '@/app/components/video/testing/fakeVideoElement'
import { STORAGE_CHECK_WIFI } from '@/constants/storageKeys'
import { saveCellularPlayConsent } from '@/services/settings/cellularPlaySetting'
import { storage } from '@/services/storage'

// The fake stands in for the platform element, so its props can be read and its reports sent on
// demand.
jest.mock('@/app/components/video/player/VideoElement', () =>
  jest.requireActual('@/app/components/video/testing/fakeVideoElement'),
)
jest.mock('expo-screen-orientation', () =>
  jest.requireActual('@/app/components/video/testing/screenOrientationMock'),
)
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
)

const URI = 'https://res.example/lesson/intro.mp4'
// 10:00 local time, so that "earlier today" and "yesterday" are both plain
const NOW = new Date(2027, 0, 1, 10, 0, 0)
/**
 * getTime counts milliseconds, while the stored consent is in seconds.
 */
const unix = (date: Date) => date.getTime() / 1000

/**
 * The answer holds until the next call, so a test overrides the Wi-Fi set in beforeEach by calling
 * this before it renders. The cast lets the test give just the two fields it needs.
 */
const network = (type: 'none' | 'cellular' | 'wifi') =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type, isConnected: type !== 'none' } as never)

/** Lets the stored consent and the network answer arrive. */
async function settle() {
  // Each empty async act lets pending promises move on and React apply the result. Several rounds
  // are needed because one promise may wait for another; the fake clock does not move here.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined)
}

/** The window's shape: a landscape player turns the display, unless the lock is refused. */
const windowOf = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }))
/**
 * Portrait measures; beforeEach swaps them to 844 by 390, so the default window counts as turned
 * to landscape.
 */
const PHONE = { width: 390, height: 844 }

/**
 * The options are spread after the address, so a test can pass its own uri.
 */
async function renderPlayer(options: VideoPlayerOptions = {}) {
  const view = renderWithOverlays(undefined, <VideoPlayer uri={URI} {...options} />)
  await settle()
  return view
}

beforeEach(async () => {
  // turned as asked, by default
  windowOf(PHONE.height, PHONE.width)
  // Date is faked too, which fixes both the consent's day and the retry stamps at NOW.
  jest.useFakeTimers({ now: NOW })
  network('wifi')
  fakeVideo.reset()
  // Without a stored consent each test starts as a user who never confirmed.
  await storage.remove({ key: STORAGE_CHECK_WIFI })
})
afterEach(() => {
  closeAllOverlays()
  jest.useRealTimers()
})

describe('the network check', () => {
  // Day 0 of January is 31 December, so the third row's consent is from 23:30 the evening before
  // and is asked for again. The one from 00:05 is of the same day as NOW and still counts, so the
  // rows part at midnight.
  it.each([
    ['no network', 'none', undefined, '当前无网络，请检查网络设置', false],
    ['cellular, never confirmed', 'cellular', undefined, '当前非 Wi-Fi 环境，是否继续播放', true],
    [
      'cellular, confirmed yesterday',
      'cellular',
      new Date(2027, 0, 0, 23, 30),
      '当前非 Wi-Fi 环境，是否继续播放',
      true,
    ],
    ['cellular, confirmed earlier today', 'cellular', new Date(2027, 0, 1, 0, 5), undefined, false],
    ['wifi', 'wifi', undefined, undefined, false],
  ] as const)('%s', async (_case, type, confirmedAt, question, isPaused) => {
    network(type)
    // The consent is stored before the player mounts, so that it is there when the check runs.
    if (confirmedAt) await saveCellularPlayConsent(unix(confirmedAt))
    await renderPlayer()
    if (question) expect(screen.getByText(question)).toBeOnTheScreen()
    else expect(screen.queryByRole('button')).toBeNull()
    // Just the cellular question holds the video; the notice about no network leaves pause as it
    // was.
    expect(fakeVideo.props().pause).toBe(isPaused)
  })

  it('"确定" keeps today\'s consent and plays; "取消" asks to go back', async () => {
    network('cellular')
    const onRequestBack = jest.fn()
    await renderPlayer({ onRequestBack })
    press('取消')
    expect(onRequestBack).toHaveBeenCalledTimes(1)
    // Clears the first round's overlays, so the next press finds the second player's question.
    closeAllOverlays()

    await renderPlayer({ onRequestBack })
    press('确定')
    await settle()
    expect(fakeVideo.props().pause).toBe(false)
    // The consent is kept as NOW in seconds, the form that saveCellularPlayConsent is given above.
    expect(await storage.load({ key: STORAGE_CHECK_WIFI })).toBe(unix(NOW))
  })
})

describe('retry addresses', () => {
  // The stamp follows a question mark when the address has no query and an ampersand when it has
  // one; a local file keeps its address.
  it.each([
    ['a plain address', 'https://res.example/a.mp4', 'https://res.example/a.mp4?1700'],
    [
      'a signed address',
      'https://res.example/a.mp4?Expires=9&Signature=x',
      'https://res.example/a.mp4?Expires=9&Signature=x&1700',
    ],
    ['a local file', 'file:///data/video/a.mp4', 'file:///data/video/a.mp4'],
  ])('%s', (_case, uri, retried) => {
    expect(buildRetryUri(uri, 1700)).toBe(retried)
  })

  it('builds a second retry from the address itself, so the stamps do not pile up', async () => {
    await renderPlayer({ uri: `${URI}?sig=abc` })
    fakeVideo.fail()
    press('重新播放')
    expect(fakeVideo.props().uri).toBe(`${URI}?sig=abc&${NOW.getTime()}`)
    // Moving the clock by 5000 ms gives the second retry another stamp, so a stamp left over from
    // the first would show in the address.
    act(() => jest.advanceTimersByTime(5000))
    fakeVideo.fail()
    press('重新播放')
    expect(fakeVideo.props().uri).toBe(`${URI}?sig=abc&${NOW.getTime() + 5000}`)
  })

  it('stays silent about an error without a network', async () => {
    network('none')
    await renderPlayer()
    // The notice about the network is closed first, so what follows tests the error alone.
    closeAllOverlays()
    fakeVideo.fail()
    expect(screen.queryByText('播放错误')).toBeNull()
  })
})

describe('reports', () => {
  it('fires the business trigger once per loaded video, again after a retry, never after the end', async () => {
    const businessTriggerEvent = jest.fn()
    await renderPlayer({ businessTriggerEvent })
    // The trigger time defaults to 0 and the comparison is strict: the report at 0 does not fire,
    // the one at 0.5 does, and the one at 1 finds the mark already set.
    fakeVideo.load(10)
    fakeVideo.progress(0)
    expect(businessTriggerEvent).not.toHaveBeenCalled()
    fakeVideo.progress(0.5)
    fakeVideo.progress(1)
    expect(businessTriggerEvent).toHaveBeenCalledTimes(1)

    fakeVideo.fail()
    press('重新播放')
    // The load report after the retry clears the mark, so 0.5 fires a second time.
    fakeVideo.load(10)
    fakeVideo.progress(0.5)
    expect(businessTriggerEvent).toHaveBeenCalledTimes(2)

    // The end sets the mark with no load to clear it, so a late report stays without effect.
    fakeVideo.end()
    fakeVideo.progress(0.5)
    expect(businessTriggerEvent).toHaveBeenCalledTimes(2)
  })

  it('keeps the cover until the video has shown 0.2 s of itself', async () => {
    await renderPlayer()
    fakeVideo.load(10)
    fakeVideo.progress(0.1)
    expect(screen.getByTestId('video-thumb-cover')).toBeOnTheScreen()
    fakeVideo.progress(0.3)
    expect(screen.queryByTestId('video-thumb-cover')).toBeNull()
  })

  it('takes progress reports without redrawing itself', async () => {
    const renderTopArea = jest.fn(() => null)
    await renderPlayer({ basicMode: true, defaultDirection: DirectionType.LANDSCAPE, renderTopArea })
    fakeVideo.load(10)
    fakeVideo.progress(0.5)
    // The count is taken after the first load and progress, since those do redraw: they end the
    // buffering and drop the cover.
    const drawings = renderTopArea.mock.calls.length
    for (let second = 1; second <= 8; second += 1) {
      fakeVideo.progress(second, second + 1)
      act(() => jest.advanceTimersByTime(1000))
    }
    // The time label still reaches eight seconds, so the bar follows the holders without a drawing
    // of the player.
    expect(screen.getByTestId('video-time-played').props.children).toBe('00:08')
    expect(renderTopArea).toHaveBeenCalledTimes(drawings)
  })

  it('seeks to whole seconds: 99.9 % of 10.5 s is 10 s', async () => {
    await renderPlayer({ basicMode: true })
    fakeVideo.load(10.5)
    // On a track 1000 wide, the drag from 10 to 1009 covers 999, a fraction of 0.999. That gives
    // 10.4895 s of 10.5 s, rounded down to 10.
    fireEvent(screen.getByRole('adjustable'), 'layout', { nativeEvent: { layout: { width: 1000 } } })
    const thumb = screen.getByTestId('video-progress-thumb')
    fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 10 } })
    fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 1009 } })
    fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 1009 } })
    expect(fakeVideo.seeks()).toEqual([10])
  })
})

describe('controls', () => {
  // The strip's vertical shift is 0 when fully in view and negative once it has slid up, so it
  // tells whether the controls are shown.
  const topStripShift = () => {
    const style = StyleSheet.flatten(screen.getByTestId('video-top-strip').props.style)
    return (style.transform as { translateY: number }[])[0].translateY
  }
  const isShown = () => topStripShift() === 0
  // Press and release at the same point, so the gesture is read as a tap and not as a drag.
  const tapVideo = () => {
    const area = screen.getByTestId('video-tap-area')
    fireEvent(area, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 300 } })
    fireEvent(area, 'responderRelease', { nativeEvent: { pageX: 100, pageY: 300 } })
  }
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))

  it('hide 3 s after playback runs in the basic layout; a tap brings them back and arms the timer again', async () => {
    await renderPlayer({ basicMode: true, defaultDirection: DirectionType.LANDSCAPE })
    fakeVideo.load(10)
    after(2900)
    expect(isShown()).toBe(true)
    // The 100 ms complete the 3 s of waiting and the 250 ms give the slide time to finish.
    after(100 + 250)
    expect(isShown()).toBe(false)
    tapVideo()
    after(250)
    expect(isShown()).toBe(true)
    after(3000 + 250)
    expect(isShown()).toBe(false)
  })

  it('stay while paused, and a drag cancels the hiding', async () => {
    await renderPlayer({ basicMode: true, defaultDirection: DirectionType.LANDSCAPE })
    press('暂停')
    after(5000)
    expect(isShown()).toBe(true)
    press('播放')
    const thumb = screen.getByTestId('video-progress-thumb')
    // The drag begins 2 s into the new wait, before the controls would hide, and the 5 s after it
    // run past that moment.
    after(2000)
    fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 10 } })
    fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 30 } })
    after(5000)
    expect(isShown()).toBe(true)
  })

  it('in the plain layout in landscape slide away while playing and come back on a pause', async () => {
    await renderPlayer({ defaultDirection: DirectionType.LANDSCAPE })
    after(250)
    expect(isShown()).toBe(false)
    // In this layout a tap pauses the video, and the pause is what brings the controls back.
    tapVideo()
    after(250)
    expect(isShown()).toBe(true)
    expect(fakeVideo.props().pause).toBe(true)
    expect(screen.getByTestId('video-pause-icon')).toBeOnTheScreen()
  })

  it.each([
    ['a window turned as asked', true, true],
    ['a window that would not turn', false, false],
  ])('in the basic layout, in %s, put the times beside the track: %s', async (_case, turned, inline) => {
    // At 390 by 844 the window is still portrait although landscape was asked for, so the times
    // leave the track; the rate button depends on basicMode alone and stays.
    if (!turned) windowOf(PHONE.width, PHONE.height)
    await renderPlayer({ basicMode: true, defaultDirection: DirectionType.LANDSCAPE })
    expect(screen.queryByTestId('video-time-played') !== null).toBe(inline)
    expect(screen.getByRole('button', { name: '倍速' })).toBeOnTheScreen()
  })

  it('in a window that would not turn, are the portrait ones, in view while playing', async () => {
    windowOf(PHONE.width, PHONE.height)
    await renderPlayer({ defaultDirection: DirectionType.LANDSCAPE })
    // Twice the hiding delay, to show that no timer is at work here.
    after(6000)
    expect(isShown()).toBe(true)
  })
})

describe('rates', () => {
  it('reads "倍速" at 1 and the rate\'s title otherwise; the menu goes with the player', async () => {
    const view = await renderPlayer({ basicMode: true, defaultDirection: DirectionType.LANDSCAPE })
    press('倍速')
    fireEvent.press(screen.getByRole('menuitem', { name: '1.5X' }))
    act(() => jest.advanceTimersByTime(200))
    expect(screen.getByRole('button', { name: '1.5X' })).toBeOnTheScreen()
    expect(fakeVideo.props().rate).toBe(1.5)

    press('1.5X')
    expect(screen.getAllByRole('menuitem')).toHaveLength(6)
    // The overlay layer stays mounted and just the player goes, so the menu has to be closed by
    // the player's own unmounting.
    view.rerender(
      <OverlayLayer>
        <ScreenUnder onBack={() => undefined} />
      </OverlayLayer>,
    )
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0)
  })
})
