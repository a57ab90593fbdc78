import { act, fireEvent, screen } from '@testing-library/react-native'

import { lastScrollX } from '@/app/tests/phone/test-template/story-book-combo/testing/storyTestKit'

/** The pager comes to rest at an offset, as the platform reports a settled fling. */
export function restPagerAt(testID: string, x: number) {
  const pager = screen.getByTestId(testID)
  const nativeEvent = { contentOffset: { x, y: 0 } }
  act(() => {
    fireEvent.scroll(pager, { nativeEvent })
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent })
  })
}

/** The pager comes to rest where the page last scrolled it; false when it asked for no scroll. */
export function settleAtLastScroll(testID: string): boolean {
  const x = lastScrollX()
  if (x === undefined) return false
  restPagerAt(testID, x)
  return true
}
