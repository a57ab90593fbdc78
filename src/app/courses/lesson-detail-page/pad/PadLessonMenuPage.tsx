import { useRef } from 'react'
import { ScrollView } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle } from '@/app/components/styles'
import { SyllabusSection } from '@/app/courses/syllabus-section/SyllabusSection'
import { useLanguage } from '@/i18n'
import { LANGUAGE_ZH } from '@/i18n/language'
import { courseModel } from '@/models/course/courseModel'
import { useModelState } from '@/models/core'

export type PadLessonMenuPageProps = {
  courseId: number
  currentLessonId: number
  businessEntityId: number
  /** The room type whose past classes the syllabus shows; the syllabus's own default when left out. */
  roomTypeId?: number
  onLessonIdChange: (lessonId: number) => void
  paddingBottom?: number
}

/** The left pane of the tablet's lesson page: the course's syllabus, scrolled to the current lesson. */
/** The course's name in the current language, empty until the course is loaded. */
export function useCourseTitle(courseId: number): string {
  const language = useLanguage()
  const course = useModelState(courseModel, (courses) => courses[courseId])
  return (language.includes(LANGUAGE_ZH) ? course?.name : course?.nameEn) ?? ''
}

export function PadLessonMenuPage({
  courseId,
  currentLessonId,
  businessEntityId,
  roomTypeId,
  onLessonIdChange,
  paddingBottom = 0,
}: PadLessonMenuPageProps) {
  const title = useCourseTitle(courseId)
  const scrollRef = useRef<ScrollView>(null)
  const scrollToRow = (offset: number) =>
    requestAnimationFrame(() => scrollRef.current?.scrollTo({ y: offset, animated: false }))
  return (
    <BasePage showContent navBarProps={{ title }}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={[styles.list, { paddingBottom: paddingBottom + 20 }]}
      >
        <SyllabusSection
          businessEntityId={businessEntityId}
          courseId={courseId}
          lessonId={currentLessonId}
          onActiveItemLayout={scrollToRow}
          onPress={onLessonIdChange}
          roomTypeId={roomTypeId}
        />
      </ScrollView>
    </BasePage>
  )
}

const styles = createStyle({ list: { paddingHorizontal: 20, paddingTop: 12 } })
