/*
 * Draws a horizontal row of cards and moves it by whole cards. Scroll events feed an animated
 * value, which drives the card scaling, and also a plain offset kept in DragMarks. A drag's start
 * stores its offset and time there; its end turns both into a card index, and settleOn scrolls to
 * that card, moves the active dot and tells the owner. The first scroll to initialScrollIndex runs
 * separately, on a timer, and is not reported to the owner.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react'
import {
  Animated,
  Dimensions,
  Easing,
  type ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { useThrottleFn } from '@/app/components/hooks/useThrottleFn'
import { createStyle } from '@/app/components/styles'
import { swiperDragProps } from '@/app/components/swiper/swiperDrag'
import { swiperIndexAfterDrag } from '@/app/components/swiper/swiperIndex'

export type SwiperProps<T> = {
  data: readonly T[]
  /**
   * Called for every item on each render: the row is not virtualised, so long lists cost
   * accordingly.
   */
  renderItemComponent: (item: T, index: number) => ReactNode
  /** the item pitch, device units */
  snapToInterval: number
  height: number
  /** device units on either side of each item */
  swiperItemHorizontalPadding?: number
  showPagination?: boolean
  /**
   * A negative index skips the first scroll; 0 still scrolls, to offset 0.
   */
  initialScrollIndex?: number
  /** the current item's scale; the neighbours stand at 1 */
  scale?: number
  onIndexChange?: (index: number) => void
  dotColor?: string
  activeDotColor?: string
  dotStyle?: StyleProp<ViewStyle>
  activeDotStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
}

/** Drag handlers run once per this many ms at most. */
const DRAG_THROTTLE_MS = 100
/** The list needs a moment to lay out before the first scroll takes. */
const INITIAL_SCROLL_DELAY_MS = 200
/**
 * Eases each stretch between two neighbouring snap points, so a card grows and shrinks smoothly
 * around its own offset.
 */
const SINE = Easing.inOut(Easing.sin)

/** Where the list stands and where the running drag began; read by the drag handlers only. */
class DragMarks {
  offset = 0
  startOffset = 0
  startedAt = 0

  /**
   * A plain field rather than state: scroll reports come very often and must not render the row
   * again.
   */
  scrolledTo(offset: number) {
    this.offset = offset
  }

  /**
   * Offset and time are taken together, since the settling rule needs both the distance and the
   * duration of the same drag.
   */
  start(offset: number) {
    this.startOffset = offset
    this.startedAt = Date.now()
  }
}

/** A row of cards, the current one in the middle, moved one card per drag; dots below when asked. */
export function Swiper<T>({
  data,
  renderItemComponent,
  snapToInterval: pitch,
  height,
  swiperItemHorizontalPadding = 20,
  showPagination = false,
  initialScrollIndex = 0,
  scale = 1,
  onIndexChange,
  dotColor = '#F2F2F2',
  activeDotColor = '#FF5E5E',
  dotStyle,
  activeDotStyle,
  style,
}: SwiperProps<T>) {
  const list = useRef<ScrollView>(null)
  // Made in a state initialiser so that one value lives through all renders; a new one per render
  // would cut the cards off from the scroll events.
  const [scrollX] = useState(() => new Animated.Value(0))
  // the window's width at start: the list keeps its side padding through rotations
  const [sidePadding] = useState(() => Math.max(0, (Dimensions.get('window').width - pitch) / 2))
  const [currentIndex, setCurrentIndex] = useState(0)
  // One mutable object for the component's life; changing it causes no render, and the handlers
  // read its newest values.
  const [drag] = useState(() => new DragMarks())

  // Offset index × pitch centres the card because the side padding is half of what the pitch
  // leaves of the window: at width 390 and pitch 300 it is 45, so card 1 is centred at offset 300.
  const settleOn = (index: number) => {
    list.current?.scrollTo({ x: index * pitch, animated: true })
    setCurrentIndex(index)
    onIndexChange?.(index)
  }

  const onDragStart = useThrottleFn((start: number) => {
    drag.start(start)
  }, DRAG_THROTTLE_MS)
  // Uses the start marks left by onDragStart, so a start must have been recorded first. The result
  // is clamped to the existing cards, so settleOn gets no index past the last one.
  const onDragEnd = useThrottleFn((end: number) => {
    settleOn(
      swiperIndexAfterDrag({
        startOffset: drag.startOffset,
        endOffset: end,
        elapsedMs: Date.now() - drag.startedAt,
        pitch,
        count: data.length,
      }),
    )
  }, DRAG_THROTTLE_MS)

  // Runs again when data is another array, even with equal items, and then goes back to
  // initialScrollIndex; owners should keep the array stable between renders.
  useEffect(() => {
    if (data.length === 0 || initialScrollIndex < 0) return
    const timer = setTimeout(() => {
      if (!list.current) return
      setCurrentIndex(initialScrollIndex)
      list.current.scrollTo({ x: initialScrollIndex * pitch, animated: true })
    }, INITIAL_SCROLL_DELAY_MS)
    // Drops a scroll still waiting when the data changes or the row unmounts, so only the newest
    // request takes effect.
    return () => clearTimeout(timer)
    // the first scroll follows the items and the asked index only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, initialScrollIndex])

  // With pitch 300 and scale 1.2, card 1 has scale 1 at offset 0, 1.1 at 150, 1.2 at 300 and 1
  // again at 600. Clamping holds cards further away at 1; without it the line would run on past
  // the neighbours. A scale of exactly 1 skips the interpolation below.
  const itemScale = (index: number) =>
    scrollX.interpolate({
      inputRange: [pitch * (index - 1), pitch * index, pitch * (index + 1)],
      outputRange: [1, scale, 1],
      easing: SINE,
      extrapolate: 'clamp',
    })

  return (
    <View style={[styles.root, { height }, style]}>
      <Animated.ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate={0.1}
        scrollEventThrottle={1}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
          // The animated value offers no public synchronous read, so the listener keeps a plain
          // copy of the offset for the drag handlers.
          listener: (event: { nativeEvent: { contentOffset: { x: number } } }) =>
            drag.scrolledTo(event.nativeEvent.contentOffset.x),
        })}
        {...swiperDragProps({
          onDragStart,
          onDragEnd,
          // A function, so the offset is read when the drag handler asks and not when the row was
          // rendered.
          currentOffset: () => drag.offset,
        })}
      >
        {data.map((item, index) => (
          <View
            key={index}
            style={[styles.item, { width: pitch, paddingHorizontal: swiperItemHorizontalPadding }]}
          >
            <Animated.View
              style={{
                width: pitch - 2 * swiperItemHorizontalPadding,
                height,
                transform: [{ scale: scale === 1 ? 1 : itemScale(index) }],
              }}
            >
              {renderItemComponent(item, index)}
            </Animated.View>
          </View>
        ))}
      </Animated.ScrollView>
      {showPagination ? (
        <View style={styles.dots} pointerEvents="none">
          {data.map((_item, index) => (
            <View
              key={index}
              testID={index === currentIndex ? 'swiper-dot-active' : 'swiper-dot'}
              style={[
                styles.dot,
                index === currentIndex
                  ? [{ backgroundColor: activeDotColor }, activeDotStyle]
                  : [{ backgroundColor: dotColor }, dotStyle],
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  )
}

/**
 * Numbers here are design units scaled by createStyle; pitch, height and item padding come from
 * props and are set inline, unscaled.
 */
const styles = createStyle({
  root: { alignSelf: 'stretch' },
  item: { alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
})
