/*
 * Shows a teacher's free times day by day and books the chosen one, either as a screen of its own
 * or as a pane beside the tutor list. One fetch fills the slot and teacher models, and the view
 * derives the marked days and the chosen day's times from their state. Choosing a day and then a
 * time brings up the confirm button, which hands the booking to runBooking. A topic is looked up
 * and booked under the adult course and lesson, with its own ids sent along as a related lesson.
 * After success the view pops back by its depth in the stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native'
import dayjs from 'dayjs'
import { useMemo, useState } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { BottomButtonBar } from '@/app/components/bottom-button-bar/BottomButtonBar'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle, theme } from '@/app/components/styles'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import type { ChooseTimePageParams } from '@/app/booking/bookingParams'
import { runBooking } from '@/app/booking/course-booking/bookingFollowUp'
import { enableCourseIfLocked, useBookingCourse } from '@/app/booking/course-booking/useBookingCourse'
import { CalendarTabView } from '@/app/courses/calendar-tab-view/CalendarTabView'
import { slotDays, slotsOfDay, tabCountOf } from '@/app/courses/calendar-tab-view/calendarTabs'
import { LessonSection } from '@/app/courses/lesson-section/LessonSection'
import { ScheduleSection } from '@/app/booking/schedule-section/ScheduleSection'
import { FIREBASE_COURSE_CHOOSE_TIME_PAGE } from '@/constants/screenNames'
import { RoomTypeId } from '@/constants/room'
import { useI18n } from '@/i18n'
import { getAdultAppIdsString } from '@/models/account/accountModel'
import { useIsKelboEnglish } from '@/models/account/useIsKelboEnglish'
import { ADULT_COURSE_ID, ADULT_LESSON_ID, DurationId } from '@/models/appointment/appointmentConstants'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { useModelState } from '@/models/core'
import { teacherModel } from '@/models/teacher/teacherModel'
import type { TeacherSlot } from '@/models/teacher/teacherRecords'
import { teacherSlotsModel } from '@/models/teacher/teacherSlotsModel'
import { userModel } from '@/models/user/userModel'
import { getCurMoment } from '@/utils/appointmentRules'
import { getBusinessIdByTeacherCountryId } from '@/utils/teacherRegion'

export type ChooseTimeViewProps = ChooseTimePageParams & {
  /** The right-hand pane of the tablet chooser: no back arrow, darker lines, a grey slot area. */
  isChild?: boolean
  hasBorder?: boolean
  contentContainerStyle?: StyleProp<ViewStyle>
}

/**
 * Upper limit on the screens left after a booking, however deep the page was opened.
 */
const MAX_POPPED = 2

/** A teacher's free half hours from today to the Sunday of next week, and the booking of one. */
export function ChooseTimeView({
  courseId,
  lessonId,
  teacherId,
  businessEntityId,
  isTopicCourse = false,
  isChild = false,
  hasBorder = false,
  contentContainerStyle,
}: ChooseTimeViewProps) {
  const { course: courseTexts, appointment, common } = useI18n()
  const navigation = useNavigation()
  const { completed } = useBookingCourse(courseId)
  const isKelboEnglish = useIsKelboEnglish()
  const timestampDiff = useModelState(userModel, (user) => user.timestampDiff)
  const userId = useModelState(userModel, (user) => user.id)
  const slots = useModelState(teacherSlotsModel)
  // This model is shared and can still hold a teacher loaded earlier, so the value is used for the
  // booking line only once load.ready is true.
  const teacherCountry = useModelState(teacherModel, (state) => state.teacherInfo.countryId)
  // The initialiser runs once, so the default day stays put across renders. Opened on Monday 4
  // January at 09:30, it is the midnight that starts Tuesday the 5th, in unix seconds.
  const [defaultTime] = useState(() => dayjs().add(1, 'day').startOf('day').unix())
  // Stays undefined until the calendar reports a day through chooseDay.
  const [day, setDay] = useState<number>()
  const [slot, setSlot] = useState<TeacherSlot>()

  // Topics have no times of their own here: they use those of the adult lesson, the same lesson
  // the booking names.
  const slotLesson = isTopicCourse ? ADULT_LESSON_ID : lessonId
  // Promise.all makes ready mean that both the times and the teacher are in, which the booking
  // line below relies on; if either request fails, the load fails. Without a teacher there is no
  // loader, and the page shows its empty state instead. A change of teacher, lesson or line loads
  // again.
  const load = useFetch(
    teacherId
      ? () =>
          Promise.all([
            teacherSlotsModel.requests.fetchTeacherSlots(teacherId, slotLesson, businessEntityId),
            teacherModel.requests.fetchTeacherInfo(teacherId),
          ])
      : undefined,
    [teacherId, slotLesson, businessEntityId],
  )
  // a topic is booked under the line of its teacher's country, once the teacher is in
  const bookingEntity = isTopicCourse
    ? load.ready
      ? getBusinessIdByTeacherCountryId(teacherCountry)
      : undefined
    : businessEntityId

  const { activeDays, activeDaysButFull } = useMemo(() => slotDays(slots), [slots])
  const daySlots = useMemo(() => slotsOfDay(slots, day), [slots, day])
  // The number of day tabs depends on the weekday: a Monday gives fourteen, up to the Sunday of
  // the following week.
  const period = tabCountOf(getCurMoment(timestampDiff))

  // Dropping the slot with the day matters: otherwise a time of the previous day would stay
  // bookable through the confirm button while no longer on show.
  const chooseDay = (timestamp: number) => {
    setDay(timestamp)
    setSlot(undefined)
  }

  const confirm = () => {
    if (!slot) return
    // Read when the button is pressed, before the booking starts, so the pop count rests on where
    // the page stood then. With no state it counts as 0 and nothing is popped.
    const position = navigation.getState()?.index ?? 0
    const beginAt = slot.beginAt ?? 0
    // The promise is not awaited; what the view has to do after a success comes back through
    // onBooked.
    void runBooking({
      book: () =>
        appointmentModel.requests.createAppointmentWithTeacher(
          teacherId,
          isTopicCourse ? ADULT_COURSE_ID : courseId,
          isTopicCourse ? ADULT_LESSON_ID : lessonId,
          beginAt,
          bookingEntity,
          DurationId.minute30,
          true,
          undefined,
          isTopicCourse ? [{ courseId, lessonId }] : undefined,
        ),
      courseId,
      beginAt,
      appIds: getAdultAppIdsString(isKelboEnglish),
      userId,
      onBooked: () => {
        // At index 2 (Home, Tutors, Time) the count is min(1, 2) = 1; at index 5 it is capped at
        // 2. Index 1 gives 0 and index 0 gives -1, and the check below then leaves the stack
        // alone.
        const count = Math.min(position - 1, MAX_POPPED)
        if (count > 0) navigation.dispatch(StackActions.pop(count))
        // Takes the course the view was opened with, for a topic too, not the adult course it was
        // booked under.
        enableCourseIfLocked(courseId)
      },
    })
  }

  return (
    <BasePage
      contentContainerStyle={contentContainerStyle}
      emptyPageProps={{ emptyTitle: appointment.courseCompleted }}
      firebaseScreen={FIREBASE_COURSE_CHOOSE_TIME_PAGE}
      hideSafeAreaTop={isChild}
      isEmpty={completed}
      navBarProps={{ title: courseTexts.chooseTime, hideLeftIcon: isChild, hasBorder }}
      request={load}
      showEmpty={teacherId ? undefined : true}
    >
      <LessonSection
        courseId={courseId}
        isTopicCourse={isTopicCourse}
        lessonId={lessonId}
        roomTypeId={RoomTypeId.OneToOne}
        showTeacher
      />
      <CalendarTabView
        activeDays={activeDays}
        activeDaysButFull={activeDaysButFull}
        activeTitleType="color"
        defaultTime={defaultTime}
        paddingHorizontal={30}
        period={period}
        separatorStyle={isChild ? styles.childSeparator : undefined}
        showWeek
        onCalendarChange={chooseDay}
      >
        <ScheduleSection
          currentSchedule={slot}
          schedules={daySlots}
          style={isChild ? styles.childSlots : undefined}
          onChangeSchedule={setSlot}
        />
      </CalendarTabView>
      {slot ? <BottomButtonBar buttonTitle={common.ok} onPress={confirm} /> : null}
    </BasePage>
  )
}

type Props = RootStackScreenProps<'ChooseTimePage'>

/**
 * Only unpacks the route. The tablet chooser renders ChooseTimeView directly, so behaviour both
 * need belongs in the view.
 */
export function ChooseTimePage({ route }: Props) {
  return <ChooseTimeView {...route.params} />
}

const styles = createStyle({
  childSeparator: { backgroundColor: theme.text_color_disabled },
  childSlots: { backgroundColor: theme.fill_normal },
})
