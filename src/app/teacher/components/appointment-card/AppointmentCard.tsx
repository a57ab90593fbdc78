/*
 * Draws one booked lesson as a card with its day, time range, lesson or topic line, teacher
 * picture and buttons. The lesson's kind, its topic, whether it can be entered and the requested
 * form go into `cardButtons`, which answers with a list of keys. Each key then selects both a
 * handler from `actions` and a label from the catalogue. `CardActions` draws either the first key
 * as one filled button or all keys as a row of text buttons.
 */
import { Fragment, memo, useMemo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { EnterClassRetryModal } from '@/app/classroom/enter-class-retry-modal/EnterClassRetryModal'
import { cancelAppointment } from '@/app/teacher/cancel-appointment/cancelAppointment'
import {
  cardButtons,
  type CardButton,
  isAdultAppointment,
  lessonDetailParamsOf,
  lessonLine,
  topicLine,
  topicOf,
} from '@/app/teacher/components/appointment-card/appointmentCardRules'
import { lessonDay, lessonTimeRange } from '@/app/teacher/components/appointment-card/appointmentTimes'
import {
  LessonCardFrame,
  LessonCardOpener,
  LessonCardPicture,
} from '@/app/teacher/components/appointment-card/LessonCardFrame'
import { RightArrowGlyph } from '@/app/teacher/components/teacher-section-item/teacherGlyphs'
import { useI18n } from '@/i18n'
import { getAdultAppIdsString } from '@/models/account/accountModel'
import { useIsKelboEnglish } from '@/models/account/useIsKelboEnglish'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import { useModelState } from '@/models/core'
import { userModel } from '@/models/user/userModel'
import { isAttendAppointment } from '@/utils/appointmentRules'

export type AppointmentCardProps = {
  /**
   * Pass a new object when the record changes: both the card's `memo` and the check for entering
   * compare it by reference, so a change made in place goes unseen.
   */
  appointment: Appointment
  /** The schedule's form: a row of text buttons with the cancel. */
  showCancel?: boolean
  /** The Teacher tab's strip: a framed card with a larger time. */
  isHome?: boolean
  style?: StyleProp<ViewStyle>
}

/** The one literal of the card that the catalogue does not hold. */
const NO_TOPIC_TEXT = '选择话题或自由讨论'

/** One booked lesson with the actions its state allows. */
export const AppointmentCard = memo(function AppointmentCard({
  appointment,
  showCancel = false,
  isHome = false,
  style,
}: AppointmentCardProps) {
  const { schedule } = useI18n()
  const { navigate } = useAppNavigation()
  const withEnglish = useIsKelboEnglish()
  const timestampDiff = useModelState(userModel, (state) => state.timestampDiff)
  // read when the record or the clock offset changes, not as time passes: a re-read list is what
  // opens the way in
  const enterable = useMemo(
    () => isAttendAppointment(appointment, timestampDiff),
    [appointment, timestampDiff],
  )
  const adult = isAdultAppointment(appointment)
  const topic = topicOf(appointment)
  // `isHome` is not passed on, as it only affects the frame and the size of the time. A card with
  // neither flag gets the same buttons as the Teacher tab's strip.
  const buttons = cardButtons({ adult, hasTopic: !!topic, enterable, showCancel })
  const openLesson = () => navigate('LessonDetailPage', lessonDetailParamsOf(appointment))
  // `topicId` stays undefined when no topic is chosen, so one function serves both a first choice
  // and a change of topic.
  const openTopics = () => navigate('TopicListPage', { roomId: appointment.roomId, topicId: topic?.id })

  // The `Record` type demands a handler for each `CardButton`, so a key added to the rules does
  // not compile until it is handled here.
  const actions: Record<CardButton, () => void> = {
    selectTopic: openTopics,
    prepareTopic: () => {
      const lessonId = topic?.lesson?.id
      // Without a lesson id the press does nothing. The test is against undefined, so an id of 0
      // would still navigate.
      if (lessonId !== undefined) navigate('ClassPreparePage', { lessonId })
    },
    cancelAppoint: () => cancelAppointment(appointment, getAdultAppIdsString(withEnglish)),
    viewDetail: openLesson,
    // Both ways in open the same modal with the appointment's id; the separate keys give them
    // different labels.
    enterChitchat: () => EnterClassRetryModal.show({ appointmentId: appointment.id }),
    enterClassroom: () => EnterClassRetryModal.show({ appointmentId: appointment.id }),
  }
  const texts = schedule.appointmentCard
  // `??` falls back only on null or undefined, so an empty string from `topicLine` would be shown
  // as it is.
  const line = adult ? (topicLine(appointment) ?? NO_TOPIC_TEXT) : lessonLine(appointment)
  // Once the lesson can be entered the line becomes plain text, and the topic can no longer be
  // changed from it. An adult lesson without a topic has a plain line as well and reaches the list
  // through its button.
  const topicPressable = adult && !!topic && !enterable

  // Being enterable outranks the form when `filled` is chosen. An adult lesson with `showCancel`
  // gets the single brand button at 299 s ahead, but at 301 s `filled` is undefined and its two
  // actions appear as text buttons. Without `showCancel` the button is light.
  const body = (
    <>
      <View style={styles.info}>
        <LessonCardOpener onPress={adult ? undefined : openLesson} style={styles.left}>
          <Text style={styles.day}>{lessonDay(appointment)}</Text>
          <Text style={[styles.time, isHome ? styles.homeTime : null]}>{lessonTimeRange(appointment)}</Text>
          {topicPressable ? (
            <TouchableOpacity
              accessibilityLabel={line}
              accessibilityRole="button"
              onPress={openTopics}
              style={styles.lineRow}
            >
              <Text numberOfLines={1} style={styles.line}>
                {line}
              </Text>
              <RightArrowGlyph size={14} />
            </TouchableOpacity>
          ) : (
            <Text numberOfLines={1} style={[styles.line, styles.lineRow]}>
              {line}
            </Text>
          )}
        </LessonCardOpener>
        <LessonCardPicture logoUri={appointment.lessonDetail?.logoUri} teacher={appointment.teacher} />
      </View>
      <CardActions
        buttons={buttons}
        filled={enterable ? 'brand' : showCancel ? undefined : 'light'}
        onPress={(button) => actions[button]()}
        title={(button) => texts[button]}
      />
    </>
  )
  return (
    <LessonCardFrame style={[isHome ? styles.homeCard : null, style]} testID="appointment-card">
      {body}
    </LessonCardFrame>
  )
})

type CardActionsProps = {
  /**
   * Drawn in this order, and each key serves as the React key, so none may appear twice.
   */
  buttons: CardButton[]
  /** One filled button (the way in, or the strip's action); else a row of text buttons. */
  filled?: 'brand' | 'light'
  onPress: (button: CardButton) => void
  title: (button: CardButton) => string
}

function CardActions({ buttons, filled, onPress, title }: CardActionsProps) {
  // Only the first key is read here, so the list must not be empty when `filled` is set, and
  // further keys are not drawn.
  if (filled)
    return (
      <Button
        onPress={() => onPress(buttons[0])}
        style={[styles.filled, filled === 'brand' ? styles.enter : styles.light]}
        title={title(buttons[0])}
        titleStyle={filled === 'brand' ? styles.enterTitle : styles.lightTitle}
      />
    )
  // Each button but the first is preceded by a separator, so two buttons have one line between
  // them and a single button has none.
  return (
    <View style={styles.textRow}>
      {buttons.map((button, index) => (
        <Fragment key={button}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Button
            onPress={() => onPress(button)}
            style={styles.textButton}
            title={title(button)}
            titleStyle={styles.textTitle}
          />
        </Fragment>
      ))}
    </View>
  )
}

/**
 * `homeTime` follows `time` in the style array, so it replaces the size 18 with 24 and keeps the
 * rest. `lineRow` is used by both the pressable and the plain line, which keeps the text in place
 * when it stops being pressable.
 */
const styles = createStyle({
  homeCard: { borderWidth: 1, borderColor: '#EBEDF1' },
  info: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, marginRight: 12 },
  day: { fontSize: 14, color: theme.text_color_weak },
  time: { marginTop: 4, fontSize: 18, color: theme.text_color_strong, ...autoFont(true) },
  homeTime: { fontSize: 24 },
  lineRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  line: { flexShrink: 1, fontSize: 14, color: theme.text_color_medium },
  filled: { height: 40, marginBottom: 16, borderRadius: 20 },
  enter: { backgroundColor: theme.brandAdult },
  enterTitle: { fontSize: 14, color: theme.text_color_inverse },
  light: { backgroundColor: '#EEF2FE' },
  lightTitle: { fontSize: 14, color: theme.brandAdult },
  textRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderTopWidth: 1,
    borderTopColor: '#F2F3F4',
  },
  textButton: { flex: 1, height: 44, backgroundColor: 'transparent' },
  textTitle: { fontSize: 14, color: theme.text_color_medium, ...autoFont() },
  separator: { width: 1, height: 16, backgroundColor: '#F2F3F4' },
})
