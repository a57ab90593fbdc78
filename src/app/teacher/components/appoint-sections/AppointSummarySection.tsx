/*
 * Sums up a booking before it is made, with day and time on the left and the teacher on the right.
 * It keeps no state: the duration id is looked up in the adult duration table, and the start plus
 * that row's minutes gives the end. Day and time are drawn independently, so a day chosen without
 * an hour appears alone.
 */
import dayjs from 'dayjs'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { getValue } from '@/app/components/styles/sceneScale'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import { ADULT_APPOINTMENT_DURATIONS } from '@/models/appointment/appointmentConstants'
import { getWeek } from '@/utils/dateTime'

export type AppointSummarySectionProps = {
  teacherName: string
  teacherAvatar: string
  /** Local midnight of the chosen day, unix seconds, or 0. */
  weekDay: number
  /** The chosen start, unix seconds, or 0. */
  hourTime: number
  durationId: number
  style?: StyleProp<ViewStyle>
}

/** What is about to be booked: the day, the time range and its cost, beside the teacher. */
export function AppointSummarySection({
  teacherName,
  teacherAvatar,
  weekDay,
  hourTime,
  durationId,
  style,
}: AppointSummarySectionProps) {
  const { chitchatAppointment } = useI18n()
  // An id without a row leaves 0 minutes, so a start at 10:00 reads 10:00-10:00, and the lesson
  // count below falls back to 1.
  const duration = ADULT_APPOINTMENT_DURATIONS.find((row) => row.id === durationId)
  const minutes = duration?.timeCount ?? 0
  // Day.js objects are immutable, so the `add` below yields the end without moving the start. A
  // range past midnight shows clock times only: 23:45 with 30 minutes reads 23:45-00:15. For an
  // `hourTime` of 0 this value is computed but not drawn.
  const start = dayjs.unix(hourTime)
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        {weekDay ? (
          <Text
            style={styles.day}
          >{`${dayjs.unix(weekDay).format('MM-DD')} ${getWeek(weekDay * 1000)}`}</Text>
        ) : null}
        {hourTime ? (
          <Text style={styles.time}>
            {`${start.format('HH:mm')}-${start.add(minutes, 'minute').format('HH:mm')} ${chitchatAppointment.countMinutes(
              { lessonCount: duration?.lessonCount ?? 1, minutes },
            )}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.teacher}>
        <Avatar avatarUri={teacherAvatar} imageStyle={styles.avatar} isTeacher style={styles.avatar} />
        {teacherName ? <Text style={styles.name}>{teacherName}</Text> : null}
      </View>
    </View>
  )
}

/**
 * The avatar's radius is half its side in both variants, 19 of 38 and 20 of 40, which keeps it a
 * circle; change them together.
 */
const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getValue(30, 40),
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F3F4',
  },
  left: { flex: 1 },
  day: { fontSize: 16, color: theme.text_color_strong, ...autoFont(true) },
  time: { marginTop: 4, fontSize: 14, color: theme.text_color_medium },
  teacher: { alignItems: 'center' },
  avatar: { width: getValue(38, 40), height: getValue(38, 40), borderRadius: getValue(19, 20) },
  name: { marginTop: 2, fontSize: getValue(12, 14), color: '#7C828D' },
})
