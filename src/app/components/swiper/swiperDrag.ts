import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native'

import type { SwiperDragHandlers } from '@/app/components/swiper/swiperDragTypes'

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.x

/** A device's list reports the start and end of a finger's drag with their offsets. */
export const swiperDragProps = ({ onDragStart, onDragEnd }: SwiperDragHandlers): ScrollViewProps => ({
  onScrollBeginDrag: (event) => onDragStart(offsetOf(event)),
  onScrollEndDrag: (event) => onDragEnd(offsetOf(event)),
})
