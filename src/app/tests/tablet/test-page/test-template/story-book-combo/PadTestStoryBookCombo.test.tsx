/*
 * Drives the tablet story-book combo through its pages under fake timers, from the opening page
 * over answering and saving to the results and the overlays of a review. The callbacks in the
 * props are mocks, so nothing is really saved: a test plays the runner's part by rerendering with
 * `isComplete: true`. Scrolling is simulated as well, so after a move the test itself reports
 * where the pager came to rest. Store, recorded scrolls and overlays outlive a render and are
 * cleared around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import type { PadComboTemplateProps } from '@/app/tests/tablet/test-page/test-template/padComboTemplateContract'
import { PadTestStoryBookCombo } from '@/app/tests/tablet/test-page/test-template/story-book-combo/PadTestStoryBookCombo'
import {
  restPagerAt,
  settleAtLastScroll,
} from '@/app/tests/tablet/test-page/test-template/story-book-combo/testing/padStoryTestKit'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import {
  after,
  clearScrolls,
  lastScrollX,
} from '@/app/tests/phone/test-template/story-book-combo/testing/storyTestKit'
import { padComboTemplateProps, renderComboStage } from '@/app/tests/testing/comboStage'
import { resetStore } from '@/models/core'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import type { TestCombo } from '@/models/exam/testRecords'

/**
 * The question ids 11 and 12 are the keys of the saved answers, and option id 111 is the right
 * one, 112 the wrong one.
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
 * `fields` is spread last, so passing `storyCards: undefined` removes the default cards.
 */
const combo = (type: string, fields: Partial<TestCombo> = {}): TestCombo => ({
  id: 1,
  category: 'reading',
  type,
  tests: QUESTIONS,
  storyCards: [
    { text: 'Once upon a time.', logoUri: 'a.png' },
    { text: 'The end.', logoUri: 'b.png' },
  ],
  ...fields,
})
const FILES = { 'a.png': '/local/a.png', 'b.png': '/local/b.png' }
/**
 * The count-down of 60 s and the 120 words are the numbers behind the fluency values expected
 * further down.
 */
const TEXT_COMBO = combo('textCombo', {
  storyCards: undefined,
  statement: 'A story to read.',
  countdown: 60,
  wordsCount: 120,
})

/**
 * `mockPressBack` belongs to the test double of `BackHandler`, not to its public type, hence the
 * cast.
 */
const pressBack = () =>
  act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())

const PAGER = 'story-question-pager'
const WIDTH = padTestTheme.content_width
const pick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }))
const isChecked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked
/**
 * The footer is found by position, as the last button on screen, because its title changes from
 * page to page.
 */
const footerButton = () => screen.getAllByRole('button').at(-1)!
/**
 * A missing `disabled` state counts as enabled.
 */
const footerDisabled = () => footerButton().props.accessibilityState?.disabled === true
const pressFooter = () => fireEvent.press(footerButton())
/**
 * Counts as a pair, right answers first and wrong ones second.
 */
const marks = () => [
  screen.queryAllByTestId('answer-dot-right').length,
  screen.queryAllByTestId('answer-dot-wrong').length,
]

function renderCombo(overrides: Partial<PadComboTemplateProps> = {}) {
  return renderComboStage(
    PadTestStoryBookCombo,
    padComboTemplateProps({ comboTest: TEXT_COMBO, fileList: FILES, ...overrides }),
  )
}

/** Answers both questions: the first as named, then "下一题", then the second. */
const answerBoth = async (first = 'right') => {
  pick(first)
  pressFooter()
  // The press only starts the move; the second question is taken as current once the pager is
  // reported at rest there.
  settleAtLastScroll(PAGER)
  pick('True')
  // past the footer's double-tap window
  await after(350)
}

describe('PadTestStoryBookCombo', () => {
  beforeEach(() => {
    // Fake timers must be in place before anything renders, since the template sets a timer when
    // it mounts.
    jest.useFakeTimers()
    resetStore()
    clearScrolls()
    jest.spyOn(padTestSounds, 'textTestSound').mockImplementation(() => undefined)
    jest.spyOn(padTestSounds, 'pictureTestSound').mockImplementation(() => undefined)
  })
  afterEach(() => {
    // Overlays go while the timers are still fake, so timers they set don't carry over into the
    // real clock.
    act(() => destroyAllOverlays())
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  // Without a review or a save, `textCombo` skips the player and opens on its questions, and an
  // unknown type such as `mysteryCombo` is treated like a story. Either flag leads to the results.
  it.each<[string, boolean, boolean, string]>([
    ['storyBookCombo', false, false, 'player'],
    ['audioCombo', false, false, 'player'],
    ['mysteryCombo', false, false, 'player'],
    ['textCombo', false, false, 'questions'],
    ['textCombo', true, false, 'result'],
    ['pictureCombo', false, true, 'result'],
    ['soundStoryBookCombo', true, true, 'result'],
  ])('a %s (review %s, complete %s) opens on the %s', (type, isReviewTest, isComplete, page) => {
    const { view } = renderCombo({ comboTest: combo(type), isReviewTest, isComplete })
    // The two pagers are recognised by their test ids; with neither on screen the page is taken to
    // be the result.
    const shown = screen.queryByTestId(PAGER)
      ? 'questions'
      : screen.queryByTestId('story-card-pager')
        ? 'player'
        : 'result'
    expect(shown).toBe(page)
    view.unmount()
  })

  it('moves on a second after an answer, not after the last, and a scroll or a new answer starts the wait again', async () => {
    const { view } = renderCombo({ comboTest: combo('textCombo', { statement: 'Read.', countdown: 0 }) })
    pick('wrong')
    // The second pick comes at 900 ms and restarts the second. After another 900 ms, 1800 in all,
    // nothing has moved; the next 100 complete the wait and the pager scrolls to `WIDTH`, the
    // second question.
    await after(900)
    pick('right')
    await after(900)
    expect(lastScrollX()).toBeUndefined()
    await after(100)
    expect(lastScrollX()).toBe(WIDTH)
    clearScrolls()
    // a scroll within the second cancels the move
    restPagerAt(PAGER, 0)
    pick('wrong')
    await after(500)
    // The pager comes to rest 500 ms after the pick. Another 1000 ms pass without a scroll, so the
    // move was cancelled and not merely delayed by a second.
    restPagerAt(PAGER, 0)
    await after(1000)
    expect(lastScrollX()).toBeUndefined()
    // the last question never moves on by itself
    restPagerAt(PAGER, WIDTH)
    pick('True')
    await after(2000)
    expect(lastScrollX()).toBeUndefined()
    expect(comboProgressModel.getState().answerProgress).toBe(1)
    view.unmount()
  })

  it('saves a practice combo with "提交" once all are answered, without a fluency, and a failed save keeps the answers', async () => {
    // With `autoNext` off, only the footer button moves on, so no timed scroll interferes with the
    // steps.
    const { props, view, rerender } = renderCombo({ autoNext: false })
    expect(screen.getByText('下一题')).toBeTruthy()
    pick('right')
    pressFooter()
    settleAtLastScroll(PAGER)
    expect(screen.getByText('提交')).toBeTruthy()
    expect(footerDisabled()).toBe(true)
    pick('True')
    await after(350)
    expect(footerDisabled()).toBe(false)
    pressFooter()
    // The picked option may carry further fields, so only its id and correctness are compared; the
    // true/false answer is compared whole.
    const saved = {
      11: expect.objectContaining({ id: 111, correct: true }),
      12: { value: 'True', correct: true },
    }
    expect(props.saveFinishedInfo).toHaveBeenCalledWith(saved)
    // In practice the answers are the only argument, with no fluency beside them.
    expect(jest.mocked(props.saveFinishedInfo).mock.calls[0]).toHaveLength(1)
    // the save failed: nothing moved, the answers stand and "提交" goes again
    rerender({})
    expect(isChecked('True')).toBe(true)
    await after(350)
    pressFooter()
    expect(props.saveFinishedInfo).toHaveBeenCalledTimes(2)
    // it succeeded: the results, marked
    rerender({ isComplete: true })
    expect(marks()).toEqual([2, 0])
    view.unmount()
  })

  // Fluency is words per minute: 120 words in 45 s give 120 × 60 / 45 = 160. After 70 s the time
  // counts as the 60 s of the count-down, which gives 120. One wrong answer makes it 0.
  it.each<[string, number, string, number]>([
    ['45 s, all right', 45, 'right', 160],
    ['70 s, all right', 70, 'right', 120],
    ['45 s, one wrong', 45, 'wrong', 0],
  ])('an exam asks first and sends the fluency after %s', async (_, seconds, first, fluency) => {
    const { props, view } = renderCombo({ isExamTest: true })
    expect(screen.getByText('60s')).toBeTruthy()
    // `answerBoth` itself lets 350 ms pass, so they are taken off here: 44,650 + 350 = 45,000 ms
    // at the press.
    await after(seconds * 1000 - 350)
    await answerBoth(first)
    pressFooter()
    expect(screen.getByText('确定要提交测试结果吗？')).toBeTruthy()
    // "取消" is the primary button; the count-down goes on under the dialog
    fireEvent.press(screen.getByText('取消'))
    expect(props.saveFinishedInfo).not.toHaveBeenCalled()
    // The clock now stands at 45.35 s, yet 160 is still expected, so the time is counted in whole
    // seconds.
    await after(350)
    pressFooter()
    fireEvent.press(screen.getByText('确定'))
    expect(props.saveFinishedInfo).toHaveBeenCalledWith(expect.any(Object), { fluency })
    view.unmount()
  })

  // Both answers are right and 30 s have passed, but with no count-down there is no reading time
  // to compute from, so the fluency is 0.
  it('an exam without a count-down sends fluency 0', async () => {
    const { props, view } = renderCombo({
      isExamTest: true,
      comboTest: combo('textCombo', { statement: 'Read.', wordsCount: 120 }),
    })
    await after(30_000)
    await answerBoth()
    pressFooter()
    fireEvent.press(screen.getByText('确定'))
    expect(props.saveFinishedInfo).toHaveBeenCalledWith(expect.any(Object), { fluency: 0 })
    view.unmount()
  })

  it('a combo without questions offers "关闭", which closes', () => {
    // With no questions there is nothing to answer or save, so the footer is enabled at once and
    // only closes.
    const { props, view } = renderCombo({ comboTest: combo('textCombo', { tests: [] }) })
    expect(footerDisabled()).toBe(false)
    fireEvent.press(screen.getByText('关闭'))
    expect(props.onClosePage).toHaveBeenCalledTimes(1)
    expect(props.saveFinishedInfo).not.toHaveBeenCalled()
    view.unmount()
  })

  // The last column is the expected pair of right and wrong marks. An exam shows none after its
  // save; the marks appear when it is reviewed.
  it.each<[string, Partial<PadComboTemplateProps>, [number, number]]>([
    ['practice', {}, [1, 1]],
    ['an exam', { isExamTest: true }, [0, 0]],
    ['an exam in review', { isExamTest: true, isReviewTest: true }, [1, 1]],
  ])('the results of %s show marks as due', async (_, flags, shown) => {
    // One wrong and one right answer, hence `[1, 1]`. The review draws them from this record,
    // while the other two rows give the same answers by hand.
    const testRecords = [
      {
        testId: 1,
        subTests: [
          { testId: 11, id: 112, correct: false, shuffleArray: [112, 111] },
          { testId: 12, value: 'True', correct: true },
        ],
      },
    ]
    const answers = {
      11: { id: 112, correct: false, shuffleArray: [112, 111] },
      12: { value: 'True', correct: true },
    }
    const { props, view, rerender } = renderCombo({ ...flags, testRecords, autoNext: false })
    // A review opens on the results, so there are no questions to go through.
    if (!flags.isReviewTest) {
      pick('wrong')
      pressFooter()
      settleAtLastScroll(PAGER)
      pick('True')
      await after(350)
      pressFooter()
      if (flags.isExamTest) fireEvent.press(screen.getByText('确定'))
      // the dialog has gone
      await after(500)
      // The exam row expects a second argument with fluency 0, because its first answer is wrong;
      // the practice row expects none.
      expect(props.saveFinishedInfo).toHaveBeenCalledWith(
        expect.objectContaining({ 12: answers[12] }),
        ...(flags.isExamTest ? [{ fluency: 0 }] : []),
      )
      rerender({ isComplete: true })
    }
    expect(marks()).toEqual(shown)
    expect(isChecked('wrong')).toBe(true)
    view.unmount()
  })

  // A number as outcome is the combo id that `onChangeCombo` must receive. A proposal naming this
  // same combo keeps the category title but closes, unlike `padComboFooterOf`, whose title is then
  // the close text.
  it.each<[string, Partial<PadComboTemplateProps>, string, 'close' | number]>([
    ['a labelled next combo', { nextComboInfo: { category: 'listening', comboId: 8 } }, '进入听力题', 8],
    ['a next combo without a label', { nextComboInfo: { category: 'quiz', comboId: 8 } }, '进入题', 8],
    [
      'this combo as the next',
      { nextComboInfo: { category: 'listening', comboId: 1 } },
      '进入听力题',
      'close',
    ],
    ['no next combo', {}, '关闭', 'close'],
    [
      'a review',
      { isReviewTest: true, nextComboInfo: { category: 'listening', comboId: 8 } },
      '关闭',
      'close',
    ],
  ])('the result footer after %s', (_, flags, title, outcome) => {
    const { props, view } = renderCombo({ isComplete: true, ...flags })
    fireEvent.press(screen.getByText(title))
    if (outcome === 'close') expect(props.onClosePage).toHaveBeenCalledTimes(1)
    else expect(props.onChangeCombo).toHaveBeenCalledWith(outcome)
    view.unmount()
  })

  it('in review shows the story again and the pictures, which the back key and the combo’s going both close', async () => {
    const { view, remove } = renderCombo({ comboTest: combo('storyBookCombo'), isReviewTest: true })
    // The card texts are joined into one, each followed by a line break, the last one included.
    expect(screen.getByText('Once upon a time.\nThe end.\n')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: '查看图片' }))
    expect(screen.getByText('/2')).toBeTruthy()
    pressBack()
    expect(screen.queryByText('隐藏图片')).toBeNull()
    // The back key has closed the pictures, so they are opened again, this time together with the
    // story text.
    fireEvent.press(screen.getByRole('button', { name: '查看图片' }))
    fireEvent.press(screen.getByRole('button', { name: '查看原文' }))
    await after(600)
    expect(screen.getByRole('button', { name: '关闭原文' })).toBeTruthy()
    expect(screen.getByText('隐藏图片')).toBeTruthy()
    // Takes the combo away while the rest of the stage stays mounted, so the overlays have to be
    // closed by the combo's own going and not by the final unmount.
    remove()
    expect(screen.queryByText('隐藏图片')).toBeNull()
    expect(screen.queryByRole('button', { name: '关闭原文' })).toBeNull()
    view.unmount()
  })
})
