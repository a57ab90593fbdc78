/*
 * Drives the word cards and the sound button against a fake clock and a fake player. The player's
 * `play` only records its path and callbacks, so a test decides itself when a sound starts or
 * ends, and then moves the clock to see whether the card turns. The side shown is read from the
 * accessibility label, which follows the state set at the end of a turn, not the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { PadWordCard } from '@/app/courses/lesson-detail-page/pad/PadWordCard'
import { PlaySoundWrapper } from '@/app/courses/lesson-detail-page/vocabulary/PlaySoundWrapper'
import {
  FLIP_BACK_MS,
  SOUND_DELAY_MS,
  TURN_MS,
} from '@/app/courses/lesson-detail-page/vocabulary/useWordCard'
import { WordCard } from '@/app/courses/lesson-detail-page/vocabulary/WordCard'
import { getFileLocalPath } from '@/models/file/fileModel'
import type { VocabularyEntry } from '@/models/course/courseRecords'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'

jest.mock('@/models/file/fileModel', () => ({
  ...jest.requireActual('@/models/file/fileModel'),
  getFileLocalPath: jest.fn((path: string) => Promise.resolve(`file:///cache/${path.split('/').pop()}`)),
}))

type Play = {
  path: string
  onLoadEnd?: () => void
  onEnd?: (finished: boolean, loadFailed?: boolean) => void
}
let plays: Play[] = []

const APPLE: VocabularyEntry = {
  id: 1,
  name: 'apple',
  soundUri: 'words/apple.mp3',
  logoUri: 'words/apple.png',
}
const PEAR: VocabularyEntry = { id: 2, name: 'pear', soundUri: 'words/pear.mp3', logoUri: 'words/pear.png' }

// The fake clock must be in place before a card renders and sets its timers.
beforeEach(() => {
  jest.useFakeTimers()
  plays = []
  jest.spyOn(sharedSoundPlayer, 'stop').mockImplementation(() => undefined)
  jest.spyOn(sharedSoundPlayer, 'release').mockImplementation(() => undefined)
  jest.spyOn(sharedSoundPlayer, 'destroy').mockImplementation(() => undefined)
  jest.spyOn(sharedSoundPlayer, 'play').mockImplementation((path, onLoadEnd, onEnd) => {
    plays.push({ path, onLoadEnd, onEnd })
  })
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The clock moves the whole step first and promise replies come after it. A file asked for at 600
 * ms within a step of 1000 is therefore answered at 1000, and a flip-back scheduled by a failed
 * lookup counts from there.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms)
    await Promise.resolve()
  })
}
/**
 * Found by test id, since the picture side carries no label.
 */
const tap = (word: VocabularyEntry) => fireEvent.press(screen.getByTestId(`word-card-${word.id}`))
const showsWord = (word: VocabularyEntry) => screen.queryByLabelText(word.name) !== null

describe('a word card', () => {
  it('turns to the word, plays its sound 600 ms after the tap, and turns back 10 s after it started', async () => {
    render(<WordCard data={APPLE} />)
    tap(APPLE)
    await advance(SOUND_DELAY_MS - 1)
    expect(plays).toHaveLength(0)
    await advance(1)
    // Moves no time; it only lets the file lookup's reply reach the player.
    await advance(0)
    expect(plays.map((play) => play.path)).toEqual(['file:///cache/apple.mp3'])
    await advance(TURN_MS - SOUND_DELAY_MS)
    expect(showsWord(APPLE)).toBe(true)
    // the sound starts a moment later: the flip-back counts from then
    await advance(500)
    // The load ends at 1500 ms, so the turn back begins at 11500 and the picture side is set at
    // 12500.
    act(() => plays[0].onLoadEnd?.())
    await advance(FLIP_BACK_MS - 1)
    expect(showsWord(APPLE)).toBe(true)
    await advance(1 + TURN_MS)
    expect(showsWord(APPLE)).toBe(false)
  })

  it('starts no second turn for a tap within its turn', async () => {
    render(<WordCard data={APPLE} />)
    tap(APPLE)
    await advance(400)
    tap(APPLE)
    // Ends at 1050 ms, just past the first turn; a second turn would have run on or hidden the
    // word.
    await advance(TURN_MS - 400 + 50)
    expect(showsWord(APPLE)).toBe(true)
    expect(plays).toHaveLength(1)
  })

  it('turns back at once on a tap on the word side, without a sound or a later turn', async () => {
    render(<WordCard data={APPLE} />)
    tap(APPLE)
    await advance(TURN_MS)
    act(() => plays[0].onLoadEnd?.())
    tap(APPLE)
    await advance(TURN_MS)
    expect(showsWord(APPLE)).toBe(false)
    // Runs to 12000 ms, past the 11000 at which the cancelled flip-back would have fired.
    await advance(FLIP_BACK_MS)
    expect(showsWord(APPLE)).toBe(false)
    expect(plays).toHaveLength(1)
  })

  it('ignores a tap while it turns back on its own, and stays in step after it', async () => {
    render(<WordCard data={APPLE} />)
    tap(APPLE)
    await advance(TURN_MS)
    act(() => plays[0].onLoadEnd?.())
    // The turn back began at 11000 ms, so this tap at 11300 falls inside it.
    await advance(FLIP_BACK_MS + 300)
    tap(APPLE)
    await advance(TURN_MS - 300 + 50)
    expect(showsWord(APPLE)).toBe(false)
    // Had the ignored tap upset the recorded side, this one would turn the wrong way.
    tap(APPLE)
    await advance(TURN_MS + 50)
    expect(showsWord(APPLE)).toBe(true)
  })

  it('gives each of two cards its own flip-back from its own sound', async () => {
    render(
      <>
        <WordCard data={APPLE} />
        <WordCard data={PEAR} />
      </>,
    )
    tap(APPLE)
    await advance(TURN_MS)
    act(() => plays[0].onLoadEnd?.())
    await advance(3000)
    tap(PEAR)
    await advance(TURN_MS)
    act(() => plays[1].onLoadEnd?.())
    // every card stops the shared player before it plays
    expect(sharedSoundPlayer.stop).toHaveBeenCalledTimes(2)
    // Brings the clock from 5000 to 12000 ms: the first card, loaded at 1000, has just finished
    // turning back, while the second, loaded at 5000, starts only at 15000.
    await advance(FLIP_BACK_MS - 4000 + TURN_MS)
    expect(showsWord(APPLE)).toBe(false)
    expect(showsWord(PEAR)).toBe(true)
    await advance(4000)
    expect(showsWord(PEAR)).toBe(false)
  })

  it('plays nothing and stays on the word without a sound', async () => {
    render(<WordCard data={{ ...APPLE, soundUri: undefined }} />)
    tap(APPLE)
    // The flip-back is scheduled only by a loaded sound or a failed lookup, and neither happens
    // without an address.
    await advance(TURN_MS + FLIP_BACK_MS + TURN_MS)
    expect(plays).toHaveLength(0)
    expect(showsWord(APPLE)).toBe(true)
  })

  it('still turns back when the file cannot be had, but not when the player cannot load it', async () => {
    jest.mocked(getFileLocalPath).mockRejectedValueOnce(new Error('offline'))
    render(<WordCard data={APPLE} />)
    tap(APPLE)
    await advance(TURN_MS)
    await advance(FLIP_BACK_MS + TURN_MS)
    expect(showsWord(APPLE)).toBe(false)

    tap(APPLE)
    await advance(TURN_MS)
    // The lookup worked this time, but the load callback is never called, so no flip-back is
    // scheduled.
    act(() => plays[0].onEnd?.(false, true))
    await advance(FLIP_BACK_MS + TURN_MS)
    expect(showsWord(APPLE)).toBe(true)
  })

  it('cancels its flip-back when it leaves; the tablet card also releases the player', async () => {
    const view = render(<PadWordCard data={APPLE} />)
    tap(APPLE)
    await advance(TURN_MS)
    act(() => plays[0].onLoadEnd?.())
    // Spied on only now, so that calls made before the unmount do not count.
    const clearTimeout = jest.spyOn(global, 'clearTimeout')
    view.unmount()
    expect(clearTimeout).toHaveBeenCalled()
    // One stop came before the play, the other from the unmount.
    expect(sharedSoundPlayer.stop).toHaveBeenCalledTimes(2)
    expect(sharedSoundPlayer.release).toHaveBeenCalled()
  })
})

describe('the sound button', () => {
  it('plays once at a time, tries again after a failed file, and ends its sound when it leaves', async () => {
    jest.mocked(getFileLocalPath).mockRejectedValueOnce(new Error('offline'))
    const view = render(<PlaySoundWrapper accessibilityLabel="apple" soundUri="/resource/apple.mp3" />)
    const button = () => screen.getByLabelText('apple')
    fireEvent.press(button())
    await advance(0)
    expect(plays).toHaveLength(0)
    fireEvent.press(button())
    await advance(0)
    // Ignored, because the sound of the press before has not ended.
    fireEvent.press(button())
    await advance(0)
    expect(plays).toHaveLength(1)
    act(() => plays[0].onEnd?.(true))
    fireEvent.press(button())
    await advance(0)
    expect(plays).toHaveLength(2)
    // The second sound is still playing, which is why the unmount destroys the player.
    view.unmount()
    expect(sharedSoundPlayer.destroy).toHaveBeenCalledTimes(1)
  })
})
