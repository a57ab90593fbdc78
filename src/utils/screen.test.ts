/*
 * Checks the notch test on raw device ids, then the insets built on it, then the delayed measuring
 * of a view.
 */
import { Platform } from 'react-native'

import { getSafeAreaBottom, getSafeAreaTop, getViewPosition, hasIphoneXFrame } from '@/utils/screen'

describe('hasIphoneXFrame', () => {
  it.each([
    ['iPhone10,3', true],
    ['iPhone10,6', true],
    ['iPhone10,4', false],
    ['iPhone11,2', true],
    ['iPhone15,4', true],
    ['iPhone9,1', false],
    ['x86_64', false],
    ['', false],
  ])('%p: %p', (deviceId, expected) => {
    expect(hasIphoneXFrame(deviceId)).toBe(expected)
  })
})

// Jest hoists this call above the imports, so the screen module loads with this id. Its major
// number 12 is at least 11, which leaves the platform to decide the insets below.
jest.mock('@/utils/device', () => ({ modelId: 'iPhone12,1' }))

describe('safe areas of a notched device id', () => {
  afterEach(() => jest.restoreAllMocks())

  // On Android the extra of 10 is dropped together with the inset, giving 0 and not 10.
  it.each([
    ['ios', 20, 30],
    ['android', 0, 0],
  ] as const)('on %s: top %p, bottom with an extra of 10 %p', (os, top, bottom) => {
    jest.replaceProperty(Platform, 'OS', os)
    expect(getSafeAreaTop()).toBe(top)
    expect(getSafeAreaBottom(10)).toBe(bottom)
  })
})

describe('getViewPosition', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('measures the view after 10 ms', async () => {
    // The first two numbers, x and y within the parent, must not show up in the result.
    const measure = jest.fn((done: (...frame: number[]) => void) => done(1, 2, 100, 40, 16, 200))
    const position = getViewPosition({ measure })
    jest.advanceTimersByTime(9)
    expect(measure).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    await expect(position).resolves.toEqual({ width: 100, height: 40, pageX: 16, pageY: 200 })
  })

  it('gives zeros for a view that is gone', async () => {
    const position = getViewPosition(null)
    jest.advanceTimersByTime(10)
    await expect(position).resolves.toEqual({ width: 0, height: 0, pageX: 0, pageY: 0 })
  })
})
