import { cocosControllerStandIn } from '@/native/cocosController/standIn'
import type { CocosEventPayload } from '@/native/cocosController/types'
import { secondsToDlnaTime } from '@/native/dlnaController/dlnaTime'
import {
  type DlnaController,
  type DlnaDeviceTable,
  TV_STATE,
  type TvState,
} from '@/native/dlnaController/types'
import { standInCalls } from '@/native/standInCalls'

const COMPONENT = 'DlnaController'
/** The two TVs of the fake living room, in the order a renderer search lists them. */
export const FAKE_TVS: DlnaDeviceTable = {
  'uuid:fake-tv-living-room': '客厅的电视',
  'uuid:fake-tv-study': '书房的投影仪',
}
/** A search finds the TVs this long after it starts, as a network search takes a moment. */
export const FAKE_SEARCH_MS = 600
/** What the TV takes as a video's length when it cannot tell. */
const UNKNOWN_LENGTH_S = 10

type Playback = {
  uri: string
  length: number
  state: TvState
  /** the position at `since`, in seconds */
  offset: number
  since: number
}

export type FakeTvOptions = {
  /** how long a video plays, in seconds; the browser reads the file's own length */
  lengthOf?: (uri: string) => Promise<number>
  /** sends the engine's event on the classroom engine the app listens to */
  announce?: (payload: CocosEventPayload) => void
  now?: () => number
}

export type DlnaControllerStandIn = DlnaController & {
  /** The next `openUrl` calls fail, as a TV that refuses the address. */
  refuseOpen(count?: number): void
  /** Every video stops at this position, as a TV whose user pressed stop; undefined plays to the end. */
  stopEarlyAt(seconds: number | undefined): void
  /** The devices the next `getDevices` lists; `FAKE_TVS` until set. */
  setDevices(table: DlnaDeviceTable): void
  /** What a TV plays now, for tests. */
  playbackOf(deviceId: string): { uri: string; position: number; state: TvState } | undefined
  reset(): void
}

/**
 * A fake pair of TVs for the browser and tests. A search makes the classroom engine's stand-in
 * announce "onDeviceChange" a moment later, so the list reaches the panel by the app's own route.
 * An opened video plays for its length; the position and state move with the clock; `close` stops
 * at "00:00:00".
 */
export function createDlnaControllerStandIn({
  lengthOf = () => Promise.resolve(UNKNOWN_LENGTH_S),
  announce = (payload) => cocosControllerStandIn.emitCocosEvent(payload),
  now = () => Date.now(),
}: FakeTvOptions = {}): DlnaControllerStandIn {
  const playbacks = new Map<string, Playback>()
  let refusals = 0
  let stopAt: number | undefined
  let devices: DlnaDeviceTable = FAKE_TVS

  const record = (operation: string, ...args: unknown[]) => standInCalls.record(COMPONENT, operation, ...args)
  const knownDevice = (deviceId: string) =>
    deviceId in devices ? Promise.resolve() : Promise.reject(new Error(`no device ${deviceId}`))

  /** The playback brought up to now: a playing video stops at its end or at the early stop. */
  const settle = (deviceId: string): Playback | undefined => {
    const playback = playbacks.get(deviceId)
    if (!playback || playback.state !== TV_STATE.PLAYING) return playback
    const limit = Math.min(playback.length, stopAt ?? Infinity)
    const position = playback.offset + (now() - playback.since) / 1000
    if (position < limit) return playback
    const stopped = { ...playback, state: TV_STATE.STOPPED, offset: limit, since: now() }
    playbacks.set(deviceId, stopped)
    return stopped
  }
  const positionOf = (playback: Playback) =>
    playback.state === TV_STATE.PLAYING ? playback.offset + (now() - playback.since) / 1000 : playback.offset

  return {
    isPresent: true,
    start: () => record('start'),
    stop: () => record('stop'),
    search() {
      record('search')
      setTimeout(() => announce({ eventName: 'onDeviceChange' }), FAKE_SEARCH_MS)
    },
    getDevices() {
      record('getDevices')
      return Promise.resolve({ ...devices })
    },
    async openUrl(deviceId, uri) {
      record('openUrl', deviceId, uri)
      await knownDevice(deviceId)
      if (refusals > 0) {
        refusals -= 1
        throw new Error('the TV refused the address')
      }
      const length = await lengthOf(uri)
      playbacks.set(deviceId, { uri, length, state: TV_STATE.PLAYING, offset: 0, since: now() })
    },
    async seek(deviceId, seconds) {
      record('seek', deviceId, seconds)
      await knownDevice(deviceId)
      const playback = settle(deviceId)
      if (!playback) throw new Error('nothing plays on the TV')
      playbacks.set(deviceId, { ...playback, offset: Math.min(seconds, playback.length), since: now() })
    },
    async getInfo(deviceId) {
      record('getInfo', deviceId)
      await knownDevice(deviceId)
      return { CurrentTransportState: settle(deviceId)?.state ?? TV_STATE.STOPPED }
    },
    async getPosition(deviceId) {
      record('getPosition', deviceId)
      await knownDevice(deviceId)
      const playback = settle(deviceId)
      if (!playback) return { AbsTime: '00:00:00', TrackDuration: '00:00:00' }
      const length = Math.floor(playback.length)
      // at the end the TV reads its position as the length itself
      const position = Math.min(length, Math.floor(positionOf(playback)))
      return { AbsTime: secondsToDlnaTime(position), TrackDuration: secondsToDlnaTime(length) }
    },
    async close(deviceId) {
      record('close', deviceId)
      await knownDevice(deviceId)
      const playback = playbacks.get(deviceId)
      if (playback) playbacks.set(deviceId, { ...playback, state: TV_STATE.STOPPED, offset: 0, since: now() })
    },
    refuseOpen(count = 1) {
      refusals = count
    },
    stopEarlyAt(seconds) {
      stopAt = seconds
    },
    setDevices(table) {
      devices = table
    },
    playbackOf(deviceId) {
      const playback = settle(deviceId)
      return playback && { uri: playback.uri, position: positionOf(playback), state: playback.state }
    },
    reset() {
      playbacks.clear()
      refusals = 0
      stopAt = undefined
      devices = FAKE_TVS
    },
  }
}

export const dlnaControllerStandIn = createDlnaControllerStandIn()
