/*
 * Checks the scale factors as plain numbers, without a device: each row passes a window size and
 * the device kind to computeSceneFactors and names only the factors that matter for it. A second
 * table covers rounding to physical pixels at several densities.
 */
import { computeSceneFactors, roundToDevicePixel } from '@/app/components/styles/sceneFactors'

/**
 * Matches within 0.00005, so the tables can hold four-decimal values: 780 / 812 is 0.96059… and
 * passes as 0.9606.
 */
const close = (value: number) => expect.closeTo(value, 4)

describe('computeSceneFactors', () => {
  it.each([
    ['a design phone, landscape', 812, 375, false, { sceneScale: 1, phoneHScale: 1, phoneVScale: 1 }],
    ['a design phone, portrait', 375, 812, false, { sceneScale: 1, phoneHScale: 1, phoneVScale: 1 }],
    ['a 780 × 360 phone', 360, 780, false, { sceneScale: 0.96, phoneHScale: 0.9606, phoneVScale: 0.96 }],
    ['a short phone at the horizontal floor', 640, 360, false, { sceneScale: 0.96, phoneHScale: 0.8 }],
    ['a design tablet', 1112, 834, true, { sceneScale: 1, tabletScale: 1, minTabletScale: 1 }],
    [
      'a wide tablet, ratios 0.19 apart',
      1280,
      800,
      true,
      { sceneScale: 0.9592, hTabletScale: 1.1511, vTabletScale: 0.9592, tabletScale: 0.9592 },
    ],
    [
      'a tablet within the tolerance keeps the width ratio',
      1194,
      834,
      true,
      { sceneScale: 1.0737, tabletScale: 1.0737, minTabletScale: 1 },
    ],
    ['a tablet held in portrait at start', 834, 1112, true, { sceneScale: 1 }],
  ])('%s (%p × %p)', (_case, width, height, isTablet, expected) => {
    const factors = computeSceneFactors({ width, height }, isTablet)
    for (const [name, value] of Object.entries(expected)) {
      // Wrapping the value under its name makes a failure say which factor was off.
      expect({ [name]: factors[name as keyof typeof factors] }).toEqual({ [name]: close(value) })
    }
  })

  // The smaller ratio wins: 390 / 834 is about 0.468, 844 / 1112 about 0.759.
  it('still computes the tablet factors on a phone', () => {
    expect(computeSceneFactors({ width: 390, height: 844 }, false).minTabletScale).toBeCloseTo(390 / 834, 6)
  })
})

describe('roundToDevicePixel', () => {
  // For example -8.8 × 3 = -26.4 rounds to -26, giving -26 / 3.
  it.each([
    [0.5, 3, 2 / 3],
    [0.5, 2, 0.5],
    [-8.8, 3, -26 / 3],
    [0.5, 1, 1],
    [1.5, 1, 2],
    [10.26, 2, 10.5],
  ])('%p at density %p is %p', (value, density, rounded) => {
    expect(roundToDevicePixel(value, density)).toBeCloseTo(rounded, 10)
  })
})
