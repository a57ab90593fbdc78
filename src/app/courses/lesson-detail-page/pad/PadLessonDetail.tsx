/*
 * Loads one lesson and its course, plus the learner's own records when signed in, and stacks the
 * lesson's sections in a scroll view. The replies reach the sections mainly through the shared
 * models, not through props. The pane reports the load's readiness to its parent. It also watches
 * the shared lesson record, since another screen can put a different lesson there.
 */
import { useIsFocused } from '@react-navigation/native'
import { useEffect, useRef } from 'react'
import { ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle } from '@/app/components/styles'
import { PadContentSection } from '@/app/courses/lesson-detail-page/pad/PadContentSection'
import { PadLessonHeaderSection } from '@/app/courses/lesson-detail-page/pad/PadLessonHeaderSection'
import { PadPlaybackSection } from '@/app/courses/lesson-detail-page/pad/PadPlaybackSection'
import { PadPracticeSection } from '@/app/courses/lesson-detail-page/pad/PadPracticeSection'
import { PadReachMaterialSection } from '@/app/courses/lesson-detail-page/pad/PadReachMaterialSection'
import { PadVocabularySection } from '@/app/courses/lesson-detail-page/pad/PadVocabularySection'
import { courseModel } from '@/models/course/courseModel'
import { lessonModel } from '@/models/course/lessonModel'
import { userCourseListModel } from '@/models/course/userCourseListModel'
import { userCourseModel } from '@/models/course/userCourseModel'
import { userLessonModel } from '@/models/course/userLessonModel'
import { useModelState } from '@/models/core'
import { useIsLogin } from '@/models/session/tokenModel'

export type PadLessonDetailProps = {
  courseId: number
  lessonId: number
  onReadyEvent: (ready: boolean) => void
  paddingTop?: number
  paddingBottom?: number
}

/** The right pane of the tablet's lesson page: the chosen lesson, loaded afresh on every change. */
export function PadLessonDetail({
  courseId,
  lessonId,
  onReadyEvent,
  paddingTop = 0,
  paddingBottom = 0,
}: PadLessonDetailProps) {
  const isLogin = useIsLogin()
  const scrollRef = useRef<ScrollView>(null)
  // The requests run side by side: two when signed out, five when signed in. Promise.all fulfils
  // only once all of them have, and rejects with the first that fails. Signing in or out repeats
  // the load, as does a change of lesson.
  const load = useFetch(
    () =>
      Promise.all([
        lessonModel.requests.getLesson(lessonId),
        courseModel.requests.getCourse(courseId),
        ...(isLogin
          ? [
              userCourseListModel.requests.getCourseList(true),
              userCourseModel.requests.course(courseId, false),
              userLessonModel.requests.getLesson(courseId, lessonId, false),
            ]
          : []),
      ]),
    [lessonId, isLogin],
  )

  const ready = load.ready
  // The ref lets the report below depend on readiness alone. With the callback as a dependency, a
  // parent that passes a new function on each render would get a report on each render.
  const reported = useRef(onReadyEvent)
  // Runs after every render and stands before the reporting effect: effects run in order, so a
  // report goes to the newest callback.
  useEffect(() => {
    reported.current = onReadyEvent
  })
  useEffect(() => {
    reported.current(ready)
  }, [ready])

  // A newly chosen lesson starts at its top, not at the offset where the previous one was left.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false })
  }, [lessonId])

  // the sections read the one loaded lesson: one loaded since (a late reply, a report opened from
  // the menu) is replaced by this pane's lesson again once the page is back in front
  const isFocused = useIsFocused()
  const loadedId = useModelState(lessonModel, (lesson) => lesson.id)
  useEffect(() => {
    // Until ready, the pane's own load is still bringing the lesson, so a request here would
    // double it. With 1012 in the record and 1011 wanted, a focused and ready pane requests 1011;
    // once that arrives the ids match and the effect rests.
    if (isFocused && ready && loadedId !== undefined && loadedId !== lessonId)
      void lessonModel.requests.getLesson(lessonId)
  }, [isFocused, ready, loadedId, lessonId])

  // Courses are keyed by id; the series is 0 until the course is loaded, or when it has none.
  const seriesId = useModelState(courseModel, (courses) => courses[courseId]?.seriesId ?? 0)
  return (
    <BasePage hideNavBar hideSafeAreaTop request={load}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={[styles.content, { paddingTop, paddingBottom: paddingBottom + 40 }]}
        showsVerticalScrollIndicator={false}
      >
        <PadLessonHeaderSection />
        {isLogin ? (
          <View style={styles.row}>
            <PadPracticeSection courseId={courseId} lessonId={lessonId} />
            <PadReachMaterialSection lessonId={lessonId} seriesId={seriesId} />
          </View>
        ) : null}
        <PadPlaybackSection courseId={courseId} lessonId={lessonId} />
        <PadContentSection />
        <PadVocabularySection />
      </ScrollView>
    </BasePage>
  )
}

const styles = createStyle({
  content: { paddingHorizontal: 40 },
  row: { flexDirection: 'row', marginTop: 40 },
})
