import { memo, useEffect, useRef, useState } from 'react'
import {
  type AccessibilityActionEvent,
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import {
  indexOfValue,
  labelOf,
  type PickerOption,
  type PickerValue,
  settleIndex,
} from '@/app/components/picker/pickerColumns'
import { PickerItem } from '@/app/components/picker/PickerItem'
import { SETTLES_WHEN_QUIET } from '@/app/components/picker/quietSettle'
import { wheelKeys } from '@/app/components/picker/wheelKeys'
import { createStyle } from '@/app/components/styles'
import { useI18n } from '@/i18n'

export type PickerColumnProps = {
  options: readonly PickerOption[]
  selectedValue: PickerValue | undefined
  columnIndex: number
  /** the row height in device pixels */
  rowHeight: number
  onSelect: (columnIndex: number, value: PickerValue) => void
  /** settle once the scrolling has been quiet, for platforms that report no drag or fling end */
  settlesWhenQuiet?: boolean
}

/** How long a released drag waits for a fling to begin before it settles where it is. */
export const MOMENTUM_WAIT_MS = 10
/** How long the scrolling must be quiet before a column settles in a browser. */
export const QUIET_SETTLE_MS = 100
// two rows of padding above and below put row i in the centre band at offset i × row height
const PADDING_ROWS = 2

type Offset = NativeSyntheticEvent<NativeScrollEvent>
type Glide = { from: number; to: number }

/** Whether an offset lies on the stretch a glide covers, its ends included. */
const isOnTheWay = (offset: number, { from, to }: Glide) =>
  offset >= Math.min(from, to) - 1 && offset <= Math.max(from, to) + 1

/** One wheel of the picker: a scrolling list that always comes to rest with a row in the centre band. */
export const PickerColumn = memo(function PickerColumn({
  options,
  selectedValue,
  columnIndex,
  rowHeight,
  onSelect,
  settlesWhenQuiet = SETTLES_WHEN_QUIET,
}: PickerColumnProps) {
  const { common } = useI18n()
  const list = useRef<ScrollView>(null)
  const [scrollY] = useState(() => new Animated.Value(0))
  const timers = useRef<{ drag?: ReturnType<typeof setTimeout>; quiet?: ReturnType<typeof setTimeout> }>({})
  const isInMomentum = useRef(false)
  const lastOffset = useRef(0)
  // where the column last put itself; the scrolling that brings it there is no turn of the user's
  const restingOffset = useRef<number | undefined>(undefined)
  // the column's own glide under way: its row is already chosen, whatever offsets it passes
  const glide = useRef<Glide | undefined>(undefined)
  const latest = useRef({ options, selectedValue, onSelect })
  useEffect(() => {
    latest.current = { options, selectedValue, onSelect }
  })

  // a finger on the column: the scrolling pauses under it without the turn being over
  const isTouching = useRef(false)
  const hasShown = useRef(false)

  const scrollToRow = (index: number, animated = true) => {
    const y = index * rowHeight
    restingOffset.current = y
    glide.current = animated ? { from: lastOffset.current, to: y } : undefined
    list.current?.scrollTo({ y, animated })
  }

  const selectedIndex = indexOfValue(options, selectedValue)
  // On first showing the column is at its row at once: a browser's glide there would swallow a turn
  // the user begins meanwhile. Whenever the rows change it moves to the selected row, on the next tick.
  useEffect(() => {
    const animated = hasShown.current
    hasShown.current = true
    const timer = setTimeout(() => scrollToRow(Math.max(selectedIndex, 0), animated), 0)
    return () => clearTimeout(timer)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the row height is fixed for the picker's life
  }, [options, selectedIndex])

  useEffect(() => {
    const pending = timers.current
    return () => {
      clearTimeout(pending.drag)
      clearTimeout(pending.quiet)
    }
  }, [])

  const settle = (offset: number) => {
    const current = latest.current
    const index = settleIndex(offset, rowHeight, current.options.length)
    const row = index === undefined ? undefined : current.options[index]
    if (index === undefined || !row) return
    if (row.value !== current.selectedValue) current.onSelect(columnIndex, row.value)
    scrollToRow(index)
  }

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
    listener: (event: Offset) => {
      const offset = event.nativeEvent.contentOffset.y
      lastOffset.current = offset
      if (settlesWhenQuiet) settleWhenQuiet()
    },
  })

  const settleWhenQuiet = () => {
    clearTimeout(timers.current.quiet)
    timers.current.quiet = setTimeout(() => {
      // a resting finger holds the column; its lift settles it
      if (isTouching.current) return
      const resting = restingOffset.current
      if (resting !== undefined && Math.abs(lastOffset.current - resting) < 1) {
        glide.current = undefined
        return
      }
      // A quiet spell part-way through the column's own glide is a slow frame, not a turn: on a
      // busy machine the frames come further apart than the quiet time. The glide goes on to its row.
      const own = glide.current
      if (own && isOnTheWay(lastOffset.current, own)) scrollToRow(Math.round(own.to / rowHeight))
      else settle(lastOffset.current)
    }, QUIET_SETTLE_MS)
  }
  const touchStarted = () => {
    isTouching.current = true
    // the finger takes the column over from any glide of its own
    glide.current = undefined
  }
  const touchEnded = () => {
    isTouching.current = false
    if (settlesWhenQuiet) settleWhenQuiet()
  }

  const onScrollEndDrag = (event: Offset) => {
    const offset = event.nativeEvent.contentOffset.y
    isInMomentum.current = false
    clearTimeout(timers.current.drag)
    timers.current.drag = setTimeout(() => {
      if (!isInMomentum.current) settle(offset)
    }, MOMENTUM_WAIT_MS)
  }
  const onMomentumScrollBegin = () => {
    isInMomentum.current = true
  }
  const onMomentumScrollEnd = (event: Offset) => {
    isInMomentum.current = false
    settle(event.nativeEvent.contentOffset.y)
  }

  // a screen reader, or the arrow keys in a browser, turn the wheel one row at a time
  const shownIndex = Math.max(selectedIndex, 0)
  const turnBy = (rows: number) => {
    const next = options[shownIndex + rows]
    if (next) onSelect(columnIndex, next.value)
  }
  const turn = (event: AccessibilityActionEvent) =>
    turnBy(event.nativeEvent.actionName === 'increment' ? 1 : -1)
  const shown = options[shownIndex]

  return (
    <View style={[styles.column, { height: rowHeight * (PADDING_ROWS * 2 + 1) }]}>
      {/* the scrolling list is the slider itself: a region a keyboard scrolls must take the focus */}
      <Animated.ScrollView
        ref={list}
        accessible
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        accessibilityLabel={common.pickerColumn({ index: columnIndex + 1 })}
        accessibilityRole="adjustable"
        accessibilityValue={{ text: shown ? labelOf(shown) : '' }}
        // a browser reads the shown row from here; react-native-web passes no text value on
        aria-valuetext={shown ? labelOf(shown) : ''}
        // a Tab stop of its own, so the keyboard reaches each wheel
        tabIndex={0}
        onAccessibilityAction={turn}
        {...wheelKeys(turnBy)}
        contentContainerStyle={{ paddingVertical: rowHeight * PADDING_ROWS }}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onTouchCancel={touchEnded}
        onTouchEnd={touchEnded}
        onTouchStart={touchStarted}
      >
        {options.map((option, index) => (
          <PickerItem
            key={`${typeof option.value}:${option.value}`}
            index={index}
            isAlone={options.length === 1}
            label={labelOf(option)}
            rowHeight={rowHeight}
            scrollY={scrollY}
          />
        ))}
      </Animated.ScrollView>
    </View>
  )
})

const styles = createStyle({
  column: { flex: 1 },
})
