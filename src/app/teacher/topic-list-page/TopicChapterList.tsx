/*
 * Joins a course, the learner's progress in it and the appointments into one section of chapter
 * rows. The fetch fills the models, and rendering reads from those models rather than from the
 * fetch result, so later model changes show up too. The fetch itself only decides when the section
 * may appear.
 */
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native'

import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { chapterStatusOf } from '@/app/teacher/topic-list-page/chapterStatus'
import { TopicChapterItem } from '@/app/teacher/topic-list-page/TopicChapterItem'
import { useAppointments } from '@/models/appointment/appointmentModel'
import { useModelState } from '@/models/core'
import { courseModel } from '@/models/course/courseModel'
import type { Chapter } from '@/models/course/courseRecords'
import { userCourseModel } from '@/models/course/userCourseModel'
import { chunkArray } from '@/utils/collection'
import { isPad } from '@/utils/deviceKind'

export type TopicChapterListProps = {
  courseId: number
  courseName: string
  roomId: number
  topicId?: number
  onLayout?: (event: LayoutChangeEvent) => void
}

const PAIR_GAP = 57

/**
 * One salon course's chapters with a published topic. Nothing at all shows until the course and the
 * learner's progress in it are both in; a failure of either leaves the section empty.
 */
export function TopicChapterList({ courseId, courseName, roomId, topicId, onLayout }: TopicChapterListProps) {
  // Undefined until the course is in the model, which is why the chapters below fall back to an
  // empty list.
  const course = useModelState(courseModel, (courses) => courses[courseId])
  const progress = useModelState(userCourseModel, (rows) => rows[courseId])
  const appointments = useAppointments()
  // `Promise.all` fails as soon as either request does, and a new `courseId` starts both again.
  const load = useFetch(
    () => Promise.all([courseModel.requests.getCourse(courseId), userCourseModel.requests.course(courseId)]),
    [courseId],
  )
  // One published lesson is enough: a chapter with `[true, false]` stays, one with `[false]` goes.
  const chapters = (course?.chapters ?? []).filter((chapter) =>
    chapter.lessons.some((lesson) => lesson.published),
  )
  // The empty view still passes on `onLayout`, so the parent can learn the section's position
  // without any rows.
  if (!load.ready || chapters.length === 0) return <View onLayout={onLayout} />
  const item = (chapter: Chapter, style?: StyleProp<ViewStyle>) => (
    <TopicChapterItem
      key={chapter.id}
      courseId={courseId}
      data={chapter}
      roomId={roomId}
      status={chapterStatusOf(chapter, progress, appointments)}
      style={style}
      topicId={topicId}
    />
  )
  // On a tablet three chapters become the pairs `[a, b]` and `[c]`; the empty half beside `c`
  // keeps it from stretching over the full width.
  return (
    <View style={styles.section} onLayout={onLayout}>
      <Text style={styles.header}>{courseName}</Text>
      {isPad
        ? chunkArray(chapters, 2).map((pair) => (
            <View key={pair[0]?.id} style={styles.pair}>
              {pair.map((chapter) => item(chapter, styles.half))}
              {pair.length === 1 ? <View style={styles.half} /> : null}
            </View>
          ))
        : chapters.map((chapter) => item(chapter))}
    </View>
  )
}

const styles = createStyle({
  section: { marginVertical: 16 },
  header: { marginBottom: 16, fontSize: 14, color: theme.text_color_weak },
  pair: { flexDirection: 'row', columnGap: PAIR_GAP },
  half: { flex: 1 },
})
