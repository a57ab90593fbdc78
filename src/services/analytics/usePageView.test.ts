/*
 * Pins down when usePageView reports: mounting queues a zero-delay timer, the view goes out on
 * that tick, and an unmount before it cancels the view. A fake client passed as the hook's second
 * argument collects the names, and fake timers let each case choose when the tick happens.
 */
import { renderHook } from '@testing-library/react-native'

import { FIREBASE_SCREEN_MINE, type ScreenName } from '@/constants/screenNames'
import type { KelboAnalytic } from '@/services/analytics/kelboAnalytic'
import { usePageView } from '@/services/analytics/usePageView'

const fakeAnalytic = () => {
  const views: string[] = []
  // Only sendPageView exists here, hence the cast; a hook that called another member would fail
  // with a TypeError.
  const analytic = { sendPageView: (name: string) => views.push(name) } as unknown as KelboAnalytic
  return { analytic, views }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('usePageView', () => {
  it('sends one view on the next tick after mount, and none on later redraws', () => {
    const { analytic, views } = fakeAnalytic()
    const { rerender } = renderHook(({ name }: { name: ScreenName }) => usePageView(name, analytic), {
      initialProps: { name: FIREBASE_SCREEN_MINE },
    })
    expect(views).toEqual([])
    jest.advanceTimersByTime(0)
    // Redrawn after the first timer fired, so a repeated effect would queue a second view for the
    // next line to release.
    rerender({ name: FIREBASE_SCREEN_MINE })
    jest.runOnlyPendingTimers()
    expect(views).toEqual(['page_mine'])
  })

  it('sends nothing for a page without a screen name', () => {
    const { analytic, views } = fakeAnalytic()
    renderHook(() => usePageView(undefined, analytic))
    jest.runOnlyPendingTimers()
    expect(views).toEqual([])
  })

  it('sends nothing when the page is gone before the tick', () => {
    const { analytic, views } = fakeAnalytic()
    const { unmount } = renderHook(() => usePageView(FIREBASE_SCREEN_MINE, analytic))
    unmount()
    jest.runOnlyPendingTimers()
    expect(views).toEqual([])
  })
})
