/*
 * Runs the cloze template on one passage with four blanks, under fake timers so that the cursor's
 * delay can be checked to the millisecond. Helpers find blanks, options and the footer by their
 * accessibility names, and the tests press them as a learner would. The outcome is read from three
 * places: the rendered buttons, the shared progress in comboProgressModel and the mocked
 * saveFinishedInfo. Completion comes from outside, so the saved state is reached by rendering
 * again with isComplete set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { TestClozeCombo } from '@/app/tests/phone/test-template/cloze-combo/TestClozeCombo'
import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import { lostProgressWarning } from '@/app/tests/phone/test-template/lostProgressGuard'
import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import { ModelProvider, resetStore } from '@/models/core'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import type { TestCombo, TestQuestion } from '@/models/exam/testRecords'

/**
 * Option ids are built from the question id, and the first option is the correct one. For question
 * 41, 'go' gets 410 and is right, 'goes' gets 411 and is wrong.
 */
const question = (id: number, names: string[]): TestQuestion => ({
  id,
  type: 'textOptions',
  options: names.map((name, k) => ({ id: id * 10 + k, name, correct: k === 0 })),
})

/**
 * The questions follow the order of the blanks. Their option counts of 2, 3, 4 and 2 serve the
 * width test, and 'café__' puts a blank directly against a word.
 */
const CLOZE: TestCombo = {
  id: 4,
  category: 'reading',
  type: 'clozeCombo',
  statement: 'I __ to the café__ and __ a coffee, __ tea.',
  tests: [
    question(41, ['go', 'goes']),
    question(42, ['x', 'y', 'z']),
    question(43, ['buy', 'buys', 'bought', 'buying']),
    question(44, ['or', 'and']),
  ],
}

function renderCloze(overrides: Partial<ComboTemplateProps> = {}) {
  const props: ComboTemplateProps = {
    comboTest: CLOZE,
    fileList: {},
    testRecords: undefined,
    isReviewTest: false,
    isExamTest: false,
    isComplete: false,
    nextComboInfo: undefined,
    autoNext: false,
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
    ...overrides,
  }
  const tree = (current: ComboTemplateProps) => (
    <ModelProvider>
      <OverlayLayer>
        <TestClozeCombo {...current} />
      </OverlayLayer>
    </ModelProvider>
  )
  const view = render(tree(props))
  // Runs whatever the first render has put on short timers, so each test starts from a settled
  // page.
  act(() => jest.advanceTimersByTime(20))
  return {
    props,
    // New props are laid over the original ones, not over those of an earlier rerender. The tree
    // keeps its shape, so the chosen answers survive.
    rerender: (more: Partial<ComboTemplateProps>) => view.rerender(tree({ ...props, ...more })),
  }
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/**
 * Matches only the start of the name, because a filled blank adds its word, as in "第 1 空 go".
 */
const blank = (n: number) => screen.getByRole('button', { name: new RegExp(`^第 ${n} 空`) })
/**
 * Returns a list rather than one number, so a test also fails when two blanks are selected or none
 * is.
 */
const current = () => [1, 2, 3, 4].filter((n) => blank(n).props.accessibilityState?.selected === true)
// a blank showing a word is named by it too: an option is the button whose own label is the word
const option = (name: string) =>
  screen.getAllByRole('button', { name }).find((button) => button.props.accessibilityLabel === name)!
const choose = (name: string) => fireEvent.press(option(name))
/**
 * Takes the last match, so an earlier button with the same name does not get in the way.
 */
const footer = (name: string) => screen.getAllByRole('button', { name }).at(-1)!
/**
 * The width is set on the button's inner face, not on the button, so the first child's styles are
 * flattened and read.
 */
const widthOf = (name: string) => {
  const face = screen.getByRole('button', { name }).children[0]
  if (typeof face !== 'object') throw new Error('no face')
  return Number(StyleSheet.flatten(face.props.style).width)
}

describe('TestClozeCombo', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    resetStore()
    jest.spyOn(testSounds, 'clickSound').mockImplementation(() => undefined)
  })
  // Overlays are destroyed while the fake timers are still in place, before the real ones return.
  afterEach(() => {
    act(() => destroyAllOverlays())
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  // The second half times the restart: 'or' at 0 ms, 'and' at 600, a check at 1200 and a move at
  // 1600. At 1200 more than a second has passed since 'or' but only 600 ms since 'and', so the
  // cursor stays on 4. It then goes to 2, the first empty blank.
  it('moves the cursor a second after the last change to the first empty blank, not the next one', () => {
    renderCloze()
    expect(current()).toEqual([1])
    choose('go')
    after(999)
    expect(current()).toEqual([1])
    after(1)
    expect(current()).toEqual([2])
    fireEvent.press(blank(4))
    expect(current()).toEqual([4])
    choose('or')
    after(600)
    // a second change restarts the wait
    choose('and')
    after(600)
    expect(current()).toEqual([4])
    after(400)
    expect(current()).toEqual([2])
  })

  // The last wait is 0, so the cursor is still on blank 4 when 'or' is pressed again. Clearing it
  // takes the progress from 4/4 to 3/4, or 0.75.
  it('choosing the chosen option again clears the blank and disables the footer', () => {
    renderCloze()
    for (const [name, wait] of [
      ['go', 1000],
      ['x', 1000],
      ['buy', 1000],
      ['or', 0],
    ] as const) {
      choose(name)
      after(wait)
    }
    expect(footer('提交')).toBeEnabled()
    expect(comboProgressModel.getState().answerProgress).toBe(1)
    choose('or')
    expect(footer('提交')).toBeDisabled()
    expect(comboProgressModel.getState().answerProgress).toBe(0.75)
  })

  // Waits a full second after each word so the cursor reaches the next blank. Blanks 1 and 3 get
  // wrong words, 2 and 4 right ones.
  const fillAll = () => {
    for (const name of ['goes', 'x', 'buys', 'or']) {
      choose(name)
      after(1000)
    }
  }

  it('practice saves at once; leaving a fully chosen, unsaved cloze is guarded', () => {
    const { props } = renderCloze()
    fillAll()
    expect(
      lostProgressWarning({
        isReviewTest: false,
        isExamTest: false,
        answerProgress: comboProgressModel.getState().answerProgress,
        isComplete: false,
        isSaving: false,
      }),
    ).toBe('practice')
    fireEvent.press(footer('提交'))
    // Each answer carries the chosen option's id, its verdict and the ids of all options in the
    // order shown.
    expect(props.saveFinishedInfo).toHaveBeenCalledWith({
      41: { id: 411, correct: false, shuffleArray: [410, 411] },
      42: { id: 420, correct: true, shuffleArray: [420, 421, 422] },
      43: { id: 431, correct: false, shuffleArray: [430, 431, 432, 433] },
      44: { id: 440, correct: true, shuffleArray: [440, 441] },
    })
  })

  it('an exam asks first; cancelling saves nothing, confirming saves', () => {
    const { props } = renderCloze({ isExamTest: true })
    fillAll()
    fireEvent.press(footer('提交'))
    expect(screen.getByText('确定要提交测试结果吗？')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: '取消' }))
    // Time is run on before the check, so a save started late by the cancel would still be caught.
    after(500)
    expect(props.saveFinishedInfo).not.toHaveBeenCalled()
    after(200)
    fireEvent.press(footer('提交'))
    fireEvent.press(screen.getAllByRole('button', { name: '确定' }).at(-1)!)
    expect(props.saveFinishedInfo).toHaveBeenCalledTimes(1)
  })

  it('three options are narrow, two or four wide', () => {
    renderCloze()
    const wide = widthOf('go')
    fireEvent.press(blank(2))
    // Compares a ratio instead of pixels, so the check holds if the layout scales both widths
    // alike.
    expect(widthOf('x') / wide).toBeCloseTo(105 / 163)
    fireEvent.press(blank(3))
    expect(widthOf('buy')).toBe(wide)
  })

  it('once saved: the choices coloured, the article shows every correct word', () => {
    const { rerender } = renderCloze()
    fillAll()
    rerender({ isComplete: true, nextComboInfo: { comboId: 5, category: 'writing' } })
    expect(footer('进入写作题')).toBeEnabled()
    const ink = (n: number) =>
      StyleSheet.flatten(screen.getByText(n === 1 ? 'goes' : 'x', { exact: true }).props.style).color
    // 'goes' was wrong and 'x' right, so the two colours cover both verdicts.
    expect([ink(1), ink(2)]).toEqual(['#ff6f6f', '#6ec980'])
    expect(option('and')).toBeDisabled()
    fireEvent.press(screen.getByRole('button', { name: '查看原文' }))
    after(400)
    // The article shows 'go' and 'buy' although 'goes' and 'buys' were chosen. Blanks 2 and 4 were
    // right, so the page behind may match as well, hence at least one match instead of exactly
    // one.
    for (const [n, word] of [
      [1, 'go'],
      [2, 'x'],
      [3, 'buy'],
      [4, 'or'],
    ] as const)
      expect(screen.getAllByRole('button', { name: `第 ${n} 空 ${word}` }).length).toBeGreaterThan(0)
    fireEvent.press(screen.getAllByRole('button', { name: '关闭' }).at(-1)!)
  })
})
