import { createRtcAudioEngineStandIn } from '@/native/rtcAudioEngineController/standIn'
import { AudioPlayer } from '@/services/audio/AudioPlayer'
import { createSoundLibraryStandIn } from '@/services/audio/soundLibraryStandIn'

const LENGTH_S = 0.06
const SOUND = 'https://cdn.example.com/a.mp3'
const OTHER = 'https://cdn.example.com/b.mp3'
const MISSING = '/nowhere/missing.mp3'

// the stand-ins play by the clock: the fake one, so that a busy machine changes nothing
const sleep = (ms: number) => jest.advanceTimersByTimeAsync(ms)
/**
 * With a length of 0.06 s this is 160 ms, long enough for a sound to end, or for a looped one to
 * pass its end.
 */
const pastTheEnd = () => sleep(LENGTH_S * 1000 * 2 + 40)

describe.each([
  ['the native engine', true],
  ['the sound library', false],
])('AudioPlayer on %s', (_backEnd, usesEngine) => {
  let engine: ReturnType<typeof createRtcAudioEngineStandIn>
  let library: ReturnType<typeof createSoundLibraryStandIn>
  let player: AudioPlayer

  beforeEach(() => {
    jest.useFakeTimers()
    engine = createRtcAudioEngineStandIn()
    library = createSoundLibraryStandIn()
    for (const path of [SOUND, OTHER]) {
      engine.setFile(path, LENGTH_S)
      library.setFile(path, LENGTH_S)
    }
    engine.setFile(MISSING, null)
    player = new AudioPlayer({ engine, library, usesEngine: () => usesEngine })
  })
  afterEach(() => {
    // Comes before the real clock returns, so that timers of a play still under way are cleared on
    // the clock that made them.
    player.destroy()
    jest.useRealTimers()
  })

  it('ends a replaced play as interrupted before the next one, which ends on its own', async () => {
    const first = jest.fn()
    const second = jest.fn()
    player.play(SOUND, undefined, first)
    await sleep(10)
    player.play(OTHER, undefined, second)
    // No time has passed since the second `play`: the interruption is reported inside that call.
    expect(first.mock.calls).toEqual([[false]])
    await pastTheEnd()
    expect(first).toHaveBeenCalledTimes(1)
    expect(second.mock.calls).toEqual([[true]])
    expect(player.lastPlayEndCb).toBeUndefined()
  })

  it('ends a pending play once on destroy, and calls nothing when idle', async () => {
    const onEnd = jest.fn()
    // Nothing is pending yet, so this must neither throw nor keep the player from playing
    // afterwards.
    player.destroy()
    player.play(SOUND, undefined, onEnd)
    await sleep(10)
    player.destroy()
    await pastTheEnd()
    expect(onEnd.mock.calls).toEqual([[false]])
  })

  it('reports a missing file as a failed load, without a load end', async () => {
    const onLoadEnd = jest.fn()
    const onEnd = jest.fn()
    player.play(MISSING, onLoadEnd, onEnd)
    await sleep(20)
    expect(onEnd.mock.calls).toEqual([[false, true]])
    expect(onLoadEnd).not.toHaveBeenCalled()
  })

  it('never calls an end callback the caller cleared before stopping', async () => {
    const onEnd = jest.fn()
    const onLoadEnd = jest.fn()
    player.play(SOUND, onLoadEnd, onEnd)
    await sleep(15)
    expect(onLoadEnd).toHaveBeenCalledTimes(1)
    // Has to come before `stop`: with the callback forgotten, an end report that the stop may
    // cause finds nothing to call.
    player.clearLastPlayEndCb()
    player.stop()
    await pastTheEnd()
    expect(onEnd).not.toHaveBeenCalled()
  })

  it('leaves an earlier sound playing after a play without an end callback', async () => {
    player.play(SOUND)
    await sleep(10)
    player.play(OTHER)
    await sleep(10)
    // Without an `onEnd` no play counts as pending, so the second `play` skips stopping the first
    // and both sounds stay.
    if (usesEngine) expect(engine.activeIds()).toHaveLength(2)
    else expect(library.heldCount()).toBe(2)
  })

  it('loops a sound past its length without ending the play', async () => {
    const onEnd = jest.fn()
    player.play(SOUND, undefined, onEnd)
    await sleep(15)
    // The wait above matters on the engine, where `setLoop` does nothing until the start has
    // filled in `audioId`.
    player.setLoop(true)
    await pastTheEnd()
    expect(onEnd).not.toHaveBeenCalled()
    expect(player.lastPlayEndCb).toBe(onEnd)
  })

  it('answers empty times before anything played', async () => {
    await expect(player.getCurrentTime()).resolves.toBe(0)
    await expect(player.getDuration()).resolves.toBe(0)
  })

  it('ignores the late report of a replaced play', async () => {
    engine.setLatency(30)
    library.setLatency(30)
    const first = jest.fn()
    const firstLoaded = jest.fn()
    const second = jest.fn()
    player.play(SOUND, firstLoaded, first)
    player.play(OTHER, undefined, second)
    // The 30 ms latency, twice the length and 60 ms to spare make 210 ms, so the late first report
    // has arrived and the second sound has ended.
    await sleep(30 + LENGTH_S * 1000 * 2 + 60)
    expect(first.mock.calls).toEqual([[false]])
    expect(firstLoaded).not.toHaveBeenCalled()
    expect(second.mock.calls).toEqual([[true]])
    if (usesEngine) expect(engine.activeIds()).toEqual([])
    else expect(library.heldCount()).toBe(0)
  })

  it('asks the native engine for a file’s duration', async () => {
    // The library is not told of this file: the engine answers in both runs.
    engine.setFile('/sounds/long.mp3', 2.5)
    await expect(player.getFileDuration('/sounds/long.mp3')).resolves.toBe(2.5)
  })
})

describe('AudioPlayer on the sound library', () => {
  it('gives the held sound -1 loops for a loop, 0 without', async () => {
    const library = createSoundLibraryStandIn()
    library.setFile(SOUND, LENGTH_S)
    const player = new AudioPlayer({ library, usesEngine: () => false })
    player.play(SOUND, undefined, jest.fn())
    // The sound is held as soon as `play` returns, before its load is reported, so no wait is
    // needed.
    const sound = player.librarySound!
    const loops = jest.spyOn(sound, 'setNumberOfLoops')
    player.setLoop(true)
    player.setLoop(false)
    expect(loops.mock.calls).toEqual([[-1], [0]])
    player.destroy()
  })
})
