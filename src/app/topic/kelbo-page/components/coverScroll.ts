import { useCallback, useState } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent, StatusBarStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { sceneScale } from '@/app/components/styles/sceneScale'
import { EVENT_PAGE_SCROLL } from '@/constants/eventNames'
import { appEvents } from '@/services/events'

/** The cover's height in design units: the floating back button shows while the cover does. */
const COVER_UNITS = 255
/** What the see-through bar reads: its 0..40 fade runs within the first pixel of the scroll. */
const BAR_FADE_UNITS = 40

export type CoverScrollState = {
  barStyle: StatusBarStyle
  showsBack: boolean
}

/** The scroll rules of a page under a cover: status bar, floating back button and the bar's fade. */
export function coverScrollState(offset: number, topInset: number): CoverScrollState {
  return {
    barStyle: (offset * COVER_UNITS) / sceneScale >= 1 ? 'dark-content' : 'light-content',
    showsBack: offset < COVER_UNITS * sceneScale - topInset,
  }
}

/** The offset the page reports to its see-through bar. */
export const reportedBarOffset = (offset: number): number =>
  (offset / sceneScale) * COVER_UNITS * BAR_FADE_UNITS

/** Follows a cover page's scroll: `onScroll` also reports it to the bar named `pageName`. */
export function useCoverScroll(pageName: string, onEachScroll?: () => void) {
  const { top } = useSafeAreaInsets()
  const [state, setState] = useState<CoverScrollState>({ barStyle: 'light-content', showsBack: true })
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y
      const next = coverScrollState(offset, top)
      setState((current) =>
        current.barStyle === next.barStyle && current.showsBack === next.showsBack ? current : next,
      )
      onEachScroll?.()
      appEvents.emit(EVENT_PAGE_SCROLL, { offset: reportedBarOffset(offset), name: pageName })
    },
    [top, pageName, onEachScroll],
  )
  return { ...state, onScroll }
}
