/*
 * Checks the offset and the lift together, with the scale applied between them as the writing task
 * does, and the event names for each platform.
 */
import {
  keyboardEventsOf,
  keyboardLiftOf,
  writingOffsetYOf,
} from '@/app/tests/tablet/test-page/test-template/writing-combo/keyboard-avoiding/keyboardLift'

describe('the keyboard lift', () => {
  // scales as a 1024 × 768 tablet gives them: minTabletScale 0.92, sceneScale 0.92
  const scale = 0.92
  // With a passage, Android gives 73.6 − 138 = −64.4 and iOS −276. The products are floating
  // point, so the comparison allows for rounding.
  it.each([
    ['Android with a passage', 'android', true, 80 * scale - 150 * scale],
    ['Android without a passage', 'android', false, 80 * scale - 100 * scale],
    ['iOS with a passage', 'ios', true, -300 * scale],
    ['iOS without a passage', 'ios', false, -100 * scale],
  ])('%s', (_case, os, hasPassage, lift) =>
    expect(keyboardLiftOf(os, writingOffsetYOf(os, hasPassage) * scale, scale)).toBeCloseTo(lift),
  )

  it.each([
    ['android', { show: 'keyboardDidShow', hide: 'keyboardDidHide' }],
    ['ios', { show: 'keyboardWillShow', hide: 'keyboardWillHide' }],
    ['web', undefined],
  ])('on %s it follows %p', (os, events) => expect(keyboardEventsOf(os)).toEqual(events))
})
