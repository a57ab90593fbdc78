/*
 * Checks the timing of the story player page with fake timers and sounds of set lengths. Cases
 * with story cards cover the prompt, the delayed first card, automatic paging and what happens on
 * going back; cases with one recording cover when answering unlocks. Paging takes two steps here:
 * the page asks for a scroll, then `settlePager` plays the pager's part, and after that the page
 * takes the new card as current.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import { TestPicturePlayerPage } from '@/app/tests/phone/test-template/story-book-combo/player/TestPicturePlayerPage'
import {
  after,
  clearScrolls,
  lastScrollX,
  playingButtons,
  setSound,
  settlePager,
} from '@/app/tests/phone/test-template/story-book-combo/testing/storyTestKit'
import type { TestCombo } from '@/models/exam/testRecords'
import { AudioPlayer } from '@/services/audio/AudioPlayer'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'

/**
 * Maps the names used in a combo to local paths. Sound lengths are set by local path, while a name
 * absent from this map counts as not downloaded.
 */
const FILES: Record<string, string> = {
  'c1.mp3': '/local/c1.mp3',
  'c2.mp3': '/local/c2.mp3',
  'c3.mp3': '/local/c3.mp3',
  'combo.mp3': '/local/combo.mp3',
  'combo.png': '/local/combo.png',
}
/**
 * Builds one card per argument; `undefined` makes a card without a sound that still counts as a
 * page.
 */
const cards = (...sounds: (string | undefined)[]): TestCombo => ({
  id: 1,
  category: 'reading',
  type: 'storyBookCombo',
  tests: [],
  storyCards: sounds.map((soundUri, index) => ({ soundUri, text: `Card ${index + 1}` })),
})
const audioCombo = (soundUri: string): TestCombo => ({
  id: 2,
  category: 'comprehension',
  type: 'audioCombo',
  tests: [],
  soundUri,
})

const PAGER = 'story-card-pager'
/**
 * Relies on the footer being rendered after the cards, which makes its main button the last one in
 * the tree.
 */
const mainButton = () => screen.getAllByRole('button').at(-1)!
const titleOf = (name: string) => screen.queryByText(name) !== null
const isDisabled = () => mainButton().props.accessibilityState?.disabled === true

function renderPlayer(comboTest: TestCombo, files = FILES) {
  const onStartAnswer = jest.fn()
  const view = render(
    <TestPicturePlayerPage
      comboTest={comboTest}
      fileList={files}
      instruction=""
      instructionEn="Listen"
      onStartAnswer={onStartAnswer}
    />,
  )
  return { onStartAnswer, view }
}

describe('TestPicturePlayerPage', () => {
  let audioPrompt: jest.SpyInstance
  beforeEach(() => {
    jest.useFakeTimers()
    clearScrolls()
    for (const name of ['c1', 'c2', 'c3']) setSound(`/local/${name}.mp3`, 2)
    // These prompts never call back, so they never hold up the first card; a case that needs a
    // speaking prompt replaces the mock.
    audioPrompt = jest.spyOn(testSounds, 'audioTestSound').mockImplementation(() => undefined)
    jest.spyOn(testSounds, 'textTestSound').mockImplementation(() => undefined)
    jest.spyOn(testSounds, 'pictureTestSound').mockImplementation(() => undefined)
  })
  afterEach(() => {
    // The player is shared by the whole module, so a sound left playing would reach into the next
    // case.
    sharedSoundPlayer.destroy()
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('plays the prompt at 350 ms, the first card at 2200 ms, and moves on when a card ends by itself', async () => {
    const { view, onStartAnswer } = renderPlayer(cards('c1.mp3', 'c2.mp3', 'c3.mp3'))
    await after(349)
    expect(audioPrompt).not.toHaveBeenCalled()
    await after(1)
    expect(audioPrompt).toHaveBeenCalledTimes(1)
    // 349 + 1 + 1849 = 2199 ms since mounting, one short of the first card's start at 2200.
    await after(1849)
    expect(playingButtons()).toEqual([])
    await after(1)
    expect(playingButtons()).toEqual([0])
    expect(screen.getByText('1/3')).toBeTruthy()
    // the card's 2 s end by itself scrolls to the next card, which plays at once
    await after(2100)
    expect(lastScrollX()).toBeGreaterThan(0)
    settlePager(PAGER)
    await after(10)
    expect(screen.getByText('2/3')).toBeTruthy()
    expect(playingButtons()).toEqual([1])
    expect(titleOf('上一页')).toBe(true)
    await after(2100)
    settlePager(PAGER)
    await after(10)
    // the last card plays the first time it shows, then nothing moves
    expect(playingButtons()).toEqual([2])
    expect(titleOf('开始答题')).toBe(true)
    await after(2100)
    // At the last card `current < count` is 3 < 3, so its end asks for no scroll.
    expect(lastScrollX()).toBeUndefined()
    fireEvent.press(mainButton())
    expect(onStartAnswer).toHaveBeenCalledTimes(1)
    view.unmount()
  })

  it('drops the first card’s delayed start on "下一页"; going back before the end plays at once', async () => {
    const { view } = renderPlayer(cards('c1.mp3', 'c2.mp3', 'c3.mp3'))
    await after(500)
    // Pressed at 500 ms, long before 2200: the first card is no longer current, which drops its
    // waiting start, and the second plays without delay.
    fireEvent.press(screen.getByText('下一页'))
    settlePager(PAGER)
    await after(10)
    expect(playingButtons()).toEqual([1])
    await after(2500)
    // the second card ended and moved on; back to the first before all were seen
    settlePager(PAGER)
    await after(10)
    // The third card still plays although reaching it marks all cards as seen, because the player
    // picks the card to play before it sets that mark.
    expect(playingButtons()).toEqual([2])
    fireEvent.press(screen.getByText('上一页'))
    settlePager(PAGER)
    await after(10)
    // all cards were seen: nothing starts by itself any more
    expect(playingButtons()).toEqual([])
    expect(screen.getByText('2/3')).toBeTruthy()
    view.unmount()
  })

  it('plays the first card at once when the learner comes back to it before the end', async () => {
    const { view } = renderPlayer(cards('c1.mp3', undefined, 'c3.mp3'))
    await after(300)
    fireEvent.press(screen.getByText('下一页'))
    settlePager(PAGER)
    await after(10)
    // the second card has no sound: no button, and it stays
    expect(screen.queryAllByRole('button', { name: '播放声音' })).toHaveLength(2)
    await after(3000)
    expect(lastScrollX()).toBeUndefined()
    fireEvent.press(screen.getByText('上一页'))
    settlePager(PAGER)
    await after(10)
    // The lead-in belongs to the first card only until another card has been current, so this
    // return starts with no delay.
    expect(playingButtons()).toEqual([0])
    view.unmount()
  })

  it.each([
    ['a story card', () => cards('c1.mp3', 'c2.mp3')],
    ['the combo’s own sound', () => audioCombo('combo.mp3')],
  ])('starts %s after a prompt longer than its slot has ended, not over it', async (_, combo) => {
    setSound('/local/combo.mp3', 8)
    // the Chinese prompt speaks for 5.25 s, past its 2 s slot
    audioPrompt.mockImplementation((onPlayer?: (player: AudioPlayer) => void, onEnd?: () => void) => {
      // Handing over a player is what marks the prompt as speaking; without it the story would
      // start at 2200 ms, over the prompt.
      onPlayer?.(new AudioPlayer())
      setTimeout(() => onEnd?.(), 5250)
    })
    const { view } = renderPlayer(combo())
    await after(350)
    await after(5250 - 10)
    expect(playingButtons()).toEqual([])
    // a moment of quiet after the prompt, then the story
    await after(10 + 200)
    await after(10)
    expect(playingButtons()).toEqual([0])
    view.unmount()
  })

  it('a single card counts as seen: "开始答题" at once and no sound by itself', async () => {
    // With one card the phone layout begins with all cards seen and no card told to play, so the
    // prompt is the sole sound requested.
    const { view } = renderPlayer(cards('c1.mp3'))
    expect(titleOf('开始答题')).toBe(true)
    await after(3000)
    expect(audioPrompt).toHaveBeenCalledTimes(1)
    expect(playingButtons()).toEqual([])
    view.unmount()
  })

  // The last number is when answering unlocks. The 8 s recording starts at 2200 and has 3 s left
  // after 5000 more, so at 7200 ms. The button is checked 150 ms before that and 150 ms after; 0
  // skips the first check, as the button is never locked.
  it.each<[string, string, number | null, Record<string, string>, number]>([
    ['an 8 s recording, once 3 s are left', 'combo.mp3', 8, FILES, 2200 + 5000],
    ['a 3 s recording, at its first report', 'combo.mp3', 3, FILES, 2200 + 100],
    ['a recording that is not downloaded, at once', 'combo.mp3', 8, {}, 0],
    ['a recording that fails to load, when it fails', 'combo.mp3', null, FILES, 2200],
  ])('an audio combo may start answering with %s', async (_, soundUri, length, files, enabledAt) => {
    setSound('/local/combo.mp3', length)
    const { view } = renderPlayer(audioCombo(soundUri), files)
    expect(titleOf('开始答题')).toBe(true)
    if (enabledAt > 0) {
      await after(enabledAt - 150)
      expect(isDisabled()).toBe(true)
    }
    await after(300)
    expect(isDisabled()).toBe(false)
    view.unmount()
  })
})
