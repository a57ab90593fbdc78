export type SwiperDragHandlers = {
  onDragStart: (offset: number) => void
  onDragEnd: (offset: number) => void
  /** the offset of the newest scroll report */
  currentOffset: () => number
}
