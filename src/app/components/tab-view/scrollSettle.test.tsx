/*
 * Checks that scroll events alone can change the page, using a fake clock moved by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { ScrollableTabView } from '@/app/components/tab-view/ScrollableTabView'
import { Text } from '@/app/components/text'

// the browser's pager: scroll events only, no fling reports
jest.mock('@/app/components/tab-view/scrollSettle', () => ({ SCROLL_SETTLE_MS: 100 }))

// Has to come before the render, so that the settle timer starts on the fake clock.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } })

it('enters the page under the offset once the scrolling has paused for 100 ms', () => {
  const onChangeTab = jest.fn()
  render(
    <ScrollableTabView onChangeTab={onChangeTab} contentProps={{ testID: 'pager' }}>
      <ScrollableTabView.TabPane tabLabel="一">
        <Text>one</Text>
      </ScrollableTabView.TabPane>
      <ScrollableTabView.TabPane tabLabel="二">
        <Text>two</Text>
      </ScrollableTabView.TabPane>
    </ScrollableTabView>,
  )
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  })
  scrollTo(150)
  act(() => jest.advanceTimersByTime(60))
  scrollTo(380)
  act(() => jest.advanceTimersByTime(60))
  // At 120 ms the timer restarted by the second scroll is not due until 160. The one call so far
  // is the mount's own `onChangeTab(0, 0)`.
  expect(onChangeTab).toHaveBeenCalledTimes(1)
  act(() => jest.advanceTimersByTime(40))
  expect(onChangeTab).toHaveBeenLastCalledWith(0, 1)
  // Page 1 showed its loading placeholder until it was entered.
  expect(screen.getByText('two')).toBeTruthy()
})
