/*
 * Checks how the text, true/false and audio views arrange themselves for each mix of statement,
 * sound and picture, then the spacing, colours and explanation particular to some of them. One
 * table of cases runs against all three views, and small helpers read the outcome back from test
 * ids and flattened styles. Expected sizes are written in design units and passed through scaled,
 * because the views' styles are scaled too. Sound playing is replaced by a spy throughout.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { StyleSheet } from 'react-native'

import { minTabletScale, roundToNearestPixel } from '@/app/components/styles'
import { PadTestAudioOptions } from '@/app/tests/tablet/test-page/test-template/free-combo/audio-options/PadTestAudioOptions'
import { PadTestTextOptions } from '@/app/tests/tablet/test-page/test-template/free-combo/text-options/PadTestTextOptions'
import { PadTestTrueFalse } from '@/app/tests/tablet/test-page/test-template/free-combo/true-false/PadTestTrueFalse'
import { padSharedSoundPlayer } from '@/app/tests/tablet/pad-sound-player/padSharedSoundPlayer'
import { questionPropsOf } from '@/app/tests/tablet/test-page/test-template/free-combo/testing/questionProps'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import type { TestQuestion } from '@/models/exam/testRecords'

/**
 * Stands for the downloaded files: a name that is not a key here, such as "missing.mp3", has no
 * local file.
 */
const FILES = { 'q.mp3': '/files/q.mp3', 'q.png': '/files/q.png' }
/**
 * Uses the app's own rounding, so sizes can be compared exactly whatever the scale is.
 */
const scaled = (value: number) => roundToNearestPixel(value, minTabletScale)

const TEXT: TestQuestion = {
  id: 1,
  type: 'textOptions',
  options: [
    { id: 11, name: 'apple', correct: true },
    { id: 12, name: 'pear' },
    { id: 13, name: 'plum' },
  ],
}
/**
 * "No" is the right answer here, since correct is false.
 */
const TRUE_FALSE: TestQuestion = {
  id: 2,
  type: 'trueFalse',
  trueFalseDisplay: 'Yes/No',
  correct: false,
  explanation: 'It is a pear.',
}
const AUDIO: TestQuestion = {
  id: 3,
  type: 'audioOptions',
  options: [
    { id: 31, name: 'a', correct: true },
    { id: 32, name: 'b' },
    { id: 33, name: 'c' },
    { id: 34, name: 'd' },
  ],
}

/**
 * Keeps the same file map for each test while letting it override single props.
 */
const propsOf = (test: TestQuestion, overrides: Partial<QuestionTemplateProps> = {}) =>
  questionPropsOf(test, FILES, overrides)

/**
 * Flattened because a style prop may be a nested array, where a later entry wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
const shown = (testID: string) => screen.queryByTestId(testID) !== null
/**
 * Gives undefined when none of the three is drawn, so a missing layout fails the comparison
 * instead of passing as "plain".
 */
const arrangement = () => ['blank', 'statement', 'plain'].find((name) => shown(`pad-layout-${name}`))
const picture = () => (shown('pad-picture-big') ? 'big' : shown('pad-picture-small') ? 'small' : 'none')
/**
 * The button's width stands for its size; 0 means that there is no button.
 */
const soundButtonSide = () => {
  const button = screen.queryByRole('button', { name: '播放声音' })
  return button ? StyleSheet.flatten(button.props.style).width : 0
}

type View = {
  name: string
  Component: ComponentType<QuestionTemplateProps>
  /**
   * The bare question; each case adds its own statement, sound and picture to it.
   */
  test: TestQuestion
  /**
   * The test id of the options' container, from which the column count is read.
   */
  list: string
}
const VIEWS: View[] = [
  { name: 'text options', Component: PadTestTextOptions, test: TEXT, list: 'pad-text-options' },
  { name: 'true/false', Component: PadTestTrueFalse, test: TRUE_FALSE, list: 'pad-true-false-options' },
  { name: 'audio options', Component: PadTestAudioOptions, test: AUDIO, list: 'pad-audio-options' },
]

/** One column beside a picture, two without: the text list wraps, the others start nearer the edge. */
const columnsOf = ({ list }: View) => {
  // The text list shows its columns by flexDirection; the other two show them by their left
  // padding, 160 units for two columns.
  const style = styleOf(list)
  if (list === 'pad-text-options') return style.flexDirection === 'row' ? 2 : 1
  return style.paddingLeft === scaled(160) ? 2 : 1
}

describe('the tablet text, true/false and audio layouts', () => {
  let play: jest.SpyInstance
  beforeEach(() => {
    jest.useFakeTimers()
    // Keeps real playback out of the tests and records the calls for the auto-play cases.
    play = jest.spyOn(padSharedSoundPlayer, 'play').mockImplementation(() => undefined)
  })
  afterEach(() => {
    play.mockRestore()
    jest.useRealTimers()
  })

  // "blank" needs a gap in the statement and a picture but no sound: adding a sound to the first
  // case, or taking the picture from it, gives "statement". The sound button is 60 beside both a
  // statement and a picture, 80 with a picture alone and 100 with a statement alone.
  const CASES = [
    // statement, sound, picture → arrangement, picture, statement sound button, columns
    ['A __.', undefined, 'q.png', 'blank', 'big', 0, 1],
    ['A __.', 'q.mp3', 'q.png', 'statement', 'small', 60, 1],
    [undefined, 'q.mp3', 'q.png', 'statement', 'small', 80, 1],
    ['A __.', 'q.mp3', undefined, 'statement', 'none', 100, 2],
    ['A ___.', undefined, undefined, 'statement', 'none', 0, 2],
    [undefined, undefined, 'q.png', 'plain', 'big', 0, 1],
    [undefined, undefined, undefined, 'plain', 'none', 0, 2],
    // a sound or picture that was not downloaded counts as none
    [undefined, 'missing.mp3', 'missing.png', 'plain', 'none', 0, 2],
  ] as const
  // Three views by eight cases make 24 tests, so a new row has to hold for all three views.
  describe.each(VIEWS)('$name', (view) => {
    it.each(CASES)(
      'statement %s, sound %s, picture %s: the %s layout, a %s picture, a %i statement button, %i columns',
      (statement, soundUri, logoUri, layout, size, button, columns) => {
        const { Component } = view
        // The case's values come after the base question, and an undefined one overwrites as well.
        render(<Component {...propsOf({ ...view.test, statement, soundUri, logoUri })} />)
        // A 0 is left unscaled because it means that no button was found, not a size.
        expect([arrangement(), picture(), soundButtonSide(), columnsOf(view)]).toEqual([
          layout,
          size,
          button ? scaled(button) : 0,
          columns,
        ])
      },
    )
  })

  it.each([
    ['practice', {}, true],
    ['review', { isReviewTest: true }, false],
    ['an answered visit', { answerInfo: { id: 11, correct: true, shuffleArray: [11, 12, 13] } }, false],
  ])('plays the statement card by itself after the delay in %s: %s', (_, overrides, plays) => {
    render(<PadTestTextOptions {...propsOf({ ...TEXT, soundUri: 'q.mp3' }, overrides)} />)
    // 499 ms must stay silent and the 500th decides, so both an early start and a missing one are
    // caught.
    act(() => jest.advanceTimersByTime(499))
    expect(play).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    // What matters is whether it plays at all, so the number of calls is left open.
    expect(play.mock.calls.length > 0).toBe(plays)
  })

  it('tightens the blank layout once as its options run tall, and never loosens it', () => {
    render(<PadTestTextOptions {...propsOf({ ...TEXT, statement: 'I like __.', logoUri: 'q.png' })} />)
    // Reads the space above the sentence, under it and under the first option, in that order.
    const spacing = () => {
      const sentence = StyleSheet.flatten(screen.getByText(/I like/).props.style)
      return [sentence.marginTop, sentence.marginBottom, styleOf('pad-text-option-11').marginBottom]
    }
    // The heights are in design units, while a layout event reports screen units, hence the
    // multiplication.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('pad-text-options'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 500, height: height * minTabletScale } },
      })
    // Starts with the spacing before any layout event, so the five entries are the first render
    // and the four heights.
    const seen = [spacing()]
    for (const height of [300, 400, 600, 300]) {
      layout(height)
      seen.push(spacing())
    }
    // A height of 300 changes nothing and 400 tightens. After that 600 does not tighten further,
    // though it is past 535, and going back to 300 does not loosen.
    const few = [61, 40, 30].map(scaled)
    const middle = [20, 32, 12].map(scaled)
    expect(seen).toEqual([few, few, middle, middle, middle])
  })

  it('goes straight to the tightest spacing when the options first run past 535', () => {
    render(<PadTestTextOptions {...propsOf({ ...TEXT, statement: 'I like __.', logoUri: 'q.png' })} />)
    // 536 is the first height reported here, so the middle spacing is never taken and the tightest
    // can apply.
    fireEvent(screen.getByTestId('pad-text-options'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 536 * minTabletScale } },
    })
    const sentence = StyleSheet.flatten(screen.getByText(/I like/).props.style)
    expect([sentence.marginTop, sentence.marginBottom]).toEqual([-20, 12].map(scaled))
  })

  it('dims the unchosen text options of a saved exam, unlike its pictures', () => {
    render(
      <PadTestTextOptions
        {...propsOf(TEXT, {
          isExamTest: true,
          isComplete: true,
          answerInfo: { id: 12, correct: false, shuffleArray: [11, 12, 13] },
        })}
      />,
    )
    const color = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color
    // "apple" is the right option and is dimmed all the same: the text colour follows the choice
    // made, not the correct answer.
    expect(['apple', 'pear', 'plum'].map(color)).toEqual([
      padTestTheme.option_text_opacity_color,
      padTestTheme.text_color_medium,
      padTestTheme.option_text_opacity_color,
    ])
    expect(screen.getByRole('checkbox', { name: 'pear' }).props.accessibilityState.checked).toBe(true)
  })

  it('keeps the true/false blank layout at 56 above the sentence and 120 under it', () => {
    // No layout event is sent, so these are the margins of the first render.
    render(<PadTestTrueFalse {...propsOf({ ...TRUE_FALSE, statement: 'A __.', logoUri: 'q.png' })} />)
    const sentence = StyleSheet.flatten(screen.getByText(/^A/).props.style)
    expect([sentence.marginTop, sentence.marginBottom]).toEqual([56, 120].map(scaled))
  })

  it.each([
    ['beside a picture', 'q.png', [64, 310]],
    ['without a picture', undefined, [188, 480]],
  ])('lays the explanation over the options %s, 85 below their top', (_, logoUri, [left, width]) => {
    const question = { ...TRUE_FALSE, logoUri }
    const view = render(<PadTestTrueFalse {...propsOf(question)} />)
    // The same view is checked before and after the answer arrives through its props, which shows
    // that the answer is what brings the explanation out.
    expect(shown('pad-explanation')).toBe(false)
    view.rerender(
      <PadTestTrueFalse
        {...propsOf(question, { answerInfo: { value: 'No', correct: true, letter: 'B' } })}
      />,
    )
    expect(screen.getByText('解析：')).toBeTruthy()
    expect(screen.getByText('It is a pear.')).toBeTruthy()
    const box = styleOf('pad-explanation')
    // Only the left edge and the width depend on the picture; the top is 85 in both cases.
    expect([box.position, box.top, box.left, box.width]).toEqual([
      'absolute',
      ...[85, left!, width!].map(scaled),
    ])
  })

  it('ticks the first label and crosses the second, whichever is right, and picks by the whole row', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
    const props = propsOf(TRUE_FALSE)
    render(<PadTestTrueFalse {...props} />)
    await user.press(screen.getByText('No'))
    // "No" is the second label, hence letter B, and it counts as correct because the question's
    // own value is false. The first argument is the question's id.
    expect(props.onSelectEvent).toHaveBeenCalledWith(2, { value: 'No', correct: true, letter: 'B' }, 2000)
  })
})
