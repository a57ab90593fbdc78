import { useMemo } from 'react'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useFetch } from '@/app/components/hooks/useFetch'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { seriesRowOf } from '@/app/topic/adultCourseSeries'
import { CourseDetailPage } from '@/app/courses/course-detail-page/CourseDetailPage'
import { getCurrentCourse } from '@/app/courses/course-detail-page/currentCourse'
import { courseListModel } from '@/models/course/courseListModel'
import { userCourseListModel } from '@/models/course/userCourseListModel'
import { useModelState } from '@/models/core'
import { useIsLogin } from '@/models/session/tokenModel'
import { APP_IDS } from '@/models/subject/subjects'

type Props = RootStackScreenProps<'KelboCourseDetailPage'>

/** The learner's current course of an adult series, chosen once per visit. */
export function KelboCourseDetailPage({ route }: Props) {
  const { appId, seriesId, roomTypeId, businessEntityId } = route.params
  const catalogue = useModelState(courseListModel, (lists) => lists[APP_IDS.ENGLISH])
  const userCourses = useModelState(userCourseListModel)
  const isLogin = useIsLogin()
  // a visitor has no courses of their own to ask for: the catalogue's course of the series is shown
  const load = useFetch(
    () =>
      Promise.all([
        courseListModel.requests.getCourseList(APP_IDS.ENGLISH),
        ...(isLogin ? [userCourseListModel.requests.getCourseList()] : []),
      ]),
    [isLogin],
  )
  const courseId = useMemo(() => {
    const row = seriesRowOf(Number(seriesId))
    if (!row) return undefined
    return getCurrentCourse(isLogin ? userCourses : [], row.id, row.defaultEnabled || !isLogin, catalogue)?.id
  }, [seriesId, userCourses, catalogue, isLogin])

  // Without a course of the series there is nothing to ask for: the empty page says so.
  if (!load.ready || courseId === undefined)
    return <BasePage isEmpty={load.ready} request={load} navBarProps={{ title: '' }} />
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
