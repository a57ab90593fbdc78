/*
 * Puts a chapter's topics beside the sheet of the chosen one and offers to book it. The chosen
 * lesson id lives here: the menu changes it, and the sheet loads whatever it names. The page's own
 * fetch brings the data the menu draws from, and the sheet fetches its lesson separately and
 * reports back when it is ready. Both sides meet in the models' shared state, from which the
 * booking takes the lesson's chapter.
 */
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { BottomButtonBar } from '@/app/components/bottom-button-bar/BottomButtonBar'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle } from '@/app/components/styles'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { ClassPrepareView } from '@/app/teacher/class-prepare-page/ClassPreparePage'
import { LessonMenuPage } from '@/app/teacher/class-prepare-with-menu-page/lesson-menu/LessonMenuPage'
import { useI18n } from '@/i18n'
import { checkIsKelboEnglish, getAdultAppIdsString } from '@/models/account/accountModel'
import { appointmentModel, useAppointments } from '@/models/appointment/appointmentModel'
import { useModelState } from '@/models/core'
import { courseModel } from '@/models/course/courseModel'
import { lessonModel } from '@/models/course/lessonModel'
import { userCourseModel } from '@/models/course/userCourseModel'
import { userModel } from '@/models/user/userModel'

type Props = RootStackScreenProps<'ClassPrepareWithMenuPage'>

/** The tablet's preparation: the chapter's topics on the left, the chosen topic's sheet on the right. */
export function ClassPrepareWithMenuPage({ route }: Props) {
  const { courseId, lessonId: firstLessonId } = route.params
  const { appointment } = useI18n()
  const navigation = useNavigation()
  const settings = useModelState(userModel, (user) => user.settings)
  const appointments = useAppointments()
  const lesson = useModelState(lessonModel)
  // The route's lesson is only the starting choice; later ones come from the menu and leave the
  // route's params as they were.
  const [lessonId, setLessonId] = useState(firstLessonId)
  const [paneReady, setPaneReady] = useState(false)

  // The three requests run side by side, and one failure fails the whole load. Only a new course
  // repeats them, so picking another topic does not reload the menu.
  const load = useFetch(
    () =>
      Promise.all([
        userCourseModel.requests.course(courseId),
        courseModel.requests.getCourse(courseId),
        appointmentModel.requests.getAppointment(
          false,
          getAdultAppIdsString(checkIsKelboEnglish(settings ?? [])),
        ),
      ]),
    [courseId],
  )

  // here any topic of a held appointment counts, compared as numbers
  const booked = appointments.some((held) =>
    held.relatedLessons?.some((related) => Number(related.lesson.id) === Number(lessonId)),
  )
  // The chapter is read from the lesson the pane has loaded, which is why the button below waits
  // for paneReady.
  const book = () =>
    navigation.navigate('ChooseTutorWithTimePage', {
      courseId,
      chapterId: lesson.chapter?.id,
      lessonId: lesson.id ?? lessonId,
      isTopicCourse: true,
    })

  // The bar shows only until the load is ready; after that the menu's own bar takes its place.
  return (
    <BasePage hideNavBar={load.ready} hideSafeAreaTop={load.ready} request={load}>
      <View style={styles.split}>
        <View style={styles.menu}>
          <LessonMenuPage courseId={courseId} currentLessonId={lessonId} onLessonIdChange={setLessonId} />
        </View>
        <View style={styles.sheet}>
          <ClassPrepareView isChild lessonId={lessonId} onReadyEvent={setPaneReady} />
        </View>
      </View>
      {!booked && paneReady ? <BottomButtonBar buttonTitle={appointment.bookButton} onPress={book} /> : null}
    </BasePage>
  )
}

const styles = createStyle({
  split: { flex: 1, flexDirection: 'row' },
  menu: { width: 388, borderRightWidth: 1, borderRightColor: '#F2F3F4' },
  sheet: { flex: 1 },
})
