import { CommentText } from '@/app/class-reports/classed-report-page/ReportComments'

type Props = { review: { recordText?: string } }

/** The teacher's remark with its copy button; nothing without one. */
export function AdvancedReportComments({ review }: Props) {
  return review.recordText ? <CommentText text={review.recordText} /> : null
}
