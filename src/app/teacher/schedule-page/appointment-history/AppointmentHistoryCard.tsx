/*
 * Draws one past lesson as a card: texts and picture above, a row of buttons below. Whether the
 * appointment is an adult talk is decided once, and that answer sets the opener's press and
 * whether a report is offered, while the texts make the same check for themselves. A list of
 * button kinds is built first, then each kind looks up its title and its action, so the drawing
 * code knows nothing of the single buttons. The card holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native'
import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { enterPlaybackClassroom } from '@/app/classroom/enterClassroom'
import {
  isAdultAppointment,
  lessonDetailParamsOf,
  topicOf,
} from '@/app/teacher/components/appointment-card/appointmentCardRules'
import { lessonTimeLine } from '@/app/teacher/components/appointment-card/appointmentTimes'
import {
  LessonCardFrame,
  LessonCardOpener,
  LessonCardPicture,
} from '@/app/teacher/components/appointment-card/LessonCardFrame'
import type { ClassFeedbackNavigation } from '@/app/class-reports/class-feedback/classFeedbackParams'
import { handleClickReportIcon } from '@/app/class-reports/class-feedback/openClassFeedback'
import { RoomTypeId } from '@/constants/room'
import { useI18n } from '@/i18n'
import type { AppointmentHistoryEntry } from '@/models/appointment/appointmentTypes'
import { appLog } from '@/services/log/appLog'
import { getLessonName } from '@/utils/names'

export type AppointmentHistoryCardProps = {
  appointment: AppointmentHistoryEntry
  /** Size and margins the tablet grid gives. */
  style?: StyleProp<ViewStyle>
}

/** The title of an adult talk that had no topic; the service has no name for it. */
const FREE_TALK = 'Free Talk'
/** The product a recording plays in when its course names none. */
const PLAYBACK_PRODUCT = 'talk'

/**
 * Both records in the card are keyed by this union, so a new kind does not compile until it has a
 * title and an action.
 */
type HistoryButton = 'comment' | 'report' | 'playback'

/** The upper line and the title of a past lesson: the topic of an adult talk, else the course's lesson. */
export function historyCardTexts(appointment: AppointmentHistoryEntry, topicText: string) {
  // An adult talk without a topic gets `topicText` above and "Free Talk" as its title. `??`
  // replaces only a missing name here; an empty one is kept.
  if (isAdultAppointment(appointment)) {
    const topic = topicOf(appointment)?.lesson
    return { upper: topic?.chapterName ?? topicText, title: getLessonName(topic?.name ?? FREE_TALK) }
  }
  // Here `||` also skips empty text: a `nameEn` of "" gives way to `name`, and with neither the
  // title is built from "".
  const detail = appointment.lessonDetail
  return {
    upper: appointment.course?.name ?? '',
    title: getLessonName(detail?.nameEn || detail?.name || ''),
  }
}

/** One past lesson with its comment, report and playback buttons. */
export const AppointmentHistoryCard = memo(function AppointmentHistoryCard({
  appointment,
  style,
}: AppointmentHistoryCardProps) {
  const { schedule, report, topic } = useI18n()
  const { navigate } = useAppNavigation()
  // The cast goes through unknown, so the compiler does not check that this navigation fits what
  // the report opener expects.
  const navigation = useNavigation() as unknown as ClassFeedbackNavigation
  const adult = isAdultAppointment(appointment)
  const { upper, title } = historyCardTexts(appointment, topic.topic)
  // A lesson without detail passes 0 as its id to the report and the playback.
  const lessonId = appointment.lessonDetail?.id ?? 0
  // The order here is the order on the card. The comment button is always there and always first,
  // which the separator relies on: it is drawn after index 0, and only when another button
  // follows. An adult talk without a replay has one button and no separator; another lesson with a
  // replay has all three.
  const buttons: HistoryButton[] = [
    'comment',
    ...(adult ? [] : ['report' as const]),
    ...(appointment.hasReplay ? ['playback' as const] : []),
  ]
  const titles: Record<HistoryButton, string> = {
    comment: schedule.appointmentHistoryCard.comment,
    report: report.title,
    playback: schedule.appointmentHistoryCard.playback,
  }
  const actions: Record<HistoryButton, () => void> = {
    // the comment page opens straight away; its badge stays as it was
    comment: () => navigate('CommentAdvancedPage', { appointment }),
    report: () => void handleClickReportIcon({ navigation, appointment, lessonId }),
    // The press does not wait for the promise, so its rejection is caught here; otherwise it would
    // go unhandled. A failure is only logged with the room id, and the card stays as it is.
    playback: () =>
      void enterPlaybackClassroom(lessonId, appointment.roomId, appointment.course, PLAYBACK_PRODUCT).catch(
        (error: unknown) => appLog('playback: the classroom did not open', appointment.roomId, error),
      ),
  }

  // An adult talk passes no press to the opener, so its texts do not lead to the lesson page. The
  // picture gets the teacher only for a one-to-one room, and undefined for other room types or
  // when the type is missing.
  const body = (
    <>
      <View style={styles.info}>
        <LessonCardOpener
          onPress={adult ? undefined : () => navigate('LessonDetailPage', lessonDetailParamsOf(appointment))}
          style={styles.left}
        >
          <Text numberOfLines={1} style={styles.upper}>
            {upper}
          </Text>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.time}>{lessonTimeLine(appointment)}</Text>
        </LessonCardOpener>
        <LessonCardPicture
          logoUri={appointment.lessonDetail?.logoUri}
          teacher={appointment.roomTypeV2?.id === RoomTypeId.OneToOne ? appointment.teacher : undefined}
        />
      </View>
      <View style={styles.footer}>
        {buttons.map((button, index) => (
          <View key={button} style={styles.cell}>
            <Button
              onPress={actions[button]}
              style={styles.button}
              title={titles[button]}
              titleStyle={styles.buttonTitle}
            />
            {index === 0 && buttons.length > 1 ? (
              <View style={styles.separator} testID="history-card-separator" />
            ) : null}
          </View>
        ))}
      </View>
    </>
  )
  return (
    <LessonCardFrame style={style} testID="history-card">
      {body}
    </LessonCardFrame>
  )
})

/**
 * Cells share the footer's width equally, so two buttons take half each and three a third. The
 * footer and its buttons are both 44 high and should change together.
 */
const styles = createStyle({
  info: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, marginRight: 12 },
  upper: { fontSize: 14, color: theme.text_color_medium },
  title: { marginTop: 4, fontSize: 18, color: theme.text_color_strong, ...autoFont(true) },
  time: { marginTop: 6, fontSize: 14, color: theme.text_color_weak },
  footer: { flexDirection: 'row', height: 44, borderTopWidth: 1, borderTopColor: '#F2F3F4' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, height: 44, backgroundColor: 'transparent' },
  buttonTitle: { fontSize: 14, color: theme.text_color_medium, ...autoFont() },
  separator: { width: 1, height: 16, backgroundColor: '#F2F3F4' },
})
