/*
 * Runs the whole free combo on fake timers and checks when it moves, what it accepts and what it
 * reports. A move has two parts: the wait after an answer or press, then the card's slide, so the
 * tests advance the clock in two steps before they look for the next question. The pick, press and
 * shows helpers find controls by role and name, and renderCombo hands back its props so that calls
 * on them can be checked.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { eventEmitter } from '@/app/tests/tablet/event-emitter/eventEmitter'
import type { PadComboTemplateProps } from '@/app/tests/tablet/test-page/test-template/padComboTemplateContract'
import { PadTestFreeCombo } from '@/app/tests/tablet/test-page/test-template/free-combo/PadTestFreeCombo'
import { TestAutoGuide } from '@/app/tests/phone/components/auto-guide/TestAutoGuide'
import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import { padComboTemplateProps, renderComboStage } from '@/app/tests/testing/comboStage'
import { EVENT_NAMES, EVENT_TEST_AUTO_NEXT } from '@/constants/eventNames'
import { resetStore } from '@/models/core'
import type { TestCombo } from '@/models/exam/testRecords'
import { appEvents } from '@/services/events'

/**
 * Option names differ from question to question, so finding "right", "True" or "yes" tells which
 * of the three is on the card. The middle one has an explanation, which lengthens its wait.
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
    { id: 52, type: 'trueFalse', trueFalseDisplay: 'True/False', correct: true, explanation: 'Because.' },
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
 * State set by a timer has to be flushed inside act before the next expectation reads the screen.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const pick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }))
/**
 * With several buttons of one name the last in the tree is pressed; with none, the lookup throws
 * and the test fails there.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!)
/**
 * The query form gives null for a missing checkbox instead of throwing, so absence can be tested
 * too.
 */
const shows = (name: string) => screen.queryByRole('checkbox', { name }) !== null

/**
 * Overrides are spread last and so win over the defaults, as with an empty tests list.
 */
function renderCombo(overrides: Partial<PadComboTemplateProps> = {}) {
  const props = padComboTemplateProps({ comboTest: COMBO, courseId: 32, lessonId: 3211, ...overrides })
  renderComboStage(PadTestFreeCombo, props)
  return props
}

/** The card's slide-out, with its last frames; it starts once the move has been drawn. */
const SLIDE = 250

describe('the tablet free combo', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    resetStore()
    jest.spyOn(testSounds, 'correctSound').mockImplementation(() => undefined)
    jest.spyOn(testSounds, 'incorrectSound').mockImplementation(() => undefined)
    jest.spyOn(TestAutoGuide, 'check').mockResolvedValue(undefined)
  })
  afterEach(() => {
    // Overlays are removed while the fake clock still runs, so a dialog left open does not reach
    // the next test.
    act(() => destroyAllOverlays())
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('moves by the card 2 s after a practice answer, and 4 s after a true/false with an explanation', () => {
    renderCombo()
    pick('wrong')
    after(1999)
    expect(shows('right')).toBe(true)
    // The 2000th millisecond fires the move; at 1999 the first question had to be there still.
    after(1)
    after(SLIDE)
    expect(shows('True')).toBe(true)
    pick('True')
    after(3999)
    expect(shows('True')).toBe(true)
    after(1)
    after(SLIDE)
    expect(shows('yes')).toBe(true)
  })

  it("leaves the phone's auto-mode tip alone: the tablet runner shows its own guide", () => {
    renderCombo()
    after(1000)
    expect(TestAutoGuide.check).not.toHaveBeenCalled()
  })

  it('takes a text option by its mark only, not by its text', async () => {
    renderCombo()
    // a real touch on the text: the row has no press handler of its own
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('right'))
    expect(testSounds.correctSound).not.toHaveBeenCalled()
    // The same question then answers to its mark, so the silence before came from where the touch
    // landed.
    pick('right')
    expect(testSounds.correctSound).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['in practice', false],
    ['in an exam', true],
  ])('shows the explanation of a true/false once it is answered, %s', (_case, isExamTest) => {
    // With autoNext off the question stays until the footer is pressed, so no timer can carry the
    // explanation away.
    renderCombo({ isReviewTest: false, isExamTest, autoNext: false })
    pick('right')
    press('下一题')
    after(1)
    after(SLIDE)
    expect(screen.queryByText('Because.')).toBeNull()
    // the whole row picks, not only its mark
    fireEvent.press(screen.getByText('False'))
    // "False" is the wrong answer to question 52, so the explanation does not depend on answering
    // correctly.
    expect(screen.getByText('解析：')).toBeTruthy()
    expect(screen.getByText('Because.')).toBeTruthy()
  })

  it('drops a press within 500 ms of the last accepted one', () => {
    // In review the footer moves on without an answer, which leaves the press window as the thing
    // under test.
    renderCombo({ isReviewTest: true })
    press('下一题')
    after(1)
    after(SLIDE)
    expect(shows('True')).toBe(true)
    // 251 ms after the accepted press
    press('下一题')
    after(1)
    after(SLIDE)
    expect(shows('True')).toBe(true)
    // 502 ms after it
    press('下一题')
    // This press comes 251 ms after the dropped one and still counts, so a dropped press does not
    // restart the window.
    after(1)
    after(SLIDE)
    expect(shows('yes')).toBe(true)
  })

  it('asks before an exam is submitted, with "取消" first as the primary button', () => {
    const props = renderCombo({ isExamTest: true })
    pick('right')
    // Exam waits are shorter than in practice: 1000 ms after a text option and 3000 ms after the
    // explained true/false are enough here.
    after(1000)
    after(SLIDE)
    pick('True')
    after(3000)
    after(SLIDE)
    pick('yes')
    press('提交')
    // Labels are read in tree order and the rest of the page's buttons are filtered out, so the
    // array shows the order of the dialog's two.
    const buttons = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as unknown)
      .filter((name) => name === '取消' || name === '确定')
    // left to right: the secondary, then the primary
    expect(buttons).toEqual(['确定', '取消'])
    press('确定')
    expect(props.saveFinishedInfo).toHaveBeenCalledTimes(1)
  })

  it('moves 500 ms after the auto-next event of its own channel, not of the app-wide bus', () => {
    renderCombo()
    act(() => appEvents.emit(EVENT_NAMES.EVENT_TEST_AUTO_NEXT))
    // The full wait and slide are run here as well, so a late move caused by the wrong bus would
    // be seen.
    after(500)
    after(SLIDE)
    expect(shows('right')).toBe(true)
    act(() => eventEmitter.emit(EVENT_TEST_AUTO_NEXT))
    after(500)
    after(SLIDE)
    expect(shows('True')).toBe(true)
  })

  it('acknowledges a combo switch once its first question is drawn', () => {
    const props = renderCombo({ isSwitchCombo: true })
    expect(props.resetIsSwitchCombo).not.toHaveBeenCalled()
    // Advancing by 0 fires the zero-delay timer that rendering has set; rendering alone must not
    // have called the reset.
    after(0)
    expect(props.resetIsSwitchCombo).toHaveBeenCalled()
  })

  it('offers "关闭" on a combo without questions', () => {
    const props = renderCombo({ comboTest: { ...COMBO, tests: [] } })
    press('关闭')
    expect(props.onClosePage).toHaveBeenCalledTimes(1)
  })
})
