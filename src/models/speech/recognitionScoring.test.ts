/*
 * Checks the scoring rules as pure functions, with literal ratios and no recorder or network.
 * Ratios measure distance from a perfect reading, so a lower one gives a higher score. The cases
 * go from the easing and star steps to the word list, then to whole verdicts that combine them,
 * and end with the log records, where field order counts too.
 */
import {
  easeRatioByAttempt,
  failureLog,
  recognitionStars,
  scoreVerdict,
  toWordResults,
  verdictLog,
} from '@/models/speech/recognitionScoring'

describe('easeRatioByAttempt', () => {
  // The 1.2 row shows that attempts from the fourth on subtract 1 and don't just return 0.
  it.each([
    [0.5, 1, 0.5],
    [0.5, 2, 0.1],
    [0.3, 2, 0],
    [0.7, 3, 0.1],
    [0.5, 3, 0],
    [1, 4, 0],
    [1.2, 9, 0.2],
    [0.5, 0, 0.5],
  ])('%p on attempt %p eases to %p', (ratio, attempt, eased) => {
    // Floating-point subtraction makes 0.5 - 0.4 slightly less than 0.1, so exact equality would
    // fail.
    expect(easeRatioByAttempt(ratio, attempt)).toBeCloseTo(eased, 10)
  })
})

describe('recognitionStars', () => {
  // Scores sit on both sides of each step: 20 / 20 rounds up to 1, 21 / 20 to 2. Without the cut
  // below 10, -20 would give -1.
  it.each([
    [9, 0],
    [10, 1],
    [20, 1],
    [21, 2],
    [40, 2],
    [41, 3],
    [59, 3],
    [60, 4],
    [74, 4],
    [75, 5],
    [-20, 0],
  ])('score %p gives %p stars', (score, stars) => {
    expect(recognitionStars(score)).toBe(stars)
  })
})

describe('toWordResults', () => {
  it('scores and types each word: below 60 needs work, 75 and up is good', () => {
    expect(toWordResults({ ask: 0.45, bake: 0.3, cake: 0.25 })).toEqual([
      { word: 'ask', score: 55, type: -1 },
      { word: 'bake', score: 70, type: 0 },
      { word: 'cake', score: 75, type: 1 },
    ])
  })

  it('lists canonical whole-number keys first, ascending, then the others as the reply has them', () => {
    // The repeated "I" keeps its first place but takes the last value, 0.5, hence 50. "01" has a
    // leading zero, so it stays among the words.
    const reply = JSON.parse('{"I": 0, "have": 0, "2": 0, "cats": 0, "01": 0, "10": 0, "I": 0.5}') as Record<
      string,
      number
    >
    expect(toWordResults(reply).map(({ word, score }) => [word, score])).toEqual([
      ['2', 100],
      ['10', 100],
      ['I', 50],
      ['have', 100],
      ['cats', 100],
      ['01', 100],
    ])
  })
})

describe('scoreVerdict', () => {
  const reading = (hasVoice: boolean) => ({
    result: { ratio: 0.5, word_ratio: { good: 0.5, day: 0.5 }, avgRatio: 0.5 },
    hasVoice,
  })

  it('eases each voiced attempt of a record name: 50, 90, 100, 100', () => {
    // Each call needs the count the previous one returned; the third try clamps 0.5 - 0.6 to 0,
    // which scores 100.
    let voiced = 0
    const scores = [1, 2, 3, 4].map(() => {
      const scored = scoreVerdict(reading(true), voiced)
      voiced = scored.voicedCount
      return [scored.answer.score, scored.stars, scored.answer.results[0]?.score]
    })
    expect(scores).toEqual([
      [50, 3, 50],
      [90, 5, 90],
      [100, 5, 100],
      [100, 5, 100],
    ])
  })

  it('leaves an unvoiced reading as it is and does not count it', () => {
    // Were this reading voiced, a count of 2 would make it attempt 3 and score 100.
    const scored = scoreVerdict(reading(false), 2)
    expect(scored).toEqual({
      answer: {
        score: 50,
        correct: false,
        recognizeType: 12,
        results: [
          { word: 'good', score: 50, type: -1 },
          { word: 'day', score: 50, type: -1 },
        ],
      },
      stars: 3,
      voicedCount: 2,
    })
  })
})

describe('the log records', () => {
  it('keeps the fields of a verdict and of a failure in their orders, without a user when there is none', () => {
    const verdict = verdictLog(
      { ratio: 0.2, word_ratio: { hi: 0.2 }, predict: 'hi', server_version: 's1', avgRatio: 0.2 },
      { corpus: 'Hi.', stars: 5, responseMs: 120, userId: 7 },
    )
    // Entries are compared because toEqual ignores the key order of objects.
    expect(Object.entries(verdict)).toEqual([
      ['ratio', 0.2],
      ['word_avg_ratio', 0.2],
      ['star', 5],
      ['word_ratio', { hi: 0.2 }],
      ['corpus', 'Hi.'],
      ['predict', 'hi'],
      ['server_version', 's1'],
      ['client_version', '1.0.1'],
      ['response_time', 120],
      ['user', 7],
    ])
    expect(Object.entries(failureLog({ corpus: 'Hi.' }))).toEqual([
      ['response_status', 404],
      ['corpus', 'Hi.'],
      ['response_time', 0],
    ])
  })
})
