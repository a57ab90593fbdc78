/*
 * Checks the summary lookup, star count, instruction line, option order, fluency and text helpers
 * against worked inputs and results. The helpers are called directly, with no model or request in
 * between. The one global setting the cases change is the language, which the instruction cases
 * set and then put back; the option shuffle takes its random source as an argument, so an exact
 * order can be checked too.
 */
import { setLanguage } from '@/i18n/language'
import { TestInstruction, TestType } from '@/models/exam/testConstants'
import { getStarAndComplete, getSummary } from '@/models/exam/testSummary'
import {
  calculateFluency,
  covertToPercent,
  getInstructionTitle,
  removeLastBlank,
  secondToFormatTime,
  shuffleOption,
} from '@/models/exam/testUtils'

describe('getSummary', () => {
  // Each field holds a different `listening` value, so a result shows which field was read. There
  // is no `reviewTestProgress` here, which is why the unit review row expects `progress: 0` to be
  // added.
  const record = {
    summary: { listening: 1 },
    reviewSummary: { listening: 2 },
    preTestSummary: { listening: 3 },
    testSummary: { listening: 4 },
    reviewTestSummary: { listening: 80 },
  }
  it.each([
    [TestType.Upgrade, { listening: 1 }],
    [TestType.Grade, { listening: 1 }],
    [TestType.TrainCampReview, { listening: 2 }],
    [TestType.Preview, { listening: 3 }],
    [TestType.Normal, { listening: 4 }],
    [TestType.Final, { listening: 4 }],
    [TestType.UnitReview, { listening: 80, progress: 0 }],
  ])('picks the summary of type %i', (type, summary) => {
    expect(getSummary(record, type)).toEqual(summary)
  })

  // Progress alone makes no unit review summary: without `reviewTestSummary` the lookup returns
  // undefined before it reads the 50.
  it.each([
    ['a unit review without its summary', { reviewTestProgress: 50 }, TestType.UnitReview, undefined],
    ['a null summary', { testSummary: null }, TestType.Normal, undefined],
    ['no record', undefined, TestType.Upgrade, undefined],
    [
      'a unit review with its progress',
      { reviewTestSummary: { reading: 10 }, reviewTestProgress: 50 },
      TestType.UnitReview,
      { reading: 10, progress: 50 },
    ],
  ])('gives %s', (_case, source, type, summary) => {
    expect(getSummary(source, type)).toEqual(summary)
  })
})

describe('getStarAndComplete', () => {
  // Stars are the score over 20, rounded down: 59 gives 2.95 and so 2 stars, 60 gives 3. A score
  // of 19 earns no star but still completes the category.
  it.each([
    [0, { starCount: 0, isComplete: true }],
    [19, { starCount: 0, isComplete: true }],
    [59, { starCount: 2, isComplete: true }],
    [60, { starCount: 3, isComplete: true }],
    [100, { starCount: 5, isComplete: true }],
    [undefined, { starCount: 0, isComplete: false }],
    [null, { starCount: 0, isComplete: false }],
  ])('scores %p as %p', (score, result) => {
    expect(getStarAndComplete('reading', { reading: score })).toEqual(result)
  })
  it('gives nothing without a summary', () => {
    expect(getStarAndComplete('reading', undefined)).toEqual({ starCount: 0, isComplete: false })
  })
})

describe('getInstructionTitle', () => {
  afterEach(() => setLanguage('zh'))
  // The empty Chinese text counts as missing and falls through to the group's, while the English
  // line keeps the question's own: the two lines are resolved separately.
  const question = { instruction: '', instructionEn: 'Own' }
  const group = { instruction: '组合', instructionEn: 'Group' }
  it.each([
    ['zh', question, group, { instruction: '组合', instructionEn: 'Own' }],
    [
      'zh',
      undefined,
      undefined,
      { instruction: '请选择正确的答案', instructionEn: 'Please choose the correct answer' },
    ],
    ['en', question, group, { instruction: '', instructionEn: 'Own' }],
  ])('in %s', (language, own, combo, title) => {
    setLanguage(language)
    expect(getInstructionTitle(TestInstruction.option, own, combo)).toEqual(title)
  })
})

describe('shuffleOption', () => {
  it('sorts the caller’s list by id and returns each id once', () => {
    const options = [{ id: 3 }, { id: 1 }, { id: 2 }]
    const ids = shuffleOption(options)
    expect(options.map((option) => option.id)).toEqual([1, 2, 3])
    // The draw is random here, so only the set of ids is certain; sorting a copy compares it
    // without relying on the order.
    expect([...ids].sort()).toEqual([1, 2, 3])
  })
  it('swaps from the last index down with the drawn index', () => {
    // draws j = 0 every time: [1,2,3] → swap(2,0) [3,2,1] → swap(1,0) [2,3,1] → swap(0,0)
    expect(shuffleOption([{ id: 1 }, { id: 2 }, { id: 3 }], () => 0)).toEqual([2, 3, 1])
    // With one id the only index drawn is 0, whatever `Math.random` gives.
    expect(shuffleOption([{ id: 7 }])).toEqual([7])
  })
})

describe('calculateFluency', () => {
  const right = { 1: { correct: true }, 2: { correct: true } }
  // 45 words in 30 seconds are 60 * 45 / 30 = 90 a minute. An empty answer map holds no wrong
  // answer, so it still gets its fluency.
  it.each([
    ['all right', 30, 45, right, 90],
    ['no answers', 60, 61, {}, 61],
    ['one wrong', 30, 45, { ...right, 3: { correct: false } }, 0],
    ['0 seconds', 0, 45, right, 0],
    ['negative seconds', -5, 45, right, 0],
    ['no word count', 30, 0, right, 0],
  ])('%s', (_case, seconds, words, answers, fluency) => {
    expect(calculateFluency(seconds, words, answers)).toBe(fluency)
  })
})

describe('covertToPercent, secondToFormatTime, removeLastBlank', () => {
  // The result is not held within 0 to 100: a ratio of 1.5 gives -50. A half rounds up, so 87.5
  // becomes 88.
  it.each([
    [0.125, 88],
    [0.45, 55],
    [0, 100],
    [1, 0],
    [undefined, 0],
    [1.5, -50],
  ])('covertToPercent(%p) = %p', (ratio, percent) => {
    expect(covertToPercent(ratio)).toBe(percent)
  })
  // Minutes run on past 59 with no hours part, so 6000 seconds read 100:00.
  it.each([
    [75, '01:15'],
    [5.4, '00:05'],
    [6000, '100:00'],
    [59.6, '01:00'],
    [119.5, '02:00'],
    [0, '00:00'],
  ])('secondToFormatTime(%p) = %p', (seconds, text) => {
    expect(secondToFormatTime(seconds)).toBe(text)
  })
  it('drops trailing blanks only', () => {
    expect(removeLastBlank('  a b \n\t ')).toBe('  a b')
  })
})
