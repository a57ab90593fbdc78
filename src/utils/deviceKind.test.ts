/*
 * Checks the tablet rule by passing every fact in as an argument. The first table gives window
 * sizes alone; the second adds the platform, the device's kind and the iPad flag, and shows which
 * of them decides.
 */
import { DeviceType } from '@/utils/device'

import { isTabletDevice, isTabletWindow } from '@/utils/deviceKind'

describe('the device-kind rule', () => {
  // Both conditions are tried at their edge: 1000 × 600 passes and 1000 × 599 fails the minimum of
  // 600, while 800 × 800 fails because the width must exceed the height.
  it.each([
    ['a tablet viewport', 1112, 834, true],
    ['a landscape window just tall enough', 1000, 600, true],
    ['a landscape window too short', 1000, 599, false],
    ['a phone in portrait', 390, 844, false],
    ['a phone in landscape', 844, 390, false],
    ['a tablet held in portrait', 834, 1112, false],
    ['a square window', 800, 800, false],
  ])('counts %s (%p × %p) as a tablet: %p', (_case, width, height, expected) => {
    expect(isTabletWindow({ width, height })).toBe(expected)
  })

  // This size counts as a tablet by itself, so a false answer on Android shows the window was not
  // consulted.
  const window = { width: 1112, height: 834 }
  it.each([
    ['the browser follows the window', 'web', { width: 1112, height: 834 }, null, false, true],
    [
      'the browser ignores a tablet flag',
      'web',
      { width: 390, height: 844 },
      DeviceType.TABLET,
      false,
      false,
    ],
    [
      'Android trusts the tablet flag',
      'android',
      { width: 390, height: 844 },
      DeviceType.TABLET,
      false,
      true,
    ],
    ['Android ignores the window', 'android', window, DeviceType.PHONE, false, false],
    ['Android without device information', 'android', window, null, false, false],
    ['iOS trusts its iPad flag', 'ios', window, null, true, true],
  ] as const)('%s', (_case, os, size, deviceType, isIosPad, expected) => {
    expect(isTabletDevice({ os, window: size, deviceType, isIosPad })).toBe(expected)
  })
})
