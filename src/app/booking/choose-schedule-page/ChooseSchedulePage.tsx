/*
 * Lets the learner pick one small class of a lesson and book it. The request is sent through
 * scheduleModel, and the page reads the schedules back with useLessonSchedules, turns them into
 * slot items and derives from these both the calendar's marked days and the classes of the chosen
 * day. Picking a class reveals the bottom button, which starts the booking; once booked, the page
 * goes back.
 */
import { useNavigation } from '@react-navigation/native'
import { useMemo, useState } from 'react'

import { BasePage } from '@/app/components/base-page/BasePage'
import { BottomButtonBar } from '@/app/components/bottom-button-bar/BottomButtonBar'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle, getValue } from '@/app/components/styles'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import {
  classItemsOf,
  smallClassDates,
  smallClassDefaultDay,
  type ClassItem,
} from '@/app/booking/choose-schedule-page/smallClassDays'
import { runBooking } from '@/app/booking/course-booking/bookingFollowUp'
import { useBookingCourse } from '@/app/booking/course-booking/useBookingCourse'
import { CalendarTabView } from '@/app/courses/calendar-tab-view/CalendarTabView'
import { slotDays, slotsOfDay, tabCountOf } from '@/app/courses/calendar-tab-view/calendarTabs'
import { LessonSection } from '@/app/courses/lesson-section/LessonSection'
import { ScheduleSection } from '@/app/booking/schedule-section/ScheduleSection'
import { RoomTypeId } from '@/constants/room'
import { FIREBASE_COURSE_CHOOSE_TIME_PAGE } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { getAdultAppIdsString } from '@/models/account/accountModel'
import { useIsKelboEnglish } from '@/models/account/useIsKelboEnglish'
import { AppointmentPayType } from '@/models/appointment/appointmentConstants'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import {
  scheduleModel,
  SMALL_CLASS_BUSINESS_ENTITY_ID,
  useLessonSchedules,
} from '@/models/appointment/scheduleModel'
import { useCountry } from '@/models/country/countryModel'
import { useModelState } from '@/models/core'
import { userModel } from '@/models/user/userModel'
import { getCurMoment } from '@/utils/appointmentRules'

type Props = RootStackScreenProps<'ChooseSchedulePage'>

/**
 * Lets only a number, string or boolean through to the request; null, objects and arrays become
 * undefined.
 */
const scalar = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean' ? value : undefined

/** The small classes of a lesson from today to the Sunday of next week, booked with a credit. */
export function ChooseSchedulePage({ route }: Props) {
  const { courseId, lessonId } = route.params
  const { course: courseTexts, appointment, common } = useI18n()
  const navigation = useNavigation()
  // A completed course shows the empty page with its own title in place of the chooser.
  const { completed } = useBookingCourse(courseId)
  const isKelboEnglish = useIsKelboEnglish()
  const country = useCountry()
  const user = useModelState(userModel)
  const schedules = useLessonSchedules()
  // The function itself is passed, so it runs only on the first render. The default day therefore
  // stays put if the clock passes 20:30 while the page is open.
  const [defaultTime] = useState(smallClassDefaultDay)
  // Undefined until the calendar reports a day through chooseDay.
  const [day, setDay] = useState<number>()
  const [chosen, setChosen] = useState<ClassItem>()

  // asked once per opening, and again only on retry
  const load = useFetch(() =>
    scheduleModel.requests.getSchedules(lessonId, {
      ...smallClassDates(),
      roomTypeId: RoomTypeId.FourStudent,
      businessEntityId: SMALL_CLASS_BUSINESS_ENTITY_ID,
      locationId: country.locationId,
      studentLocationId: user.locationId,
      vacation: scalar(user.vacation),
    }),
  )

  // The items keep their identity until the schedules change, so the two memos below, which depend
  // on them, are not recomputed when only a class is picked.
  const items = useMemo(() => classItemsOf(schedules), [schedules])
  // A day lands in activeDaysButFull when all its classes are full; one class with a seat left is
  // enough to keep it out.
  const { activeDays, activeDaysButFull } = useMemo(() => slotDays(items), [items])
  const dayItems = useMemo(() => slotsOfDay(items, day), [items, day])
  const period = tabCountOf(getCurMoment(user.timestampDiff))

  // A new day drops the chosen class. Without that, the button would stay visible and confirm
  // would book a class from a day that is no longer shown.
  const chooseDay = (timestamp: number) => {
    setDay(timestamp)
    setChosen(undefined)
  }

  // Books the chosen class by its schedule id, paying with a credit. The request is wrapped in a
  // function, so it is runBooking that starts it, and the class's start time, the app ids and the
  // user id go along for the steps around the booking.
  const confirm = () => {
    if (!chosen) return
    void runBooking({
      book: () =>
        appointmentModel.requests.createAppointmentWithSchedule(chosen.id, AppointmentPayType.Credit),
      courseId,
      beginAt: chosen.beginAt,
      appIds: getAdultAppIdsString(isKelboEnglish),
      userId: user.id,
      // Leaving the page hangs on this callback rather than on the press, so confirm does not
      // itself close the chooser.
      onBooked: () => navigation.goBack(),
    })
  }

  return (
    <BasePage
      contentContainerStyle={styles.body}
      emptyPageProps={{ emptyTitle: appointment.courseCompleted }}
      firebaseScreen={FIREBASE_COURSE_CHOOSE_TIME_PAGE}
      isEmpty={completed}
      navBarProps={{ title: courseTexts.chooseTime }}
      request={load}
    >
      <LessonSection courseId={courseId} lessonId={lessonId} roomTypeId={RoomTypeId.FourStudent} />
      <CalendarTabView
        activeDays={activeDays}
        activeDaysButFull={activeDaysButFull}
        activeTitleType="color"
        defaultTime={defaultTime}
        paddingHorizontal={30}
        period={period}
        showWeek
        onCalendarChange={chooseDay}
      >
        <ScheduleSection currentSchedule={chosen} schedules={dayItems} onChangeSchedule={setChosen} />
      </CalendarTabView>
      {chosen ? <BottomButtonBar buttonTitle={common.ok} onPress={confirm} /> : null}
    </BasePage>
  )
}

const styles = createStyle({
  // a tablet draws the chooser 718 wide in the middle
  body: { width: getValue<number | '100%'>('100%', 718), alignSelf: 'center' },
})
