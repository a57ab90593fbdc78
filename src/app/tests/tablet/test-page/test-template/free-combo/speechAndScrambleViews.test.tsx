import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { padGuideRowCount } from '@/app/tests/tablet/components/spelling-section/padSpellingLayout'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { PadTestFreeCombo } from '@/app/tests/tablet/test-page/test-template/free-combo/PadTestFreeCombo'
import type { PadComboTemplateProps } from '@/app/tests/tablet/test-page/test-template/padComboTemplateContract'
import { TestAutoGuide } from '@/app/tests/phone/components/auto-guide/TestAutoGuide'
import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import { padComboTemplateProps, renderComboStage } from '@/app/tests/testing/comboStage'
import { holdSpeechVerdicts, reading } from '@/app/tests/testing/speechVerdicts'
import { resetStore } from '@/models/core'
import type { TestCombo, TestQuestion } from '@/models/exam/testRecords'
import { recognitionLogModel } from '@/models/speech/recognitionLogModel'
import { micRecordingStandIn } from '@/native/micRecording/standIn'
import { standInCalls } from '@/native/standInCalls'

// Permission is granted at once: the action runs before the promise resolves, so a tap on the
// record button goes on to recording with no system prompt.
jest.mock('@/services/permissions/permissionRequests', () => ({
  requestAudioPermission: async (action: () => void) => {
    action()
    return true
  },
}))

/**
 * The words are listed out of order; the right filling of the four gaps is I, get up, early,
 * today.
 */
const SENTENCE: TestQuestion = {
  id: 12,
  type: 'sentenceScramble',
  statement: '__ __ __ __.',
  scrambleWords: ['early', 'get up', 'today', 'I'],
  scrambleAnswer: 'I get up early today.',
}
/**
 * Only the two middle letters are gaps, and the needed letter occurs twice among the buttons, so
 * this question tests equal words on different buttons.
 */
const BOOK: TestQuestion = {
  id: 13,
  type: 'wordScramble',
  statement: 'b __ __ k',
  scrambleWords: ['o', 'o', 'a', 'u'],
  scrambleAnswer: '{b}{o}{o}{k}',
}
const READ: TestQuestion = { id: 61, type: 'recognition', statement: 'Good day.' }
/**
 * Option ids derive from the question's id to stay distinct within a combo: TEXT(62) gets 621 for
 * the right text and 622 for the wrong one.
 */
const TEXT = (id: number): TestQuestion => ({
  id,
  type: 'textOptions',
  options: [
    { id: id * 10 + 1, name: `right ${id}`, correct: true },
    { id: id * 10 + 2, name: `wrong ${id}` },
  ],
})
const DIALOGUE: TestQuestion = {
  id: 12,
  type: 'dialogue',
  dialogues: [
    { id: 5, statement: 'What can I get you?', answer: 'A small latte.' },
    { id: 6, statement: 'Anything else?', answer: 'No, thanks.' },
  ],
}

const comboOf = (...tests: TestQuestion[]): TestCombo => ({
  id: 1,
  category: 'spelling',
  type: 'freeCombo',
  tests,
})

/**
 * autoNext is off unless a test asks for it, so a judged question stays on screen to be inspected.
 * The overrides are spread last and win over these defaults.
 */
function renderCombo(combo: TestCombo, overrides: Partial<PadComboTemplateProps> = {}) {
  const { props, view } = renderComboStage(
    PadTestFreeCombo,
    padComboTemplateProps({ comboTest: combo, autoNext: false, lessonId: 3121, ...overrides }),
  )
  return { props, view }
}

/**
 * The async form of the timer call lets pending promises settle as well, so after(0) is enough to
 * flush a tap's asynchronous work without moving the clock.
 */
const after = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }))
/**
 * Several buttons can share a name, and the last match in the tree is taken as the footer's.
 */
const footer = (name: string) => screen.getAllByRole('button', { name }).at(-1)!
/**
 * A filled gap is labelled with its word plus this suffix, which tells it apart from the word
 * button that carries the bare word.
 */
const slot = (word: string) => `${word}，点按取回`
/**
 * The colour sits on the text inside the cell, so this takes the first descendant whose child is a
 * plain string. A cell without such text yields undefined.
 */
const inkOfCell = (cell: ReactTestInstance) => {
  const text = cell.findAll((node) => typeof node.props.children === 'string')[0]
  return StyleSheet.flatten(text?.props.style).color
}
const inkOf = (label: string) => inkOfCell(screen.getByLabelText(label))

const verdicts = holdSpeechVerdicts()

describe('the tablet scramble, read-aloud and dialogue views', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    resetStore()
    micRecordingStandIn.reset()
    standInCalls.clear()
    // Both the phone and the tablet sound sets are silenced, and the spies also let a test assert
    // that no verdict sound was played.
    for (const sounds of [testSounds, padTestSounds]) {
      jest.spyOn(sounds, 'clickSound').mockImplementation(() => undefined)
      jest.spyOn(sounds, 'correctSound').mockImplementation(() => undefined)
      jest.spyOn(sounds, 'incorrectSound').mockImplementation(() => undefined)
      jest.spyOn(sounds, 'recognitionCompleteSound').mockImplementation(() => undefined)
      jest.spyOn(sounds, 'starSound').mockImplementation(() => undefined)
    }
    jest.spyOn(TestAutoGuide, 'check').mockResolvedValue(undefined)
    jest.spyOn(recognitionLogModel.requests, 'uploadLog').mockImplementation(() => undefined as never)
  })
  afterEach(() => {
    // Overlays are removed inside act and before real timers return, so the updates and timers
    // this triggers still belong to the finished test.
    act(() => destroyAllOverlays())
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('fills the first free gap, withdraws a broken answer once, and judges each gap against its place', async () => {
    renderCombo(comboOf(SENTENCE))
    // The tap order is the gap order: I, early, get up, today. Against I, get up, early, today the
    // outer two are right and the middle two are swapped, which gives the colours expected further
    // down.
    for (const word of ['I', 'early', 'get up', 'today']) tap(word)
    expect(footer('确定')).toBeEnabled()
    // Taking a word back leaves a gap open, so the answer is no longer complete and the confirm
    // button is disabled again.
    tap(slot('early'))
    expect(footer('确定')).toBeDisabled()
    tap('early')
    // the freed second gap took it back, not the end
    for (const word of ['I', 'early', 'get up', 'today'])
      expect(screen.getByLabelText(slot(word))).toBeTruthy()
    fireEvent.press(footer('确定'))
    await after(0)
    expect([inkOf(slot('I')), inkOf(slot('today'))]).toEqual([
      padTestTheme.spelling_word_color_correct,
      padTestTheme.spelling_word_color_correct,
    ])
    expect([inkOf(slot('early')), inkOf(slot('get up'))]).toEqual([
      padTestTheme.spelling_word_color_incorrect,
      padTestTheme.spelling_word_color_incorrect,
    ])
    expect(screen.getByText('正确答案:')).toBeTruthy()
    expect(screen.getByText('I get up early today.')).toBeTruthy()
  })

  it.each([
    ['first o, then the other', [0, 1]],
    ['the other o first', [1, 0]],
  ])(
    'judges "b __ __ k" right with %s, and a full selection leaves only its own buttons',
    async (_case, order) => {
      renderCombo(comboOf(BOOK))
      const [first, second] = screen.getAllByRole('button', { name: 'o' }).sort(() => 0)
      const buttons = [first!, second!]
      for (const index of order) fireEvent.press(buttons[index]!)
      // Both gaps are filled here, so an unused letter can no longer be pressed, while the two
      // chosen buttons stay enabled so that they can be taken back.
      expect(screen.getByRole('button', { name: 'a' })).toBeDisabled()
      expect(
        screen
          .getAllByRole('button', { name: 'o' })
          .every((button) => button.props.accessibilityState.disabled === false),
      ).toBe(true)
      fireEvent.press(footer('确定'))
      await after(0)
      // The answer is stored as '{b}{o}{o}{k}' and shown without its braces.
      expect(screen.getByText('book')).toBeTruthy()
      expect(screen.getAllByLabelText(slot('o')).map(inkOfCell)).toContain(
        padTestTheme.spelling_word_color_correct,
      )
    },
  )

  it('an exam shows no colours and no answer line; a review shows the answer and allows no change', () => {
    const exam = renderCombo(comboOf(BOOK), { isExamTest: true })
    for (const button of screen.getAllByRole('button', { name: 'o' })) fireEvent.press(button)
    expect(screen.queryByText('正确答案:')).toBeNull()
    expect(screen.getAllByLabelText(slot('o')).map(inkOfCell)).not.toContain(
      padTestTheme.spelling_word_color_incorrect,
    )
    // The exam has to be unmounted first, or the queries after the second render could find its
    // nodes as well.
    exam.view.unmount()
    // The review gets no records at all, and the answer must still be shown.
    renderCombo(comboOf(BOOK), { isReviewTest: true, testRecords: [] })
    expect(screen.getByText('book')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'a' })).toBeDisabled()
  })

  it.each([
    [10, 24],
    [11, 14],
  ])('%i buttons take a padding of %i units', (count, padding) => {
    renderCombo(comboOf({ ...SENTENCE, scrambleWords: Array.from({ length: count }, (_, k) => `w${k}`) }))
    const face = screen.getByRole('button', { name: 'w0' }).children[0]
    if (typeof face !== 'object') throw new Error('the button has no face')
    const { paddingHorizontal, height } = StyleSheet.flatten(face.props.style)
    // Dividing by the height cancels the screen scale. With 60 units of height, 24 gives 0.4 and
    // 14 gives about 0.23; one digit of precision allows a difference below 0.05, so the two cases
    // cannot be confused.
    expect(Number(paddingHorizontal) / Number(height)).toBeCloseTo(padding / 60, 1)
  })

  // A height of zero still draws one row. Two rows come at 163.2, twice 81.6, and 250 lies just
  // above three times that, 244.8.
  it.each([
    [0, 1],
    [81.6, 1],
    [163.2, 2],
    [250, 3],
  ])('a statement %s units high draws %i guide rows', (height, rows) =>
    expect(padGuideRowCount(height, 1)).toBe(rows),
  )

  it('keeps a verdict that arrives after the learner moved on to a text question: silent, and no move', async () => {
    // autoNext is on here, because otherwise staying on question 62 after the late verdict would
    // prove nothing.
    const { props } = renderCombo(comboOf(READ, TEXT(62), TEXT(63)), { autoNext: true })
    tap('开始录音')
    await after(0)
    tap('结束录音')
    await after(0)
    // The first reading gets its verdict while its question is still shown. The second recording
    // is stopped but left unjudged when the learner moves on, so its verdict at 0.1 arrives while
    // question 62 is on screen.
    act(() => verdicts.give(reading(0.9), undefined, 10))
    tap('开始录音')
    await after(0)
    tap('结束录音')
    await after(0)
    fireEvent.press(footer('下一题'))
    await after(600)
    expect(screen.getByRole('checkbox', { name: 'right 62' })).toBeTruthy()
    act(() => verdicts.give(reading(0.1), undefined, 10))
    await after(5000)
    expect(testSounds.correctSound).not.toHaveBeenCalled()
    expect(screen.getByRole('checkbox', { name: 'right 62' })).toBeTruthy()
    fireEvent.press(screen.getByRole('checkbox', { name: 'right 62' }))
    await after(2000)
    await after(300)
    await after(300)
    fireEvent.press(screen.getByRole('checkbox', { name: 'right 63' }))
    await after(3000)
    expect(props.saveFinishedInfo).toHaveBeenCalledTimes(1)
    // The saved answers are keyed by question id, so the late verdict must be found under 61
    // although another question was showing when it came.
    const saved = (props.saveFinishedInfo as jest.Mock).mock.calls[0][0] as Record<string, { score?: number }>
    // the second voiced reading, eased: 0.1 - 0.4 counts as perfect
    expect(saved['61']?.score).toBe(100)
  })

  it('a dialogue records its first line under question-dialogue, shows dots, then colours, then dots again', async () => {
    renderCombo(comboOf(DIALOGUE))
    expect(screen.getByText('What can I get you?')).toBeTruthy()
    expect(screen.queryByText('Anything else?')).toBeNull()
    expect(screen.getByTestId('dialogue-waiting')).toBeTruthy()
    tap('开始录音')
    await after(0)
    // The recording's file name joins the question's id 12 and the line's id 5, which keeps the
    // lines of one dialogue apart.
    expect(standInCalls.list().find((call) => call.operation === 'StartMicRecord')?.args).toEqual(
      expect.arrayContaining([expect.stringContaining('record-12-5.wav')]),
    )
    tap('结束录音')
    await after(0)
    act(() =>
      verdicts.give(
        { ...reading(0.1), result: { ...reading(0.1).result!, word_ratio: { A: 0.1, small: 0.9 } } },
        undefined,
        10,
      ),
    )
    expect(screen.queryByTestId('dialogue-waiting')).toBeNull()
    const colour = (word: string) => StyleSheet.flatten(screen.getByText(word).props.style).color
    expect([colour('A'), colour('small')]).toEqual(['#8BD466', '#FF6F7F'])
    tap('开始录音')
    await after(0)
    // Starting a new recording drops the coloured answer and brings the dots back before any new
    // verdict.
    expect(screen.getByTestId('dialogue-waiting')).toBeTruthy()
  })

  it('an exam dialogue shows its answer uncoloured after a scoring, with no stars', async () => {
    renderCombo(comboOf(DIALOGUE), { isExamTest: true })
    tap('开始录音')
    await after(0)
    tap('结束录音')
    await after(0)
    // The same good reading that would colour words in practice is used, so plain text here comes
    // from the exam setting and not from a missing score.
    act(() => verdicts.give(reading(0.1), undefined, 10))
    expect(screen.getByText('small')).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByText('small').props.style).color).toBe(
      padTestTheme.text_color_medium,
    )
    expect(screen.queryByLabelText(/颗星$/)).toBeNull()
  })

  it('once the runner asks for the play-back, the combo shows it in place of the question', () => {
    // The second question is a copy under its own id, since ids tell the answers of a combo apart.
    renderCombo(comboOf(READ, { ...READ, id: 62 }), { fluencyResultVisible: true })
    expect(screen.getByTestId('fluency-page-2')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '开始录音' })).toBeNull()
  })
})
