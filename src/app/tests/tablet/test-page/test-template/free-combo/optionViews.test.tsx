/*
 * Renders the tablet's picture and sound question views and checks what the learner sees, hears
 * and sends. The props come from questionPropsOf, whose callbacks are jest spies, so a choice
 * shows up as a call of onSelectEvent. Sounds are observed through the shared player's play, which
 * a spy replaces before each test, so the path it receives stands for what would be heard. Some
 * effects come only after a delay, so the tests move a fake clock forward before they assert.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native'

import { StyleSheet } from 'react-native'

import { pictureOptionSizeOf } from '@/app/tests/tablet/components/picture-option/pictureOptionSizes'
import { padSharedSoundPlayer } from '@/app/tests/tablet/pad-sound-player/padSharedSoundPlayer'
import { PadTestAudioOptions } from '@/app/tests/tablet/test-page/test-template/free-combo/audio-options/PadTestAudioOptions'
import { PadTestPictureOptions } from '@/app/tests/tablet/test-page/test-template/free-combo/picture-options/PadTestPictureOptions'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { questionPropsOf } from '@/app/tests/tablet/test-page/test-template/free-combo/testing/questionProps'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import type { TestQuestion } from '@/models/exam/testRecords'

/**
 * The questions name bare files and the views look them up here, so an option with 'a.mp3' is
 * expected to reach the player as '/files/a.mp3'.
 */
const FILES = { 'a.mp3': '/files/a.mp3', 'b.mp3': '/files/b.mp3', 'a.png': '/files/a.png' }

/**
 * The options differ in what they carry: cat has a sound and a picture, dog only a sound, pig
 * neither.
 */
const PICTURES: TestQuestion = {
  id: 7,
  type: 'pictureOptions',
  options: [
    { id: 71, name: 'cat', correct: true, soundUri: 'a.mp3', logoUri: 'a.png' },
    { id: 72, name: 'dog', soundUri: 'b.mp3' },
    { id: 73, name: 'pig' },
  ],
}

const SOUNDS: TestQuestion = {
  id: 8,
  type: 'audioOptions',
  options: [
    { id: 81, name: 'one', correct: true, soundUri: 'a.mp3' },
    { id: 82, name: 'two', soundUri: 'b.mp3' },
    { id: 83, name: 'three' },
    { id: 84, name: 'four' },
  ],
}

const propsOf = (test: TestQuestion, overrides: Partial<QuestionTemplateProps> = {}) =>
  questionPropsOf(test, FILES, overrides)

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const picture = (name: string) => screen.getByRole('checkbox', { name })
/**
 * Comparing with true turns a missing accessibility state into false, so lists of results can be
 * matched with toEqual.
 */
const isChecked = (name: string) => picture(name).props.accessibilityState?.checked === true

describe('the tablet picture and sound questions', () => {
  let play: jest.SpyInstance
  beforeEach(() => {
    // The fake clock has to be in place before a view renders or is pressed, otherwise its timers
    // would run in real time and after() could not move them.
    jest.useFakeTimers()
    // a sound that never ends by itself: the option keeps playing it
    play = jest.spyOn(padSharedSoundPlayer, 'play').mockImplementation(() => undefined)
  })
  afterEach(() => {
    play.mockRestore()
    jest.useRealTimers()
  })

  it.each([
    [2, 360, 40],
    [3, 300, 26],
    [4, 220, 24],
    [5, 360, 40],
  ])('sizes %i pictures %i wide, %i apart', (count, side, gap) => {
    expect(pictureOptionSizeOf(count)).toEqual({ side, gap })
  })

  // Three pictures take 3 * 300 + 2 * 26 = 952 and four take 4 * 220 + 3 * 24 = 952, while two
  // take only 2 * 360 + 40 = 760. A change to a side must be balanced by its gap to keep the full
  // rows equal.
  it('fills the card inner width with three or four pictures and leaves room around two', () => {
    const rowWidth = (count: number) => {
      const { side, gap } = pictureOptionSizeOf(count)
      return count * side + (count - 1) * gap
    }
    expect([rowWidth(3), rowWidth(4)]).toEqual([952, 952])
    expect(rowWidth(2)).toBeLessThan(952)
  })

  it('chooses a picture only once its bounce ends, plays its sound once while it plays, and reports each press', () => {
    const props = propsOf(PICTURES)
    render(<PadTestPictureOptions {...props} />)
    fireEvent.press(picture('cat'))
    after(100)
    expect(props.onSelectEvent).not.toHaveBeenCalled()
    // This brings the clock to 300 ms after the press; at 100 ms the choice had not been reported
    // yet.
    after(200)
    expect(props.onSelectEvent).toHaveBeenLastCalledWith(7, {
      id: 71,
      correct: true,
      shuffleArray: expect.arrayContaining([71, 72, 73]),
    })
    expect(isChecked('cat')).toBe(true)
    fireEvent.press(picture('cat'))
    after(300)
    // The mocked sound is still playing at the second press, so play keeps its single call while
    // onSelectEvent goes up to two.
    expect(play.mock.calls.map(([path]) => path)).toEqual(['/files/a.mp3'])
    expect(props.onSelectEvent).toHaveBeenCalledTimes(2)
  })

  it('still plays a locked picture but no longer chooses it', () => {
    const props = propsOf(PICTURES, { answerInfo: { id: 71, correct: true, shuffleArray: [71, 72, 73] } })
    render(<PadTestPictureOptions {...props} />)
    fireEvent.press(picture('dog'))
    after(300)
    expect(play.mock.calls.map(([path]) => path)).toEqual(['/files/b.mp3'])
    expect(props.onSelectEvent).not.toHaveBeenCalled()
  })

  it('leaves the unchosen pictures undimmed in a saved exam', () => {
    const exam = { isExamTest: true, isComplete: true }
    render(
      <PadTestPictureOptions
        {...propsOf(PICTURES, {
          ...exam,
          answerInfo: { id: 72, correct: false, shuffleArray: [71, 72, 73] },
        })}
      />,
    )
    // The saved answer is 72, the wrong one, so the mark must follow the learner's choice and not
    // the correct cat.
    expect(['cat', 'dog', 'pig'].map(isChecked)).toEqual([false, true, false])
    const captionColor = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color
    expect(captionColor('cat')).not.toBe(padTestTheme.option_text_opacity_color)
    expect(captionColor('pig')).not.toBe(padTestTheme.option_text_opacity_color)
  })

  it.each([
    ['with its statement, again on a revisit before the combo is saved', 'Which one?', true],
    ['with its sound alone, not once answered', undefined, false],
  ])('plays the question sound by itself %s', (_, statement, plays) => {
    const question = { ...PICTURES, statement, soundUri: 'b.mp3' }
    render(
      <PadTestPictureOptions
        {...propsOf(question, { answerInfo: { id: 71, correct: true, shuffleArray: [71, 72, 73] } })}
      />,
    )
    // One second is well past the 500 ms autoPlayDelay of the default props, so a sound missing by
    // now was not going to start.
    after(1000)
    expect(play.mock.calls.some(([path]) => path === '/files/b.mp3')).toBe(plays)
  })

  it('letters the sounds A to D and chooses one by its mark only, not by its letter', async () => {
    // The simulated user waits between the steps of a press; without this link to the fake clock
    // those waits would not end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
    const props = propsOf(SOUNDS)
    render(<PadTestAudioOptions {...props} />)
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual([
      'A',
      'B',
      'C',
      'D',
    ])
    await user.press(screen.getByText('B'))
    expect(props.onSelectEvent).not.toHaveBeenCalled()
    await user.press(screen.getByRole('checkbox', { name: 'B' }))
    const [, answer] = (props.onSelectEvent as jest.Mock).mock.calls[0]
    expect(answer.shuffleArray).toHaveLength(4)
    // The options are shown in shuffled order, so the id behind 'B' is not fixed: it is whichever
    // one stands second in the reported shuffleArray.
    expect(answer.id).toBe(answer.shuffleArray[1])
  })
})
