import type { StackScreenProps } from '@react-navigation/stack'

import type { ClassFeedbackParamList } from '@/app/topic/class-feedback/classFeedbackParams'
import { FeedbackPlaceholder } from '@/app/topic/class-feedback/FeedbackPlaceholder'
import { useI18n } from '@/i18n'

type Props = StackScreenProps<ClassFeedbackParamList, 'ClassedReportPage'>

// TODO: the after-class report comes with the reports feature; the route exists now so that the
// history can already open it with the appointment's review.
export function ClassedReportPage({ route }: Props) {
  const messages = useI18n()
  return <FeedbackPlaceholder title={messages.report.navBarTitle} detail={route.params.lesson.name} />
}
