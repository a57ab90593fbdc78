/*
 * Draws a course's published lessons as a column of rows and decides where a tap on one of them
 * leads. Course, progress and class history are read from three models and joined by
 * syllabusRowsOf, so a change in any of them rebuilds the rows. The history passes through a local
 * copy first, because the two watch events set marks on that copy and not on the model. Taps go
 * through openLesson, which settles the login question before it calls onPress or navigates.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useMemo, useState } from 'react'
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native'

import { SyllabusItem } from '@/app/courses/syllabus-section/SyllabusItem'
import { nextHistoryCopy, syllabusRowsOf, withWatchMark } from '@/app/courses/syllabus-section/syllabusRows'
import { COMMENT_WATCH_EVENT, REPORT_WATCH_EVENT } from '@/constants/eventNames'
import { RoomTypeId } from '@/constants/room'
import { appointmentHistoryModel } from '@/models/appointment/appointmentHistoryModel'
import type { AppointmentHistoryEntry } from '@/models/appointment/appointmentTypes'
import { courseModel } from '@/models/course/courseModel'
import type { Lesson } from '@/models/course/courseRecords'
import { userCourseModel } from '@/models/course/userCourseModel'
import { useModelState } from '@/models/core'
import { useIsLogin } from '@/models/session/tokenModel'
import { APP_IDS } from '@/models/subject/subjects'
import { useAppEvent } from '@/services/events/useAppEvent'

export type SyllabusSectionProps = {
  courseId: number
  /** The selected lesson (the tablet's lesson switcher); none on the course page. */
  lessonId?: number
  /** Replaces opening the lesson's page. */
  onPress?: (lessonId: number) => void
  roomTypeId?: number
  businessEntityId: number
  /** Called once laid out with the offset of the selected lesson's row. */
  onActiveItemLayout?: (offset: number) => void
  style?: StyleProp<ViewStyle>
  itemStyle?: StyleProp<ViewStyle>
}

const NO_ROWS: readonly AppointmentHistoryEntry[] = []

/** The published lessons of a course, numbered, with the learner's marks and past classes. */
export function SyllabusSection({
  courseId,
  lessonId,
  onPress,
  roomTypeId = RoomTypeId.FourStudent,
  businessEntityId,
  onActiveItemLayout,
  style,
  itemStyle,
}: SyllabusSectionProps) {
  const navigation = useNavigation()
  const isLogin = useIsLogin()
  const course = useModelState(courseModel, (courses) => courses[courseId])
  const progress = useModelState(userCourseModel, (rows) => rows[courseId])
  const fromModel = useModelState(appointmentHistoryModel, (state) => state.data?.appointmentHistory?.result)
  const [history, setHistory] = useState<readonly AppointmentHistoryEntry[]>(fromModel ?? NO_ROWS)
  // the copy follows the model's rows when they change, during the drawing that sees the change
  const [seenRows, setSeenRows] = useState(fromModel)
  // Setting seenRows in this branch makes the comparison false on the repeated render; without it
  // the component would render without end.
  if (seenRows !== fromModel) {
    setSeenRows(fromModel)
    // Non-empty rows replace the copy together with its local marks, while an empty or undefined
    // answer leaves both in place.
    setHistory((copy) => nextHistoryCopy(copy, fromModel))
  }

  useAppEvent(COMMENT_WATCH_EVENT, (roomId) =>
    setHistory((copy) => withWatchMark(copy, roomId, 'hasWatchedComment')),
  )
  useAppEvent(REPORT_WATCH_EVENT, (roomId) =>
    setHistory((copy) => withWatchMark(copy, roomId, 'hasWatchedReport')),
  )

  // The fallback for absent progress sits inside the callback: as a dependency, its new array
  // would force a rebuild on every render.
  const rows = useMemo(
    () => syllabusRowsOf(course, progress ?? [], history, roomTypeId),
    [course, progress, history, roomTypeId],
  )

  const openLesson = useCallback(
    (lesson: Lesson) => {
      const detail = {
        lessonId: lesson.id,
        courseId,
        appId: APP_IDS.ADULT_ENGLISH,
        roomTypeId,
        businessEntityId,
      }
      // Without a login onPress is not called: a trial lesson opens its own page even when onPress
      // is given, and other lessons lead to the login page.
      if (!isLogin) {
        if (lesson.trial) navigation.navigate('LessonDetailPage', detail)
        else navigation.navigate('LoginPage')
        return
      }
      if (onPress) onPress(lesson.id)
      else navigation.navigate('LessonDetailPage', detail)
    },
    [isLogin, onPress, navigation, courseId, roomTypeId, businessEntityId],
  )

  const reportLayout = (event: LayoutChangeEvent) => {
    // Leaving on an empty list also keeps the division by rows.length below away from zero.
    if (!onActiveItemLayout || rows.length === 0) return
    const position = rows.findIndex((row) => row.lesson.id === lessonId)
    // Rows count as equally tall: 6 rows in a height of 600 put position 2 at 200. A lesson that
    // is not listed has position -1, and Math.max turns the negative offset into 0.
    onActiveItemLayout(Math.max((event.nativeEvent.layout.height / rows.length) * position, 0))
  }

  return (
    <View style={style} onLayout={reportLayout}>
      {rows.map((row, index) => (
        <SyllabusItem
          key={row.lesson.id}
          {...row}
          index={index}
          itemStyle={itemStyle}
          selectedLessonId={lessonId}
          onLessonPress={openLesson}
        />
      ))}
    </View>
  )
}
