import type { StackScreenProps } from '@react-navigation/stack'

import type { ClassFeedbackParamList } from '@/app/topic/class-feedback/classFeedbackParams'
import { FeedbackPlaceholder } from '@/app/topic/class-feedback/FeedbackPlaceholder'
import { useI18n } from '@/i18n'

type Props = StackScreenProps<ClassFeedbackParamList, 'CommentAdvancedPage'>

// TODO: the rating and review form comes with the teacher-feedback feature; the route exists now
// so that the history can already open it with its appointment.
export function CommentAdvancedPage({ route }: Props) {
  const messages = useI18n()
  const { appointment } = route.params
  return <FeedbackPlaceholder title={messages.report.commentTitle2} detail={appointment.lesson.name} />
}
