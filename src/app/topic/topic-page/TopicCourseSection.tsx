import { FlatList, Platform, View } from 'react-native'

import { Text } from '@/app/components/text'
import { BasePage } from '@/app/components/base-page/BasePage'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle, getValue, theme } from '@/app/components/styles'
import { ADULT_COURSE_SERIES, type AdultCourseSeries } from '@/app/topic/adultCourseSeries'
import { TopicPageChapterItem } from '@/app/topic/topic-page/TopicPageChapterItem'
import { salonCourseIds, shownSalonCourses } from '@/app/topic/topic-page/topicSections'
import { useI18n } from '@/i18n'
import { useIsKelboEnglish } from '@/models/account/useIsKelboEnglish'
import { courseListModel } from '@/models/course/courseListModel'
import { courseModel } from '@/models/course/courseModel'
import type { Chapter } from '@/models/course/courseRecords'
import { useModelState } from '@/models/core'
import { useIsLogin } from '@/models/session/tokenModel'
import { APP_IDS } from '@/models/subject/subjects'
import { isPad } from '@/utils/deviceKind'

// phones drop tiles scrolled out of view; the browser keeps them, as its rows are short anyway
const dropsHiddenTiles = !isPad && Platform.OS !== 'web'

/** The loading of the tab: the catalogue, then the details of every salon course at once. */
export async function loadTopicCourses(): Promise<void> {
  const catalogue = await courseListModel.requests.getCourseList(APP_IDS.ENGLISH)
  await Promise.all(salonCourseIds(catalogue?.response ?? []).map((id) => courseModel.requests.getCourse(id)))
}

/**
 * A pull: the catalogue from the service, not from the recent replies, and the details of the salon
 * courses it brings that the tab does not hold yet, so that a new course shows its chapters.
 */
export async function refreshTopicCourses(): Promise<void> {
  const catalogue = await courseListModel.requests.getCourseList(APP_IDS.ENGLISH, false)
  const held = courseModel.getState()
  await Promise.all(
    salonCourseIds(catalogue?.response ?? [])
      .filter((id) => held[id] === undefined)
      .map((id) => courseModel.requests.getCourse(id)),
  )
}

/** The series tiles for learners of the children's subject, then a row of chapters per salon course. */
export function TopicCourseSection() {
  const { topic } = useI18n()
  const isLogin = useIsLogin()
  const isKelboEnglish = useIsKelboEnglish()
  const catalogue = useModelState(courseListModel, (lists) => lists[APP_IDS.ENGLISH])
  const details = useModelState(courseModel)
  const load = useFetch(loadTopicCourses, [isLogin])
  const courses = shownSalonCourses(catalogue)

  return (
    <BasePage isChildComponent isEmpty={courses.length === 0} request={load} style={styles.section}>
      {isKelboEnglish ? (
        <View style={styles.block}>
          <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
            {topic.baseCourse}
          </Text>
          <FlatList<AdultCourseSeries>
            horizontal
            contentContainerStyle={styles.row}
            data={ADULT_COURSE_SERIES}
            keyExtractor={(row) => `${row.id}-${row.roomTypeId}`}
            removeClippedSubviews={dropsHiddenTiles}
            renderItem={({ item }) => <TopicPageChapterItem localConfig data={item} />}
            showsHorizontalScrollIndicator={false}
          />
        </View>
      ) : null}
      {courses.map((course) => (
        <View key={course.id} style={styles.block}>
          <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
            {course.name}
          </Text>
          <TopicPageChapterList chapters={details[course.id]?.chapters ?? []} courseId={course.id} />
        </View>
      ))}
    </BasePage>
  )
}

/** One course's chapters as a horizontal row of tiles. */
export function TopicPageChapterList({
  courseId,
  chapters,
}: {
  courseId: number
  chapters: readonly Chapter[]
}) {
  return (
    <FlatList<Chapter>
      horizontal
      contentContainerStyle={styles.row}
      data={chapters}
      keyExtractor={(chapter) => String(chapter.id)}
      removeClippedSubviews={dropsHiddenTiles}
      renderItem={({ item }) => <TopicPageChapterItem courseId={courseId} data={item} />}
      showsHorizontalScrollIndicator={false}
    />
  )
}

const styles = createStyle({
  section: { minHeight: 500, paddingBottom: 20, backgroundColor: 'transparent' },
  block: { marginTop: 24 },
  heading: {
    marginBottom: 12,
    paddingHorizontal: getValue(16, 40),
    fontSize: 20,
    fontWeight: 'bold',
    color: theme.text_color_strong,
  },
  row: { paddingHorizontal: getValue(16, 40) },
})
