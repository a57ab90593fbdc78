import dayjs from 'dayjs'
import { useEffect, useMemo, useState } from 'react'
import { View } from 'react-native'

import { EmptyPage } from '@/app/components/empty-page/EmptyPage'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { getValue } from '@/app/components/styles/sceneScale'
import { Text } from '@/app/components/text'
import { SelectButton } from '@/app/teacher/components/select-button/SelectButton'
import { WeekTabBar } from '@/app/teacher/components/week-tab-bar/WeekTabBar'
import { weekDaysOf } from '@/app/teacher/components/week-tab-bar/weekDays'
import { hourGroupsOf, offeredDaysOf } from '@/app/teacher/teacher-appoint-modal/appointWeekRules'
import { useI18n } from '@/i18n'
import { getDayList } from '@/models/appointment/schedulesPlansModel'
import { getWeek } from '@/utils/dateTime'

/** The tiles pop in one after another, this far apart. */
const POP_IN_STEP_MS = 70
/** Two weeks from the Monday of this one. */
const DAYS_SHOWN = 14

export type AppointWeekSectionProps = {
  /** The teacher's free starts, in the model's order. */
  slotList: readonly number[]
  weekDay: number
  /** Stable across renders (a state setter): a new function at each render chooses the first day again. */
  onSelectWeekDay: (day: number) => void
  selectTime: number
  /** A start, or 0 to clear the chosen one. */
  onSelectTime: (start: number) => void
}

/** The week tabs, the days of the week with free starts, and the starts of the chosen day by time of day. */
export function AppointWeekSection({
  slotList,
  weekDay,
  onSelectWeekDay,
  selectTime,
  onSelectTime,
}: AppointWeekSectionProps) {
  const { chitchatAppointment } = useI18n()
  const [dayList] = useState(() => getDayList(DAYS_SHOWN))
  const [weekIndex, setWeekIndex] = useState(0)
  const offeredDays = useMemo(
    () => offeredDaysOf(slotList, weekDaysOf(dayList, weekIndex)),
    [slotList, dayList, weekIndex],
  )
  // the first offered day is chosen whenever the offered days change: by their days, not by the list's
  // identity, which a caller may rebuild at each render
  const firstOffered = offeredDays[0] ?? 0
  const offeredKey = offeredDays.join(',')
  useEffect(() => {
    onSelectWeekDay(firstOffered)
  }, [offeredKey, firstOffered, onSelectWeekDay])
  const groups = useMemo(() => hourGroupsOf(slotList, weekDay), [slotList, weekDay])

  return (
    <View style={styles.section}>
      <Text style={styles.title}>{chitchatAppointment.selectTimes}</Text>
      <WeekTabBar
        hideBorder
        onWeekChange={(index) => {
          setWeekIndex(index)
          onSelectTime(0)
        }}
        weekIndex={weekIndex}
      />
      {offeredDays.length === 0 || groups.length === 0 ? (
        <EmptyPage emptyTitle={chitchatAppointment.notTimes} hideImage style={styles.empty} />
      ) : (
        <>
          <View style={styles.tiles}>
            {offeredDays.map((day, index) => (
              <SelectButton
                active={day === weekDay}
                animated
                delayTime={POP_IN_STEP_MS * index}
                key={day}
                onPress={(value) => {
                  onSelectWeekDay(value)
                  onSelectTime(0)
                }}
                style={styles.dayTile}
                text={getWeek(day * 1000)}
                value={day}
              />
            ))}
          </View>
          {groups.map((group) => (
            <View key={group.title}>
              <View style={styles.groupTitle}>
                <View style={styles.line} />
                <Text style={styles.groupText}>{chitchatAppointment[group.title]}</Text>
                <View style={styles.line} />
              </View>
              <View style={styles.tiles}>
                {group.starts.map((start, index) => (
                  <SelectButton
                    active={start === selectTime}
                    animated
                    delayTime={POP_IN_STEP_MS * groups.length + POP_IN_STEP_MS * index}
                    key={start}
                    onPress={onSelectTime}
                    style={styles.timeTile}
                    text={dayjs.unix(start).format('HH:mm')}
                    value={start}
                  />
                ))}
              </View>
            </View>
          ))}
        </>
      )}
    </View>
  )
}

const styles = createStyle({
  section: { marginHorizontal: getValue(30, 40), marginTop: 24 },
  title: { marginBottom: 8, fontSize: 16, color: theme.text_color_strong, ...autoFont(true) },
  empty: { height: 400 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: getValue(8, 12), marginTop: 12 },
  dayTile: { width: getValue(70, 78.5) },
  timeTile: { width: getValue(70, 146.5), height: 44 },
  groupTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  line: { flex: 1, height: 1, backgroundColor: '#F2F3F4' },
  groupText: { marginHorizontal: 8, fontSize: 12, color: theme.text_color_weak },
})
