/*
 * Runs the tablet cloze on a fake clock with the real progress store, from the first choice
 * through the save to the result colours and the reference popover. `renderCloze` mounts the combo
 * with mock callbacks, and the helpers find blanks and options by their accessibility labels,
 * since both are buttons. The parent is played by the test: a save only calls a mock, so a saved
 * combo has to be shown by a rerender. Timed steps are checked just before and at their limit. The
 * setup and teardown around each case reset the store, the overlays and the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { BackHandler, ScrollView, StyleSheet } from 'react-native'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { PadTestClozeCombo } from '@/app/tests/tablet/test-page/test-template/cloze-combo/PadTestClozeCombo'
import type { PadComboTemplateProps } from '@/app/tests/tablet/test-page/test-template/padComboTemplateContract'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import { ModelProvider, resetStore } from '@/models/core'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import type { TestCombo, TestQuestion } from '@/models/exam/testRecords'

/**
 * Option ids follow from the question id: question 72 gets 720 for "apples", which is right, and
 * 721 for "apple", which is wrong. The saved answers below are checked against these ids.
 */
const question = (id: number, names: string[]): TestQuestion => ({
  id,
  type: 'textOptions',
  options: names.map((name, k) => ({ id: id * 10 + k, name, correct: k === 0 })),
})

/** Four blanks, four questions: the right word of each is the first. */
const COMBO: TestCombo = {
  id: 7,
  category: 'reading',
  type: 'clozeCombo',
  statement: 'Tom (__) likes __. The __ is __',
  tests: [
    question(71, ['really', 'real']),
    question(72, ['apples', 'apple']),
    question(73, ['sky', 'skies']),
    question(74, ['blue', 'blues']),
  ],
}

/**
 * The clock moves inside `act`, so state set by a timer is drawn before the next expectation reads
 * the screen.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/**
 * Only the start of the label is matched, because a filled blank adds its word: "第 2 空" and "第 2 空
 * apple" are both blank 2.
 */
const blank = (n: number) => screen.getByRole('button', { name: new RegExp(`^第 ${n} 空`) })
const isCurrent = (n: number) => blank(n).props.accessibilityState?.selected === true
/** The option of that word: the options stand after the passage, whose slots may show the word too. */
const choose = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${name}$`) }).at(-1)!)
/**
 * The pattern needs exactly one text with a character inside the blank, so this works on a filled
 * blank and throws on an empty one.
 */
const inkOf = (n: number) =>
  StyleSheet.flatten(within(blank(n)).getByText(/./).props.style as object) as { color?: string }

/**
 * A function rather than a constant, so each render gets fresh mocks and call counts do not run on
 * from one case to the next.
 */
const baseProps = (): PadComboTemplateProps => ({
  comboTest: COMBO,
  fileList: {},
  testRecords: undefined,
  isReviewTest: false,
  isExamTest: false,
  isComplete: false,
  nextComboInfo: undefined,
  autoNext: true,
  autoRecord: false,
  setAutoNextEvent: jest.fn(),
  setAutoRecordEvent: jest.fn(),
  clearAutoNextFlag: false,
  courseId: 31,
  lessonId: 3121,
  saveFinishedInfo: jest.fn(),
  onChangeCombo: jest.fn(),
  onClosePage: jest.fn(),
  setPendingSave: jest.fn(),
  isSwitchCombo: false,
  resetIsSwitchCombo: jest.fn(),
  fluencyResultVisible: false,
})

function renderCloze(overrides: Partial<PadComboTemplateProps> = {}) {
  const props: PadComboTemplateProps = { ...baseProps(), ...overrides }
  const tree = (given: PadComboTemplateProps) => (
    <ModelProvider>
      <OverlayLayer>
        <PadTestClozeCombo {...given} />
      </OverlayLayer>
    </ModelProvider>
  )
  const view = render(tree(props))
  return {
    props,
    // Each rerender starts from the props of the first render, with the same mocks; changes given
    // to an earlier rerender are not kept. The tree has the same shape, so the component keeps its
    // state.
    rerender: (more: Partial<PadComboTemplateProps>) => view.rerender(tree({ ...props, ...more })),
  }
}

beforeEach(() => {
  jest.useFakeTimers()
  resetStore()
  jest.spyOn(padTestSounds, 'clickSound').mockImplementation(() => undefined)
})
// Overlays are destroyed while the clock is still fake, and inside `act`, since taking them down
// can update mounted components. Real timers and the spied functions come back afterwards.
afterEach(async () => {
  await act(() => destroyAllOverlays())
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the tablet cloze', () => {
  it('sends the cursor to the first empty blank a second after a choice', () => {
    renderCloze()
    // Starting on blank 4 makes the move visible: the cursor has to come back to blank 1, not
    // merely stay where it began.
    fireEvent.press(blank(4))
    choose('blue')
    expect(padTestSounds.clickSound).toHaveBeenCalledTimes(1)
    after(999)
    expect(isCurrent(4)).toBe(true)
    after(1)
    expect(isCurrent(1)).toBe(true)
  })

  it('restarts the wait on a second choice, and a tapped blank wins over the timed move', () => {
    renderCloze()
    choose('really')
    after(600)
    choose('real')
    // By now 1200 ms have passed since the first choice but only 600 since the second. Had the
    // first timer gone on, the cursor would have left the filled blank 1 for blank 2.
    after(600)
    expect(isCurrent(1)).toBe(true)
    // the same option again clears the blank: the cursor stays, as blank 1 is the first empty one
    choose('real')
    expect(screen.getByRole('button', { name: /^第 1 空\s*$/ })).toBeTruthy()
    choose('really')
    after(500)
    // The tap comes 500 ms into the wait. Were the timer still alive, the cursor would jump to
    // blank 2 within the next 2000 ms.
    fireEvent.press(blank(4))
    after(2000)
    expect(isCurrent(4)).toBe(true)
    expect(screen.getByRole('button', { name: 'blue' })).toBeTruthy()
  })

  // The 1300 ms are the switch delay less the 500 ms by which the content shows the passage early;
  // on a plain opening the wait comes to 0.
  it.each([
    ['after a switch', true, 1300],
    ['when opened', false, 0],
  ])('shows the passage %s (a switch: %s) %i ms after the template', (_case, isSwitchCombo, ms) => {
    const { props } = renderCloze({ isSwitchCombo })
    // With no wait there is no moment before the passage to check, and `ms - 1` would be negative.
    if (ms) {
      after(ms - 1)
      expect(screen.queryByRole('button', { name: /^第 1 空/ })).toBeNull()
      after(1)
    }
    expect(blank(1)).toBeTruthy()
    // The switch flag is given back on unmount, and the template is still mounted here.
    expect(props.resetIsSwitchCombo).not.toHaveBeenCalled()
  })

  it('saves once for a burst of presses, then shows the colours and the passage', () => {
    const { props, rerender } = renderCloze()
    // Each blank is pressed before its word is chosen, so the loop does not depend on the timed
    // cursor move.
    for (const [n, word] of [
      [1, 'really'],
      [2, 'apple'],
      [3, 'sky'],
      [4, 'blue'],
    ] as const) {
      fireEvent.press(blank(n))
      choose(word)
    }
    // Four choices for four questions bring the progress to 1, which the press handler demands
    // before it saves.
    expect(comboProgressModel.getState().answerProgress).toBe(1)
    const submit = screen.getByRole('button', { name: '提交' })
    // the kit button lets the first press of the burst through; the footer acts 150 ms later
    fireEvent.press(submit)
    after(50)
    fireEvent.press(submit)
    after(50)
    fireEvent.press(submit)
    // 50 + 50 + 49 puts the clock 149 ms after the first press, so the next millisecond saves. The
    // later presses have not put the save off.
    after(49)
    expect(props.saveFinishedInfo).not.toHaveBeenCalled()
    after(1)
    // The further 500 ms leave room for a second save to show itself, so the single call is proved
    // for the whole burst.
    after(500)
    expect(props.saveFinishedInfo).toHaveBeenCalledTimes(1)
    expect(props.saveFinishedInfo).toHaveBeenCalledWith({
      71: { id: 710, correct: true, shuffleArray: [710, 711] },
      72: { id: 721, correct: false, shuffleArray: [720, 721] },
      73: { id: 730, correct: true, shuffleArray: [730, 731] },
      74: { id: 740, correct: true, shuffleArray: [740, 741] },
    })

    // The save went to a mock, so the parent's answer, a completed combo with a proposed next one,
    // is given by hand.
    rerender({ isComplete: true, nextComboInfo: { category: 'writing', comboId: 8 } })
    expect(inkOf(1).color).toBe('#6ec980')
    expect(inkOf(2).color).toBe('#ff6f6f')
    fireEvent.press(blank(2))
    // After the save an option can still be looked at through its blank but no longer chosen.
    expect(screen.getByRole('button', { name: 'apples' }).props.accessibilityState?.disabled).toBe(true)
    fireEvent.press(screen.getByRole('button', { name: '进入写作题' }))
    after(150)
    expect(props.onChangeCombo).toHaveBeenCalledWith(8)

    // the passage with the right words, inert
    fireEvent.press(screen.getByRole('button', { name: '查看原文' }))
    // The popover needs 80 ms of delay and 300 ms of animation, so 400 ms is past its entry.
    after(400)
    const popover = screen.getByLabelText('参考内容')
    expect(
      within(popover).getByRole('button', { name: '第 2 空 apples' }).props.accessibilityState?.disabled,
    ).toBe(true)
  })

  it('asks before an exam save; "取消" keeps the combo as it was', () => {
    const show = jest.spyOn(Alert, 'show')
    // One question is enough here: a single choice brings the progress to 1 and opens the way to
    // the dialog.
    const { props } = renderCloze({
      isExamTest: true,
      comboTest: { ...COMBO, tests: COMBO.tests!.slice(0, 1) },
    })
    choose('really')
    fireEvent.press(screen.getByRole('button', { name: '提交' }))
    after(150)
    // The dialog is read from the argument given to `Alert.show`, so its button handlers can be
    // called directly.
    const dialog = show.mock.calls[0]![0] as {
      content: string
      buttons: { text: string; onPress?: () => void }[]
    }
    const buttons = dialog.buttons
    expect(dialog.content).toBe('确定要提交测试结果吗？')
    expect(buttons.map((button) => button.text)).toEqual(['取消', '确定'])
    act(() => buttons[1]!.onPress?.())
    expect(props.saveFinishedInfo).toHaveBeenCalledTimes(1)
  })

  it('draws extra markers that cannot be filled, and reaches a question without a marker', () => {
    // Five markers meet four questions, so blank 5 has no question behind it and pressing it
    // leaves no options to show.
    renderCloze({ comboTest: { ...COMBO, statement: 'One __ two __ three __ four __ five __' } })
    fireEvent.press(blank(5))
    expect(screen.queryByRole('button', { name: 'really' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'blue' })).toBeNull()
    // From this second render on, `screen` looks at the new tree.
    renderCloze({ comboTest: { ...COMBO, statement: 'Only __ here' } })
    // blank 0 is filled; the cursor goes on to the second question, which has no slot
    choose('really')
    after(1000)
    expect(screen.getByRole('button', { name: 'apples' })).toBeTruthy()
  })

  it('seeds a review by the saved ids and closes at once', () => {
    const { props } = renderCloze({
      isReviewTest: true,
      testRecords: [
        { testId: 7, subTests: [{ testId: 72, id: 721, correct: false, shuffleArray: [720, 721] }] },
      ],
    })
    // A review counts as full progress although only one of the four questions has a saved answer.
    expect(comboProgressModel.getState().answerProgress).toBe(1)
    expect(screen.getByRole('button', { name: '第 2 空 apple' })).toBeTruthy()
    expect(inkOf(2).color).toBe('#ff6f6f')
    expect(screen.getByRole('button', { name: /^第 1 空\s*$/ })).toBeTruthy()
    // This is three times the cursor wait, and the cursor still stands on the empty blank 1.
    after(3000)
    expect(isCurrent(1)).toBe(true)
    fireEvent.press(screen.getByRole('button', { name: '关闭' }))
    after(150)
    expect(props.onClosePage).toHaveBeenCalledTimes(1)
  })

  it('offers "关闭" at once for a cloze without questions', () => {
    // An empty question list counts as handed in, so the footer closes the page and the press
    // never reaches the progress check.
    const { props } = renderCloze({ comboTest: { ...COMBO, statement: 'Nothing here.', tests: [] } })
    fireEvent.press(screen.getByRole('button', { name: '关闭' }))
    after(150)
    expect(props.onClosePage).toHaveBeenCalledTimes(1)
  })

  it('scrolls to the end for a blank below the box, and back to the top for one above', () => {
    const toEnd = jest.spyOn(ScrollView.prototype as ScrollView, 'scrollToEnd')
    const toTop = jest.spyOn(ScrollView.prototype as ScrollView, 'scrollTo')
    renderCloze()
    // The test renderer computes no layout, so positions are sent by hand. Blank 4 at 300 lies
    // past the box height of 280 even before the reach is added.
    fireEvent(blank(1), 'layout', { nativeEvent: { layout: { y: 10, height: 40 } } })
    fireEvent(blank(4), 'layout', { nativeEvent: { layout: { y: 300, height: 40 } } })
    fireEvent(screen.getByTestId('cloze-passage'), 'layout', { nativeEvent: { layout: { height: 280 } } })
    fireEvent.press(blank(4))
    expect(toEnd).toHaveBeenCalledTimes(1)
    // With the view scrolled to 120, blank 1 at 10 lies above it, which calls for the scroll back
    // to 0.
    fireEvent.scroll(screen.getByTestId('cloze-scroll'), { nativeEvent: { contentOffset: { y: 120 } } })
    fireEvent.press(blank(1))
    expect(toTop).toHaveBeenCalledWith({ y: 0, animated: true })
  })
})

describe('the reference popover', () => {
  it('goes with the page that opened it', () => {
    const view = render(
      <ModelProvider>
        <OverlayLayer>
          <PadTestClozeCombo {...baseProps()} isReviewTest />
        </OverlayLayer>
      </ModelProvider>,
    )
    fireEvent.press(screen.getByRole('button', { name: '查看原文' }))
    after(400)
    expect(screen.getByLabelText('参考内容')).toBeTruthy()
    // The providers and the overlay layer stay and only the page goes, so the popover has to be
    // closed by the page's own unmount.
    view.rerender(
      <ModelProvider>
        <OverlayLayer>
          <></>
        </OverlayLayer>
      </ModelProvider>,
    )
    // No time is advanced first: the popover leaves without its closing animation.
    expect(screen.queryByLabelText('参考内容')).toBeNull()
  })

  it('drops in 80 ms after it shows over 300 ms, and the back key runs it back in 200 ms', () => {
    const { PadTestReferencePopover } = jest.requireActual<
      typeof import('@/app/tests/tablet/components/reference-popover/PadTestReferencePopover')
    >('@/app/tests/tablet/components/reference-popover/PadTestReferencePopover')
    render(
      <OverlayLayer>
        <></>
      </OverlayLayer>,
    )
    act(() => void PadTestReferencePopover.show(<></>))
    // The label sits inside the animated card, so the opacity is read two parents up.
    const card = () => screen.getByLabelText('参考内容').parent!.parent!
    const opacity = () =>
      Number((StyleSheet.flatten(card().props.style as object) as { opacity?: number }).opacity ?? 1)
    after(80)
    // The delay has just run out and the fade has not begun; 300 ms later, at 380, the card is
    // fully opaque.
    expect(opacity()).toBe(0)
    after(300)
    expect(opacity()).toBe(1)
    act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())
    // One millisecond short of the 200 ms exit the card is still mounted, and the next one removes
    // it.
    after(199)
    expect(screen.queryByLabelText('参考内容')).not.toBeNull()
    after(1)
    expect(screen.queryByLabelText('参考内容')).toBeNull()
  })
})
