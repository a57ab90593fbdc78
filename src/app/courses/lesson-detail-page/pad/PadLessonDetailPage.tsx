/*
 * Sets the syllabus beside the chosen lesson and offers to book that lesson. The page owns the
 * current lesson id: a press in the menu sets it, and the detail pane loads whatever it is given
 * and reports back when it is ready. That report, together with the learner's appointments,
 * decides whether the booking bar shows. Pressing the bar either opens a booking route or explains
 * that the course is not being studied.
 */
import { useNavigation } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { BottomButtonBar } from '@/app/components/bottom-button-bar/BottomButtonBar'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { createStyle, theme } from '@/app/components/styles'
import type { LessonDetailPageParams } from '@/app/courses/lesson-detail-page/lessonDetailParams'
import { padBookingTargetOf } from '@/app/courses/lesson-detail-page/pad/padBooking'
import { PadLessonDetail } from '@/app/courses/lesson-detail-page/pad/PadLessonDetail'
import { PadLessonMenuPage, useCourseTitle } from '@/app/courses/lesson-detail-page/pad/PadLessonMenuPage'
import { useLessonAddress } from '@/app/courses/lesson-detail-page/useLessonAddress'
import { BUSINESS_ENTITY_IDS } from '@/constants/businessEntity'
import { useI18n } from '@/i18n'
import { getAdultAppIdsString } from '@/models/account/accountModel'
import { useIsKelboEnglish } from '@/models/account/useIsKelboEnglish'
import { appointmentHistoryModel } from '@/models/appointment/appointmentHistoryModel'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { lessonModel } from '@/models/course/lessonModel'
import { userCourseListModel } from '@/models/course/userCourseListModel'
import { userCourseModel } from '@/models/course/userCourseModel'
import { useModelState } from '@/models/core'
import { useIsLogin } from '@/models/session/tokenModel'

const MENU_WIDTH = 388
const DETAIL_TOP = 44
/**
 * Room kept free at the end of both panes while the bar shows, so their last rows can scroll clear
 * of it. Each pane adds its own margin: the detail ends with 84 + 40 = 124, the menu with 84 + 20
 * = 104.
 */
const BOOK_BAR_SPACE = 84

/** The tablet's lesson page: the syllabus on the left, the chosen lesson on the right, the booking bar below. */
export function PadLessonDetailPage({
  courseId,
  lessonId,
  roomTypeId,
  businessEntityId = BUSINESS_ENTITY_IDS.kel_bo_hongkong,
}: LessonDetailPageParams) {
  const { appointment, common } = useI18n()
  const courseTitle = useCourseTitle(courseId)
  const navigation = useNavigation()
  const isLogin = useIsLogin()
  const withEnglish = useIsKelboEnglish()
  // The route's lesson is only the starting value; later choices in the menu change this state and
  // leave the page mounted.
  const [currentId, setCurrentId] = useState(lessonId)
  // Stays false until the detail pane reports, which keeps the booking bar away during the first
  // load.
  const [ready, setReady] = useState(false)
  useLessonAddress(lessonId, currentId)

  useEffect(() => {
    if (isLogin) void userCourseModel.requests.course(courseId, false)
  }, [isLogin, courseId])
  // the menu's class dates and report links: the course's past classes, which a page opened by its
  // address has not been given by the course page
  useEffect(() => {
    if (!isLogin) return
    // Asks for a single page of 60 classes. The empty rejection handler lets the page carry on
    // without the history and avoids an unhandled rejection.
    appointmentHistoryModel.requests
      .getAppointmentHistory({ page: 1, pageSize: 60, appIds: getAdultAppIdsString(withEnglish), courseId })
      .then(undefined, () => undefined)
  }, [isLogin, withEnglish, courseId])

  // An appointment without a lesson yields undefined here and so never matches the current id.
  const booked = useModelState(appointmentModel, (list) =>
    list.some((entry) => (entry.lesson as { id?: number } | undefined)?.id === currentId),
  )
  const lesson = useModelState(lessonModel)
  // A course that is absent from the list, for instance before the list is loaded, counts as not
  // enabled.
  const enabled = useModelState(
    userCourseListModel,
    (courses) => courses.find((course) => course.id === courseId)?.enabled === true,
  )
  // The padding follows the bar: once the lesson is booked, both go together.
  const showsBar = ready && !booked
  const bottom = showsBar ? BOOK_BAR_SPACE : 0

  const book = () => {
    // The chapter and series come from the shared lesson record, not from the route. When the
    // record lacks them, the chapter falls back to 0 and the lesson to the current id, while the
    // series stays undefined.
    const target = padBookingTargetOf({
      seriesId: lesson.chapter?.course?.seriesId,
      enabled,
      roomTypeId,
      courseId,
      chapterId: lesson.chapter?.id ?? 0,
      lessonId: lesson.id ?? currentId,
      businessEntityId,
    })
    // The early return also narrows the type: past this point the target is known to carry a route
    // and its params.
    if (target.kind === 'notStudying')
      return void Alert.show({ content: appointment.notStudyingCourse, buttons: [{ text: common.gotIt }] })
    navigation.navigate(target.route, target.params)
  }

  return (
    // the menu pane's bar draws the course's name; this names the screen and its browser tab
    <BasePage hideNavBar showContent title={courseTitle || undefined}>
      <View style={styles.row}>
        <View style={styles.menu}>
          <PadLessonMenuPage
            businessEntityId={businessEntityId}
            courseId={courseId}
            currentLessonId={currentId}
            paddingBottom={bottom}
            roomTypeId={roomTypeId}
            onLessonIdChange={setCurrentId}
          />
        </View>
        <View style={styles.detail}>
          <PadLessonDetail
            courseId={courseId}
            lessonId={currentId}
            paddingBottom={bottom}
            paddingTop={DETAIL_TOP}
            onReadyEvent={setReady}
          />
        </View>
      </View>
      {showsBar ? <BottomButtonBar buttonTitle={appointment.bookButton} onPress={book} /> : null}
    </BasePage>
  )
}

const styles = createStyle({
  row: { flex: 1, flexDirection: 'row' },
  menu: { width: MENU_WIDTH, borderRightWidth: 1, borderRightColor: '#EDEEF0' },
  detail: { flex: 1, backgroundColor: theme.fill_base },
})
