import { useCallback, useState } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent, StatusBarStyle } from 'react-native'

import { sceneScale } from '@/app/components/styles/sceneScale'
import { EVENT_PAGE_SCROLL } from '@/constants/eventNames'
import { appEvents } from '@/services/events'

/** The cover's height in design units. */
const COVER_UNITS = 255
/** What the see-through bar reads: its 0..40 fade runs within the first pixel of the scroll. */
const BAR_FADE_UNITS = 40

/** The status bar over a cover page: light over the picture, dark once the content leaves its top. */
export const coverBarStyle = (offset: number): StatusBarStyle =>
  (offset * COVER_UNITS) / sceneScale >= 1 ? 'dark-content' : 'light-content'

/** The offset the page reports to its see-through bar. */
export const reportedBarOffset = (offset: number): number =>
  (offset / sceneScale) * COVER_UNITS * BAR_FADE_UNITS

/** Follows a cover page's scroll: `onScroll` also reports it to the bar named `pageName`. */
export function useCoverScroll(pageName: string, onEachScroll?: () => void) {
  const [barStyle, setBarStyle] = useState<StatusBarStyle>('light-content')
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y
      setBarStyle(coverBarStyle(offset))
      onEachScroll?.()
      appEvents.emit(EVENT_PAGE_SCROLL, { offset: reportedBarOffset(offset), name: pageName })
    },
    [pageName, onEachScroll],
  )
  // a body drawn afresh starts at the top again
  const reset = useCallback(() => setBarStyle('light-content'), [])
  return { barStyle, onScroll, reset }
}
