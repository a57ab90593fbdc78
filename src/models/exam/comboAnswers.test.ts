/*
 * Checks the pure functions that turn a combo's answers into a save's score and detail, the
 * lessons to revise and the next combo to propose. Small builders make questions and combos with
 * just the fields a case needs, and answers are plain objects keyed by question id. Times are
 * passed in as numbers, so no clock has to be faked.
 */
import {
  buildComboDetail,
  buildComboSummary,
  collectWrongRefLessons,
  findNextCombo,
  type ComboAnswers,
} from '@/models/exam/comboAnswers'
import { TestType } from '@/models/exam/testConstants'
import type { TestCombo, TestQuestion } from '@/models/exam/testRecords'

const question = (id: number, more: Partial<TestQuestion> = {}): TestQuestion => ({
  id,
  type: 'textOptions',
  ...more,
})
const combo = (id: number, category: string, tests: TestQuestion[] = [], type = 'freeCombo'): TestCombo => ({
  id,
  category,
  type,
  tests,
})
const right = { correct: true }
const wrong = { correct: false }

describe('buildComboSummary', () => {
  // Unanswered questions still count in the divisor: two right of these four give 200 / 4 = 50.
  const four = combo(1, 'Listening', [question(11), question(12), question(13), question(14)])
  it.each<[string, TestCombo, ComboAnswers, number]>([
    ['two right of four, two unanswered', four, { 11: right, 12: right }, 50],
    [
      'three of three right',
      combo(1, 'x', [question(1), question(2), question(3)]),
      { 1: right, 2: right, 3: right },
      100,
    ],
    ['one of three, rounded', combo(1, 'x', [question(1), question(2), question(3)]), { 1: right }, 33],
    [
      'two of three, halves up',
      combo(1, 'x', [question(1), question(2), question(3)]),
      { 1: right, 2: right },
      67,
    ],
    [
      'a dialogue by its first result',
      combo(1, 'x', [question(1), question(2)]),
      { 1: { correct: false, resultArray: [{ correct: true }, { correct: false }] }, 2: { resultArray: [] } },
      50,
    ],
    ['an id kept without an answer', combo(1, 'x', [question(1), question(2)]), { 1: right, 2: null }, 50],
    ['a writing combo with other keys', combo(1, 'writing', [question(1)], 'writingCombo'), { 99: right }, 0],
    ['a writing combo without questions', combo(1, 'writing', [], 'writingCombo'), { 1: right }, 0],
  ])('scores %s', (_case, target, answers, score) => {
    // The 4900 ms between start and end are floored to 4 whole seconds. No extra or total is
    // passed, so neither fluency nor total may appear in the result.
    const summary = buildComboSummary({ answers, combo: target, startedAt: 1000, now: 5900 })
    expect(summary).toEqual({ score, category: target.category.toLowerCase(), seconds: 4 })
  })

  it('is empty for a combo without questions that is not a writing combo', () => {
    expect(buildComboSummary({ answers: {}, combo: combo(1, 'x'), startedAt: 0, now: 0 })).toEqual({})
  })

  // Passing an extra object is enough to get a fluency field: a missing or non-numeric value
  // becomes 0.
  it.each([
    [{ fluency: 12 }, 12],
    [{ fluency: 'fast' }, 0],
    [{}, 0],
  ])('carries the fluency of %p as %p, and the total of a review', (extra, fluency) => {
    const summary = buildComboSummary({ answers: {}, combo: four, startedAt: 0, now: 0, extra, total: 6 })
    expect(summary).toMatchObject({ fluency, total: 6 })
  })
})

describe('buildComboDetail', () => {
  // Id 5 has no answer and is left out. An answer with a result array keeps that array alone, so
  // its other fields go, while a plain answer keeps all of its fields.
  it('lists answered questions by ascending id, a dialogue by its results', () => {
    const results = [{ correct: true, score: 80 }]
    const detail = buildComboDetail(7, {
      12: { correct: false, chosen: [3] },
      3: { resultArray: results, extra: 'dropped' },
      5: undefined,
    })
    expect(detail).toEqual({
      testId: 7,
      subTests: [
        { testId: 3, resultArray: results },
        { testId: 12, correct: false, chosen: [3] },
      ],
    })
    expect(buildComboDetail(7, {}, { fluency: 9 })).toEqual({ testId: 7, subTests: [], fluency: 9 })
  })
})

describe('collectWrongRefLessons', () => {
  // Question 2 is wrong through its first result and shares lesson 3112 with question 1, so that
  // id is listed once. Questions 4 (right), 5 (no entry) and 6 (null) add nothing.
  it('sends the lessons of wrong answers, the test-referenced ones apart, without repeats', () => {
    const target = combo(1, 'x', [
      question(1, { refLessons: [{ id: 3111 }, { id: 3112 }] }),
      question(2, { refLessons: [{ id: 3112 }, { id: 3113 }] }),
      question(3, { refLessons: [{ id: 3121 }], refTest: true }),
      question(4, { refLessons: [{ id: 3199 }] }),
      question(5, { refLessons: [{ id: 3198 }] }),
      question(6, { refLessons: [{ id: 3197 }] }),
    ])
    const answers = { 1: wrong, 2: { resultArray: [{ correct: false }] }, 3: wrong, 4: right, 6: null }
    expect(collectWrongRefLessons(answers, target)).toEqual({
      lessonIds: [3111, 3112, 3113],
      testLessonIds: [3121],
    })
  })
})

describe('findNextCombo', () => {
  // Ids run from 1 in list order. The upper-case categories show that both the score lookup and
  // the returned category use lower case.
  const combos = ['listening', 'grammar', 'reading', 'vocabulary'].map((category, index) =>
    combo(index + 1, category.toUpperCase()),
  )
  // With grammar scored and reference 2, listening is found first, then reading replaces it
  // because the combo before it has id 2. A score of 0 still counts as scored.
  it.each([
    ['the combo after the reference', { grammar: 80 }, 2, { category: 'reading', comboId: 3 }],
    [
      'the first unscored when the next is scored',
      { listening: 0, grammar: 50 },
      1,
      { category: 'reading', comboId: 3 },
    ],
    ['the first unscored after the last combo', { vocabulary: 10 }, 4, { category: 'listening', comboId: 1 }],
    ['nothing when all are scored', { listening: 1, grammar: 1, reading: 1, vocabulary: 1 }, 1, undefined],
    ['the one after the reference without any summary', null, 2, { category: 'reading', comboId: 3 }],
  ])('proposes %s', (_case, testSummary, reference, next) => {
    expect(findNextCombo({ testSummary }, combos, reference, TestType.Normal)).toEqual(next)
  })

  // Scores are kept by category, not by combo id, so one grammar score rules out both combos 1 and
  // 2. This test type reads its scores from `summary`, where the cases above use `testSummary`.
  it('shares the scored state of combos of one category', () => {
    const twice = [combo(1, 'grammar'), combo(2, 'grammar'), combo(3, 'reading')]
    expect(findNextCombo({ summary: { grammar: 5 } }, twice, 1, TestType.Upgrade)).toEqual({
      category: 'reading',
      comboId: 3,
    })
  })
})
