/*
 * Shows the booking bar and carries out what bookingTargetOf decides when it is pressed. The
 * decision needs the caller's ids plus two values read from the models: the learner's level and
 * whether the course is enabled. The result is either a navigation, a toast or an alert, so the
 * rules themselves stay out of this component.
 */
import { useNavigation } from '@react-navigation/native'

import { BottomButtonBar } from '@/app/components/bottom-button-bar/BottomButtonBar'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { bookingTargetOf } from '@/app/booking/book-lesson-button/bookingTarget'
import { useI18n } from '@/i18n'
import { userCourseListModel } from '@/models/course/userCourseListModel'
import { useModelState } from '@/models/core'
import { APP_IDS } from '@/models/subject/subjects'
import { userModel } from '@/models/user/userModel'
import { isPad } from '@/utils/deviceKind'

export type BookLessonButtonProps = {
  courseId: number
  /** 0 when the course has no lesson left to book. */
  lessonId: number
  chapterId: number
  roomTypeId: number
  businessEntityId: number
  seriesId: number
}

/** The fixed "book now" bar of the course and lesson pages. */
export function BookLessonButton(props: BookLessonButtonProps) {
  const navigation = useNavigation()
  const { appointment, common } = useI18n()
  const level = useModelState(userModel, (user) => user.level)
  // A course that is missing from the list counts as not enabled, just like one whose flag is
  // false.
  const enabled = useModelState(
    userCourseListModel,
    (courses) => courses.find((course) => course.id === props.courseId)?.enabled === true,
  )

  const book = () => {
    const target = bookingTargetOf({ ...props, level, enabled, isPad, appId: APP_IDS.ENGLISH })
    // Switching on the kind also narrows the type, so each branch sees only the params its own
    // route takes.
    switch (target.kind) {
      case 'tutors':
        return navigation.navigate(target.route, target.params)
      case 'schedule':
        return navigation.navigate('ChooseSchedulePage', target.params)
      case 'completed':
        return void Toast.show(appointment.courseCompleted)
      case 'notStudying':
        return void Alert.show({ content: appointment.notStudyingCourse, buttons: [{ text: common.gotIt }] })
      case 'placement':
        return navigation.navigate('UserInfoPage', target.params)
    }
  }

  return <BottomButtonBar buttonTitle={appointment.bookButton} onPress={book} />
}
