/*
 * Checks the pure functions behind dragging the question card, with no card rendered. The release
 * cases start from one shared set of limits and change at most one flag, so an outcome follows
 * from the distance, its sign or that flag.
 */
import {
  cardReleaseOf,
  cardScaleOf,
  cardTravelOf,
  dragOffsetOf,
} from '@/app/tests/tablet/components/question-card/cardMotion'

/**
 * A question with neighbours on both sides; 150 itself still springs back because the threshold
 * has to be exceeded.
 */
const MIDDLE = { threshold: 150, scrollRightDisabled: false, firstQuestion: false, lastQuestion: false }

describe('the question card', () => {
  it.each([
    ['150 to the right springs back', 150, MIDDLE, 'back'],
    ['151 to the right goes back a question', 151, MIDDLE, 'previous'],
    ['151 to the left moves on', -151, MIDDLE, 'next'],
    [
      '151 to the left springs back while moving on is not allowed',
      -151,
      { ...MIDDLE, scrollRightDisabled: true },
      'back',
    ],
    [
      '151 to the right still goes back while moving on is not allowed',
      151,
      { ...MIDDLE, scrollRightDisabled: true },
      'previous',
    ],
    ['to the right on the first question springs back', 400, { ...MIDDLE, firstQuestion: true }, 'back'],
    ['to the left on the last question springs back', -400, { ...MIDDLE, lastQuestion: true }, 'back'],
    ['to the left on the first question moves on', -400, { ...MIDDLE, firstQuestion: true }, 'next'],
  ])('released, a drag of %s', (_case, dx, limits, outcome) => {
    expect(cardReleaseOf(dx, limits)).toBe(outcome)
  })

  it('does not follow a drag to the left while moving on is not allowed', () => {
    expect([dragOffsetOf(-80, true), dragOffsetOf(80, true), dragOffsetOf(-80, false)]).toEqual([0, 80, -80])
  })

  it('shrinks to 0.9 at half its travel on either side, and on at that rate', () => {
    const travel = cardTravelOf(1032, 1112)
    // The window is 80 wider than the content, and half of that is added: 1032 + 40 = 1072.
    expect(travel).toBe(1072)
    // At an offset of 536 the card loses 0.2 × 536 / 1072 = 0.1.
    expect([0, travel / 2, -travel / 2, travel].map((offset) => cardScaleOf(offset, travel))).toEqual([
      1, 0.9, 0.9, 0.8,
    ])
  })
})
