/*
 * Runs the chant player against a fake sound under fake timers, so loads, polls and hide delays
 * happen when a test says so. The callbacks record lit ids and control changes in arrays, which
 * the tests read back. Order matters: polling starts only once the load is reported, so most tests
 * begin from a song that is already mounted and loaded.
 */
import {
  CONTROLS_HIDE_MS,
  SONG_POLL_MS,
  SongPlayer,
  type SongState,
} from '@/app/reader/reach-book-page/book-content/single-page/song-player/songPlayer'
import { FakeReaderSound } from '@/app/reader/reach-book-page/book-content/single-page/testing/fakeReaderSound'

/**
 * The entries meet at 2 and both ends of a span count, so position 2 lights 11 and then 12.
 */
const SONG = {
  soundUri: 'song.mp3',
  timeBase: [
    { id: 11, beginAt: 1, endAt: 2 },
    { id: 12, beginAt: 2, endAt: 3.5 },
  ],
}

function setUp(duration = 10.4) {
  const sound = new FakeReaderSound()
  sound.duration = duration
  const lit: number[] = []
  const controls: boolean[] = []
  let state: SongState | undefined
  const song = new SongPlayer({
    sound: SONG,
    player: sound,
    fileOf: (path) => `/local/${path}`,
    highlight: (id) => lit.push(id),
    setControlsShown: (shown) => controls.push(shown),
    onChange: (next) => (state = next),
  })
  // Until the first onChange there is no recorded state, so the player's own initial one is read.
  const read = () => state ?? song.state
  // Moves the sound, lets one poll pass and returns only the ids lit by it. The async advance also
  // lets the promised position settle before the ids are cut.
  const at = async (position: number) => {
    sound.position = position
    const before = lit.length
    await jest.advanceTimersByTimeAsync(SONG_POLL_MS)
    return lit.slice(before)
  }
  return { sound, song, lit, controls, read, at }
}

const started = async (duration?: number) => {
  const parts = setUp(duration)
  parts.song.mount(true)
  // Advancing by zero lets the promised file length arrive, so it is known before the load
  // callback runs.
  await jest.advanceTimersByTimeAsync(0)
  parts.sound.load()
  return parts
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the chant player', () => {
  // Before the first entry nothing is sent, not even a clear; past the last end a 0 is.
  it.each([
    [0.5, []],
    [1, [11]],
    [2, [11, 12]],
    [3.5, [12]],
    [3.6, [0]],
  ])('at %s s lights %j', async (position, ids) => {
    const { at } = await started()
    expect(await at(position)).toEqual(ids)
  })

  it('shows the position it reads, and at the end the rounded length with the controls held', async () => {
    const { sound, read, at, lit, controls } = await started()
    await at(4.2)
    expect(read()).toMatchObject({ playing: true, shown: 4.2, duration: 10.4 })
    // The end shows the rounded length, so 10.4 becomes 10.
    sound.end(true)
    expect(read()).toMatchObject({ playing: false, shown: 10 })
    expect(lit.at(-1)).toBe(0)
    expect(controls.at(-1)).toBe(true)
    // Waiting twice the delay shows that the hide started by the load was cancelled, not just
    // postponed.
    await jest.advanceTimersByTimeAsync(CONTROLS_HIDE_MS * 2)
    expect(controls.at(-1)).toBe(true)
  })

  it('hides the controls 3 s after the start; a tap while a hide is pending hides them at once', async () => {
    const { song, controls } = await started()
    expect(controls).toEqual([true])
    await jest.advanceTimersByTimeAsync(CONTROLS_HIDE_MS - 1)
    expect(controls).toEqual([true])
    await jest.advanceTimersByTimeAsync(1)
    expect(controls).toEqual([true, false])
    // The hide has already run, so this tap shows the controls and starts a new delay; the next
    // tap finds that delay pending and hides them at once.
    song.toggleControls()
    expect(controls.at(-1)).toBe(true)
    song.toggleControls()
    expect(controls.at(-1)).toBe(false)
    song.toggleControls()
    await jest.advanceTimersByTimeAsync(CONTROLS_HIDE_MS)
    expect(controls.slice(-2)).toEqual([true, false])
  })

  it('pauses, resumes where the sound is, and replays a released sound from the shown time', async () => {
    const { sound, song, read, at } = await started()
    await at(4)
    song.pressPlay()
    expect(sound.calls.at(-1)).toBe('pause')
    expect(read().playing).toBe(false)
    song.pressPlay()
    // Resuming first asks the sound for its position, so the promise must settle before the call
    // can be seen.
    await jest.advanceTimersByTimeAsync(0)
    expect(sound.calls).toContain('resume')
    expect(read().playing).toBe(true)

    song.leaveForeground()
    expect(read().playing).toBe(false)
    // A position of 0 with 4 still shown makes the player start the file again and seek to 4 once
    // it loads.
    sound.position = 0
    song.pressPlay()
    await jest.advanceTimersByTimeAsync(0)
    expect(sound.plays).toHaveLength(2)
    sound.load()
    expect(sound.seeks.at(-1)).toBe(4)
  })

  it('plays from the start when paused at the end, or before any position came', async () => {
    const { sound, song, read } = await started()
    // The shown 10 equals the rounded length, so the next press counts as being at the end.
    sound.end(true)
    song.pressPlay()
    expect(read()).toMatchObject({ shown: 0, playing: true })
    expect(sound.plays).toHaveLength(2)

    const fresh = setUp()
    fresh.song.mount(false)
    fresh.song.pressPlay()
    expect(fresh.sound.plays).toHaveLength(1)
  })

  it('drags the shown time only, clamped to the length, and seeks on release', async () => {
    const { sound, song, read, at, lit } = await started()
    await at(2)
    // 2 + 0.1 × 10.4 = 3.04.
    song.dragMove(0.1)
    expect(read()).toMatchObject({ shown: 3.04, dragging: true, playing: true })
    // the poll does not move the shown time while dragging
    await at(2.2)
    expect(read().shown).toBe(3.04)
    // 3.04 + 5 × 10.4 runs past the length, so it becomes the rounded 10, and reaching the end
    // also marks the song as not playing.
    song.dragMove(5)
    expect(read()).toMatchObject({ shown: 10, playing: false })
    expect(sound.seeks).toEqual([])
    song.dragRelease()
    expect(sound.seeks).toEqual([10])
    expect(lit.at(-1)).toBe(0)
    expect(read().dragging).toBe(false)
    // 10 - 5 × 10.4 is negative and is held at 0.
    song.dragMove(-5)
    expect(read().shown).toBe(0)
  })

  it('seeks to a tapped place of the bar, but not for the click that ends a drag', async () => {
    const { sound, song, read } = await started()
    song.pressBar(0.5)
    expect(sound.seeks.at(-1)).toBeCloseTo(5.2)
    expect(read().shown).toBeCloseTo(5.2)
    song.dragMove(0.2)
    song.dragRelease()
    // No time has passed since the release, so this press is ignored and 5.2 + 0.2 × 10.4 = 7.28
    // stays.
    song.pressBar(0)
    expect(read().shown).toBeCloseTo(7.28)
    // The ignore window is strict: at exactly 300 ms a press counts again.
    await jest.advanceTimersByTimeAsync(300)
    song.pressBar(0)
    expect(read().shown).toBe(0)
  })

  it('stops and releases its sound when its page goes, and hears nothing after', async () => {
    const { sound, song, lit, at } = await started()
    // Disposing ends the poll and raises the play number, so neither a later position nor the end
    // callback lights or clears anything.
    song.dispose()
    expect(sound.calls.slice(-2)).toEqual(['stop', 'release'])
    expect(await at(1.5)).toEqual([])
    sound.end(true)
    expect(lit).toEqual([])
  })
})
