/*
 * Checks the carousel's arithmetic with plain numbers, without drawing anything.
 */
import { restingIndex, snapTarget } from '@/app/tests/phone/main-page/carouselSnap'

const C = 300

describe('snapTarget', () => {
  // start and end in card widths, then the card it settles on
  it.each([
    ['a third of a card forward', 1, 1 + 1 / 3, 2],
    ['1.1 cards forward', 1, 2.1, 2],
    ['1.5 cards forward', 1, 2.5, 3],
    ['2.5 cards forward', 0, 2.5, 2],
    ['1.1 cards back', 3, 1.9, 2],
    ['1.5 cards back', 3, 1.5, 1],
    ['a third back', 2, 1 + 2 / 3, 1],
    ['no move', 2, 2, 2],
    ['past the last card', 3, 4.4, 4],
    ['far past the last card', 4, 6.5, 4],
    ['before the first card', 0.2, -0.5, 0],
  ])('%s', (_case, start, end, card) => {
    // For "1.1 cards forward", end 630 floors to card 2, and the distance of 330 lies between 300
    // and 345, so no step is added.
    expect(snapTarget(start * C, end * C, C, 5)).toBeCloseTo(card * C)
  })

  it('keeps one combo on its only card', () => {
    // The short drag asks for card 1, but the last index is 0.
    expect(snapTarget(0, 0.4 * C, C, 1)).toBe(0)
  })
})

describe('restingIndex', () => {
  it.each([
    [0, 0],
    [1.4 * C, 1],
    [1.6 * C, 2],
    [9 * C, 4],
    [-C, 0],
  ])('rests at %p on card %p', (offset, index) => {
    expect(restingIndex(offset, C, 5)).toBe(index)
  })
})
