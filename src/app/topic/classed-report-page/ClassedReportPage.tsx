import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { FeedbackPlaceholder } from '@/app/topic/class-feedback/FeedbackPlaceholder'
import { useI18n } from '@/i18n'

type Props = RootStackScreenProps<'ClassedReportPage'>

// TODO: the after-class report comes with the reports feature; the route exists now so that the
// history can already open it with the appointment's review. Opened from its address it has the
// room only, which is what the report's own requests will start from.
export function ClassedReportPage({ route }: Props) {
  const messages = useI18n()
  const params = route.params
  const lessonName = params && 'lesson' in params ? params.lesson.name : undefined
  return <FeedbackPlaceholder title={messages.report.navBarTitle} detail={lessonName} />
}
