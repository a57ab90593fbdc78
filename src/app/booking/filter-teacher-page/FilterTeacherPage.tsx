/*
 * Lets the user pick preferred start times over two weeks and hands them to the opener on
 * confirmation. On opening, the params are copied into local state, and a request fetches the
 * plans, which are then read from the model and mapped from day key to start times. The week picks
 * seven days, the selected day picks one list of times, and the sections below report presses back
 * to the setters here. Since the page edits its own copy, leaving without confirming changes
 * nothing for the opener.
 */
import dayjs from 'dayjs'
import { useMemo, useState } from 'react'
import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { useFetch } from '@/app/components/hooks/useFetch'
import { autoFont, createStyle, getValue, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { WeekTabBar } from '@/app/teacher/components/week-tab-bar/WeekTabBar'
import {
  fallbackDayOf,
  firstChosenDayOf,
  startingWeekOf,
  weekDaysOf,
} from '@/app/teacher/components/week-tab-bar/weekDays'
import { DateSection } from '@/app/booking/filter-teacher-page/DateSection'
import { startTimesOf } from '@/app/booking/filter-teacher-page/filterTeacherParams'
import { TimeSection } from '@/app/booking/filter-teacher-page/time-section/TimeSection'
import { BUSINESS_ENTITY_IDS } from '@/constants/businessEntity'
import { RoomTypeId } from '@/constants/room'
import { useI18n } from '@/i18n'
import { APPOINTMENT_DURATIONS } from '@/models/appointment/appointmentConstants'
import {
  getDayList,
  getSlotMap,
  PLAN_DATE_FORMAT,
  schedulesPlansModel,
  useSchedulePlans,
} from '@/models/appointment/schedulesPlansModel'

type Props = RootStackScreenProps<'FilterTeacherPage'>

/** The day to show for a week: its first day holding a chosen time, else the week's fallback. */
const chosenDayFor = (dateRanges: readonly number[], dayList: readonly number[], weekIndex: number) =>
  firstChosenDayOf(dateRanges, dayList, weekIndex) ?? fallbackDayOf(dayList, weekIndex)

/** Preferred start times over this week and next, handed back to the opener on "确定". */
export function FilterTeacherPage({ route, navigation }: Props) {
  // The page can be opened without params; the defaults then fill in the room type and the
  // business entity, while locationId stays undefined.
  const {
    dateRanges: givenRanges,
    onDateChange,
    roomTypeId = RoomTypeId.OneToOne,
    businessEntityId = BUSINESS_ENTITY_IDS.kel_bo_hongkong,
    locationId,
  } = route.params ?? {}
  const { appointment, common } = useI18n()
  const insets = useSafeAreaInsets()
  // Kept in state so that the list stays the same for the page's whole life; the week, the day and
  // the request's end date are all derived from it.
  const [dayList] = useState(() => getDayList())
  // The three states build on one another, so their order matters: the times decide the week, and
  // times and week decide the day. The initialisers run once, so later params do not reset what
  // the user has picked.
  const [dateRanges, setDateRanges] = useState(() => startTimesOf(givenRanges))
  const [weekIndex, setWeekIndex] = useState(() => startingWeekOf(dateRanges, dayList))
  const [selectedDay, setSelectedDay] = useState(() => chosenDayFor(dateRanges, dayList, weekIndex))

  // Asks from tomorrow to the last day of the list: on Wednesday 2024-05-08 that is 2024-05-09 to
  // 2024-05-19. dayList can stay out of the dependencies because it never changes. The plans
  // themselves are read through useSchedulePlans; load serves the page's waiting and retry states.
  const load = useFetch(
    () =>
      schedulesPlansModel.requests.getPlans({
        startDate: dayjs().add(1, 'day').format(PLAN_DATE_FORMAT),
        endDate: dayjs.unix(dayList[dayList.length - 1]).format(PLAN_DATE_FORMAT),
        businessEntityId,
        roomTypeV2Id: roomTypeId,
        roomDurationId: APPOINTMENT_DURATIONS[0].id,
        studentLocationId: locationId,
      }),
    [businessEntityId, roomTypeId, locationId],
  )
  const plans = useSchedulePlans()
  const slotMap = useMemo(() => getSlotMap(plans), [plans])

  const today = dayjs().startOf('day').unix()
  // Today has no times to offer, even if the plans hold some for it. A day missing from the map
  // also gives an empty list.
  const timeList = selectedDay === today ? [] : (slotMap.get(selectedDay) ?? [])
  // TimeSection uses this flag to decide between adding and removing, so it must come from the
  // same timeList and dateRanges that are passed there. The length test is needed since every() is
  // true for an empty list.
  const isSelectAll = timeList.length > 0 && timeList.every((time) => dateRanges.includes(time))

  const changeWeek = (index: number) => {
    setWeekIndex(index)
    // The day has to move with the week, or the selected one would lie outside the seven shown. It
    // uses index because weekIndex still holds the old week until the next render.
    setSelectedDay(chosenDayFor(dateRanges, dayList, index))
  }
  // The selection goes to the opener before the page closes; without a callback the page just goes
  // back.
  const confirm = () => {
    onDateChange?.(dateRanges)
    navigation.goBack()
  }

  // The clear button empties the page's copy and leaves week and day as they are; the opener
  // learns of it on confirmation alone. The bottom inset is added unscaled to the scaled padding,
  // so that the button stays above the system's bottom area.
  return (
    <BasePage
      showsOwnTitle
      title={appointment.timetable}
      navBarProps={{
        children: (
          <TouchableOpacity
            accessibilityLabel={appointment.reset}
            accessibilityRole="button"
            style={styles.clear}
            onPress={() => setDateRanges([])}
          >
            <Text style={styles.clearText}>{appointment.reset}</Text>
          </TouchableOpacity>
        ),
      }}
      request={load}
      // nothing is drawn until the plans are in
      showContent={load.ready}
    >
      <View style={styles.content}>
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          {appointment.timetable}
        </Text>
        <WeekTabBar weekIndex={weekIndex} onWeekChange={changeWeek} />
        <DateSection
          dateRanges={dateRanges}
          dayList={weekDaysOf(dayList, weekIndex)}
          optionStyle={styles.day}
          selectedDay={selectedDay}
          style={styles.days}
          onSelectDay={setSelectedDay}
        />
        <TimeSection
          dateRanges={dateRanges}
          isSelectAll={isSelectAll}
          timeList={timeList}
          onDateChange={setDateRanges}
        />
      </View>
      <View style={[styles.footer, FOOTER_SHADOW, { paddingBottom: insets.bottom + toSceneScale(10) }]}>
        <Button style={styles.confirm} title={common.confirm} onPress={confirm} />
      </View>
    </BasePage>
  )
}

// a soft shadow above the footer, in device pixels
const FOOTER_SHADOW = {
  boxShadow: [{ offsetX: 0, offsetY: -2, blurRadius: 8, color: 'rgba(0, 0, 0, 0.08)' }],
} as const

/**
 * Read when the component renders, by which time the module has been evaluated, so it can stand
 * below its use.
 */
const styles = createStyle({
  content: { flex: 1, backgroundColor: theme.fill_base },
  title: {
    paddingHorizontal: 16,
    paddingTop: 16,
    fontSize: 20,
    color: theme.text_color_strong,
    ...autoFont(true),
  },
  days: { paddingHorizontal: 16, paddingBottom: 8 },
  // seven to a row on a phone's width
  day: { width: getValue(42, 78.5), marginRight: getValue(5, 12) },
  clear: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  clearText: { fontSize: 14, color: theme.brandAdult, ...autoFont() },
  footer: { backgroundColor: theme.fill_base, paddingTop: 10, paddingHorizontal: 16 },
  confirm: { height: 44, borderRadius: 22 },
})
