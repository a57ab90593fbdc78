/*
 * Exercises both scramble questions through the whole free combo, so a tap passes through the
 * template, the combo's answer state and the footer button. Tiles are found by accessible name: a
 * free tile is called by its word, a placed one has a take-back suffix, and an empty slot has a
 * fixed label. Verdicts are read from slot colours and from whether the answer line is visible.
 * Timers are faked, and sounds and the guide check are stubbed, so each test controls the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { TestAutoGuide } from '@/app/tests/phone/components/auto-guide/TestAutoGuide'
import {
  SLOT_NEUTRAL,
  SLOT_RIGHT,
  SLOT_WRONG,
} from '@/app/tests/phone/components/spelling-section/spellingLayout'
import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import { TestFreeCombo } from '@/app/tests/phone/test-template/free-combo/TestFreeCombo'
import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import { comboTemplateProps, renderComboStage } from '@/app/tests/testing/comboStage'
import { resetStore } from '@/models/core'
import type { TestCombo, TestQuestion } from '@/models/exam/testRecords'

/**
 * Braces mark what belongs in the gaps: "a" then "e" gives "water", while "i" and "o" are spare
 * tiles.
 */
const WORD: TestQuestion = {
  id: 11,
  type: 'wordScramble',
  statement: 'w __ t __ r',
  scrambleWords: ['a', 'e', 'i', 'o'],
  scrambleAnswer: 'w{a}t{e}r',
}
/**
 * Four gaps for a five-word answer: "get up" is a single tile, so splitting the answer at spaces
 * would not match the slots.
 */
const SENTENCE: TestQuestion = {
  id: 12,
  type: 'sentenceScramble',
  statement: '__ __ __ __.',
  scrambleWords: ['early', 'get up', 'today', 'I'],
  scrambleAnswer: 'I get up early today.',
}

const comboOf = (...tests: TestQuestion[]): TestCombo => ({
  id: 1,
  category: 'spelling',
  type: 'freeCombo',
  tests,
})

function renderCombo(combo: TestCombo, overrides: Partial<ComboTemplateProps> = {}) {
  // With autoNext off, useFreeCombo neither moves on nor saves by itself, so advancing the clock
  // keeps the question on screen. Overrides come last and win.
  const props = comboTemplateProps({ comboTest: combo, autoNext: false, lessonId: 3121, ...overrides })
  renderComboStage(TestFreeCombo, props)
  return props
}

/**
 * A string name must match in full, so "a" finds the free tile and not the placed one with its
 * suffix.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }))
/**
 * getAllByRole throws when nothing matches, so the last element is certain to exist.
 */
const confirmButton = () => screen.getAllByRole('button', { name: '确定' }).at(-1)!
const tintOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).backgroundColor
// the hidden line keeps its place but is hidden from assistive tech, so queries miss it
const answerShown = () => screen.queryByText('正确答案:') !== null

describe('scramble questions in a free combo', () => {
  // The clock is faked before anything renders, so timers set on mount are under control too.
  beforeEach(() => {
    jest.useFakeTimers()
    resetStore()
    jest.spyOn(testSounds, 'clickSound').mockImplementation(() => undefined)
    jest.spyOn(testSounds, 'correctSound').mockImplementation(() => undefined)
    jest.spyOn(testSounds, 'incorrectSound').mockImplementation(() => undefined)
    jest.spyOn(TestAutoGuide, 'check').mockResolvedValue(undefined)
  })
  afterEach(() => {
    act(() => destroyAllOverlays())
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('refills the hole first, withdraws a full answer that loses a tile, then judges it green', () => {
    renderCombo(comboOf(WORD))
    tap('a')
    tap('e')
    expect(confirmButton()).toBeEnabled()
    // Taking a tile out of a full answer must withdraw it, or the button would judge a selection
    // with a hole.
    tap('a，点按取回')
    expect(confirmButton()).toBeDisabled()
    expect(screen.getByLabelText('空格')).toBeTruthy()
    // the emptied first slot takes the next tile, the second keeps "e"
    tap('a')
    expect(screen.getByLabelText('e，点按取回')).toBeTruthy()
    expect(answerShown()).toBe(false)
    // Full slots alone reveal nothing; the press commits the answer and brings out the colours and
    // the answer line.
    fireEvent.press(confirmButton())
    act(() => jest.advanceTimersByTime(500))
    expect(tintOf('a，点按取回')).toBe(SLOT_RIGHT.bgColor)
    expect(tintOf('e，点按取回')).toBe(SLOT_RIGHT.bgColor)
    expect(screen.getByText('water')).toBeTruthy()
    expect(answerShown()).toBe(true)
    // After judging, even a spare tile no longer responds.
    expect(screen.getByRole('button', { name: 'i' })).toBeDisabled()
  })

  it('the phrase tile completes the sentence in answer order, the full stop in its cell', () => {
    renderCombo(comboOf(SENTENCE))
    // One tap per gap, in reading order, since each tile goes to the first empty slot.
    for (const word of ['I', 'get up', 'early', 'today']) tap(word)
    fireEvent.press(confirmButton())
    act(() => jest.advanceTimersByTime(500))
    expect(tintOf('get up，点按取回')).toBe(SLOT_RIGHT.bgColor)
    // The exact match shows that the full stop is a text of its own, not part of the last tile.
    expect(screen.getByText('.')).toBeTruthy()
    expect(screen.getByText('I get up early today.')).toBeTruthy()
  })

  it('in an exam a full answer stays neutral and the answer line hidden', () => {
    renderCombo(comboOf(WORD), { isExamTest: true })
    // The order is deliberately wrong ("wetar"), so a neutral slot shows that the exam gives no
    // verdict away.
    tap('e')
    tap('a')
    act(() => jest.advanceTimersByTime(500))
    expect(tintOf('e，点按取回')).toBe(SLOT_NEUTRAL.bgColor)
    expect(answerShown()).toBe(false)
  })

  it('in review an unanswered scramble shows every slot red and the answer', () => {
    // Without records nothing was placed, so both gaps are still empty when judged.
    renderCombo(comboOf(WORD), { isReviewTest: true, testRecords: [] })
    const blanks = screen.getAllByLabelText('空格')
    expect(blanks).toHaveLength(2)
    for (const blank of blanks)
      expect(StyleSheet.flatten(blank.props.style).backgroundColor).toBe(SLOT_WRONG.bgColor)
    expect(screen.getByText('water')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'a' })).toBeDisabled()
  })

  // The two counts sit on either side of the switch: 10 tiles keep a padding of 12, 11 tiles get
  // 24.
  it.each([
    [10, false],
    [11, true],
  ])('%i tiles: wide style %s', (count, wide) => {
    const tiles = Array.from({ length: count }, (_, k) => `w${k}`)
    renderCombo(comboOf({ ...SENTENCE, scrambleWords: tiles }))
    const face = screen.getByRole('button', { name: 'w0' }).children[0]
    if (typeof face !== 'object') throw new Error('the tile has no face')
    const { paddingHorizontal, minWidth } = StyleSheet.flatten(face.props.style)
    // sizes are scaled for the test screen: compare the padding with the tile's 58-unit minimum width
    expect(Number(paddingHorizontal) / Number(minWidth)).toBeCloseTo((wide ? 24 : 12) / 58)
  })

  // With no slots to fill, the selection counts as full before any tap.
  it('a statement without a slot is full from the start: no tile can be placed', () => {
    renderCombo(comboOf({ ...WORD, statement: 'water' }))
    expect(screen.getByRole('button', { name: 'a' })).toBeDisabled()
  })
})
