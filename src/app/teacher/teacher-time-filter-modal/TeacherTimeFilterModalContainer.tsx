/*
 * Draws the time filter sheet and keeps its working copy, so the caller's filter stays untouched
 * until confirm. The state is seeded from the given filter; presses go through `update`, which
 * also decides whether the selected day must move. The day section shows the selected day, while
 * the time section gets the day whose blocks are offered, which can be a fallback with nothing
 * highlighted. Confirm reports the blocks, then online, and then signals the frame to close.
 */
import { useState } from 'react'
import { useWindowDimensions, View } from 'react-native'

import { autoFont, createStyle, getValue, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { FilterModalFooter } from '@/app/teacher/components/filter-modal-footer/FilterModalFooter'
import { TeacherModalContainer } from '@/app/teacher/components/modal-container/TeacherModalContainer'
import { WeekTabBar } from '@/app/teacher/components/week-tab-bar/WeekTabBar'
import { weekDaysOf } from '@/app/teacher/components/week-tab-bar/weekDays'
import { FilterDaySection } from '@/app/teacher/teacher-time-filter-modal/FilterDaySection'
import { FilterTimeSection } from '@/app/teacher/teacher-time-filter-modal/FilterTimeSection'
import {
  initialTimeFilterState,
  shownDayOf,
  type TimeFilterState,
  withAutoDay,
} from '@/app/teacher/teacher-time-filter-modal/timeFilterState'
import { useI18n } from '@/i18n'
import { getDayList } from '@/models/appointment/schedulesPlansModel'

export type TeacherTimeFilterModalContainerProps = {
  dateRanges: readonly number[]
  onDateChange: (blocks: readonly number[]) => void
  isGetOnlineTeacher: boolean
  onGetOnlineTeacher: (online: boolean) => void
  onCloseEvent: () => void
}

/**
 * This is both the body's padding and part of the inner width below; changing one use without the
 * other makes the option rows too wide or too narrow.
 */
const SIDE_PADDING = getValue(20, 40)
const CARD_WIDTH = 707
const BLOCKS_PER_ROW = getValue(2, 3)
const DAYS_PER_ROW = 7

/** The width of each of `count` options in a row of `width`, each followed by `gap`. */
const optionWidthOf = (width: number, count: number, gap: number) => (width + gap) / count - gap

/** The Teacher tab's time filter: teachers free now, or up to eight three-hour blocks of two weeks. */
export function TeacherTimeFilterModalContainer({
  dateRanges: givenRanges,
  onDateChange,
  isGetOnlineTeacher,
  onGetOnlineTeacher,
  onCloseEvent,
}: TeacherTimeFilterModalContainerProps) {
  const { chitchatAppointment } = useI18n()
  const window = useWindowDimensions()
  // Taken once, so the days keep their identity across renders even if midnight passes while the
  // sheet is open.
  const [dayList] = useState(() => getDayList())
  // The given filter is read on the first render only; later changes of these props do not reach
  // the working copy.
  const [state, setState] = useState(() => initialTimeFilterState(givenRanges, isGetOnlineTeacher, dayList))
  // Goes from false to true once and is not set back, which also lets `confirm` ignore a second
  // press.
  const [isClose, setIsClose] = useState(false)

  /** Applies a change, and the auto-day rule when it moved the week, online or the blocks. */
  const update = (change: (current: TimeFilterState) => TimeFilterState) =>
    setState((current) => {
      const next = change(current)
      // Blocks are compared by reference, so a fresh empty array counts as a change. Picking
      // another day with online already off changes none of the three; without this check the
      // auto-day rule would pull the selection straight back to the first day holding a block.
      const moved =
        next.weekIndex !== current.weekIndex ||
        next.isOnline !== current.isOnline ||
        next.dateRanges !== current.dateRanges
      return moved ? withAutoDay(next, dayList) : next
    })

  // Blocks are dropped in both directions. Turning online off leaves no day selected, so the time
  // section falls back to the week's default day.
  const pressOnline = () => update((current) => ({ ...current, isOnline: !current.isOnline, dateRanges: [] }))
  // The flag is turned on again here, so with blocks chosen the selection moves to the new week
  // instead of staying where the last block was pressed.
  const changeWeek = (weekIndex: number) => update((current) => ({ ...current, weekIndex, isAutoDay: true }))
  const selectDay = (day: number) =>
    update((current) => ({ ...current, selectedDay: day, isAutoDay: true, isOnline: false }))
  // Auto-day goes off so that adding or removing a block doesn't make the selection jump to
  // another day.
  const changeBlocks = (dateRanges: number[]) =>
    update((current) => ({
      ...current,
      dateRanges,
      isAutoDay: false,
      isOnline: false,
      // the day whose blocks were offered becomes the selected one
      selectedDay: current.selectedDay || shownDayOf(current, dayList),
    }))
  // Changes the working copy only; the caller hears of it on confirm. The auto-day rule clears the
  // selected day because online is now on.
  const reset = () => update((current) => ({ ...current, isOnline: true, dateRanges: [] }))
  const confirm = () => {
    // A second press while the sheet is closing would otherwise report the filter twice.
    if (isClose) return
    onDateChange(state.dateRanges)
    onGetOnlineTeacher(state.isOnline)
    setIsClose(true)
  }

  const innerWidth =
    (getValue(window.width, toSceneScale(CARD_WIDTH)) as number) - 2 * toSceneScale(SIDE_PADDING)
  // Each option is followed by a gap, and the row's negative right margin absorbs the last one.
  // With an inner width of 348, a gap of 12 and three per row, an option is (348 + 12) / 3 - 12 =
  // 108 wide, and three options with their gaps fill 360, which is 348 + 12.
  const gap = toSceneScale(getValue(8, 12))
  // Blocked only when there is nothing to hand back: no blocks chosen, none given at the start,
  // and online off. Removing the last given block keeps confirm open, so an empty list can be
  // reported.
  const confirmDisabled = state.dateRanges.length === 0 && givenRanges.length === 0 && !state.isOnline
  return (
    <TeacherModalContainer
      isClose={isClose}
      title={chitchatAppointment.filterTime}
      onCloseEvent={onCloseEvent}
    >
      <View style={styles.body}>
        <TouchableOpacity
          accessibilityLabel={chitchatAppointment.hasTimeNow}
          accessibilityRole="button"
          accessibilityState={{ selected: state.isOnline }}
          style={[styles.online, state.isOnline ? styles.onlineActive : null]}
          onPress={pressOnline}
        >
          <Text style={[styles.onlineText, state.isOnline ? styles.onlineTextActive : null]}>
            {chitchatAppointment.hasTimeNow}
          </Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <WeekTabBar hideBorder style={styles.tabs} weekIndex={state.weekIndex} onWeekChange={changeWeek} />
        <FilterDaySection
          dateRanges={state.dateRanges}
          dayList={weekDaysOf(dayList, state.weekIndex)}
          optionStyle={{ width: optionWidthOf(innerWidth, DAYS_PER_ROW, gap) }}
          selectedDay={state.selectedDay}
          style={{ marginRight: -gap }}
          onSelectDay={selectDay}
        />
        <FilterTimeSection
          dateRanges={state.dateRanges}
          dayTime={shownDayOf(state, dayList)}
          hideDayTime={state.isOnline}
          optionStyle={{ width: optionWidthOf(innerWidth, BLOCKS_PER_ROW, gap), marginRight: gap }}
          rowStyle={{ marginRight: -gap }}
          onDateChange={changeBlocks}
        />
      </View>
      <FilterModalFooter confirmDisabled={confirmDisabled} onConfirm={confirm} onReset={reset} />
    </TeacherModalContainer>
  )
}

const styles = createStyle({
  body: { flex: 1, paddingHorizontal: SIDE_PADDING },
  online: {
    height: 40,
    marginTop: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F8F9FA',
  },
  onlineActive: { backgroundColor: '#EEF2FE' },
  onlineText: { fontSize: 14, color: theme.text_color_strong, ...autoFont() },
  onlineTextActive: { color: theme.brandAdult, fontWeight: '500' },
  divider: { height: 1, marginTop: 16, backgroundColor: theme.border_color },
  tabs: { paddingHorizontal: 0, marginTop: 4 },
})
