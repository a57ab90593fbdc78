import { useEffect } from 'react'

import type { ScreenName } from '@/constants/screenNames'
import { kelboAnalytic, type KelboAnalytic } from '@/services/analytics/kelboAnalytic'

/**
 * Sends the page-view event "p_pages" once per mount of a page that carries a screen name, on the next
 * timer tick so the first frame is not held up. A page that stays mounted under another one sends no
 * new view when it shows again; a page without a name sends none.
 */
export function usePageView(screenName: ScreenName | undefined, analytic: KelboAnalytic = kelboAnalytic) {
  useEffect(() => {
    if (!screenName) return undefined
    const timer = setTimeout(() => analytic.sendPageView(screenName), 0)
    return () => clearTimeout(timer)
    // once per mount: a later change of the name is not a new view
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}
