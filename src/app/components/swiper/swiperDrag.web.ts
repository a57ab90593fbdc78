import type { ScrollViewProps } from 'react-native'

import type { SwiperDragHandlers } from '@/app/components/swiper/swiperDragTypes'

// A browser's scrolling box reports no drags, only touches and scroll positions: the finger's touch
// stands for the drag, at the offset the box last reported.
export const swiperDragProps = ({
  onDragStart,
  onDragEnd,
  currentOffset,
}: SwiperDragHandlers): ScrollViewProps => ({
  onTouchStart: () => onDragStart(currentOffset()),
  onTouchEnd: () => onDragEnd(currentOffset()),
})
