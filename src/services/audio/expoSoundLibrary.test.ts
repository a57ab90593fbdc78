/*
 * Exercises the expo-audio back end on a fake player whose status updates are sent by hand through
 * `tell`. Each test opens a sound, feeds it statuses and checks what reaches the load callback and
 * the listener of the play. The real `createSoundSettle` runs in between, so its once-only rules
 * and its time-out are covered too.
 */
import { expoSoundLibrary } from '@/services/audio/expoSoundLibrary'

type Status = { isLoaded?: boolean; didJustFinish?: boolean; error?: string }

const players: { tell: (status: Status) => void; loop: boolean }[] = []

jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    const player = {
      loop: false,
      isLoaded: false,
      // Does nothing until `addListener` puts the subscribed listener in its place.
      tell: (_status: Status) => undefined as void,
      addListener: (_event: string, listener: (status: Status) => void) => {
        player.tell = listener
        return { remove: () => undefined }
      },
      play: () => undefined,
      pause: () => undefined,
      remove: () => undefined,
      seekTo: async () => undefined,
    }
    players.push(player)
    return player
  },
}))

const SOUND = 'file:///sounds/prompt.mp3'

const open = () => {
  const onLoad = jest.fn()
  const sound = expoSoundLibrary.createSound(SOUND, onLoad)
  // Read after `createSound`, which subscribes; a `tell` taken earlier would still be the empty
  // one.
  return { sound, onLoad, tell: players[players.length - 1]!.tell }
}

// Puts the real clock back even when the time-out test fails halfway.
afterEach(() => jest.useRealTimers())

describe('the expo sound library', () => {
  it.each<[string, Status[], boolean | undefined]>([
    ['ends a play at its end', [{ didJustFinish: true }], true],
    ['fails a play on a fault after the load', [{ error: 'decoder lost' }], false],
    ['ends a play once, whatever follows', [{ didJustFinish: true }, { error: 'late' }], true],
  ])('%s', (_case, statuses, ended) => {
    const { sound, onLoad, tell } = open()
    tell({ isLoaded: true })
    const listener = jest.fn()
    sound.play(listener)
    for (const status of statuses) tell(status)
    expect(onLoad).toHaveBeenCalledTimes(1)
    expect(onLoad).toHaveBeenCalledWith(undefined)
    expect(listener.mock.calls).toEqual([[ended]])
  })

  it('fails the load on a fault before it, once', () => {
    const { onLoad, tell } = open()
    tell({ error: 'no such file' })
    // The load has already been reported as failed, so this late success must change nothing.
    tell({ isLoaded: true })
    expect(onLoad.mock.calls).toEqual([[new Error('no such file')]])
  })

  it('fails the load when nothing is heard of it for 15 seconds', () => {
    // Must precede `open`, because the time-out starts when the sound is created.
    jest.useFakeTimers()
    const { onLoad } = open()
    jest.advanceTimersByTime(14999)
    expect(onLoad).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(onLoad.mock.calls).toEqual([[new Error(`${SOUND} did not load`)]])
  })

  it('tells a stopped or released play nothing', () => {
    const { sound, tell } = open()
    tell({ isLoaded: true })
    const stopped = jest.fn()
    sound.play(stopped)
    sound.stop()
    tell({ didJustFinish: true })
    const released = jest.fn()
    sound.play(released)
    sound.release()
    // The fake's `remove` unsubscribes nothing, so this status still arrives; the play stays
    // silent because the release forgot its listener.
    tell({ didJustFinish: true })
    expect(stopped).not.toHaveBeenCalled()
    expect(released).not.toHaveBeenCalled()
  })
})
