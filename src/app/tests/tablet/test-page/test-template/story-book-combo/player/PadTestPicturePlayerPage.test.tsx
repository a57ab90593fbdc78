/*
 * Drives the tablet story page on a fake clock, with the spoken prompts stubbed and each sound
 * given a set length. The tests step time forward, then read which sound buttons play, what the
 * progress store holds and whether the pager was asked to scroll. No real scrolling happens here,
 * so a test must settle the pager itself before the page learns that a card was reached. Setup and
 * teardown clear the progress store, the recorded scrolls and the shared player between cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { padSharedSoundPlayer } from '@/app/tests/tablet/pad-sound-player/padSharedSoundPlayer'
import { PadTestPicturePlayerPage } from '@/app/tests/tablet/test-page/test-template/story-book-combo/player/PadTestPicturePlayerPage'
import {
  restPagerAt,
  settleAtLastScroll,
} from '@/app/tests/tablet/test-page/test-template/story-book-combo/testing/padStoryTestKit'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import {
  after,
  clearScrolls,
  playingButtons,
  setSound,
} from '@/app/tests/phone/test-template/story-book-combo/testing/storyTestKit'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import type { TestCombo } from '@/models/exam/testRecords'

/**
 * Maps a sound or picture name to its local path. `setSound` is keyed by the local path, and an
 * empty map stands for files that were not downloaded.
 */
const FILES: Record<string, string> = {
  'c1.mp3': '/local/c1.mp3',
  'c2.mp3': '/local/c2.mp3',
  'c3.mp3': '/local/c3.mp3',
  'combo.mp3': '/local/combo.mp3',
  'combo.png': '/local/combo.png',
}
const PAGER = 'story-card-pager'
const WIDTH = padTestTheme.content_width

/**
 * Builds one card per argument, with texts numbered from 1; called with nothing it gives an empty
 * card list, which differs from having no list.
 */
const cards = (...sounds: (string | undefined)[]): TestCombo => ({
  id: 1,
  category: 'reading',
  type: 'storyBookCombo',
  tests: [],
  storyCards: sounds.map((soundUri, index) => ({ soundUri, text: `Card ${index + 1}` })),
})
/**
 * Has no `storyCards` unless a case adds them, so the page shows the combo's one picture and
 * sound.
 */
const audioCombo = (fields: Partial<TestCombo> = {}): TestCombo => ({
  id: 2,
  category: 'comprehension',
  type: 'audioCombo',
  tests: [],
  soundUri: 'combo.mp3',
  ...fields,
})

/**
 * The sound buttons on the cards are buttons too; the footer is rendered after them, so it is the
 * last one found.
 */
const mainButton = () => screen.getAllByRole('button').at(-1)!
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = () => mainButton().props.accessibilityState?.disabled === true
const progress = () => comboProgressModel.getState().questionProgress

/**
 * Renders with all files present and no switch unless told otherwise, and returns the start
 * callback for checking.
 */
function renderPlayer(comboTest: TestCombo, { files = FILES, isSwitchCombo = false } = {}) {
  const startQuestionEvent = jest.fn()
  const view = render(
    <PadTestPicturePlayerPage
      comboTest={comboTest}
      fileList={files}
      isSwitchCombo={isSwitchCombo}
      startQuestionEvent={startQuestionEvent}
    />,
  )
  return { startQuestionEvent, view }
}

describe('PadTestPicturePlayerPage', () => {
  let audioPrompt: jest.SpyInstance
  // Fake timers go in before any render, so the page's delays run on them. The progress reset
  // matters because the page only raises question progress: a 1 left by an earlier case would hide
  // every smaller value.
  beforeEach(() => {
    jest.useFakeTimers()
    clearScrolls()
    comboProgressModel.actions.resetProgress()
    // Each card sound lasts 2 s, so a step of 2100 ms takes it past its end.
    for (const name of ['c1', 'c2', 'c3']) setSound(`/local/${name}.mp3`, 2)
    audioPrompt = jest.spyOn(padTestSounds, 'audioTestSound').mockImplementation(() => undefined)
    jest.spyOn(padTestSounds, 'textTestSound').mockImplementation(() => undefined)
    jest.spyOn(padTestSounds, 'pictureTestSound').mockImplementation(() => undefined)
  })
  // The shared player outlives a render, so it is destroyed here, while the fake clock is still in
  // place.
  afterEach(() => {
    padSharedSoundPlayer.destroy()
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  // The steps add up to the borders: 499 + 1 = 500 ms for the prompt, then 2199 + 1 more = 2700 ms
  // for card 1, with a check 1 ms before each.
  it('asks the prompt at 500 ms, plays card 1 at 2700 ms, turns the cards by their sounds, then stays silent', async () => {
    const { view, startQuestionEvent } = renderPlayer(cards('c1.mp3', 'c2.mp3', 'c3.mp3'))
    await after(499)
    expect(audioPrompt).not.toHaveBeenCalled()
    await after(1)
    expect(audioPrompt).toHaveBeenCalledTimes(1)
    await after(2199)
    expect(playingButtons()).toEqual([])
    await after(1)
    expect(playingButtons()).toEqual([0])
    expect([screen.getByText('1'), screen.getByText('/3'), screen.getByText('下一页')]).toBeTruthy()
    // The first of three cards counts as seen as soon as it shows, hence a third.
    expect(progress()).toBeCloseTo(1 / 3)
    // card 1's 2 s end turns the page; card 2 plays at once
    await after(2100)
    // True means the page had asked for a scroll; settling there is what tells it that card 2 was
    // reached.
    expect(settleAtLastScroll(PAGER)).toBe(true)
    await after(10)
    expect(screen.getByText('2')).toBeTruthy()
    expect(playingButtons()).toEqual([1])
    await after(2100)
    expect(settleAtLastScroll(PAGER)).toBe(true)
    await after(10)
    // the last card plays as it is reached; nothing turns after it
    expect(playingButtons()).toEqual([2])
    expect(progress()).toBe(1)
    expect(screen.getByText('开始答题')).toBeTruthy()
    // Forgets the earlier page turns, so the false below shows that the last card's end asked for
    // no new one.
    clearScrolls()
    await after(2100)
    expect(settleAtLastScroll(PAGER)).toBe(false)
    // back to the first card after the end: silent, and progress stays
    restPagerAt(PAGER, 0)
    // 3000 ms is longer than the 2700 ms lead-in, so a restarted wait for card 1 would show up
    // here.
    await after(3000)
    expect(playingButtons()).toEqual([])
    expect(progress()).toBe(1)
    fireEvent.press(mainButton())
    expect(startQuestionEvent).toHaveBeenCalledTimes(1)
    view.unmount()
  })

  // Both delays count from the render: the prompt at 1800 ms, and card 1 another 2200 ms later, at
  // 4000 ms.
  it('waits 1800 ms for the prompt and 4000 ms for card 1 after a switch', async () => {
    const { view } = renderPlayer(cards('c1.mp3', 'c2.mp3'), { isSwitchCombo: true })
    await after(1799)
    expect(audioPrompt).not.toHaveBeenCalled()
    await after(1)
    expect(audioPrompt).toHaveBeenCalledTimes(1)
    await after(2199)
    expect(playingButtons()).toEqual([])
    await after(1)
    expect(playingButtons()).toEqual([0])
    view.unmount()
  })

  it('a swipe in the lead-in cancels card 1’s waiting sound; the prompt goes on', async () => {
    const destroyPrompt = jest.fn()
    // Hands the page a fake prompt player, so the test can tell when the page destroys it.
    audioPrompt.mockImplementation((onPlayer?: (player: { destroy: () => void }) => void) =>
      onPlayer?.({ destroy: destroyPrompt }),
    )
    const { view } = renderPlayer(cards('c1.mp3', 'c2.mp3', 'c3.mp3'))
    // 1000 ms lies between the prompt at 500 ms and card 1 at 2700 ms, so the swipe comes while
    // card 1 is still waiting.
    await after(1000)
    restPagerAt(PAGER, WIDTH)
    await after(10)
    // card 2 plays at once; card 1's start never comes
    expect(playingButtons()).toEqual([1])
    // Two swipes and more than 4 s later the prompt's player is untouched; only the unmount
    // destroys it, once.
    restPagerAt(PAGER, 2 * WIDTH)
    await after(4000)
    expect(destroyPrompt).not.toHaveBeenCalled()
    view.unmount()
    expect(destroyPrompt).toHaveBeenCalledTimes(1)
  })

  // The boolean tells whether there is a card to play, and so whether the counter's "/1" is shown.
  // One press then starts the questions, as there is no page left to turn.
  it.each<[string, TestCombo, boolean]>([
    ['no cards', { ...cards(), storyCards: [] }, false],
    ['one card', cards('c1.mp3'), true],
  ])('with %s: "开始答题" and full progress at once', async (_, combo, plays) => {
    const { view, startQuestionEvent } = renderPlayer(combo)
    expect(progress()).toBe(1)
    expect(screen.getByText('开始答题')).toBeTruthy()
    expect(screen.queryByText('/1') !== null).toBe(plays)
    await after(2700)
    expect(playingButtons()).toEqual(plays ? [0] : [])
    fireEvent.press(mainButton())
    expect(startQuestionEvent).toHaveBeenCalledTimes(1)
    view.unmount()
  })

  // An empty list is still a card list, so the combo's own picture and sound stay out although
  // both are given. The wait of 5 s is longer than any delay used without a switch.
  it('an empty card list asks no prompt and shows neither the combo’s picture nor its sound', async () => {
    const { view } = renderPlayer({ ...audioCombo({ storyCards: [], logoUri: 'combo.png' }) })
    await after(5000)
    expect(audioPrompt).not.toHaveBeenCalled()
    expect(screen.queryAllByRole('button', { name: '播放声音' })).toHaveLength(0)
    expect(isDisabled()).toBe(false)
    view.unmount()
  })

  // The last number is when the button should become enabled, in ms. For 8 s of sound started at
  // 2700 ms, 3 s are left at 7700 ms: the button is checked disabled at 7550 and enabled at 7850.
  // A length of null makes the load fail, and a 0 skips the disabled check.
  it.each<[string, Partial<TestCombo>, number | null, Record<string, string>, number]>([
    ['an 8 s recording, once 3 s are left', {}, 8, FILES, 2700 + 5000],
    ['a 2 s recording that ends before any report', {}, 2, FILES, 2700 + 100],
    ['a recording that fails to load, when it fails', {}, null, FILES, 2700],
    ['cards, at once', { storyCards: [{ soundUri: 'c1.mp3' }] }, 8, FILES, 0],
    ['a recording not downloaded, at once', {}, 8, {}, 0],
  ])('an audio combo may start with %s', async (_, fields, length, files, enabledAt) => {
    setSound('/local/combo.mp3', length)
    const { view } = renderPlayer(audioCombo(fields), { files })
    if (enabledAt > 0) {
      await after(enabledAt - 150)
      expect(isDisabled()).toBe(true)
    }
    await after(300)
    expect(isDisabled()).toBe(false)
    view.unmount()
  })
})
