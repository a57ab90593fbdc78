/*
 * Shows a test's combos as a sideways carousel in which the centred card has full size and its
 * neighbours shrink. Card states come from `useCardStates`. After a drag, `snapTarget` picks the
 * offset to glide to, and once the glide ends `rest` moves the page dot. Where the browser snaps
 * by itself, the drag handlers are left off and `rest` runs after scrolling has gone quiet. Apart
 * from that, a new summary jumps the carousel to the first unfinished card.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import {
  Animated,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native'

import { createStyle } from '@/app/components/styles'
import { restingIndex, snapTarget } from '@/app/tests/phone/main-page/carouselSnap'
import { CAROUSEL_SNAP_STYLE, SNAPS_NATIVELY } from '@/app/tests/phone/main-page/carouselPlatform'
import { TestCategoryDots } from '@/app/tests/phone/main-page/TestCategoryDots'
import { TestCategoryItem } from '@/app/tests/phone/main-page/TestCategoryItem'
import { TestVideoButton } from '@/app/tests/phone/main-page/TestVideoButton'
import { useCardStates } from '@/app/tests/phone/main-page/useCardStates'
import { translate } from '@/i18n'
import { TestCategory, type TestCategoryLabels, type TestType } from '@/models/exam/testConstants'
import type { TestInfo, TestRecord } from '@/models/exam/testRecords'

export type TestCategoryPageProps = {
  testInfo: TestInfo
  testType: TestType
  isReviewTest: boolean
  testCategory?: TestCategoryLabels
  showPreviewVideo?: boolean
  /** The records the test page holds; a writing card is done once its combo has one. */
  testRecords?: readonly TestRecord[]
  onItemPress: (comboId: number) => void
}

/**
 * Counts from the moment of rest, so in a browser the dot follows about 150 + 300 = 450 ms after
 * the last scroll event.
 */
const DOT_DELAY_MS = 300
const START_JUMP_MS = 100
const QUIET_REST_MS = 150
const CARD_SCALE_AWAY = 0.85

/**
 * Touches the first letter only; an empty category stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)

/** The combos of a test as a carousel of cards, with page dots and the preview-video button. */
export function TestCategoryPage({
  testInfo,
  testType,
  isReviewTest,
  testCategory = TestCategory,
  showPreviewVideo = false,
  testRecords,
  onItemPress,
}: TestCategoryPageProps) {
  // Memoised so that a test without combos keeps one empty array; a new one on each drawing would
  // make `useCardStates` rebuild its cards every time.
  const combos = useMemo(() => testInfo.tests ?? [], [testInfo.tests])
  // Read once at mount, so card width and snap offsets stay fixed for the page's life, even if the
  // window changes.
  const [window] = useState(() => Dimensions.get('window'))
  // the phone's portrait width; a tablet standing in for the phone sizes cards by its shorter side too
  const cardWidth = Math.min(window.width, window.height) * 0.75
  // The margin centres card i exactly at offset i × `cardWidth`, which the snapping and scaling
  // rely on. A 400 × 800 window gives cards 300 wide, margins of 50 and a height of min(345, 480)
  // = 345.
  const sideMargin = (window.width - cardWidth) / 2
  const cardHeight = Math.min(cardWidth * 1.15, window.height * 0.6)
  const { cards, summary } = useCardStates(combos, testType, isReviewTest, testRecords)

  const scrollRef = useRef<ScrollView>(null)
  const [scrollX] = useState(() => new Animated.Value(0))
  const [dotIndex, setDotIndex] = useState(0)
  // A ref, since the handlers must read the newest drag values and writing them should not redraw
  // the page.
  const scroll = useRef({ dragging: false, dragStart: 0, target: 0 })
  const timers = useRef<{ dot?: ReturnType<typeof setTimeout>; quiet?: ReturnType<typeof setTimeout> }>({})
  useEffect(() => {
    // `rest` and `onScroll` write into this same object, so the cleanup sees the latest timer ids
    // and no dot is set after unmounting.
    const pending = timers.current
    return () => {
      clearTimeout(pending.dot)
      clearTimeout(pending.quiet)
    }
  }, [])

  const rest = useCallback(
    (offset: number) => {
      const index = restingIndex(offset, cardWidth, combos.length)
      // Only the last rest counts; an earlier pending dot change is dropped.
      clearTimeout(timers.current.dot)
      timers.current.dot = setTimeout(() => setDotIndex(index), DOT_DELAY_MS)
    },
    [cardWidth, combos.length],
  )

  // every change of the summary jumps to the first card not yet done
  const firstUnfinished = cards.findIndex((card) => !card.completed)
  useEffect(() => {
    // -1 means that every combo is done, or that there are none, and the carousel stays where it
    // is.
    if (firstUnfinished < 0) return
    const timer = setTimeout(
      () => scrollRef.current?.scrollTo({ x: firstUnfinished * cardWidth, animated: false }),
      START_JUMP_MS,
    )
    // A summary that changes again within 100 ms replaces the pending jump instead of adding a
    // second one.
    return () => clearTimeout(timer)
    // the jump follows the summary, not each drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [summary])

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x
    scrollX.setValue(offset)
    if (!SNAPS_NATIVELY) return
    // Each scroll event restarts the wait, so `rest` gets the offset of the last event before a
    // 150 ms pause.
    clearTimeout(timers.current.quiet)
    timers.current.quiet = setTimeout(() => rest(offset), QUIET_REST_MS)
  }
  const onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Stops a dot change left from the previous rest from landing in the middle of a new drag.
    clearTimeout(timers.current.dot)
    scroll.current = { ...scroll.current, dragging: true, dragStart: event.nativeEvent.contentOffset.x }
  }
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const end = event.nativeEvent.contentOffset.x
    // With cards 300 wide, a drag from 300 to 400 covers less than one card: floor(400 / 300) = 1,
    // plus 1 gives card 2 and a target of 600.
    const target = snapTarget(scroll.current.dragStart, end, cardWidth, combos.length)
    scroll.current = { ...scroll.current, dragging: false, target }
    scrollRef.current?.scrollTo({ x: target, animated: true })
  }
  const onMomentumScrollEnd = () => {
    // Rests on the stored target, not the reported offset. An end that arrives while a new drag is
    // under way is ignored, as that target belongs to the drag before.
    if (!scroll.current.dragging) rest(scroll.current.target)
  }

  return (
    <View style={styles.page}>
      <Animated.ScrollView
        ref={scrollRef}
        contentContainerStyle={{ paddingHorizontal: sideMargin }}
        decelerationRate="fast"
        horizontal
        onMomentumScrollEnd={SNAPS_NATIVELY ? undefined : onMomentumScrollEnd}
        onScroll={onScroll}
        onScrollBeginDrag={SNAPS_NATIVELY ? undefined : onScrollBeginDrag}
        onScrollEndDrag={SNAPS_NATIVELY ? undefined : onScrollEndDrag}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        style={[styles.scroller, CAROUSEL_SNAP_STYLE.scroller]}
      >
        {combos.map((combo, index) => {
          // `cards` is mapped from the same `combos`, one for one and in order, so the entry
          // exists.
          const card = cards[index]!
          // For card 1 at width 300 the scale is 0.85 at offset 0, 1 at 300 and 0.85 at 600, with
          // 0.925 halfway. Clamping holds cards further away at 0.85.
          const scale = scrollX.interpolate({
            inputRange: [(index - 1) * cardWidth, index * cardWidth, (index + 1) * cardWidth],
            outputRange: [CARD_SCALE_AWAY, 1, CARD_SCALE_AWAY],
            extrapolate: 'clamp',
          })
          // `card.category` is already lower-cased, so the label keys must be too. A category
          // without a label shows its own name, "quiz" as "Quiz".
          const label = testCategory[card.category as keyof TestCategoryLabels]
          return (
            <Animated.View
              key={combo.id}
              style={[
                { width: cardWidth, height: cardHeight, transform: [{ scale }] },
                CAROUSEL_SNAP_STYLE.card,
              ]}
            >
              <TestCategoryItem
                comboId={combo.id}
                completed={card.completed}
                disabled={card.disabled}
                hideStar={card.hideStar}
                icon={card.category}
                onPress={onItemPress}
                starCount={card.starCount}
                style={styles.card}
                title={label ? translate(label) : capitalised(card.category)}
              />
            </Animated.View>
          )
        })}
      </Animated.ScrollView>
      <TestCategoryDots comboTests={combos} renderIndex={dotIndex} />
      {showPreviewVideo ? <TestVideoButton testInfo={testInfo} testType={testType} /> : null}
    </View>
  )
}

const styles = createStyle({
  page: { flex: 1, justifyContent: 'center' },
  scroller: { flexGrow: 0 },
  card: { flex: 1 },
})
