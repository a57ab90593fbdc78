import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { PadLessonDetailPage } from '@/app/courses/lesson-detail-page/pad/PadLessonDetailPage'
import { PhoneLessonDetailPage } from '@/app/courses/lesson-detail-page/PhoneLessonDetailPage'
import { isPad } from '@/utils/deviceKind'

type Props = RootStackScreenProps<'LessonDetailPage'>

/** One lesson of a course: the phone's page, or the tablet's split view. */
export function LessonDetailPage({ route }: Props) {
  const params = route.params
  const Page = isPad ? PadLessonDetailPage : PhoneLessonDetailPage
  return (
    <Page
      {...params}
      // opened by address, the ids arrive as they were read
      courseId={Number(params.courseId)}
      lessonId={Number(params.lessonId)}
    />
  )
}
