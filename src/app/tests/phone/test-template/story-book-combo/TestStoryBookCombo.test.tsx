/*
 * Drives the story-book combo through its pages under fake timers, finding controls by their
 * visible text or role. The checks read back the page shown, the last scroll asked of the pager,
 * the shared progress store and the calls to `saveFinishedInfo`. No real save runs: a test plays a
 * finished save by rendering again with `isComplete` true, and a failed one by leaving that flag
 * alone. After a page move the tests call `settlePager` before they answer on the next page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { TestAutoGuide } from '@/app/tests/phone/components/auto-guide/TestAutoGuide'
import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import { TestStoryBookCombo } from '@/app/tests/phone/test-template/story-book-combo/TestStoryBookCombo'
import {
  after,
  clearScrolls,
  lastScrollX,
  settlePager,
} from '@/app/tests/phone/test-template/story-book-combo/testing/storyTestKit'
import { comboTemplateProps, renderComboStage } from '@/app/tests/testing/comboStage'
import { resetStore } from '@/models/core'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import type { TestCombo } from '@/models/exam/testRecords'

/**
 * Two questions, so one answer makes a progress of 0.5. Their ids become the keys of the answers
 * handed to `saveFinishedInfo`.
 */
const QUESTIONS: TestCombo['tests'] = [
  {
    id: 11,
    type: 'textOptions',
    statement: 'Pick one.',
    options: [
      { id: 111, name: 'right', correct: true },
      { id: 112, name: 'wrong' },
    ],
  },
  { id: 12, type: 'trueFalse', statement: 'True?', trueFalseDisplay: 'True/False', correct: true },
]
/**
 * The extra fields are spread last, so they can replace the defaults, even with `undefined`, as
 * the text combo does to its story cards.
 */
const combo = (type: string, fields: Partial<TestCombo> = {}): TestCombo => ({
  id: 1,
  category: 'reading',
  type,
  tests: QUESTIONS,
  storyCards: [{ text: 'Once upon a time.' }, { text: 'The end.' }],
  ...fields,
})
const TEXT_COMBO = combo('textCombo', {
  storyCards: undefined,
  statement: 'A story to read.',
  countdown: 75,
  wordsCount: 150,
})

const PAGER = 'story-question-pager'
const pick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }))
const isChecked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked
/**
 * Takes the last button in render order as the footer, so a button rendered after it would be
 * pressed in its place. The dialog buttons are therefore found by their text.
 */
const footerButton = () => screen.getAllByRole('button').at(-1)!
const footerDisabled = () => footerButton().props.accessibilityState?.disabled === true
const pressFooter = () => fireEvent.press(footerButton())

function renderCombo(overrides: Partial<ComboTemplateProps> = {}) {
  return renderComboStage(TestStoryBookCombo, comboTemplateProps({ comboTest: TEXT_COMBO, ...overrides }))
}

/** Answers both questions within the first second: the first as named, "下一题", the second. */
const answerBoth = async (first = 'right') => {
  // The press moves on at once instead of waiting out the one-second auto next, which keeps the
  // whole helper well under a second of fake time.
  pick(first)
  pressFooter()
  settlePager(PAGER)
  pick('True')
  // past the footer's double-tap window
  await after(350)
}
const scrollPager = (x: number) =>
  fireEvent.scroll(screen.getByTestId(PAGER), { nativeEvent: { contentOffset: { x, y: 0 } } })

/**
 * Tells the pages apart by what is mounted: one of the two pagers, or else the "关闭" text for the
 * results.
 */
const pageShown = () =>
  screen.queryByTestId(PAGER)
    ? 'questions'
    : screen.queryByTestId('story-card-pager')
      ? 'player'
      : screen.queryByText('关闭')
        ? 'result'
        : 'none'

describe('TestStoryBookCombo', () => {
  // The progress model is a shared store and the scroll record outlives a test, so both are
  // emptied before each case. The guide and the text sound are stubbed so that neither runs during
  // a test.
  beforeEach(() => {
    jest.useFakeTimers()
    resetStore()
    clearScrolls()
    jest.spyOn(TestAutoGuide, 'check').mockResolvedValue(undefined)
    jest.spyOn(testSounds, 'textTestSound').mockImplementation(() => undefined)
  })
  // Overlays are removed first, inside `act` and while the timers are still fake, so that a dialog
  // left open cannot reach the next test.
  afterEach(() => {
    act(() => destroyAllOverlays())
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it.each([
    ['storyBookCombo', false, false, 'player', false],
    ['textCombo', false, false, 'questions', true],
    ['storyBookCombo', true, false, 'result', true],
    ['textCombo', false, true, 'result', true],
    ['audioCombo', true, true, 'result', true],
  ])(
    'a %s (review %s, complete %s) opens on its %s; the auto button shown: %s',
    (type, review, complete, page, bar) => {
      // Review or complete opens the results whatever the type is; otherwise the type picks
      // between the player and the questions. The auto button is missing on the player alone.
      const { view } = renderCombo({ comboTest: combo(type), isReviewTest: review, isComplete: complete })
      expect(pageShown()).toBe(page)
      expect(screen.queryByRole('button', { name: '习题模式' }) !== null).toBe(bar)
      view.unmount()
    },
  )

  it('goes from the story to the questions and, once saved, to the results; never back', async () => {
    const { rerender, view } = renderCombo({ comboTest: combo('storyBookCombo') })
    fireEvent.press(screen.getByText('下一页'))
    settlePager('story-card-pager')
    fireEvent.press(screen.getByText('开始答题'))
    expect(pageShown()).toBe('questions')
    rerender({ comboTest: combo('storyBookCombo'), isComplete: true })
    expect(pageShown()).toBe('result')
    // a save starting again clears the flag: the results stay
    rerender({ comboTest: combo('storyBookCombo'), isComplete: false })
    expect(pageShown()).toBe('result')
    view.unmount()
  })

  it('shows picks only as chosen, moves a second later, and keeps "提交" disabled until all are answered', async () => {
    const { props, view } = renderCombo()
    pick('wrong')
    expect([isChecked('wrong'), isChecked('right')]).toEqual([true, false])
    expect(screen.queryByTestId('answer-dot-wrong')).toBeNull()
    expect(comboProgressModel.getState().answerProgress).toBe(0.5)
    // 999 ms and then 1 ms more pin the delay to exactly one second after the pick.
    await after(999)
    expect(lastScrollX()).toBeUndefined()
    await after(1)
    expect(lastScrollX()).toBeGreaterThan(0)
    settlePager(PAGER)
    expect(screen.getByText('提交')).toBeTruthy()
    expect(footerDisabled()).toBe(true)
    // the last page does not move on
    pick('True')
    await after(1500)
    expect(lastScrollX()).toBeUndefined()
    expect(footerDisabled()).toBe(false)
    pressFooter()
    // The answers are keyed by question id: 112 is the wrong option of question 11.
    expect(props.saveFinishedInfo).toHaveBeenCalledWith({
      '11': expect.objectContaining({ id: 112, correct: false }),
      '12': { value: 'True', correct: true },
    })
    // `calls[0]` is the argument list of the first call. Outside an exam the answers go alone,
    // without the second `{ fluency }` argument.
    expect(jest.mocked(props.saveFinishedInfo).mock.calls[0]).toHaveLength(1)
    view.unmount()
  })

  it.each([
    ['a scroll', () => scrollPager(0)],
    ['a press of "下一题"', () => pressFooter()],
  ])('cancels a pending auto next on %s', async (_, cancel) => {
    // A third question keeps the second page from being the last, where no auto next runs. Without
    // it, a timer that survived the press could go unnoticed. The copy gets its own id, 13.
    const { view } = renderCombo({
      comboTest: { ...TEXT_COMBO, tests: [...QUESTIONS, { ...QUESTIONS[1]!, id: 13 }] },
    })
    pick('right')
    await after(500)
    cancel()
    // Drops the scroll that the press itself caused. The wait then reaches 1500 ms after the pick,
    // past the 1000 ms at which a timer still alive would have scrolled.
    clearScrolls()
    await after(1000)
    expect(lastScrollX()).toBeUndefined()
    view.unmount()
  })

  it.each([
    ['75 s read, 150 words, all right', 75, 'right', 120],
    ['one answer wrong', 75, 'wrong', 0],
    ['no second read', 0, 'right', 0],
    ['the countdown run out long ago', 200, 'right', 120],
  ])('an exam asks first and sends the fluency: %s', async (_, seconds, first, fluency) => {
    // Fluency is words per minute: 150 words in 75 s give 150 / 75 × 60 = 120. After 200 s it is
    // still 120, not 45, because the reading time stops at the countdown of 75. A wrong answer, or
    // less than one full second of reading, gives 0.
    const { props, view } = renderCombo({ isExamTest: true })
    await after(seconds * 1000)
    expect(screen.getByText(`${Math.max(0, 75 - seconds)}s`)).toBeTruthy()
    await answerBoth(first)
    pressFooter()
    // In an exam the footer press opens a question first, and the answers go out on "确定".
    expect(props.saveFinishedInfo).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('确定'))
    expect(props.saveFinishedInfo).toHaveBeenCalledWith(expect.any(Object), { fluency })
    view.unmount()
  })

  it('an exam submit taken back changes nothing', async () => {
    const { props, view } = renderCombo({ isExamTest: true })
    await answerBoth()
    pressFooter()
    fireEvent.press(screen.getByText('取消'))
    await after(500)
    expect(props.saveFinishedInfo).not.toHaveBeenCalled()
    expect(pageShown()).toBe('questions')
    view.unmount()
  })

  it('after a failed save the questions stay; the results show the later submit', async () => {
    const { props, rerender, view } = renderCombo()
    await answerBoth('wrong')
    pressFooter()
    // `isComplete` was not set after the submit, which is all the component sees of a failed save,
    // so the questions stay open for another try.
    expect(pageShown()).toBe('questions')
    fireEvent.press(screen.getByText('上一题'))
    settlePager(PAGER)
    pick('right')
    // Changing the first answer starts the auto next again. It scrolls after 1000 ms and is
    // settled on the last page, and the further 400 ms get past the footer's double-tap window.
    await after(1000)
    settlePager(PAGER)
    await after(400)
    pressFooter()
    expect(props.saveFinishedInfo).toHaveBeenCalledTimes(2)
    rerender({ isComplete: true, nextComboInfo: { category: 'listening', comboId: 2 } })
    // Two right dots show that the results use the second submit, since the first had a wrong
    // answer.
    expect(screen.getAllByTestId('answer-dot-right')).toHaveLength(2)
    fireEvent.press(screen.getByText('进入听力题'))
    expect(props.onChangeCombo).toHaveBeenCalledWith(2)
    view.unmount()
  })

  it.each([
    ['practice', false, 1, 1],
    ['an exam', true, 0, 0],
  ])('the results after a save in %s: marks by mode', async (_, exam, right, wrong) => {
    const { rerender, view } = renderCombo({ isExamTest: exam })
    await answerBoth('wrong')
    pressFooter()
    if (exam) fireEvent.press(screen.getByText('确定'))
    // the dialog has gone
    await after(500)
    rerender({ isExamTest: exam, isComplete: true })
    // The same answers give one right and one wrong mark in practice and none in an exam, while
    // the chosen options stay checked in both.
    expect(screen.queryAllByTestId('answer-dot-right')).toHaveLength(right)
    expect(screen.queryAllByTestId('answer-dot-wrong')).toHaveLength(wrong)
    expect([isChecked('wrong'), isChecked('True')]).toEqual([true, true])
    // the story text shows in review only
    expect(screen.queryByText('A story to read.')).toBeNull()
    view.unmount()
  })

  it('a review judges the saved record even of an exam, shows the story and fills the bar', () => {
    // `shuffleArray` is the order in which the options were shown, and the record's `testId` 1
    // matches the combo's id. The marks appear although the exam flag is on, unlike the results
    // straight after an exam.
    const subTests = [
      { testId: 11, id: 112, correct: false, shuffleArray: [112, 111] },
      { testId: 12, value: 'True', correct: true },
    ]
    const { view } = renderCombo({
      isReviewTest: true,
      isExamTest: true,
      testRecords: [{ testId: 1, subTests }],
    })
    expect(screen.queryAllByTestId('answer-dot-right')).toHaveLength(1)
    expect(screen.queryAllByTestId('answer-dot-wrong')).toHaveLength(1)
    expect([isChecked('wrong'), isChecked('True')]).toEqual([true, true])
    expect(comboProgressModel.getState().answerProgress).toBe(1)
    expect(screen.getByText('A story to read.')).toBeTruthy()
    expect(screen.getByText('关闭')).toBeTruthy()
    view.unmount()
  })

  it('a saved order naming an option the question lost shows an empty option in its place', () => {
    // Option 999 is not in the question, which has 111 and 112. Its place is kept with an empty
    // name, so 111 stays second.
    const subTests = [{ testId: 11, id: 999, correct: false, shuffleArray: [999, 111] }]
    const { view } = renderCombo({ isReviewTest: true, testRecords: [{ testId: 1, subTests }] })
    const names = screen
      .getAllByRole('checkbox')
      .map((box) => box.props['aria-label'] ?? box.props.accessibilityLabel)
    // The slice leaves out the checkboxes of the true/false question that follows.
    expect(names.slice(0, 2)).toEqual(['', 'right'])
    view.unmount()
  })
})
