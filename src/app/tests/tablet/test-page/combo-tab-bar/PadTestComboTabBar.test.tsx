/*
 * Tests the row of combo tabs: its sizes by language, which presses switch, the progress reset,
 * stars and completion icons, and the timing of the width animation. One fixture of three combos
 * serves the bar tests, with a full score, a score of 0 and no score, so complete and open tabs
 * are both at hand. The progress model and the language are global, so the first is reset before
 * each test and the second set back to Chinese after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { Circle } from 'react-native-svg'

import { minTabletScale } from '@/app/components/styles'
import { comboTabSizes } from '@/app/tests/tablet/test-page/combo-tab-bar/comboTabSizes'
import { PadTestComboTabBar } from '@/app/tests/tablet/test-page/combo-tab-bar/PadTestComboTabBar'
import { narrowTitleSize } from '@/app/tests/tablet/test-page/combo-tab-bar/PadTestComboTabItem'
import { LANGUAGE_EN, LANGUAGE_ZH, setLanguage } from '@/i18n'
import { LANGUAGE_JA } from '@/i18n/language'
import { ModelProvider, resetStore } from '@/models/core'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import type { TestInfo } from '@/models/exam/testRecords'

/**
 * `Listening` is capitalised while the summary's key is not, so its score is found only if the bar
 * lowers the case. Grammar is missing from the summary and therefore counts as open.
 */
const TEST: TestInfo = {
  name: 'unit',
  tests: [
    { id: 1, category: 'Listening', type: 'freeCombo', tests: [] },
    { id: 2, category: 'reading', type: 'storyBookCombo', tests: [] },
    { id: 3, category: 'grammar', type: 'freeCombo', tests: [] },
  ],
}

type BarProps = Partial<Parameters<typeof PadTestComboTabBar>[0]>

function renderBar(props: BarProps = {}) {
  const onChangeCombo = jest.fn()
  // Later spreads win: `extra` overrides `props`, which override the defaults, so a rerender needs
  // to name just what changes.
  const view = (extra: BarProps) => (
    <ModelProvider>
      <PadTestComboTabBar
        comboId={1}
        isReviewTest={false}
        onChangeCombo={onChangeCombo}
        summary={{ listening: 100, reading: 0 }}
        testInfo={TEST}
        {...props}
        {...extra}
      />
    </ModelProvider>
  )
  const result = render(view({}))
  return { onChangeCombo, rerender: (extra: BarProps) => result.rerender(view(extra)) }
}

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number
/**
 * The tabs act on the release of a touch, so the test fires that event and not a press.
 */
const release = (comboId: number) => fireEvent(screen.getByTestId(`comboTab-${comboId}`), 'responderRelease')

beforeEach(() => resetStore())
afterEach(() => act(() => setLanguage(LANGUAGE_ZH)))

describe('comboTabSizes', () => {
  it.each([
    [LANGUAGE_JA, { narrow: 78, wide: 244, padding: 14 }],
    [LANGUAGE_EN, { narrow: 124, wide: 267, padding: 8 }],
    [LANGUAGE_ZH, { narrow: 82, wide: 244, padding: 20 }],
    ['ko', { narrow: 82, wide: 244, padding: 20 }],
  ])('%s', (language, sizes) => {
    setLanguage(language)
    expect(comboTabSizes()).toEqual(sizes)
  })
})

describe('PadTestComboTabBar', () => {
  // Combo 2 has a score of 0 and still counts as complete, so it is blocked in an exam; combo 3
  // has no score and stays open.
  it.each([
    ['the current tab', {}, 1, false],
    ['while disabled', { disabled: true }, 3, false],
    ['a complete combo in an exam', { checkDisabled: true }, 2, false],
    ['an open combo in an exam', { checkDisabled: true }, 3, true],
    ['another tab', {}, 3, true],
  ])('pressing %s switches: %s', (_, props: BarProps, comboId, switches) => {
    const { onChangeCombo } = renderBar(props)
    release(comboId)
    expect(onChangeCombo).toHaveBeenCalledTimes(switches ? 1 : 0)
  })

  it.each([
    [false, 0],
    [true, 0.4],
  ])('a switch resets both progress values unless reviewing (review %s)', (isReviewTest, left) => {
    const { onChangeCombo } = renderBar({ isReviewTest })
    act(() => {
      // Both values start at 0.4, so a reset to 0 can be told from progress left alone.
      comboProgressModel.actions.setQuestionProgress({ comboId: 1, progress: 0.4 })
      comboProgressModel.actions.setAnswerProgress({ comboId: 1, progress: 0.4 })
    })
    release(3)
    expect(onChangeCombo).toHaveBeenCalledWith(3, expect.any(Function))
    // The mocked handler does not run the callback it is given, so the test calls it, as the real
    // receiver would before switching.
    act(() => onChangeCombo.mock.calls[0][1]())
    const state = comboProgressModel.getState()
    expect([state.questionProgress, state.answerProgress]).toEqual([left, left])
    if (!isReviewTest) expect(state.comboId).toBe(3)
  })

  it('shows a score of 0 as complete without lit stars, and lights stars unless told not to', () => {
    const { rerender } = renderBar({ comboId: 2 })
    expect(screen.queryByTestId('tabStarLit-0')).toBeNull()
    // With combo 2 current, the icons come from the two narrow tabs: listening is done, grammar is
    // not.
    expect(screen.getAllByTestId('comboTabDone')).toHaveLength(1)
    expect(screen.getAllByTestId('comboTabNotDone')).toHaveLength(1)
    rerender({ comboId: 1 })
    // The index starts at 0, so a score of 100 lights the fifth star.
    expect(screen.getByTestId('tabStarLit-4')).toBeTruthy()
    rerender({ comboId: 1, hideLightStar: true })
    expect(screen.queryByTestId('tabStarLit-0')).toBeNull()
    rerender({ comboId: 1, hideStar: true })
    expect(screen.queryByTestId('tabStar-0')).toBeNull()
  })

  it.each([
    [1, false],
    [2, true],
  ])('combo %i shows two half bars: %s', (comboId, halves) => {
    renderBar({ comboId })
    expect(screen.queryByTestId('comboTabQuestionBar') !== null).toBe(halves)
    expect(screen.getByTestId('comboTabAnswerBar')).toBeTruthy()
  })

  it('draws the widths at once, then animates a switch', () => {
    jest.useFakeTimers()
    try {
      const { rerender } = renderBar()
      const wide = 244 * minTabletScale
      const narrow = 82 * minTabletScale
      expect([widthOf('comboTab-1'), widthOf('comboTab-3')]).toEqual([wide, narrow])
      rerender({ comboId: 3 })
      // The inner part starts at 82 + 20 = 102, before scaling. It still has that width after 480
      // ms; by 520 ms the outer widths have arrived, and 200 ms later the inner one is at 244 too.
      expect(widthOf('comboTabInner-3')).toBeCloseTo(narrow + 20 * minTabletScale)
      act(() => jest.advanceTimersByTime(480))
      expect(widthOf('comboTabInner-3')).toBeCloseTo(narrow + 20 * minTabletScale)
      act(() => jest.advanceTimersByTime(40))
      expect(widthOf('comboTab-3')).toBeCloseTo(wide)
      expect(widthOf('comboTab-1')).toBeCloseTo(narrow)
      act(() => jest.advanceTimersByTime(200))
      expect(widthOf('comboTabInner-3')).toBeCloseTo(wide)
    } finally {
      jest.useRealTimers()
    }
  })

  it('lights the completion icon of a complete combo only; an unfinished one stays dark', () => {
    renderBar({ comboId: 1 })
    // The colour is a prop of the drawn circle and not visible text, so the circle is looked up by
    // its type, which requires exactly one in each icon.
    const discOf = (testID: string) =>
      within(screen.getByTestId(testID)).UNSAFE_getByType(Circle).props.fill as string
    // combo 2 is scored (0 counts), combo 3 not yet
    expect([discOf('comboTabDone'), discOf('comboTabNotDone')]).toEqual(['#45CD78', '#C4C7CD'])
  })

  it.each([
    ['阅读', 20],
    ['虚构阅读', 18],
    ['非虚构阅读', 14],
  ])('a narrow Chinese tab holds "%s" at size %i', (title, size) => {
    expect(narrowTitleSize(title)).toBe(size)
    // the title's squares fit the tab's 82 with air at the sides
    expect([...title].length * size).toBeLessThanOrEqual(82 - 8)
  })
})
