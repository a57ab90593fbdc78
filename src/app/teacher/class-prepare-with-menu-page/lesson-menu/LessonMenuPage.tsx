/*
 * Gathers a course, the learner's progress in it and the held appointments from the models, and
 * lists the topics of one chapter. It requests nothing itself: the page around it loads the data,
 * and the list follows the models' state. The chosen topic belongs to the parent, which gets each
 * new choice through the callback.
 */
import { FlatList, View } from 'react-native'

import { NavBar } from '@/app/components/nav-bar/NavBar'
import { createStyle, theme } from '@/app/components/styles'
import { LessonMenuItem } from '@/app/teacher/class-prepare-with-menu-page/lesson-menu/LessonMenuItem'
import { menuRowsOf } from '@/app/teacher/class-prepare-with-menu-page/lesson-menu/menuRows'
import { useAppointments } from '@/models/appointment/appointmentModel'
import { useModelState } from '@/models/core'
import { courseModel } from '@/models/course/courseModel'
import { userCourseModel } from '@/models/course/userCourseModel'

export type LessonMenuPageProps = {
  courseId: number
  currentLessonId: number
  onLessonIdChange: (lessonId: number) => void
}

/** The topics of the shown lesson's chapter, each with its marker. */
export function LessonMenuPage({ courseId, currentLessonId, onLessonIdChange }: LessonMenuPageProps) {
  // Both models are keyed by course id and may have no entry yet; menuRowsOf then yields an empty
  // title or rows without progress.
  const course = useModelState(courseModel, (courses) => courses[courseId])
  const progressRows = useModelState(userCourseModel, (rows) => rows[courseId])
  const appointments = useAppointments()
  const { chapterName, rows } = menuRowsOf(course, currentLessonId, progressRows, appointments)
  // The row objects are new on each render, but spreading them passes plain values, so memo in the
  // item still works as long as onLessonIdChange is stable.
  return (
    <View style={styles.pane}>
      <NavBar title={chapterName} />
      <FlatList
        contentContainerStyle={styles.list}
        data={rows}
        keyExtractor={(row) => String(row.lessonId)}
        renderItem={({ item }) => (
          <LessonMenuItem
            {...item}
            isSelected={item.lessonId === currentLessonId}
            onPress={onLessonIdChange}
          />
        )}
      />
    </View>
  )
}

const styles = createStyle({
  pane: { flex: 1, backgroundColor: theme.fill_base },
  list: { paddingBottom: 108 },
})
