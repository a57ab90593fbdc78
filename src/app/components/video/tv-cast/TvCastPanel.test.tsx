import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useEffect, useRef, useState } from 'react'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { pressBack } from '@/app/components/testing/overlayTesting'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import type { SeriesRecord } from '@/app/components/video/modal/modalVideoTypes'
import type { VideoElementHandle } from '@/app/components/video/player/videoElementTypes'
import { TvCastPanel } from '@/app/components/video/tv-cast/TvCastPanel'
import { EVENT_VIDEO_TO_TV } from '@/constants/eventNames'
import { cocosControllerStandIn } from '@/native/cocosController/standIn'
import { dlnaControllerStandIn as tv, FAKE_SEARCH_MS, FAKE_TVS } from '@/native/dlnaController/standIn'
import { standInCalls } from '@/native/standInCalls'
import { appEvents } from '@/services/events'

jest.mock('@/native/dlnaController', () => ({
  ...jest.requireActual('@/native/dlnaController/types'),
  dlnaController: jest.requireActual('@/native/dlnaController/standIn').dlnaControllerStandIn,
}))

const [LIVING_ROOM, STUDY] = Object.values(FAKE_TVS)
const A = { uri: 'https://res.example/a.mp4' }
const B = { uri: 'https://res.example/b.mp4' }

const phone = { seeks: [] as number[], uris: [] as string[], entries: 0, exits: 0 }
/**
 * The refs of the `Player` drawn last, so a test can read the playback position without going
 * through the screen.
 */
let holders: { currentTime: { current: number }; videoIndex: { current: number } }

function Player({
  uri,
  seriesUris,
  startAt = 0,
}: {
  uri: string
  seriesUris?: SeriesRecord[]
  startAt?: number
}) {
  const [isShown, setShown] = useState(true)
  const [currentUri, setCurrentUri] = useState(uri)
  const currentTime = useRef(startAt)
  // The index is -1 without a series, and also when the uri is not among its records.
  const videoIndex = useRef(seriesUris ? seriesUris.findIndex((item) => item.uri === uri) : -1)
  const video = useRef<VideoElementHandle | null>({ seek: (seconds) => void phone.seeks.push(seconds) })
  useEffect(() => {
    holders = { currentTime, videoIndex }
  })
  return (
    <TvCastPanel
      changeUri={(next) => {
        // Recorded and also put into state, so the panel gets the new uri back as a prop, as it
        // would from a real owner.
        phone.uris.push(next)
        setCurrentUri(next)
      }}
      currentTime={currentTime}
      seriesUris={seriesUris}
      show={isShown}
      uri={currentUri}
      video={video}
      videoIndex={videoIndex}
      onEntryDevice={() => void (phone.entries += 1)}
      onExitDevice={() => void (phone.exits += 1)}
      onHide={() => setShown(false)}
    />
  )
}

const renderPanel = (props: Parameters<typeof Player>[0]) =>
  render(
    <OverlayLayer>
      <Player {...props} />
    </OverlayLayer>,
  )

/** Lets the fake clock run, and the TV's answers arrive, step by step. */
async function advance(ms: number, step = 100) {
  // Small steps matter: each `act` lets pending promises settle before the clock moves on, whereas
  // one big jump could fire several timers before the first answer arrives. The last step is cut
  // to fit: 250 ms runs as 100, 100 and 50.
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - passed))
    })
  }
}
const calls = (operation: string) =>
  standInCalls.list().filter((call) => call.component === 'DlnaController' && call.operation === operation)
/**
 * Takes in every button on screen, the backdrop and the refresh button too, so the tests look for
 * names within the list or compare their positions.
 */
const deviceNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)

let stopBridge: () => void
beforeEach(() => {
  jest.useFakeTimers()
  tv.reset()
  standInCalls.clear()
  Object.assign(phone, { seeks: [], uris: [], entries: 0, exits: 0 })
  // the root navigator's translation of the engine's device-change event
  stopBridge = cocosControllerStandIn.addCocosEventListener(({ eventName }) => {
    if (eventName === 'onDeviceChange') appEvents.emit(EVENT_VIDEO_TO_TV)
  }).remove
})
afterEach(() => {
  stopBridge()
  // The overlays go while the fake clock is still installed, so timers cleared on the way out
  // belong to the clock that made them.
  act(() => destroyAllOverlays())
  jest.useRealTimers()
})

/**
 * Waits out the search so the device's row exists, presses it, then gives the TV's answer 100 ms
 * to arrive. Those 100 ms count towards later timings.
 */
async function connectTo(name: string) {
  await advance(FAKE_SEARCH_MS)
  fireEvent.press(screen.getByRole('button', { name }))
  await advance(100)
}

describe('TvCastPanel', () => {
  it('lists the devices in their order once the search announces them, and replaces the list', async () => {
    renderPanel({ uri: A.uri })
    expect(screen.getByText('无可用设备')).toBeOnTheScreen()
    expect(screen.getByTestId('tv-searching')).toBeOnTheScreen()
    await advance(FAKE_SEARCH_MS)
    expect(deviceNames()).toEqual(expect.arrayContaining([LIVING_ROOM, STUDY]))
    expect(deviceNames().indexOf(LIVING_ROOM)).toBeLessThan(deviceNames().indexOf(STUDY))

    tv.setDevices({ 'uuid:tv-bedroom': '卧室的电视' })
    // The event alone makes the panel read the list again; no new search is needed.
    await act(async () => appEvents.emit(EVENT_VIDEO_TO_TV))
    expect(screen.getByText('卧室的电视')).toBeOnTheScreen()
    expect(screen.queryByText(LIVING_ROOM)).toBeNull()
  })

  it('refreshes by searching only: the list comes with the next announcement', async () => {
    renderPanel({ uri: A.uri })
    await advance(FAKE_SEARCH_MS)
    // Counted before the press, so the check below concerns only what the refresh causes.
    const asked = calls('getDevices').length
    fireEvent.press(screen.getByRole('button', { name: '重新搜索设备' }))
    // One search from opening the panel and one from the button.
    expect(calls('search')).toHaveLength(2)
    expect(calls('getDevices')).toHaveLength(asked)
    expect(screen.getByTestId('tv-searching')).toBeOnTheScreen()
  })

  it('tells the user when the TV refuses the video and keeps the list open', async () => {
    tv.refuseOpen()
    renderPanel({ uri: A.uri })
    await connectTo(LIVING_ROOM)
    expect(screen.getByText('投屏失败，请重新尝试！')).toBeOnTheScreen()
    expect(phone.entries).toBe(0)
    expect(screen.getByRole('button', { name: STUDY })).toBeOnTheScreen()
  })

  it('sends a TV that starts at 0 to 0.1 s after 3000 ms, then polls every second', async () => {
    renderPanel({ uri: A.uri })
    await connectTo(LIVING_ROOM)
    expect(phone.entries).toBe(1)
    // With the 100 ms spent in `connectTo` this stands at 2900 ms, just short of the 3000 ms mark;
    // the next 200 ms cross it.
    await advance(2800)
    expect(calls('seek')).toHaveLength(0)
    await advance(200)
    expect(calls('seek').map((call) => call.args)).toEqual([['uuid:fake-tv-living-room', 0.1]])
    await advance(2000)
    // The clock is now at about 5100 ms after the press, so the polls at 4000 and 5000 ms have
    // run.
    expect(calls('getInfo')).toHaveLength(2)
    expect(screen.getByText('投屏中...')).toBeOnTheScreen()
  })

  it('brings a closed TV back to the phone at the last position but one', async () => {
    renderPanel({ uri: A.uri, startAt: 2 })
    await connectTo(LIVING_ROOM)
    await advance(3000 + 3000)
    // Read before the exit is pressed, as the expected seek is one second before this value.
    const reported = holders.currentTime.current
    fireEvent.press(screen.getByRole('button', { name: '退出投屏' }))
    await advance(1000 + 1000 + 1000)
    expect(phone.exits).toBe(1)
    expect(phone.seeks).toEqual([reported - 1])
    expect(screen.queryByText('投屏中...')).toBeNull()
  })

  // Each row gives the title, the second at which the TV stops, the uri expected after a switch,
  // and the seconds of TV playback to wait. In the first row A runs out, B is opened, and the
  // phone takes over once B has ended as well.
  it.each([
    ['the end of the series', undefined, B.uri, 20],
    ['a stop before the end', 4, undefined, 4],
  ])('gives playback back to the phone at %s', async (_case, stopAt, switchedTo, tvSeconds) => {
    tv.stopEarlyAt(stopAt)
    renderPanel({ uri: A.uri, seriesUris: [A, B] })
    await connectTo(STUDY)
    await advance(3000 + tvSeconds * 1000 + 3000)
    expect(phone.uris).toEqual(switchedTo ? [switchedTo] : [])
    expect(phone.exits).toBe(1)
    expect(calls('openUrl').map((call) => call.args[1])).toEqual(switchedTo ? [A.uri, B.uri] : [A.uri])
  })

  it('gives playback back to the phone when the next record fails to open on the TV', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    renderPanel({ uri: A.uri, seriesUris: [A, B] })
    await connectTo(STUDY)
    // Set only after A has been accepted, so the refusal hits B alone. The phone has still been
    // switched to B by then, hence the uri expected below.
    tv.refuseOpen()
    await advance(3000 + 10_000 + 2000)
    expect(phone.uris).toEqual([B.uri])
    expect(phone.exits).toBe(1)
  })

  it('ends a casting with the back key', async () => {
    renderPanel({ uri: A.uri })
    await connectTo(LIVING_ROOM)
    await advance(3000)
    pressBack()
    await advance(1000 + 1000 + 1000)
    expect(calls('close')).toHaveLength(1)
    expect(phone.exits).toBe(1)
  })

  it('leaves no timer behind when it goes away within the 3 s after connecting', async () => {
    const view = renderPanel({ uri: A.uri })
    await connectTo(LIVING_ROOM)
    // Unmounting comes about 100 ms after the press, while the 3 s wait is still pending: neither
    // the seek nor a poll may follow, but the TV must be told to stop.
    view.unmount()
    await advance(6000)
    expect(calls('seek')).toHaveLength(0)
    expect(calls('getInfo')).toHaveLength(0)
    expect(calls('stop')).toHaveLength(1)
  })

  it('skips a poll tick while the TV has not answered the one before', async () => {
    // Collects the resolvers, so each poll stays unanswered until the test settles it by hand.
    const answers: ((info: { CurrentTransportState: string }) => void)[] = []
    const getInfo = jest
      .spyOn(tv, 'getInfo')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    renderPanel({ uri: A.uri })
    await connectTo(LIVING_ROOM)
    await advance(3000 + 3000)
    // Ticks fall due at about 4000, 5000 and 6000 ms, but only the first one asks, because its
    // answer is still outstanding.
    expect(getInfo).toHaveBeenCalledTimes(1)
    await act(async () => answers[0]({ CurrentTransportState: 'PAUSED_PLAYBACK' }))
    await advance(1000)
    expect(getInfo).toHaveBeenCalledTimes(2)
    // `tv` is shared by the whole suite, so its own `getInfo` has to be put back.
    getInfo.mockRestore()
  })
})
