/*
 * Exercises the free combo through what a learner sees and presses, then checks the footer's title
 * function alone with a table of states. Cases run on fake timers, so time passes only through
 * `after`, and the order of picks and waits is what each case tests. Saves, closes and switches
 * are read from the mock props that the stage is given. Progress lives in a shared model, which is
 * why the store is reset before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { TestAutoGuide } from '@/app/tests/phone/components/auto-guide/TestAutoGuide'
import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import { comboTemplateProps, renderComboStage } from '@/app/tests/testing/comboStage'
import { footerTitleOf, type FooterState } from '@/models/exam/freeComboRules'
import { TestFreeCombo } from '@/app/tests/phone/test-template/free-combo/TestFreeCombo'
import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import { EVENT_NAMES } from '@/constants/eventNames'
import { i18n } from '@/i18n'
import { resetStore } from '@/models/core'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import type { TestCombo } from '@/models/exam/testRecords'
import { appEvents } from '@/services/events'

/**
 * The correct answers are 511, True and 531. No option name occurs in two questions, so finding
 * "right", "True" or "yes" tells which question is on screen.
 */
const COMBO: TestCombo = {
  id: 5,
  category: 'grammar',
  type: 'freeCombo',
  tests: [
    {
      id: 51,
      type: 'textOptions',
      options: [
        { id: 511, name: 'right', correct: true },
        { id: 512, name: 'wrong' },
      ],
    },
    { id: 52, type: 'trueFalse', trueFalseDisplay: 'True/False', correct: true },
    {
      id: 53,
      type: 'textOptions',
      options: [
        { id: 531, name: 'yes', correct: true },
        { id: 532, name: 'no' },
      ],
    },
  ],
}

/**
 * act lets the state changes set off by the timers render before the next query.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const pick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }))
/**
 * Takes the last match because several buttons can share a name. getAllByRole throws when there is
 * none, so the assertion never meets an empty list.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!)
/**
 * queryByRole returns null where getByRole would throw, which a check for absence needs.
 */
const shows = (name: string) => screen.queryByRole('checkbox', { name }) !== null

function renderCombo(overrides: Partial<ComboTemplateProps> = {}) {
  return renderComboStage(
    TestFreeCombo,
    comboTemplateProps({ comboTest: COMBO, courseId: 32, lessonId: 3211, ...overrides }),
  )
}

/** Answers the three questions, each after the move that brought it. */
const answerAll = (gap = 2000) => {
  // No wait follows the third pick, so callers go on while the delayed save is still pending. The
  // default gap is the 2 s that practice takes to move on.
  pick('right')
  after(gap)
  pick('True')
  after(gap)
  pick('yes')
}

describe('TestFreeCombo', () => {
  let correct: jest.SpyInstance
  let incorrect: jest.SpyInstance
  beforeEach(() => {
    // Has to come before the render, so that the timeouts the combo sets are the ones `after`
    // advances.
    jest.useFakeTimers()
    resetStore()
    correct = jest.spyOn(testSounds, 'correctSound').mockImplementation(() => undefined)
    incorrect = jest.spyOn(testSounds, 'incorrectSound').mockImplementation(() => undefined)
    jest.spyOn(TestAutoGuide, 'check').mockResolvedValue(undefined)
  })
  afterEach(() => {
    act(() => destroyAllOverlays())
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('practice: judges and sounds a pick at once, moves on 2 s later, saves 1 s after the last answer', () => {
    const { props } = renderCombo()
    pick('wrong')
    expect(incorrect).toHaveBeenCalledTimes(1)
    // Judging a wrong pick shows the correct option as checked, although it was not the one
    // pressed.
    expect(screen.getByRole('checkbox', { name: 'right' }).props.accessibilityState.checked).toBe(true)
    // locked once judged
    pick('right')
    expect(correct).not.toHaveBeenCalled()
    // Both sides of the limit are checked: still the first question at 1999 ms, the second at
    // 2000. The save is pinned the same way at 999 and 1000.
    after(1999)
    expect(shows('True')).toBe(false)
    after(1)
    expect(shows('True')).toBe(true)
    pick('True')
    after(2000)
    pick('yes')
    // Progress follows the answers given, not the save: it is full while the save is still
    // waiting.
    expect(comboProgressModel.getState().answerProgress).toBe(1)
    after(999)
    expect(props.saveFinishedInfo).not.toHaveBeenCalled()
    after(1)
    expect(props.saveFinishedInfo).toHaveBeenCalledTimes(1)
    // Keyed by question id. The first entry keeps 512, which proves that the later press on
    // "right" changed nothing; shuffleArray is matched by type only, so the case does not depend
    // on the order shown.
    expect(props.saveFinishedInfo).toHaveBeenCalledWith({
      51: { id: 512, correct: false, shuffleArray: expect.any(Array) },
      52: { value: 'True', correct: true, letter: 'A' },
      53: { id: 531, correct: true, shuffleArray: expect.any(Array) },
    })
    // the last question never moves on by itself
    after(5000)
    expect(shows('yes')).toBe(true)
  })

  it('exam: no sound, the choice can change, the move 1 s later, the confirmation saves the draft', () => {
    const { props } = renderCombo({ isExamTest: true })
    pick('wrong')
    pick('right')
    expect(screen.getByRole('checkbox', { name: 'wrong' }).props.accessibilityState.checked).toBe(false)
    expect(correct).not.toHaveBeenCalled()
    expect(incorrect).not.toHaveBeenCalled()
    after(1000)
    pick('False')
    after(1000)
    pick('no')
    // Well past any practice delay, and still no save: in an exam only the confirmation opened by
    // the footer sends the answers.
    after(3000)
    expect(props.saveFinishedInfo).not.toHaveBeenCalled()
    press(i18n.messagesFor('zh').test.submit)
    screen.getByText('确定要提交测试结果吗？')
    fireEvent.press(screen.getByRole('button', { name: '确定' }))
    expect(props.saveFinishedInfo).toHaveBeenCalledWith({
      51: expect.objectContaining({ id: 511, correct: true }),
      52: { value: 'False', correct: false, letter: 'B' },
      53: expect.objectContaining({ id: 532, correct: false }),
    })
  })

  it('auto next off: nothing moves or saves until the footer asks', () => {
    const { props } = renderCombo({ autoNext: false })
    pick('right')
    after(5000)
    expect(shows('right')).toBe(true)
    press('下一题')
    pick('True')
    // Matches the 300 ms footer throttle seen in the review case, so that this second press is not
    // dropped.
    after(300)
    press('下一题')
    pick('yes')
    after(5000)
    expect(props.saveFinishedInfo).not.toHaveBeenCalled()
    press('提交')
    expect(props.saveFinishedInfo).toHaveBeenCalledTimes(1)
  })

  it('switching auto next off keeps the move already waiting; a stop event cancels it', () => {
    const { rerender } = renderCombo()
    pick('right')
    // The pick has already scheduled its move, and turning the flag off afterwards does not
    // withdraw it: the next question still arrives at 2000 ms.
    rerender({ autoNext: false })
    after(2000)
    expect(shows('True')).toBe(true)
    rerender({ autoNext: true })
    pick('True')
    act(() => appEvents.emit(EVENT_NAMES.EVENT_TEST_STOP_AUTO_NEXT))
    // Longer than the 2 s delay, so staying on this question means the move was cancelled and not
    // merely late.
    after(3000)
    expect(shows('True')).toBe(true)
    act(() => appEvents.emit(EVENT_NAMES.EVENT_TEST_AUTO_NEXT))
    after(500)
    expect(shows('yes')).toBe(true)
  })

  it('sends the waiting save at once when the runner flushes it, and when the combo goes away', () => {
    const first = renderCombo()
    answerAll()
    // The last registration is the one in force; calling it here plays the part of the runner just
    // before a close or switch.
    const flush = (first.props.setPendingSave as jest.Mock).mock.calls.at(-1)?.[0] as () => void
    act(() => flush())
    expect(first.props.saveFinishedInfo).toHaveBeenCalledTimes(1)
    // Lets the original 1 s run out: a count still at 1 shows that the flush also disposed of the
    // waiting timer.
    after(1000)
    expect(first.props.saveFinishedInfo).toHaveBeenCalledTimes(1)
    first.view.unmount()

    const second = renderCombo()
    answerAll()
    second.view.unmount()
    expect(second.props.saveFinishedInfo).toHaveBeenCalledTimes(1)
    // Without this clearing the runner would keep a flush belonging to a combo that is gone.
    expect(second.props.setPendingSave).toHaveBeenLastCalledWith(undefined)
  })

  it('a press within the save delay saves at once on the last question, and only once', () => {
    const { props } = renderCombo()
    answerAll()
    // Pressed 0 ms into the 1 s delay, so the first count shows that the press itself saved, and
    // the second that the timer added nothing.
    press('提交')
    expect(props.saveFinishedInfo).toHaveBeenCalledTimes(1)
    after(1000)
    expect(props.saveFinishedInfo).toHaveBeenCalledTimes(1)
  })

  it('review: the bar full, presses throttled at 300 ms, closing on the last question', () => {
    const { props } = renderCombo({
      isReviewTest: true,
      testRecords: [
        { testId: 5, subTests: [{ testId: 51, id: 511, correct: true, shuffleArray: [512, 511] }] },
      ],
    })
    // Full although the record covers only question 51 of three: a review does not count answers.
    expect(comboProgressModel.getState().answerProgress).toBe(1)
    expect(screen.getByRole('checkbox', { name: 'right' }).props.accessibilityState.checked).toBe(true)
    press('下一题')
    // Follows the first press with no time between, so it is ignored; had it counted, "yes" would
    // be on screen instead of "True".
    press('下一题')
    expect(shows('True')).toBe(true)
    after(300)
    press('下一题')
    expect(shows('yes')).toBe(true)
    after(300)
    press('关闭')
    expect(props.onClosePage).toHaveBeenCalledTimes(1)
  })

  it('closes when the proposed combo is this one, and switches to another', () => {
    const same = renderCombo()
    answerAll()
    // The proposed id 5 is this combo's own, so the button still names the category but its press
    // closes instead of switching.
    same.rerender({ isComplete: true, nextComboInfo: { category: 'grammar', comboId: 5 } })
    after(300)
    press('进入语法题')
    expect(same.props.onClosePage).toHaveBeenCalledTimes(1)
    same.view.unmount()

    const other = renderCombo()
    answerAll()
    other.rerender({ isComplete: true, nextComboInfo: { category: 'listening', comboId: 1 } })
    after(300)
    press('进入听力题')
    expect(other.props.onChangeCombo).toHaveBeenCalledWith(1)
  })

  it('shows "Coming Soon" for a combo without questions, and its close works', () => {
    const { props } = renderCombo({ comboTest: { ...COMBO, tests: [] } })
    screen.getByText('Coming Soon')
    // The footer is not rendered without a question, so the one close button found here belongs to
    // another part of the page.
    fireEvent.press(screen.getByRole('button', { name: '关闭' }))
    expect(props.onClosePage).toHaveBeenCalled()
  })
})

describe('the main button’s label', () => {
  const test = i18n.messagesFor('zh').test
  // A practice question in mid-combo with nothing answered. Each row overrides only what it needs,
  // so the empty row "otherwise" shows this state's own label.
  const base: FooterState = {
    questionType: 'textOptions',
    lastQuestion: false,
    isReviewTest: false,
    isExamTest: false,
    isComplete: false,
    nextComboInfo: undefined,
    hasCommitted: false,
    hasDraft: false,
    isRecognizing: false,
  }
  // The rows also pin which condition wins: on the last question a next combo gives its category's
  // title when complete, but in a review the same proposal gives the close label.
  it.each([
    [
      'last, complete, a next combo',
      { lastQuestion: true, isComplete: true, nextComboInfo: { category: 'reading', comboId: 2 } },
      '进入阅读题',
    ],
    [
      'last, reviewed with a next combo',
      { lastQuestion: true, isReviewTest: true, nextComboInfo: { category: 'reading', comboId: 2 } },
      '关闭',
    ],
    ['last, complete', { lastQuestion: true, isComplete: true }, '关闭'],
    ['speech', { questionType: 'recognition' }, '下一题'],
    ['speech, last', { questionType: 'recognition', lastQuestion: true }, '提交'],
    ['exam, last', { isExamTest: true, lastQuestion: true }, '提交'],
    ['answered, last', { hasCommitted: true, lastQuestion: true }, '提交'],
    ['scramble', { questionType: 'wordScramble' }, '确定'],
    ['scramble answered', { questionType: 'wordScramble', hasCommitted: true }, '下一题'],
    ['otherwise', {}, '下一题'],
  ] as [string, Partial<FooterState>, string][])('%s', (_case, state, label) => {
    expect(footerTitleOf({ ...base, ...state }, test)).toBe(label)
  })
})
