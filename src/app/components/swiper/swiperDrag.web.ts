import type { GestureResponderEvent, ScrollViewProps } from 'react-native'

import type { SwiperDragHandlers } from '@/app/components/swiper/swiperDragTypes'

type ScrollBox = { scrollLeft?: number }

/** The box's scroll position is read this often after the finger lifts, until it holds still. */
const SETTLE_POLL_MS = 40
const SETTLE_LIMIT_MS = 600

// A browser's scrolling box reports no drags, only touches, and it goes on scrolling after the finger
// has lifted: the touch stands for the drag, which ends where the box comes to rest.
export const swiperDragProps = ({
  onDragStart,
  onDragEnd,
  currentOffset,
}: SwiperDragHandlers): ScrollViewProps => {
  const boxOf = (event: GestureResponderEvent) => event.currentTarget as unknown as ScrollBox | null
  const offsetOf = (box: ScrollBox | null) => box?.scrollLeft ?? currentOffset()
  return {
    onTouchStart: (event) => onDragStart(offsetOf(boxOf(event))),
    onTouchEnd: (event) => {
      const box = boxOf(event)
      let last = offsetOf(box)
      let waited = 0
      const settle = () => {
        const now = offsetOf(box)
        waited += SETTLE_POLL_MS
        if (now === last || waited >= SETTLE_LIMIT_MS) onDragEnd(now)
        else {
          last = now
          setTimeout(settle, SETTLE_POLL_MS)
        }
      }
      setTimeout(settle, SETTLE_POLL_MS)
    },
  }
}
