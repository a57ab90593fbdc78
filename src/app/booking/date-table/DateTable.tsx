/*
 * Draws a month-like grid of days, the start times of the pressed day, and a checkbox that takes
 * or drops that whole day. The plans become a map from day key to start times, and the day held in
 * local state picks one list out of it. The selection is not kept here: a press on a time or on
 * the checkbox builds a new array from dateRanges and hands it to onDateChange, and the marks
 * change once the owner passes that array back. Pressing a day changes local state alone.
 */
import dayjs from 'dayjs'
import { useMemo, useState } from 'react'
import { Image, View } from 'react-native'

import { DATE_TABLE_TEXTS } from '@/app/booking/date-table/dateTableTexts'
import { DateTableItem } from '@/app/booking/date-table/DateTableItem'
import { TimeSlotItem } from '@/app/booking/date-table/TimeSlotItem'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n/useI18n'
import {
  DAY_LIST_LENGTH,
  dayKeyOf,
  getDayList,
  getSlotMap,
  type SchedulePlan,
} from '@/models/appointment/schedulesPlansModel'

const CHECKBOX_ON = require('@/app/booking/date-table/images/ic_checkbox_selected.png')
const CHECKBOX_OFF = require('@/app/booking/date-table/images/ic_checkbox_unselect.png')

const DAYS_PER_WEEK = 7
/** ms between the pop-ins of two neighbouring time tiles */
const TILE_DELAY_STEP_MS = 50

export type DateTableProps = {
  /** The schedule plans to offer; the owner loads them (`useDateTablePlans`). */
  plans: readonly SchedulePlan[]
  /** The chosen start times (unix seconds), owned by the screen; empty for none. */
  dateRanges: number[]
  /** Gets the whole new selection after each press. */
  onDateChange?: (dateRanges: number[]) => void
  /** Days in the list, from Monday of this week. */
  total?: number
  title?: string
}

/**
 * Cuts by position and never looks at the dates, so the list has to begin on the day of the first
 * weekday heading or the columns shift. Ten days give ceil(10 / 7) = 2 rows, of 7 and 3 days; an
 * empty list gives no row.
 */
const weeksOf = (days: number[]): number[][] =>
  Array.from({ length: Math.ceil(days.length / DAYS_PER_WEEK) }, (_, week) =>
    days.slice(week * DAYS_PER_WEEK, (week + 1) * DAYS_PER_WEEK),
  )

/** A calendar of the schedule plans from Monday of this week, with a multiple choice of start times. */
export function DateTable({
  plans,
  dateRanges,
  onDateChange,
  total = DAY_LIST_LENGTH,
  title,
}: DateTableProps) {
  const messages = useI18n()
  const dayList = useMemo(() => getDayList(total), [total])
  const slotMap = useMemo(() => getSlotMap(plans), [plans])
  // Runs on the first render alone, so a later change of dateRanges leaves the shown day where it
  // is. The first entry in array order decides, not the earliest time; with nothing chosen the
  // calendar opens on tomorrow.
  const [chosenDay, setChosenDay] = useState(() =>
    dateRanges.length > 0 ? dayKeyOf(dateRanges[0]) : dayjs().add(1, 'day').startOf('day').unix(),
  )

  // Local midnight in unix seconds, the same form as the day keys, so that < and === against them
  // work.
  const today = dayjs().startOf('day').unix()
  // Several times on one day collapse to one key, which is all the dot under a day needs.
  const chosenDays = new Set(dateRanges.map(dayKeyOf))
  const times = slotMap.get(chosenDay) ?? []
  // The length test matters because every() is true for an empty list, which would count a day
  // without times as fully chosen.
  const allChosen = times.length > 0 && times.every((time) => dateRanges.includes(time))

  // A new time goes to the end, so the array keeps the order of choosing. Both branches build a
  // new array and leave the owner's untouched; without onDateChange a press has no effect.
  const toggleTime = (time: number) =>
    onDateChange?.(
      dateRanges.includes(time) ? dateRanges.filter((chosen) => chosen !== time) : [...dateRanges, time],
    )
  // Works on the shown day alone and keeps the choices of other days. With times A, B, C and B
  // already chosen, the press appends A and C, so B is not doubled; the next press removes all
  // three.
  const toggleDay = () =>
    onDateChange?.(
      allChosen
        ? dateRanges.filter((chosen) => !times.includes(chosen))
        : [...dateRanges, ...times.filter((time) => !dateRanges.includes(time))],
    )

  // The weekday names come as one text joined by "_" and double as keys, so they must differ from
  // one another. Tiles pop in one after another: the first at 0 ms, the seventh at 6 * 50 = 300
  // ms.
  return (
    <View style={styles.table}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.row}>
        {messages.appointment.weekdays.split('_').map((name) => (
          <DateTableItem isWeek key={name} text={name} />
        ))}
      </View>
      {weeksOf(dayList).map((week) => (
        <View key={week[0]} style={styles.row}>
          {week.map((day) => (
            <DateTableItem
              active={day === chosenDay}
              disabled={day < today}
              enable={chosenDays.has(day)}
              isToday={day === today}
              key={day}
              text={day === today ? DATE_TABLE_TEXTS.today : String(dayjs.unix(day).date())}
              value={day}
              onPress={setChosenDay}
            />
          ))}
        </View>
      ))}
      {times.length > 0 ? (
        <View style={styles.times}>
          <View style={styles.tiles}>
            {times.map((time, index) => (
              <TimeSlotItem
                delayTime={index * TILE_DELAY_STEP_MS}
                index={index}
                key={time}
                selected={dateRanges.includes(time)}
                value={time}
                onSelect={toggleTime}
              />
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityLabel={messages.appointment.selectAll}
            accessibilityState={{ checked: allChosen }}
            style={styles.selectAll}
            onPress={toggleDay}
          >
            <Image
              accessibilityIgnoresInvertColors={false}
              source={allChosen ? CHECKBOX_ON : CHECKBOX_OFF}
              style={styles.checkbox}
            />
            <Text style={styles.selectAllText}>{messages.appointment.selectAll}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <Text style={styles.empty}>{messages.appointment.emptyTitle}</Text>
      )}
    </View>
  )
}

const styles = createStyle({
  table: { backgroundColor: theme.fill_base, paddingTop: 8 },
  title: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    fontSize: theme.font_size_lg,
    color: theme.text_color_strong,
    ...autoFont(true),
  },
  row: { flexDirection: 'row' },
  times: { paddingHorizontal: 16, paddingTop: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  selectAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 4 },
  checkbox: { width: 16, height: 16, marginRight: 4 },
  selectAllText: { fontSize: theme.font_size_sm, color: theme.text_color_normal, ...autoFont() },
  empty: {
    paddingVertical: 32,
    textAlign: 'center',
    fontSize: theme.font_size_md,
    color: theme.text_color_weak,
    ...autoFont(),
  },
})
