/*
 * Checks the sign compareVersion returns for a table of version pairs.
 */
import { compareVersion } from '@/utils/version'

describe('compareVersion', () => {
  // For "1.x.5" against "1.3.4", "x" becomes NaN and is skipped, so 5 above 4 gives 1.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['', '1.0', 0],
    ['1.0', '', 0],
    ['2.0.1', '2.0.0', 1],
    ['1.0.37', '1.0.37', 0],
    ['1.x.5', '1.3.4', 1],
    ['1.2', '1.2.1', -1],
  ] as const)('compares %p with %p as %p', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected)
  })
})
