/*
 * Pins which pairs of region ids count as one: equal ids match, as do two different Chinese ones
 * such as 0 and 86.
 */
import { isSeamBusinessRegion } from '@/utils/region'

describe('isSeamBusinessRegion', () => {
  it.each([
    ['mainland under both ids', 0, 86, true],
    ['Hong Kong and Taiwan', 852, 886, true],
    ['Macau and mainland', 853, 86, true],
    ['the same foreign country', 1, 1, true],
    ['mainland and the United States', 86, 1, false],
    ['two different foreign countries', 976, 1, false],
  ])('%s (%p, %p): %p', (_case, a, b, expected) => {
    expect(isSeamBusinessRegion(a, b)).toBe(expected)
  })
})
