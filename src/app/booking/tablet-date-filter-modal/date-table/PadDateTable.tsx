/*
 * Keeps which week and which day are shown, while the chosen times belong to the parent. The
 * loaded plans become a map from day to times; the shown day picks its list from it, and the
 * helpers in `padDateTableDays` work out the next selection for each press. That selection goes up
 * through `onDateChange` and must come back as `dateRanges` before a press becomes visible.
 */
import dayjs from 'dayjs'
import { useMemo, useState } from 'react'
import { Image, ScrollView, View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useDateTablePlans } from '@/app/booking/date-filter-modal/useDateTablePlans'
import {
  firstChosenDay,
  isAllSelected,
  listedTimesOf,
  nextWeekDay,
  toggleAll,
  toggleTime,
} from '@/app/booking/tablet-date-filter-modal/date-table/padDateTableDays'
import { PadDateTableDayItem } from '@/app/booking/tablet-date-filter-modal/date-table/PadDateTableDayItem'
import { PadDateTableTimeItem } from '@/app/booking/tablet-date-filter-modal/date-table/PadDateTableTimeItem'
import type { RoomTypeId } from '@/constants/room'
import { isZh, useI18n } from '@/i18n'
import { DAY_LIST_LENGTH, dayKeyOf, getDayList, getSlotMap } from '@/models/appointment/schedulesPlansModel'

const CHECKBOX_ON = require('@/app/booking/date-table/images/ic_checkbox_selected.png')
const CHECKBOX_OFF = require('@/app/booking/date-table/images/ic_checkbox_unselect.png')

export type PadDateTableProps = {
  /**
   * Chosen starts in unix seconds, over all days and not just the shown one.
   */
  dateRanges: readonly number[]
  /**
   * Gets the complete new selection, not the difference, and in no set order: a newly chosen time
   * is put at the end.
   */
  onDateChange: (dateRanges: number[]) => void
  roomTypeId?: RoomTypeId
  businessEntityId?: number
  /**
   * Number of days asked of both the plans and the tile list, so the two cover the same span.
   */
  total?: number
}

/**
 * Also the index of next Monday in `dayList`, which begins with this week's Monday.
 */
const DAYS_PER_WEEK = 7
/**
 * Added delay per time, so the list pops in one after another: the first at once, the fourth after
 * 150 ms.
 */
const POP_STEP_MS = 50
/** As wide as the tutor list beside it. */
export const PAD_LEFT_BLOCK_WIDTH = 388

/** This week and next as day tiles, and the plans' start times of the chosen day to choose from. */
export function PadDateTable({
  dateRanges,
  onDateChange,
  roomTypeId,
  businessEntityId,
  total = DAY_LIST_LENGTH,
}: PadDateTableProps) {
  const { appointment } = useI18n()
  const plans = useDateTablePlans({ total, roomTypeId, businessEntityId })
  // Rebuilt only when the plans change, not on each tap.
  const slotMap = useMemo(() => getSlotMap(plans), [plans])
  // Built once, so the tiles do not shift under the user if the table stays open past midnight.
  const [dayList] = useState(() => getDayList(total))
  const [day, setDay] = useState(() => firstChosenDay(dateRanges))
  // Opens on the week that holds the starting day. On Sunday 12 May with nothing chosen, that day
  // is tomorrow, Monday the 13th, which equals `dayList[7]`, so the second week is shown. A list
  // of seven days or fewer has no such entry, and `Infinity` keeps it on the first.
  const [week, setWeek] = useState(() => (day >= (dayList[DAYS_PER_WEEK] ?? Infinity) ? 1 : 0))

  // Tiles before this are disabled. Today's own tile can be pressed, although `listedTimesOf`
  // gives no times for it.
  const today = dayjs().startOf('day').unix()
  // Several times on one day collapse to one key, so each tile finds its mark with a single
  // lookup.
  const chosenDays = useMemo(() => new Set(dateRanges.map(dayKeyOf)), [dateRanges])
  const listed = listedTimesOf(slotMap, day)
  // Derived on each render and never stored, so the checkbox also turns on when the last missing
  // time is pressed by hand.
  const allOn = isAllSelected(dateRanges, listed)

  // Switching to next week moves the day as well: with 9 and 15 May chosen it goes to the 15th,
  // with only the 9th to Monday the 13th. The selection itself is untouched.
  const chooseWeek = (index: number) => {
    setWeek(index)
    setDay(index === 0 ? firstChosenDay(dateRanges) : nextWeekDay(dateRanges, dayList))
  }

  const zh = isZh()
  // These widths depend on the language, so they are set during render and not in the style sheet,
  // which is built once.
  const tabStyle = { width: zh ? 68 : 100 }
  const underlineStyle = { width: zh ? 45 : 85 }
  // The position is the week number used by `chooseWeek` and by the slice of tiles: 0 takes
  // entries 0 to 6, 1 takes 7 to 13. The order must therefore stay this week, then next.
  const weeks = [appointment.thisWeek, appointment.nextWeek]
  // The select-all box depends on there being any plans, not on the shown day having times, so its
  // press is guarded: with nothing listed, `onDateChange` is not called.
  return (
    <View style={styles.table}>
      <View style={styles.left}>
        <Text accessibilityRole="header" style={styles.title}>
          {appointment.timetable}
        </Text>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {weeks.map((title, index) => (
            <TouchableOpacity
              key={title}
              accessibilityLabel={title}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === week }}
              style={[styles.tab, tabStyle]}
              onPress={() => chooseWeek(index)}
            >
              <Text style={[styles.tabText, index === week ? styles.activeText : undefined]}>{title}</Text>
              {index === week ? <View style={[styles.underline, underlineStyle]} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.days}>
          {dayList.slice(week * DAYS_PER_WEEK, (week + 1) * DAYS_PER_WEEK).map((key) => (
            <PadDateTableDayItem
              key={key}
              disabled={key < today}
              enable={chosenDays.has(key)}
              selected={key === day}
              value={key}
              onSelect={setDay}
            />
          ))}
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.header}>
          <Text style={styles.heading}>{appointment.times}</Text>
          {plans.length > 0 ? (
            <TouchableOpacity
              accessibilityLabel={appointment.selectAll}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: allOn }}
              style={styles.selectAll}
              onPress={() => listed.length > 0 && onDateChange(toggleAll(dateRanges, listed))}
            >
              <Image
                accessibilityIgnoresInvertColors
                source={allOn ? CHECKBOX_ON : CHECKBOX_OFF}
                style={styles.checkbox}
              />
              <Text style={styles.selectAllText}>{appointment.selectAll}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {listed.length > 0 ? (
          <ScrollView contentContainerStyle={styles.times}>
            {listed.map((time, index) => (
              <PadDateTableTimeItem
                key={time}
                delayTime={index * POP_STEP_MS}
                selected={dateRanges.includes(time)}
                value={time}
                onSelect={(value) => onDateChange(toggleTime(dateRanges, value))}
              />
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.empty}>{appointment.noTimeBooked}</Text>
        )}
      </View>
    </View>
  )
}

/**
 * `minHeight` stops the table from collapsing when the chosen day lists nothing.
 */
const styles = createStyle({
  table: { flexDirection: 'row', minHeight: 260 },
  left: { width: PAD_LEFT_BLOCK_WIDTH, paddingHorizontal: 20, paddingTop: 12 },
  title: { fontSize: 18, fontWeight: '600', color: theme.text_color_strong },
  tabs: { flexDirection: 'row', marginTop: 8, marginBottom: 12 },
  tab: { height: 40, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: theme.text_color_normal },
  activeText: { color: '#5C7DFE', fontWeight: '600' },
  underline: { position: 'absolute', bottom: 2, height: 2, borderRadius: 1, backgroundColor: '#5C7DFE' },
  days: { flexDirection: 'row', flexWrap: 'wrap' },
  right: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: '500', color: theme.text_color_strong },
  selectAll: { flexDirection: 'row', alignItems: 'center', height: 32 },
  checkbox: { width: 16, height: 16, marginRight: 6 },
  selectAllText: { fontSize: 14, color: theme.text_color_medium },
  times: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 14, color: theme.text_color_weak },
})
