import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { FeedbackPlaceholder } from '@/app/topic/class-feedback/FeedbackPlaceholder'
import { useI18n } from '@/i18n'

type Props = RootStackScreenProps<'ClassedReportAdvancedPage'>

// TODO: the advanced one-to-one report comes with the reports feature; it will read the review
// from reachLessonReviewModel, which the opener fills just before navigating here.
export function ClassedReportAdvancedPage({ route }: Props) {
  const messages = useI18n()
  return <FeedbackPlaceholder title={messages.report.title} detail={route.params?.courseName} />
}
