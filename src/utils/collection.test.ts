/*
 * Covers the emptiness check, list chunking, key counting and the random range, mostly at their
 * edges. `Math.random` is replaced by fixed values so that both ends of the range can be checked
 * exactly.
 */
import { chunkArray, getObjectCount, getRandomNumberByRange, isEmptySelf } from '@/utils/collection'

describe('isEmptySelf', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, true],
    [42, true],
    [true, true],
    ['a', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('%p is empty: %p', (value, expected) => {
    expect(isEmptySelf(value)).toBe(expected)
  })
})

describe('chunkArray', () => {
  // Size 0 cannot advance through the list, so the whole list comes back as one piece; an empty
  // list gives no pieces at all.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[], 2, []],
    [[1, 2], 0, [[1, 2]]],
  ])('cuts %p into pieces of %p', (list, size, chunks) => {
    expect(chunkArray(list, size)).toEqual(chunks)
  })
})

describe('counts and randomness', () => {
  it('counts own keys', () => {
    expect(getObjectCount({ a: 1, b: undefined })).toBe(2)
    expect(getObjectCount(null)).toBe(0)
  })

  it.each([
    [0, 0],
    [0.999999, 9],
  ])('maps Math.random %p to %p in the default range', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random)
    expect(getRandomNumberByRange()).toBe(expected)
  })

  it('stays below max', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.999999)
    // 0.999999 × (8 - 5) floors to 2, and adding the minimum gives 7.
    expect(getRandomNumberByRange(5, 8)).toBe(7)
  })

  // Puts the real `Math.random` back so a fixed value does not reach the next test.
  afterEach(() => jest.restoreAllMocks())
})
