/*
 * Turns the series named in the route into one concrete course and hands it to CourseDetailPage.
 * The fetch fills two stores, the catalogue and the learner's own courses, and the memo reads both
 * to pick the course id. Until the fetch is ready and an id exists, a BasePage showing the
 * request's state takes the page's place.
 */
import { useMemo } from 'react'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useFetch } from '@/app/components/hooks/useFetch'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { seriesRowOf } from '@/app/topic/adultCourseSeries'
import { CourseDetailPage } from '@/app/topic/kelbo-page/course-detail-page/CourseDetailPage'
import { getCurrentCourse } from '@/app/topic/kelbo-page/course-detail-page/currentCourse'
import { courseListModel } from '@/models/course/courseListModel'
import { userCourseListModel } from '@/models/course/userCourseListModel'
import { useModelState } from '@/models/core'
import { APP_IDS } from '@/models/subject/subjects'

type Props = RootStackScreenProps<'KelboCourseDetailPage'>

/** The learner's current course of an adult series, chosen once per visit. */
export function KelboCourseDetailPage({ route }: Props) {
  const { appId, seriesId, roomTypeId, businessEntityId } = route.params
  const catalogue = useModelState(courseListModel, (lists) => lists[APP_IDS.ENGLISH])
  const userCourses = useModelState(userCourseListModel)
  const load = useFetch(() =>
    Promise.all([
      courseListModel.requests.getCourseList(APP_IDS.ENGLISH),
      userCourseListModel.requests.getCourseList(),
    ]),
  )
  // Runs again when the series or either store changes, so the id can appear as soon as the
  // fetched lists land. An unknown series gives undefined rather than an error.
  const courseId = useMemo(() => {
    const row = seriesRowOf(Number(seriesId))
    return row ? getCurrentCourse(userCourses, row.id, row.defaultEnabled, catalogue)?.id : undefined
  }, [seriesId, userCourses, catalogue])

  // Without a course of the series there is nothing to ask for: the empty page says so.
  if (!load.ready || courseId === undefined)
    return <BasePage isEmpty={load.ready} request={load} navBarProps={{ title: '' }} />
  // Number() gives the detail page numeric ids even when the route carries them as numeric
  // strings.
  return (
    <CourseDetailPage
      appId={Number(appId)}
      businessEntityId={Number(businessEntityId)}
      courseId={courseId}
      roomTypeId={Number(roomTypeId)}
      seriesId={Number(seriesId)}
    />
  )
}
