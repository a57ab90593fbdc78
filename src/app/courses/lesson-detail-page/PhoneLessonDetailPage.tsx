/*
 * Assembles the phone's lesson page from sections that mostly read the loaded lesson from the
 * models. `useLessonDetail` supplies the load state, the current lesson id and the switch; a tap
 * in the strip goes to that switch, and the sections then follow the new id. Login and the
 * course's series decide which sections are drawn. An appointment for the current lesson removes
 * both the booking button and the space kept for it.
 */
import { useRef } from 'react'
import { ScrollView, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle } from '@/app/components/styles'
import { BookLessonButton } from '@/app/booking/book-lesson-button/BookLessonButton'
import { courseFieldOf } from '@/app/courses/course-detail-page/CourseSections'
import { ContentSection } from '@/app/courses/lesson-detail-page/ContentSection'
import type { LessonDetailPageParams } from '@/app/courses/lesson-detail-page/lessonDetailParams'
import { LessonInfoSection } from '@/app/courses/lesson-detail-page/LessonInfoSection'
import { LessonSwitcher } from '@/app/courses/lesson-detail-page/LessonSwitcher'
import { PracticeSection } from '@/app/courses/lesson-detail-page/practice/PracticeSection'
import { ReachMaterialSection } from '@/app/courses/lesson-detail-page/reach/ReachMaterialSection'
import { lessonSectionsOf, switcherLessonsOf } from '@/app/courses/lesson-detail-page/switcherLessons'
import { useLessonDetail } from '@/app/courses/lesson-detail-page/useLessonDetail'
import { VocabularySection } from '@/app/courses/lesson-detail-page/vocabulary/VocabularySection'
import { WordsSection } from '@/app/courses/lesson-detail-page/vocabulary/WordsSection'
import { RoomTypeId } from '@/constants/room'
import { FIREBASE_COURSE_LESSON_DETAIL_PAGE } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { CourseSeriesId } from '@/models/course/courseConstants'
import { courseModel } from '@/models/course/courseModel'
import { lessonModel } from '@/models/course/lessonModel'
import { useModelState } from '@/models/core'
import { useIsLogin } from '@/models/session/tokenModel'

/**
 * Extra room under the content so the last section can scroll clear of the booking button. With a
 * bottom inset of 34 the padding is 88, or just 34 when the lesson is booked and no button is
 * drawn.
 */
const BOOK_BAR_SPACE = 54

/** One lesson of a course on phones, with a strip to step through the course's lessons. */
export function PhoneLessonDetailPage({
  courseId,
  lessonId,
  roomTypeId = RoomTypeId.OneToOne,
  businessEntityId,
}: LessonDetailPageParams) {
  const { course: courseTexts } = useI18n()
  const insets = useSafeAreaInsets()
  const isLogin = useIsLogin()
  const scrollRef = useRef<ScrollView>(null)
  // `lessonId` is the lesson the page was opened on, while `currentId` follows the switches. What
  // belongs to the lesson on show must take `currentId`, or it would stay with the old lesson
  // after a tap.
  const { load, currentId, switchLesson } = useLessonDetail({
    courseId,
    lessonId,
    isLogin,
    // The scroll view is kept across switches, so without this jump a new lesson would appear at
    // the depth the last one was scrolled to.
    onShown: () => scrollRef.current?.scrollTo({ y: 0, animated: false }),
  })

  // Undefined as long as the model has no entry for this course, hence the optional access and the
  // fallback to 0 below.
  const course = useModelState(courseModel, (courses) => courses[courseId])
  const lesson = useModelState(lessonModel)
  // Depends on `currentId`, so switching lessons can bring the button back or take it away. An
  // appointment without a lesson yields undefined and matches no numeric id.
  const booked = useModelState(appointmentModel, (list) =>
    list.some((appointment) => (appointment.lesson as { id?: number } | undefined)?.id === currentId),
  )
  const seriesId = course?.seriesId ?? 0
  const sections = lessonSectionsOf(isLogin, seriesId === CourseSeriesId.Base)
  const lessons = switcherLessonsOf(course, isLogin, courseTexts.lessonCapital)

  // The strip picks its start and its selected tab only when it mounts, and its list depends on
  // login. Keying it by `isLogin` mounts it anew when that changes, so both are worked out from
  // the new list. With fewer than two lessons there is nothing to switch to and no strip.
  return (
    <BasePage
      firebaseScreen={FIREBASE_COURSE_LESSON_DETAIL_PAGE}
      request={load}
      navBarProps={{ title: courseFieldOf(course, 'name') }}
    >
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + (booked ? 0 : BOOK_BAR_SPACE) },
        ]}
        showsVerticalScrollIndicator={false}
      >
        {lessons.length >= 2 ? (
          <LessonSwitcher
            defaultLessonId={lessonId}
            key={String(isLogin)}
            lessons={lessons}
            onChangeLesson={switchLesson}
          />
        ) : null}
        <View style={styles.info}>
          <LessonInfoSection />
        </View>
        {sections.practice ? <PracticeSection courseId={courseId} lessonId={currentId} /> : null}
        {sections.reach ? <ReachMaterialSection lessonId={currentId} seriesId={seriesId} /> : null}
        {sections.words ? <WordsSection data={lesson.vocabulary} seriesId={CourseSeriesId.Base} /> : null}
        {sections.content ? <ContentSection /> : null}
        {sections.vocabulary ? <VocabularySection /> : null}
      </ScrollView>
      {booked ? null : (
        <BookLessonButton
          // handed on as it came: the booking screens tell an absent entity from any number
          businessEntityId={businessEntityId as number}
          chapterId={lesson.chapter?.id ?? 0}
          courseId={courseId}
          lessonId={currentId}
          roomTypeId={roomTypeId}
          seriesId={lesson.chapter?.course?.seriesId ?? 0}
        />
      )}
    </BasePage>
  )
}

const styles = createStyle({
  content: { paddingHorizontal: 20 },
  info: { marginTop: 12 },
})
