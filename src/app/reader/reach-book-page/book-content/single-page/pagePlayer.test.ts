/*
 * Drives the page player with a fake sound and fake timers, so that loads, end reports, positions
 * and time move only when a case says so. The shared cases run twice, with `isAndroid` on and off,
 * because the two ways of ending a sound differ. A case usually starts the page or taps, reports
 * the load so that the run seeks and polling begins, then sets a position and advances the clock.
 * Results are read from the recorded plays, seeks, calls and highlights.
 */
import type { ReachSound } from '@/app/reader/reach-book-page/book-content/single-page/pageSounds'
import {
  PAGE_POLL_MS,
  PagePlayer,
  type PageHighlight,
} from '@/app/reader/reach-book-page/book-content/single-page/pagePlayer'
import { FakeReaderSound } from '@/app/reader/reach-book-page/book-content/single-page/testing/fakeReaderSound'
import { MaterialTypeId } from '@/models/file/materialConstants'

/**
 * The two spans meet at 2, so a position of exactly 2 shows which one owns the boundary.
 */
const TEXT: ReachSound = {
  soundUri: 't.mp3',
  timeBase: [
    [0, 2],
    [2, 3.5],
  ],
}
/**
 * Without spans, this sound is never ended by its position; on Android too it moves on at its end
 * report.
 */
const SENTENCE: ReachSound = { soundUri: 's.mp3', timeBase: [] }

function setUp(
  isAndroid: boolean,
  sounds: ReachSound[] = [TEXT, SENTENCE],
  typeId: number = MaterialTypeId.ErrorChecking,
) {
  const sound = new FakeReaderSound()
  const highlights: PageHighlight[] = []
  const player = new PagePlayer({
    sounds,
    typeId,
    player: sound,
    isAndroid,
    // The prefix tells the two names apart: plays record the local file, while highlights keep the
    // plain sound path.
    fileOf: (path) => `/local/${path}`,
    highlight: (payload) => highlights.push(payload),
  })
  const lit = () => highlights.filter((payload) => payload.base.length > 0)
  /** the spans lit by the next poll at a position */
  const at = async (position: number) => {
    // The position must be set before the clock advances, since the poll reads it when its time
    // comes. The async advance also lets the promised answer arrive before the highlights are
    // sliced.
    sound.position = position
    const before = highlights.length
    await jest.advanceTimersByTimeAsync(PAGE_POLL_MS)
    return highlights.slice(before).filter((payload) => payload.base.length > 0)
  }
  return { sound, player, highlights, lit, at }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe.each([
  ['on Android', true],
  ['elsewhere', false],
])('the page player %s', (_, isAndroid) => {
  it('lights a span from its start to just before its end', async () => {
    const { sound, player, at } = setUp(isAndroid)
    player.start(true)
    expect(sound.plays).toEqual(['/local/t.mp3'])
    sound.load()
    // On Android polling waits for the promised duration; advancing by 0 ms lets that promise
    // settle first.
    await jest.advanceTimersByTimeAsync(0)
    expect(await at(2)).toContainEqual({ soundUri: 't.mp3', base: [2, 3.5] })
    expect(await at(3.49)).toEqual(expect.arrayContaining([{ soundUri: 't.mp3', base: [2, 3.5] }]))
    // A span excludes its end: 3.5 is not below 3.5, and no later span starts there, so nothing
    // lights.
    expect(await at(3.5)).toEqual([])
  })

  it('ignores taps while the list plays, and plays a tapped run after it', async () => {
    const { sound, player, at, highlights } = setUp(isAndroid)
    player.start(true)
    sound.load()
    // `tap` returns at once while `autoplaying` is set, so the count of plays stays at one.
    player.tap('t.mp3', [2, 3.5])
    expect(sound.plays).toHaveLength(1)
    // the list runs out: the first by its end, the sentence by its end report
    sound.end(true)
    // For an untapped sound with spans, Android ignores the end report and goes by the position: 5
    // - 4.95 leaves 0.05 s, under the 0.1 s margin, so the next poll moves on.
    if (isAndroid) {
      sound.duration = 5
      await jest.advanceTimersByTimeAsync(0)
      sound.position = 4.95
      await jest.advanceTimersByTimeAsync(PAGE_POLL_MS)
    }
    expect(sound.plays).toEqual(['/local/t.mp3', '/local/s.mp3'])
    sound.load()
    await jest.advanceTimersByTimeAsync(0)
    // The sentence is the last entry, so its end leaves index 1 with nowhere to go: autoplay is
    // switched off and the index returns to -1.
    sound.end(true)
    expect(player.autoplaying).toBe(false)
    expect(player.index).toBe(-1)
    // The clear still names the sentence although the index is -1, because the player keeps its
    // last run after stopping.
    expect(highlights.at(-1)).toEqual({ soundUri: 's.mp3', base: [] })

    player.tap('t.mp3', [2, 3.5])
    expect(sound.plays.at(-1)).toBe('/local/t.mp3')
    sound.load()
    await jest.advanceTimersByTimeAsync(0)
    expect(sound.seeks.at(-1)).toBe(2)
    expect(await at(2.5)).toContainEqual({ soundUri: 't.mp3', base: [2, 3.5] })
    // Starting a run also calls `stop`, so only the increase from here on shows that the span's
    // end stopped the sound.
    const stops = sound.calls.filter((call) => call === 'stop').length
    await at(3.5)
    expect(sound.calls.filter((call) => call === 'stop').length).toBe(stops + 1)
    // The tick at 3.5 lights the span once more before it stops, so the clear has to be the last
    // highlight.
    expect(highlights.at(-1)?.base).toEqual([])
  })

  it('plays a whole sentence from 0 and then the list from its first entry, not autoplaying', async () => {
    const { sound, player } = setUp(isAndroid)
    player.start(false)
    // An empty span means the whole sound: the run starts at 0 and has no end of its own, so it
    // lasts until the end report.
    player.tap('s.mp3', [])
    sound.load()
    await jest.advanceTimersByTimeAsync(0)
    expect(sound.seeks.at(-1)).toBe(0)
    sound.end(true)
    expect(sound.plays.at(-1)).toBe('/local/t.mp3')
    expect(player.index).toBe(0)
    // The list now plays on after the tap, but `autoplaying` stays false, so further taps are
    // still accepted.
    expect(player.autoplaying).toBe(false)
  })

  it('stops on a load failure', () => {
    const { sound, player } = setUp(isAndroid)
    player.start(true)
    sound.end(false, true)
    expect(sound.plays).toHaveLength(1)
    expect(sound.calls.at(-1)).toBe('stop')
  })

  it('plays a picture book from the tapped sound, and stops for a sound outside its list', async () => {
    const book = [
      { soundUri: 'a.mp3', timeBase: [] },
      { soundUri: 'b.mp3', timeBase: [] },
    ]
    const { sound, player, lit } = setUp(isAndroid, book, MaterialTypeId.PictureBook)
    player.start(false)
    // In a picture book the tap only picks the list entry by its sound; the span passed with it is
    // not used.
    player.tap('b.mp3', [0, 1])
    expect(sound.plays).toEqual(['/local/b.mp3'])
    expect(player.index).toBe(1)
    // A sound outside the list is looked up as index -1, which has no entry and therefore stops
    // the player.
    player.tap('other.mp3', [0, 1])
    expect(player.index).toBe(-1)
    expect(sound.plays).toHaveLength(1)
    expect(sound.calls.at(-1)).toBe('stop')
    expect(lit()).toEqual([])
  })

  it('stops, releases and waits for a tap when the app leaves the foreground', async () => {
    const { sound, player } = setUp(isAndroid)
    player.start(true)
    sound.load()
    player.leaveForeground()
    expect(sound.calls.slice(-2)).toEqual(['stop', 'release'])
    expect(player.index).toBe(-1)
    expect(player.autoplaying).toBe(false)
    // One second outlasts both the poll period and the 500 ms hold, so a timer left running would
    // show up here.
    await jest.advanceTimersByTimeAsync(1000)
    expect(sound.plays).toHaveLength(1)
    // This tap plays only because leaving the foreground also reset `autoplaying`.
    player.tap('t.mp3', [0, 2])
    expect(sound.plays).toHaveLength(2)
  })

  it('destroys the sound when the page is left, and no late report plays on', async () => {
    const { sound, player } = setUp(isAndroid)
    player.start(true)
    sound.load()
    player.dispose()
    expect(sound.calls.at(-1)).toBe('destroy')
    // Disposing raised the run number, so this end report belongs to an outdated run and is
    // dropped.
    sound.end(true)
    expect(sound.plays).toHaveLength(1)
  })

  it('drops a position answer that comes after the poll ended, and asks once at a time', async () => {
    const { sound, player, highlights } = setUp(isAndroid)
    player.start(true)
    sound.load()
    await jest.advanceTimersByTimeAsync(0)
    sound.holdAnswers = true
    await jest.advanceTimersByTimeAsync(PAGE_POLL_MS * 10)
    // The unanswered question blocks the next ones, so ten poll periods add no second ask.
    expect(sound.positionAsks).toBe(1)
    player.dispose()
    // Counted after `dispose`, which sends a clear of its own. The late answer of 1 lies inside
    // the span from 0 to 2 and would light it if it were not dropped.
    const cleared = highlights.length
    sound.answer(1)
    await jest.advanceTimersByTimeAsync(PAGE_POLL_MS)
    expect(highlights.slice(cleared)).toEqual([])
  })
})

describe('the Android page player', () => {
  it('holds a short sound for 500 ms, then moves on', async () => {
    const { sound, player } = setUp(true)
    // 0.3 s is below the 0.5 s limit, so the sound is held by a timer and its position is not
    // followed.
    sound.duration = 0.3
    player.start(true)
    sound.load()
    await jest.advanceTimersByTimeAsync(499)
    expect(sound.plays).toHaveLength(1)
    await jest.advanceTimersByTimeAsync(1)
    expect(sound.plays).toEqual(['/local/t.mp3', '/local/s.mp3'])
  })

  it('ends a timed sound within 0.1 s of its end, and not before', async () => {
    const { sound, player, at } = setUp(true)
    player.start(true)
    sound.load()
    await jest.advanceTimersByTimeAsync(0)
    // 4.89 and 4.91 lie on either side of the point 0.1 s before the end, so only the second one
    // moves the list on.
    await at(4.89)
    expect(sound.plays).toHaveLength(1)
    await at(4.91)
    expect(sound.plays).toHaveLength(2)
    // its end report then changes nothing
    sound.end(true)
    expect(sound.plays).toHaveLength(2)
  })
})

describe('the page player elsewhere', () => {
  it('never asks for the duration and moves on at the end report', async () => {
    const { sound, player, at } = setUp(false)
    player.start(true)
    sound.load()
    await at(4.99)
    // Without a duration the margin check in the tick cannot apply, so even 4.99 leaves the first
    // sound playing.
    expect(sound.calls).not.toContain('getDuration')
    expect(sound.plays).toHaveLength(1)
    sound.end(true)
    expect(sound.plays).toHaveLength(2)
  })
})
