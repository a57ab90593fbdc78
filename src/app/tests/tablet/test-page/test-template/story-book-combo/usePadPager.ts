import { useEffect, useRef } from 'react'
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native'

import { SCROLL_SETTLE_MS } from '@/app/components/tab-view/scrollSettle'

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

/**
 * When a sideways pager's offset counts: on Android at every scroll event, on iOS when a fling has
 * come to rest, in the browser once scrolling has been quiet for the kit's settle time. `onEvent`
 * hears every scroll event.
 */
export function usePadPager(onOffset: (offset: number) => void, onEvent?: () => void) {
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const latest = useRef({ onOffset, onEvent })
  useEffect(() => {
    latest.current = { onOffset, onEvent }
  })
  useEffect(() => () => clearTimeout(settle.current), [])
  const onScroll = (event: ScrollEvent) => {
    latest.current.onEvent?.()
    const offset = event.nativeEvent.contentOffset.x
    if (Platform.OS === 'android') latest.current.onOffset(offset)
    else if (SCROLL_SETTLE_MS !== undefined) {
      clearTimeout(settle.current)
      settle.current = setTimeout(() => latest.current.onOffset(offset), SCROLL_SETTLE_MS)
    }
  }
  const onMomentumScrollEnd = (event: ScrollEvent) => {
    if (Platform.OS === 'ios') latest.current.onOffset(event.nativeEvent.contentOffset.x)
  }
  return { onScroll, onMomentumScrollEnd, scrollEventThrottle: 16 }
}
